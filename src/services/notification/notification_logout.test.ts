/*
 * Runs the logout against the server double and pins its order: the push registration is withdrawn
 * while the access token is still stored, and only then is the store flushed. `signedInApp` builds
 * the signed-in app on fake platform parts, and both the requests and the flush write to one
 * `events` list, so their order can be compared. Cases that compare this list empty it after the
 * set-up, then log out with a live session, an ended one, no device token or no access token.
 */
import { StoreKeys } from '@/core/data/store_keys';
import { FakeFileOpener } from '@/platform/file_opener/fake_file_opener';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { FakePushMessaging, type FakePushOptions } from '@/platform/push/fake_push_messaging';
import { isLogoutRunning, LogoutService } from '@/services/logout/logout_service';
import { api, listenToApi, makeApiFixture } from '@/test/api_test_fixture';
import { routeApiToDouble } from '@/test/api_to_double';
import { setSharedNotificationPlatform } from '@/test/notification_platform';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { testDouble } from '../../../server/testing';
import { NotificationHttpRepository } from './notification_http_repository';
import { NotificationRepository } from './notification_repository';
import { notificationRouter } from './notification_router';
import { NotificationService } from './notification_service';

/** A signed-in demo customer whose app talks to the server double through the real API client. */
async function signedInApp(push: FakePushOptions = {}, { realLogout = false } = {}) {
  const events: string[] = [];
  const double = testDouble();
  // Filled in at the end of the set-up: the fixture wants its logout callback before the service
  // exists, and the service needs the fixture's cache. The callback reads the variable only when
  // it is called.
  let service: LogoutService | undefined;
  // With the real logout, the interceptor's own logout is the service's, as in the app's container.
  const fixture = makeApiFixture(
    realLogout ? { logout: () => service!.doLogout(), isLoggingOut: isLogoutRunning } : {},
  );
  routeApiToDouble(double, (line) => events.push(line));
  // Bound before the spy replaces the method, so the mock can run the real flush instead of
  // calling itself.
  const flushAll = fixture.cache.flushAll.bind(fixture.cache);
  vi.spyOn(fixture.cache, 'flushAll').mockImplementation(async () => {
    // Written before the real flush runs, so the line tells whether the access token was still
    // there when the flush began.
    events.push(`flush (access token stored: ${(await fixture.cache.has(StoreKeys.accessToken)) === true})`);
    await flushAll();
  });
  const tokens = await double.loginDemo();
  await fixture.auth.saveToken(tokens);
  await fixture.cache.forever(StoreKeys.localeInfo, 'bn_BD');

  const messaging = new FakePushMessaging(push);
  setSharedNotificationPlatform({
    push: messaging,
    local: new FakeLocalNotifications(),
    files: new FakeFileOpener(),
  });
  // Has to be registered before `init`, where the push side looks the repository up once and keeps
  // it.
  Get.put(NotificationRepository, new NotificationHttpRepository(fixture.client, api));
  const notifications = new NotificationService();
  await notifications.init();
  await notifications.firebase.listening;
  await notifications.subscribe();
  const demo = double.state.customers.all().find((c) => c.phoneNumber === double.state.seed.demo?.phoneNumber)!;
  service = new LogoutService(fixture.cache, notifications);
  return { events, fixture, notifications, demo, double, messaging, logout: service };
}

listenToApi();
beforeEach(() => {
  Get.reset();
  navigator.reset();
  notificationRouter.signOut();
  navigator.setRoutes(['/mainLayout', '/authWelcomeScreen'].map((name) => ({ name, builder: () => null })));
  navigator.offAllNamed('/mainLayout');
});
afterEach(() => {
  setSharedNotificationPlatform(undefined);
});

