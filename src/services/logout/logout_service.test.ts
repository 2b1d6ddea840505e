import { PreferenceCache } from '@/core/data/preference_cache';
import { StoreKeys } from '@/core/data/store_keys';
import { FakeSecureStore } from '@/platform/secure_store/fake_secure_store';
import type { NotificationService } from '@/services/notification/notification_service';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { LogoutService } from './logout_service';
import { SessionChannel, type SignedOutRoute } from './session_channel';

/** Channels of one origin in one process: a message reaches every other open channel of the same name. */
function channelHub() {
  const open = new Set<{ name: string; onmessage: ((event: MessageEvent) => void) | null }>();
  const factory = (name: string) => {
    const channel = {
      name,
      onmessage: null as ((event: MessageEvent) => void) | null,
      postMessage(data: unknown) {
        // The sender is skipped, as a real `BroadcastChannel` does not hear its own messages.
        // Delivery here is synchronous, unlike in a browser, so a notice can be checked as soon as
        // the logout has resolved.
        for (const other of open)
          if (other !== channel && other.name === name) other.onmessage?.({ data } as MessageEvent);
      },
      close() {
        open.delete(channel);
      },
    };
    open.add(channel);
    return channel as unknown as BroadcastChannel;
  };
  return { factory, open };
}

const routeNames = ['/mainLayout', '/profileScreen', '/changePassword', '/authWelcomeScreen', '/loginScreen'];

function setup() {
  const store = new FakeSecureStore();
  const cache = new PreferenceCache(store);
  const events: string[] = [];
  const unsubscribe = vi.fn(async () => {
    // Reading the store at the moment of the call records the order of steps: "true" proves the
    // withdrawal ran before the flush, while the token it needs was still there.
    events.push(`unsubscribe (token stored: ${await cache.has(StoreKeys.accessToken)})`);
  });
  const notifications = { unsubscribe } as unknown as NotificationService;
  const hub = channelHub();
  const heard: SignedOutRoute[] = [];
  // The listener needs a channel object of its own, since the hub never hands a message back to
  // the channel that posted it.
  new SessionChannel(hub.factory).listen((route) => heard.push(route));
  const service = new LogoutService(cache, notifications, new SessionChannel(hub.factory));
  return { store, cache, events, unsubscribe, service, heard, hub };
}

async function signIn(cache: PreferenceCache) {
  await cache.forever(StoreKeys.accessToken, 'access');
  await cache.forever(StoreKeys.refreshToken, 'refresh');
  await cache.forever(StoreKeys.deviceId, 'device-code');
  await cache.forever(StoreKeys.appLocale, 'bn BD');
  await cache.forever(StoreKeys.loggedInMobile, '01711000000');
  await cache.forever(StoreKeys.userProfile, '{"name":"A"}');
  await cache.put(StoreKeys.otpToken, 'otp', 60_000);
}

const names = () => navigator.routeViews.map((r) => r.name);

// Three pages and an open dialog form the signed-in starting point, so a logout that only closed
// the top entry would leave names behind.
beforeEach(() => {
  Get.reset();
  navigator.reset();
  navigator.setRoutes(routeNames.map((name) => ({ name, builder: () => name })));
  navigator.offAllNamed('/mainLayout');
  navigator.push('/profileScreen');
  navigator.push('/changePassword');
  navigator.showDialog(() => 'are you sure?');
});

describe('LogoutService.doLogout', () => {
  it('leaves only the welcome screen and empties the store but the preference keys', async () => {
    const { cache, store, service, events } = setup();
    await signIn(cache);
    await cache.forever(StoreKeys.themeInfo, 'ThemeMode.dark');

    await service.doLogout();

    expect(names()).toEqual(['/authWelcomeScreen']);
    expect(events).toEqual(['unsubscribe (token stored: true)']);
    expect(await cache.get(StoreKeys.themeInfo)).toBe('ThemeMode.dark');
    // `signIn` stores no `localeInfo`, so the kept value is an empty text and the write-back skips
    // it; otherwise the key would reappear with nothing in it.
    expect(await cache.has(StoreKeys.localeInfo)).toBe(false);
    const left = [...store.entries.keys()].sort();
    // `appLocale` is gone too: only `localeInfo` and `themeInfo` are carried over the flush, and
    // here just the theme had a value.
    expect(left).toEqual([StoreKeys.lastCachedAt, `${StoreKeys.themeInfo}:data`]);
  });

  it('runs once when two triggers meet', async () => {
    const { cache, service, unsubscribe } = setup();
    await signIn(cache);
    const flush = vi.spyOn(cache, 'flushAll');
    const offAll = vi.spyOn(navigator, 'offAllNamed');
    // A second instance, as the container builds after the first one's route is removed.
    const other = new LogoutService(cache, { unsubscribe } as unknown as NotificationService);

    // The first call sets the module-level `running` before it returns, so the other two join that
    // promise, even from another instance. `other` was built with the default channel but never
    // announces, because its own `logout` does not start.
    await Promise.all([service.doLogout(), other.doLogout(), service.doLogout()]);

    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(flush).toHaveBeenCalledTimes(1);
    expect(offAll).toHaveBeenCalledTimes(1);
    // The shared promise resolves after its `finally` has cleared `running`, so this call starts a
    // new logout and the flush count goes from 1 to 2.
    await service.doLogout();
    expect(flush).toHaveBeenCalledTimes(2);
  });

  it('clears the store even when the withdrawal fails, and navigates nowhere from the welcome screen', async () => {
    const { cache, service, unsubscribe } = setup();
    await signIn(cache);
    // The rejection is caught inside `logout`, so the steps after the withdrawal still run and the
    // device code and token disappear.
    unsubscribe.mockRejectedValueOnce(new Error('offline'));
    navigator.offAllNamed('/authWelcomeScreen');
    // The spy starts after the stack was set to the welcome screen, so that preparing call is not
    // counted.
    const offAll = vi.spyOn(navigator, 'offAllNamed');

    await service.doLogout();

    expect(offAll).not.toHaveBeenCalled();
    expect(await cache.has(StoreKeys.deviceId)).toBe(false);
    expect(await cache.has(StoreKeys.accessToken)).toBe(false);
  });
});

