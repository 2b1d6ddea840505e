/*
 * Runs the real start-up function against a DOM container, with fakes for the store, network
 * state, notifications, texts and error reporter, and checks which screen, language, log lines and
 * reports come out. Module state is reset before each test, so the app's modules are imported
 * dynamically inside start(), which hands back the same instances that start-up used. Start-up
 * draws through its own React root and finishes some work after the first paint, so many
 * assertions poll for their result. The root and container are shared by all tests and cleaned up
 * after each one.
 */
import { screen, waitFor } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import type { ErrorReporterOptions } from '@/platform/error_reporting/error_reporter';
import { FakeErrorReporter } from '@/platform/error_reporting/fake_error_reporter';
import { FakeFileOpener } from '@/platform/file_opener/fake_file_opener';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { FakePushMessaging } from '@/platform/push/fake_push_messaging';
import { FakeReachability } from '@/platform/reachability/fake_reachability';
import { FakeSecureStore } from '@/platform/secure_store/fake_secure_store';
import { Logger } from '@/toolkit/logger';

/**
 * Both API keys are required for a start; SENTRY_DSN may be left out.
 */
const CONFIG = { API_BASE_URL: 'http://api.test/', API_VERSION: 'v1', SENTRY_DSN: 'https://key@reports.test/1' };

/**
 * Stays undefined when start-up fails, because bootstrap then resolves without a root.
 */
let root: Root | undefined;
let container: HTMLElement;

type ActFlag = { IS_REACT_ACT_ENVIRONMENT?: boolean };
const actFlag = globalThis as ActFlag;
let previousActFlag: boolean | undefined;

beforeEach(() => {
  // The app renders its own root, as in the browser, outside the testing library's act().
  previousActFlag = actFlag.IS_REACT_ACT_ENVIRONMENT;
  // With the flag on, React warns about updates made outside act(). With it off, rendering is
  // scheduled as in the browser, which is why the tests wait for the screen.
  actFlag.IS_REACT_ACT_ENVIRONMENT = false;
  // Gives the next dynamic import new module instances, so the service container, configuration
  // and translations carry nothing over from an earlier start.
  vi.resetModules();
  container = document.createElement('div');
  // The container must be in the document, since the screen queries search the body.
  document.body.appendChild(container);
});

afterEach(() => {
  actFlag.IS_REACT_ACT_ENVIRONMENT = previousActFlag;
  root?.unmount();
  root = undefined;
  container.remove();
});

/** Starts the app's own start-up on a fresh module graph with fakes at the platform edges. */
async function start(
  entries: Record<string, string> | Error,
  stored: Record<string, string> = {},
  { textsFail = false, beforeFirstFrame }: { textsFail?: boolean; beforeFirstFrame?: Promise<unknown> } = {},
) {
  // These imports must run after the module reset. Imported at the top of the file, Get and
  // translations would be other instances than the ones bootstrap fills.
  const { bootstrap } = await import('./bootstrap');
  const { AppProvider, configureAppRoot } = await import('./view/app_provider');
  const { translations } = await import('@/toolkit/translations');
  const { Get } = await import('@/toolkit/container');
  const notificationPlatform = async () => ({
    push: new FakePushMessaging({ token: null }),
    local: new FakeLocalNotifications(),
    files: new FakeFileOpener(),
  });
  const store = new FakeSecureStore();
  // Values go straight into the fake's map under the key with ":data" appended, so tests pass the
  // bare key, such as "device:id".
  for (const [key, value] of Object.entries(stored)) store.entries.set(`${key}:data`, value);
  // Records whether the first screen was already in the document when reporting started. The check
  // comes before the real start call, so it captures that exact moment.
  const reporter = new (class extends FakeErrorReporter {
    startedWithScreen: boolean | undefined;
    override async start(dsn: string, options?: ErrorReporterOptions): Promise<void> {
      this.startedWithScreen = container.querySelector('[data-testid="first_screen"]') !== null;
      await super.start(dsn, options);
    }
  })();
  const { TableTextsSource } = await import('@/test/table_texts_source');
  const texts = new TableTextsSource();
  // The texts load after the configuration is read, so this failure takes the path on which
  // reporting can already be started.
  if (textsFail) vi.spyOn(texts, 'load').mockRejectedValue(new TypeError('Failed to fetch'));
  const log = { error: vi.fn() };
  const bindToolkit = vi.fn();
  const reload = vi.fn();
  root = await bootstrap(
    (settings) => {
      // Both stub screens share one test id and differ only in their text, so a test can wait for
      // any first screen and then read which one it is.
      configureAppRoot(settings, {
        login: () => <p data-testid="first_screen">login</p>,
        welcome: () => <p data-testid="first_screen">welcome</p>,
      });
      return <AppProvider settings={settings} />;
    },
    {
      configFile: { load: async () => (entries instanceof Error ? Promise.reject(entries) : entries) },
      errorReporter: reporter,
      texts,
      baseDependencies: {
        // These override the browser's own dependencies one by one; an entry not given here keeps
        // its browser version.
        secureStore: () => store,
        reachability: () => new FakeReachability(true),
        logger: () => new Logger({ debug() {}, info() {}, error() {} }),
        notificationPlatform,
      },
      bindToolkit,
      container,
      log,
      reload,
      beforeFirstFrame,
    },
  );
  return { log, reporter, translations, Get, bindToolkit, texts, reload };
}