describe('logout and the push registration', () => {
  it('withdraws the registration at "user/unsubscribe" before the store is flushed', async () => {
    const { events, fixture, demo, logout } = await signedInApp();
    expect(demo.pushTokens.map((t) => t.token)).toEqual(['fake-push-token']);
    // Removes the `POST /api/user/subscribe` line that the set-up's own registration left behind.
    events.length = 0;

    await logout.doLogout();

    expect(events).toEqual(['POST /api/user/unsubscribe', 'flush (access token stored: true)']);
    expect(demo.pushTokens).toEqual([]);
    // The locale stored in the set-up outlives the logout, while the access token does not.
    expect(await fixture.cache.get(StoreKeys.localeInfo)).toBe('bn_BD');
    expect(await fixture.cache.has(StoreKeys.accessToken)).toBe(false);
  });

  it('when the session has already ended, the refused withdrawal drops the device token instead', async () => {
    const { events, fixture, demo, double, messaging, logout } = await signedInApp();
    double.state.sessions.expire(demo.userId, 'both');
    events.length = 0;

    await logout.doLogout();

    // Only the first and the last line are fixed, which leaves room for other requests on the
    // ended session in between.
    expect(events[0]).toBe('POST /api/user/unsubscribe');
    expect(events.at(-1)).toMatch(/^flush/);
    // The server still lists the old token, but nothing sent to it reaches this device any more.
    expect(demo.pushTokens.map((t) => t.token)).toEqual(['fake-push-token']);
    expect(await messaging.getToken()).not.toBe('fake-push-token');
    expect(await fixture.cache.has(StoreKeys.accessToken)).toBe(false);
  });

  it('keeps the device token when the server accepted the withdrawal', async () => {
    const { messaging, logout } = await signedInApp();
    await logout.doLogout();
    expect(await messaging.getToken()).toBe('fake-push-token');
  });

  it('sends nothing to "user/unsubscribe" without a device token, and still empties the store', async () => {
    // With a null token `unsubscribe` returns before it reaches the repository, so the flush is
    // the only event.
    const { events, fixture, logout } = await signedInApp({ token: null });
    events.length = 0;

    await logout.doLogout();

    expect(events).toEqual(['flush (access token stored: true)']);
    expect(await fixture.cache.has(StoreKeys.accessToken)).toBe(false);
  });

  // Races the promise against a timer: a logout that hangs gives 'still pending' and fails the
  // expectation, while a rejection still surfaces as an error.
  const within = <T>(ms: number, promise: Promise<T>) =>
    Promise.race([
      promise.then(() => 'done'),
      new Promise((resolve) => setTimeout(() => resolve('still pending'), ms)),
    ]);

  it.each([
    ['no token is stored', 'none'],
    ['the session expired and the refresh is refused', 'expired'],
  ] as const)('a logout with the real services ends when %s, and the next logout runs too', async (_case, session) => {
    // With `realLogout` the API client's own logout callback is this same service, so a refused
    // session may call `doLogout` from inside the logout already running. Two logouts waiting for
    // each other would show up as 'still pending'.
    const { events, fixture, demo, double, logout } = await signedInApp({}, { realLogout: true });
    if (session === 'none') await fixture.cache.remove(StoreKeys.accessToken);
    else double.state.sessions.expire(demo.userId, 'both');
    events.length = 0;

    expect(await within(1000, logout.doLogout())).toBe('done');
    expect(events.at(-1)).toMatch(/^flush/);
    // A logout called from within the first must not flush a second time.
    expect(events.filter((line) => line.startsWith('flush'))).toHaveLength(1);
    expect(await fixture.cache.has(StoreKeys.refreshToken)).toBe(false);
    expect(isLogoutRunning()).toBe(false);

    // Puts a token back so that the second logout has something to remove: if it were skipped as
    // already running, 'left over' would still be stored.
    await fixture.cache.forever(StoreKeys.refreshToken, 'left over');
    expect(await within(1000, logout.doLogout())).toBe('done');
    expect(await fixture.cache.has(StoreKeys.refreshToken)).toBe(false);
  });

  it('sends no withdrawal when no access token is stored', async () => {
    // Unlike the case without a device token, the push side has its token here and only the access
    // token is gone. No POST reaches the double, and the flush line reads false.
    const { events, fixture, logout } = await signedInApp({}, { realLogout: true });
    await fixture.cache.remove(StoreKeys.accessToken);
    events.length = 0;
    await logout.doLogout();
    expect(events).toEqual(['flush (access token stored: false)']);
  });
});
