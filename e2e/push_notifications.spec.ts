/*
 * Checks push messages from arrival to tap, in two ways. The first tests swap in fakes before the
 * app starts and steer them through a control object on the window; the last group uses the
 * browser's own service worker and delivers messages over the debugging protocol. Both share the
 * sign-in helper, since a tap on an offer is answered only once the customer is logged in. Fakes
 * must be selected before the welcome screen opens, and sign-in comes after it.
 */
import { type APIRequestContext, type BrowserContext, expect, type Page, test } from '@playwright/test';
import { shownInBrowser, tapShownNotification } from './notification_support';
import { selectFakes } from './road_fakes';
import { bindDevice, createCustomer, openWelcome, topRoute } from './sign_in_support';

// No ID record yet: the screen chosen after login is the onboarding welcome, which exists in this build.
const FLAGS = { isPhoneVerified: true, hasNidInfo: false, hasLiveliness: false };
/**
 * Expected on the fake's notifications as a whole, and by its id in the data of those the real
 * browser shows.
 */
const CHANNEL = { id: 'zuno_default_channel', name: 'General Channel' };

interface Shown {
  id: number;
  title: string;
  body: string;
  payload: string;
  channel: { id: string; name: string };
}

/** Selects the push and notification fakes before the app starts; `settings` go with them. */
async function selectPushFakes(page: Page, settings: Record<string, unknown> = {}) {
  await selectFakes(page, { push: true, ...settings });
}

/** The fakes' controls (`window.__velmoraPush`), called by name in the page. */
interface Controls {
  deliver(message: unknown): void;
  notifications(): Shown[];
  tap(id?: number): boolean;
  topics(): string[];
  pullFromServer(): Promise<number>;
}

/**
 * The control's name selects both the argument types and the result type, so a wrong call fails at
 * compile time. Name and arguments travel into the page as plain data, and a control that returns
 * a promise, such as pullFromServer, is awaited by evaluate before the value comes back.
 */