describe('LogoutService.navigateToLogin', () => {
  it('opens the login screen alone and removes the session, keeping the device code and language', async () => {
    const { cache, service, unsubscribe } = setup();
    await signIn(cache);

    await service.navigateToLogin();

    expect(names()).toEqual(['/loginScreen']);
    // This path leaves the push registration alone and keeps the device code, which `signInAgain`
    // later reads as a device still bound.
    expect(unsubscribe).not.toHaveBeenCalled();
    for (const gone of [StoreKeys.accessToken, StoreKeys.refreshToken, StoreKeys.userProfile]) {
      expect(await cache.has(gone)).toBe(false);
    }
    expect(await cache.get(StoreKeys.deviceId)).toBe('device-code');
    expect(await cache.get(StoreKeys.appLocale)).toBe('bn BD');
  });
});

describe('sessions across tabs', () => {
  it.each([
    ['the full logout', (service: LogoutService) => service.doLogout(), '/authWelcomeScreen'],
    ['the menu logout', (service: LogoutService) => service.navigateToLogin(), '/loginScreen'],
  ])('%s tells the other tabs where it went', async (_name, logout, route) => {
    const { cache, service, heard } = setup();
    await signIn(cache);
    await logout(service);
    expect(heard).toEqual([route]);
  });

  // The starting stack holds neither sign-in screen, so the tab counts as signed in and its stack
  // is replaced. The method is static and touches no store, since the tab that logged out has
  // already changed it.
  it.each([
    ['/loginScreen', ['/loginScreen']],
    ['/authWelcomeScreen', ['/authWelcomeScreen']],
  ] as const)('a tab told of %s shows that screen alone', (route, stack) => {
    LogoutService.followOtherTab(route);
    expect(names()).toEqual(stack);
  });

  // The whole stack is searched, not just the top page: with the login screen below
  // "/profileScreen", a notice for the welcome screen changes nothing. Checking only the current
  // route would throw away a page opened before sign-in.
  it.each([
    ['on the welcome screen', ['/authWelcomeScreen'], '/loginScreen'],
    ['on the login screen it started on', ['/loginScreen'], '/authWelcomeScreen'],
    ['on a page above the welcome screen', ['/authWelcomeScreen', '/profileScreen'], '/loginScreen'],
    ['on a page above the login screen', ['/loginScreen', '/profileScreen'], '/authWelcomeScreen'],
  ] as const)('a tab that is not signed in (%s) stays as it is', (_name, stack, route) => {
    navigator.offAllNamed(stack[0]);
    for (const name of stack.slice(1)) navigator.push(name);
    LogoutService.followOtherTab(route);
    expect(names()).toEqual(stack);
  });

  it('ignores messages of another shape and stops listening when asked', () => {
    const hub = channelHub();
    const heard: SignedOutRoute[] = [];
    const stop = new SessionChannel(hub.factory).listen((route) => heard.push(route));
    // This raw channel bypasses `announce` so that malformed data can be sent. Its name must equal
    // the one `SessionChannel` opens, or the hub delivers nothing.
    const sender = hub.factory('velmora:session');
    // The type is right and the route is a text, but it is not one of the two sign-in screens, so
    // the notice is dropped.
    sender.postMessage({ type: 'signedOut', route: '/mainLayout' });
    sender.postMessage('signedOut');
    sender.postMessage({ type: 'signedOut', route: '/loginScreen' });
    // Stopping closes the receiver, which takes it out of the hub; the valid message after it
    // therefore adds no second entry.
    stop();
    sender.postMessage({ type: 'signedOut', route: '/loginScreen' });
    expect(heard).toEqual(['/loginScreen']);
  });
});

describe('LogoutService.signInAgain', () => {
  it('with the device still bound opens the login screen and keeps "device:id"', async () => {
    const { cache, service, unsubscribe } = setup();
    await signIn(cache);
    await cache.remove(StoreKeys.accessToken);
    await service.signInAgain();
    expect(names()).toEqual(['/loginScreen']);
    expect(await cache.get(StoreKeys.deviceId)).toBe('device-code');
    expect(unsubscribe).not.toHaveBeenCalled();
  });

  it('without a bound device runs the full logout to the welcome screen', async () => {
    const { cache, service } = setup();
    // Without `signIn` there is no device code, which selects the full logout. The mobile number
    // shows which path ran: the flush removes it, whereas `navigateToLogin` would have left it.
    await cache.forever(StoreKeys.loggedInMobile, '01711000000');
    await service.signInAgain();
    expect(names()).toEqual(['/authWelcomeScreen']);
    expect(await cache.has(StoreKeys.loggedInMobile)).toBe(false);
  });
});
