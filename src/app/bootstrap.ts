import { createElement, type ReactNode, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { type BaseDependencies, browserDependencies } from '@/app/di/base_module';
import { ServiceLocator } from '@/app/di/service_locator';
import { ApiClient } from '@/core/data/api_client';
import { BaseCache } from '@/core/data/base_cache';
import { StoreKeys } from '@/core/data/store_keys';
import { AppSettingsRepository } from '@/core/domain/app_settings_repository';
import { appConfig } from '@/core/framework/app_config';
import { AppLocales } from '@/core/framework/app_locales';
import { policyViolations } from '@/core/framework/policy_violations';
import { FetchTextsSource, type TextsSource, textsLoader } from '@/core/framework/texts_loader';
import type { ConfigFile } from '@/platform/config_file/config_file';
import type { ErrorReporter } from '@/platform/error_reporting/error_reporter';
import { orientationLock } from '@/platform/lifecycle/orientation_lock';
import { NotificationService } from '@/services/notification/notification_service';
import { installBackKey } from '@/toolkit/back_key';
import { Get } from '@/toolkit/container';
import { describeError } from '@/toolkit/logger';
import { afterContentPaint } from './view/after_first_paint';
import { BootSettings } from './view/boot_settings';
import { StartupFailureNotice } from './view/startup_failure_notice';

/** What start-up uses from the platform; tests hand in fakes. */
export interface BootstrapOptions {
  configFile?: ConfigFile;
  errorReporter?: ErrorReporter;
  baseDependencies?: BaseDependencies;
  /** Wires what needs the whole toolkit (the API client's dialogs, the back key); runs before the first frame. */
  bindToolkit?: () => void;
  container?: HTMLElement;
  /** Where the text tables come from; the built per-locale files by default. */
  texts?: TextsSource;
  /** Where errors are written; the console by default. */
  log?: Pick<Console, 'error'>;
  /** What the start-up notice's retry does; a page reload by default. */
  reload?: () => void;
  /** What the first frame waits for besides the configuration and the texts (never failing it). */
  beforeFirstFrame?: Promise<unknown>;
}

/** Writes a framework error (render, effect, hydration) with its stack to the developer log; the app goes on. */
function frameworkErrorHandler(log: Pick<Console, 'error'>) {
  return (error: unknown, info?: { componentStack?: string }) => {
    const stack = error instanceof Error ? error.stack : undefined;
    log.error(describeError(error), stack ?? '', info?.componentStack ?? '');
  };
}

/**
 * Starts the app: error handlers, configuration, service container, notifications, the two start-up facts
 * from the store, then the root view; error reporting and the HTTP client load once the first screen is drawn.
 * A failing step ends the start there: the error is reported (reporting is started for it once the
 * configuration is read) and logged as "App Error", and no screen is shown.
 */
export async function bootstrap(
  builder: (settings: BootSettings) => ReactNode,
  options: BootstrapOptions = {},
): Promise<Root | undefined> {
  const log = options.log ?? console;
  const platform = { ...browserDependencies, ...options.baseDependencies };
  const reporter = options.errorReporter ?? platform.errorReporter();
  const configFile = options.configFile ?? platform.configFile();
  let configured = false;
  let reporting: Promise<void> | undefined;
  const startReporting = () => {
    reporting ??= reporter
      .start(appConfig.sentryDsn, { tracing: appConfig.value('SENTRY_TRACING') === 'true' })
      .catch((error: unknown) => log.error('Error reporting not started', error));
    return reporting;
  };
  const onAppError = async (error: unknown) => {
    try {
      if (configured) await startReporting();
      await reporter.captureException(error);
    } finally {
      // Described, never the raw object: an HTTP error carries its request headers.
      log.error('App Error', describeError(error));
    }
  };
  const onRejection = (event: PromiseRejectionEvent) => void onAppError(event.reason);
  const onError = (event: ErrorEvent) => void onAppError(event.error ?? event.message);
  window.addEventListener('unhandledrejection', onRejection);
  window.addEventListener('error', onError);
  policyViolations.watch();

  try {
    const entries = await configFile.load();
    appConfig.loadData(entries);
    configured = true;
    new ServiceLocator().init({ ...platform, configFile: () => configFile, errorReporter: () => reporter });
    const notificationService = new NotificationService();
    await notificationService.init();
    Get.put(NotificationService, notificationService);
    const hasDeviceId = await Get.find(BaseCache).has(StoreKeys.deviceId);
    const locale = await AppLocales.startupLocale(Get.find(AppSettingsRepository));
    textsLoader.use(options.texts ?? new FetchTextsSource());
    await textsLoader.ensure(locale.toString());
    const settings = new BootSettings(locale, hasDeviceId);
    await options.beforeFirstFrame?.catch(() => {});
    (options.bindToolkit ?? installBackKey)();
    void orientationLock()
      .setPreferredOrientations(['portraitUp'])
      .catch(() => {});
    const container = options.container ?? document.getElementById('root')!;
    const framework = frameworkErrorHandler(log);
    const root = createRoot(container, {
      onUncaughtError: framework,
      onCaughtError: framework,
      onRecoverableError: framework,
    });
    root.render(createElement(StrictMode, null, builder(settings)));
    afterContentPaint(() => {
      void startReporting();
      Get.find(ApiClient)
        .warmUp()
        .catch(() => {});
    });
    return root;
  } catch (error) {
    await onAppError(error);
    showStartupFailure(
      options.container ?? document.getElementById('root'),
      options.reload ?? (() => window.location.reload()),
    );
    return undefined;
  }
}

/** A plain notice with a retry in place of a blank page. */
function showStartupFailure(container: HTMLElement | null, reload: () => void): void {
  if (!container) return;
  try {
    createRoot(container).render(createElement(StartupFailureNotice, { onRetry: reload }));
  } catch {
    // Nothing more can be shown.
  }
}