function call<K extends keyof Controls>(page: Page, name: K, ...args: Parameters<Controls[K]>) {
  return page.evaluate(
    ([key, values]) => {
      const fakes = (window as unknown as { __velmoraPush: Record<string, (...a: unknown[]) => unknown> })
        .__velmoraPush;
      return fakes[key as string](...(values as unknown[]));
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<Controls[K]>>>;
}

const notifications = (page: Page) => call(page, 'notifications');

/**
 * Expects the welcome screen to be open already. It creates the customer, binds this device to the
 * number, enters the PIN and returns only when the onboarding welcome is showing, so callers can
 * assert on what happens after login.
 */
async function signIn(page: Page, request: APIRequestContext) {
  const customer = await createCustomer(request, { flags: FLAGS });
  await bindDevice(page, request, 'en_US', customer.phoneNumber);
  const login = topRoute(page);
  await login.getByTestId('Login_pin_input').fill(customer.pin);
  await login.getByTestId('Login_button').click();
  await expect(page.getByTestId('route_page').first()).toHaveAttribute('data-route', '/welcomeScreen');
  return customer;
}

/**
 * Reads the tokens from the double's record of the customer, so it proves what the server holds
 * and not what the app believes it sent.
 */
async function registeredTokens(request: APIRequestContext, phoneNumber: string): Promise<string[]> {
  const reply = await request.get(`/__double/customers/${phoneNumber}`);
  return ((await reply.json()).pushTokens as { token: string }[]).map((t) => t.token);
}

/** The notice an offer's tap shows: this version has no offer screen, so no page opens. */
const offerNotice = (page: Page) =>
  page.getByTestId('snackbar').filter({ hasText: 'This screen is not available in this version of the app yet.' });

test('a foreground message shows a notification; after login the server reaches the device and a tap tells that offers are not in this version', async ({
  page,
  request,
}) => {
  await selectPushFakes(page);
  await openWelcome(page, 'en_US');
  // The topic is subscribed at start-up, before any customer has signed in.
  expect(await call(page, 'topics')).toEqual(['GeneralChannel']);

  // Delivered while still signed out: showing a notification does not depend on a login. The data
  // object comes back as a JSON string in the payload.
  await call(page, 'deliver', { notification: { title: 'A', body: 'B' }, data: { redirect: 'offer' } });
  await expect
    .poll(() => notifications(page))
    .toEqual([{ id: 0, title: 'A', body: 'B', payload: '{"redirect":"offer"}', channel: CHANNEL }]);

  const customer = await signIn(page, request);
  // The login registers the device token at the server ("user/subscribe").
  await expect.poll(() => registeredTokens(request, customer.phoneNumber)).toEqual(['fake-push-token']);

  const sent = await request.post('/__double/push', {
    data: {
      phoneNumber: customer.phoneNumber,
      title: 'New offer',
      body: 'Cashback today',
      data: { redirect: 'offer' },
    },
  });
  expect(sent.ok()).toBe(true);
  // The result counts the messages handed over: one was pushed for this customer, so one is
  // expected.
  expect(await call(page, 'pullFromServer')).toBe(1);
  // Both notifications use id 0: the new one replaced the first.
  await expect
    .poll(() => notifications(page))
    .toEqual([
      { id: 0, title: 'New offer', body: 'Cashback today', payload: '{"redirect":"offer"}', channel: CHANNEL },
    ]);

  expect(await call(page, 'tap')).toBe(true);
  await expect(offerNotice(page)).toContainText('Special Offers');
  // The tap also removes the notification it was made on.
  expect(await notifications(page)).toEqual([]);
  await expect(page.getByTestId('route_page')).toHaveCount(1);
});

test('a tap before login shows nothing over the sign-in screens and answers after the login', async ({
  page,
  request,
}) => {
  await selectPushFakes(page);
  await openWelcome(page, 'en_US');
  await call(page, 'deliver', { notification: { title: 'Offer' }, data: { redirect: 'offer' } });
  await expect.poll(async () => (await notifications(page)).length).toBe(1);
  // True means the tap found a notification; the app holds its answer back until the login below.
  expect(await call(page, 'tap')).toBe(true);
  await expect(page.getByTestId('welcome_auth')).toBeVisible();
  await expect(offerNotice(page)).toHaveCount(0);

  await signIn(page, request);
  await expect(offerNotice(page)).toBeVisible();
  await expect(page.getByTestId('route_page')).toHaveCount(1);
});

test('the message that started the app routes once, after the login', async ({ page, request }) => {
  await selectPushFakes(page, { pushLaunch: { data: { redirect: 'offer' } } });
  await openWelcome(page, 'en_US');
  await expect(offerNotice(page)).toHaveCount(0);

  await signIn(page, request);
  // Exactly one notice: the launch message must not be routed a second time when the login
  // completes.
  await expect(offerNotice(page)).toHaveCount(1);
  await expect(page.getByTestId('route_page')).toHaveCount(1);
});

test('a refused permission subscribes to nothing, shows nothing and registers no device token', async ({
  page,
  request,
}) => {
  await selectPushFakes(page, { pushPermission: 'denied' });
  await openWelcome(page, 'en_US');
  expect(await call(page, 'topics')).toEqual([]);
  // Without permission this message must leave no trace; the assertions come after the login so
  // that they cover the whole run.
  await call(page, 'deliver', { notification: { title: 'A', body: 'B' }, data: {} });
  const customer = await signIn(page, request);
  // The login's registration is not awaited by the screen: give it the time it takes when a token exists.
  await page.waitForTimeout(500);
  expect(await notifications(page)).toEqual([]);
  expect(await registeredTokens(request, customer.phoneNumber)).toEqual([]);
});

/** The registration id of the app's service worker, as the browser's debugging protocol knows it. */
async function serviceWorkerId(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  const ids: string[] = [];
  // The handler is attached before the domain is enabled, so the first report of existing
  // registrations is not missed. Deleted ones are skipped.
  cdp.on('ServiceWorker.workerRegistrationUpdated', (event) => {
    for (const r of event.registrations) if (!r.isDeleted) ids.push(r.registrationId);
  });
  await cdp.send('ServiceWorker.enable');
  await expect.poll(() => ids.length).toBeGreaterThan(0);
  return { cdp, id: ids[0] };
}

test.describe('without fakes, in the browser itself', () => {
  test.beforeEach(async ({ context, baseURL }) => {
    // Granted for the app's origin before each page opens, so no permission prompt stands in the
    // way of a notification.
    await context.grantPermissions(['notifications'], { origin: baseURL });
  });

  test('start-up registers the service worker at "/sw.js" for the whole app', async ({ page }) => {
    await page.goto('/');
    const registration = await page.evaluate(async () => {
      const r = await navigator.serviceWorker.ready;
      return { scope: r.scope, script: r.active?.scriptURL };
    });
    // The root scope is what lets the one worker cover every path of the app.
    expect(new URL(registration.scope).pathname).toBe('/');
    expect(new URL(registration.script!).pathname).toBe('/sw.js');
  });

  test('a push message arriving in the foreground is shown by the app on its channel', async ({
    page,
    context,
    baseURL,
  }) => {
    await page.goto('/');
    // Waits for an active worker; the id lookup and the delivery that follow both need a
    // registration.
    await page.evaluate(() => navigator.serviceWorker.ready);
    const { cdp, id } = await serviceWorkerId(context, page);
    const message = { notification: { title: 'A', body: 'B' }, data: { redirect: 'offer' } };
    await cdp.send('ServiceWorker.deliverPushMessage', {
      origin: new URL(baseURL!).origin,
      registrationId: id,
      data: JSON.stringify(message),
    });
    // Polled because delivery and display run on after the protocol call returns. The notification
    // must carry the app's own tag and data, with the redirect kept as a JSON string for the tap
    // to read.
    await expect
      .poll(() => shownInBrowser(page))
      .toEqual([
        {
          title: 'A',
          body: 'B',
          tag: 'velmora-0',
          data: { velmora: 1, source: 'local', channelId: 'zuno_default_channel', payload: '{"redirect":"offer"}' },
        },
      ]);
  });

  test('a tap on a shown notification goes through the service worker back to the app, and waits for the login', async ({
    page,
    context,
    baseURL,
    request,
  }) => {
    await openWelcome(page, 'en_US');
    await page.evaluate(() => navigator.serviceWorker.ready);
    const { cdp, id } = await serviceWorkerId(context, page);
    await cdp.send('ServiceWorker.deliverPushMessage', {
      origin: new URL(baseURL!).origin,
      registrationId: id,
      data: JSON.stringify({ notification: { title: 'Offer', body: 'Today only' }, data: { redirect: 'offer' } }),
    });
    await expect.poll(async () => (await shownInBrowser(page)).length).toBe(1);

    // The tap is made while signed out: the notification has to go away, but the notice may appear
    // only after the login.
    await tapShownNotification(context);
    await expect.poll(() => shownInBrowser(page)).toEqual([]);
    await expect(offerNotice(page)).toHaveCount(0);

    await signIn(page, request);
    await expect(offerNotice(page)).toBeVisible();
    // A single route page shows that the notice came up over the current screen and opened nothing
    // on top of it.
    await expect(page.getByTestId('route_page')).toHaveCount(1);
  });
});