describe('start-up', () => {
  it('starts on the welcome screen in English with an empty store, reporting to the configured address', async () => {
    const { translations, reporter, bindToolkit } = await start(CONFIG);
    await waitFor(() => expect(screen.getByTestId('first_screen')).toHaveTextContent('welcome'));
    expect(translations.locale).toBe('en_US');
    // Reporting starts only after the first content is painted, so the address may arrive later
    // than the screen.
    await waitFor(() => expect(reporter.dsn).toBe(CONFIG.SENTRY_DSN));
    // Tracing is on only when SENTRY_TRACING is the text "true", and this configuration does not
    // set it.
    expect(reporter.options).toEqual({ tracing: false });
    // Reporting starts after the first screen is drawn, never before it.
    expect(reporter.startedWithScreen).toBe(true);
    expect(bindToolkit).toHaveBeenCalledTimes(1);
    expect(document.title).toBe('Velmora');
  });

  // Stored as language, space, country. With a country present the language decides, so "bn IN"
  // becomes bn_BD, while a bare "bn" or an unsupported language falls back to en_US.
  it.each([
    ['bn BD', 'bn_BD'],
    ['fr FR', 'en_US'],
    ['bn', 'en_US'],
    ['en GB', 'en_US'],
    ['bn IN', 'bn_BD'],
  ])('with a device code and stored language %j starts on the login screen in %s', async (stored, locale) => {
    const { translations, texts } = await start(CONFIG, { 'device:id': 'code', 'app:locale': stored });
    await waitFor(() => expect(screen.getByTestId('first_screen')).toHaveTextContent('login'));
    expect(translations.locale).toBe(locale);
    // Only the language shown is fetched at start.
    expect(texts.loaded).toEqual([locale]);
    expect(translations.tr('login')).not.toBe('login');
  });

  // The first row rejects the load itself; the others load but lack a required key. All three fail
  // before the configuration counts as read.
  it.each([
    ['a missing configuration file', new Error('Configuration file not found (status 404)')],
    ['a missing API_BASE_URL', { API_VERSION: 'v1' }],
    ['a missing API_VERSION', { API_BASE_URL: 'http://api.test/' }],
  ])('shows the start-up notice with a retry and logs "App Error" on %s', async (_label, entries) => {
    const { log, reporter, Get, reload } = await start(entries as Record<string, string> | Error);
    expect(root).toBeUndefined();
    expect(await screen.findByText('Velmora could not start')).toBeVisible();
    expect(screen.queryByTestId('first_screen')).toBeNull();
    screen.getByTestId('startup_retry').click();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(log.error).toHaveBeenCalledWith('App Error', expect.stringMatching(/^(Config)?Error: /));
    // Reporting is not started yet, so only the log line remains.
    expect(reporter.reports).toEqual([]);
    // Services are registered after the configuration is accepted, so none may exist here.
    expect(Get.size).toBe(0);
  });

  it('shows the start-up notice when the texts cannot be fetched', async () => {
    const { log } = await start(CONFIG, {}, { textsFail: true });
    expect(await screen.findByTestId('startup_failure')).toBeVisible();
    expect(screen.queryByTestId('first_screen')).toBeNull();
    expect(log.error).toHaveBeenCalledWith('App Error', 'TypeError: Failed to fetch');
  });

  it('logs an uncaught HTTP error by its description, without its request headers', async () => {
    const { log } = await start(CONFIG);
    const { AxiosError, AxiosHeaders } = await import('axios');
    const headers = new AxiosHeaders({ Authorization: 'Bearer secret-access-token' });
    const error = new AxiosError('Request failed', 'ERR_BAD_REQUEST', {
      headers,
      url: 'http://api.test/api/user/me',
      method: 'get',
    });
    // The handler reads only the event's reason, so a plain event carrying that property is
    // enough.
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: error }));
    await waitFor(() => expect(log.error).toHaveBeenCalledWith('App Error', expect.any(String)));
    // Searches every argument of every log call, so a header leaking through any of them would
    // fail the test.
    expect(JSON.stringify(log.error.mock.calls)).not.toContain('secret-access-token');
  });

  it.each([
    [{}, '/authWelcomeScreen'],
    [{ 'device:id': 'code' }, '/loginScreen'],
  ])('with the store %j the first page carries the route name %s', async (stored, name) => {
    await start(CONFIG, stored);
    await waitFor(() => expect(screen.getByTestId('first_screen')).toBeInTheDocument());
    // Imported after the start, so this is the navigator of the running app and not one from an
    // earlier module graph.
    const { navigator } = await import('@/toolkit/navigator');
    expect(navigator.currentRoute).toBe(name);
  });

  it('reports an uncaught asynchronous error and logs it as "App Error"', async () => {
    const { log, reporter } = await start(CONFIG);
    const error = new Error('late failure');
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: error }));
    // The log line is written after the report has been captured, so once it appears the report
    // can be checked without waiting.
    await waitFor(() => expect(log.error).toHaveBeenCalledWith('App Error', 'Error: late failure'));
    // The reporter receives the original error object; only the log gets the description.
    expect(reporter.reports).toEqual([error]);
  });

  it('a start-up step failing after the configuration is read is reported, though reporting starts after the first frame', async () => {
    const { log, reporter } = await start(CONFIG, {}, { textsFail: true });
    // No waiting is needed: bootstrap handles the failure fully before it resolves.
    expect(log.error).toHaveBeenCalledWith('App Error', 'TypeError: Failed to fetch');
    // No frame was drawn to trigger reporting, so the error handler started it, which it does once
    // the configuration has been read.
    expect(reporter.dsn).toBe(CONFIG.SENTRY_DSN);
    expect(reporter.reports).toEqual([expect.objectContaining({ message: 'Failed to fetch' })]);
  });

  it('draws the first frame only once what it waits for (the cached faces) is ready, and also when that fails', async () => {
    let ready = () => {};
    const held = new Promise<void>((resolve) => {
      ready = resolve;
    });
    // Bootstrap calls catch on this promise just before drawing, so the call shows that start-up
    // has reached the wait. Without it, the missing screen below could just mean that start-up was
    // still at an earlier step.
    const reached = vi.spyOn(held, 'catch');
    // Not awaited yet, because start() cannot finish until the promise is released.
    const started = start(CONFIG, {}, { beforeFirstFrame: held });
    await vi.waitFor(() => expect(reached).toHaveBeenCalled());
    expect(screen.queryByTestId('first_screen')).toBeNull();
    ready();
    await started;
    await waitFor(() => expect(screen.getByTestId('first_screen')).toHaveTextContent('welcome'));

    // The second start reuses the same container within one test, so the cleanup and module reset
    // done between tests must be repeated by hand.
    root?.unmount();
    vi.resetModules();
    const { log } = await start(CONFIG, {}, { beforeFirstFrame: Promise.reject(new Error('stylesheet not found')) });
    await waitFor(() => expect(screen.getByTestId('first_screen')).toHaveTextContent('welcome'));
    // A failure of what the first frame waits for is swallowed: the screen appears and nothing is
    // logged.
    expect(log.error).not.toHaveBeenCalled();
  });

  // A missing report address does not stop the start; the app draws its first screen and the
  // reporter stays inactive.
  it('starts with an inactive reporter when SENTRY_DSN is absent', async () => {
    const { reporter } = await start({ API_BASE_URL: 'http://api.test/', API_VERSION: 'v1' });
    await waitFor(() => expect(screen.getByTestId('first_screen')).toBeInTheDocument());
    expect(reporter.isActive).toBe(false);
  });
});
