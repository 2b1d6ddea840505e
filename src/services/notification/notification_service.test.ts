/*
 * Drives the whole notification service over fake push, local-notification and file parts, from
 * start-up to taps and logout. `start` installs the fakes, registers a recording repository and
 * waits until the permission is answered; `logIn` then imitates the login, and `pages` shows which
 * screens are open. Cases feed messages or launch payloads into the fakes and read the results
 * from the pages, the shown notifications and the repository's calls. The container, the navigator
 * and the notification router are shared by the whole run, so they are reset before each case.
 */
import { APIFailure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { FakeFileOpener } from '@/platform/file_opener/fake_file_opener';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { FakePushMessaging, type FakePushOptions } from '@/platform/push/fake_push_messaging';
import { setSharedNotificationPlatform } from '@/test/notification_platform';
import { Get } from '@/toolkit/container';
import { logger } from '@/toolkit/logger';
import { navigator } from '@/toolkit/navigator';
import { LocalNotificationService } from './local_notification_service';
import { NotificationRepository } from './notification_repository';
import { notificationRouter } from './notification_router';
import { NotificationService } from './notification_service';

/**
 * Records calls in order and answers the two methods differently: registering succeeds,
 * withdrawing is refused. Each `unsubscribe` that has a token therefore also takes the path on
 * which the device drops its token.
 */
class RecordingRepository implements NotificationRepository {
  readonly calls: string[] = [];
  async subscribe(fcmToken: string) {
    this.calls.push(`subscribe ${fcmToken}`);
    return Outcome.value<void, APIFailure>(undefined);
  }
  async unsubscribe() {
    this.calls.push('unsubscribe');
    // A failed outcome, not a throw: `FirebaseNotificationService.unsubscribe` tests `isFailure`
    // and then calls `deleteToken`.
    return Outcome.failure<APIFailure, unknown>(new APIFailure({ message: 'Unauthorized' }, 401));
  }
}

interface Setup {
  push?: FakePushOptions;
  localLaunch?: string | null;
  savedFiles?: string[];
}

async function start(setup: Setup = {}) {
  const push = new FakePushMessaging(setup.push);
  const local = new FakeLocalNotifications(setup.localLaunch ?? null);
  const files = new FakeFileOpener(new Set(setup.savedFiles ?? []));
  // The platform and the repository must both be in place before `init`, which fetches each of
  // them while it runs.
  setSharedNotificationPlatform({ push, local, files });
  const repository = new RecordingRepository();
  Get.put(NotificationRepository, repository);
  const service = new NotificationService();
  await service.init();
  // `init` does not wait for the permission, so without this line a case could deliver a message
  // before the listeners exist.
  await service.firebase.listening;
  return { service, push, local, files, repository };
}

/** What the login controller does once it has chosen the next screen. */
function logIn(service: NotificationService) {
  // Not awaited, so the navigation below goes ahead without the server's answer. Cases that look
  // at the repository's calls after a login have to wait for them.
  void service.subscribe();
  navigator.offAllNamed('/mainLayout');
  // Comes after `offAllNamed`, which clears the page stack: a target opened earlier would be
  // removed again with the old pages.
  service.getLaunchedTargetRoute();
}

function pages() {
  return navigator.routeViews.map((r) => r.name ?? '(page)');
}

const offerMessage = { notification: { title: 'A', body: 'B' }, data: { redirect: 'offer' } };

beforeEach(() => {
  Get.reset();
  navigator.reset();
  // The router is one module-wide object; a sign-in or a kept payload from the case before would
  // otherwise change where a tap leads.
  notificationRouter.signOut();
  navigator.setRoutes(
    ['/loginScreen', '/mainLayout', '/transactionScreen', '/requestList', '/notificationScreen'].map((name) => ({
      name,
      builder: () => null,
    })),
  );
  // Each case begins signed out on the login screen, so a page opened too early shows up above
  // '/loginScreen'.
  navigator.offAllNamed('/loginScreen');
});

afterEach(() => setSharedNotificationPlatform(undefined));

describe('NotificationService.init', () => {
  it('starts local notifications, then push messaging, then reads the launch payload', async () => {
    // The four spies replace the fakes' methods and only note their names, so the list holds the
    // call order and nothing else.
    const order: string[] = [];
    const push = new FakePushMessaging();
    const local = new FakeLocalNotifications();
    vi.spyOn(local, 'init').mockImplementation(async () => void order.push('local init'));
    vi.spyOn(push, 'start').mockImplementation(async () => void order.push('push start'));
    vi.spyOn(push, 'getInitialMessage').mockImplementation(async () => {
      order.push('push launch');
      return null;
    });
    vi.spyOn(local, 'getLaunchPayload').mockImplementation(async () => {
      order.push('local launch');
      return null;
    });
    setSharedNotificationPlatform({ push, local, files: new FakeFileOpener() });
    Get.put(NotificationRepository, new RecordingRepository());
    await new NotificationService().init();
    expect(order).toEqual(['local init', 'push start', 'push launch', 'local launch']);
  });

  it('subscribes to the topic "GeneralChannel" and listens once notifications are allowed', async () => {
    const { push } = await start();
    expect(push.permissionRequests).toBe(1);
    expect(push.topics).toEqual(['GeneralChannel']);
    // One listener is for messages that arrive while the app is open, the other for taps that
    // bring it back from the background.
    expect(push.listenerCount).toBe(2);
  });

  // Only 'authorized' counts as a grant, so 'provisional' and 'notDetermined' end in the same
  // early return as 'denied'.
  it.each(['denied', 'notDetermined', 'provisional'] as const)(
    'a refused permission (%s) registers nothing: no topic, no listeners, no device registration',
    async (permission) => {
      const { service, push, local, repository } = await start({ push: { permission } });
      expect(push.topics).toEqual([]);
      expect(push.listenerCount).toBe(0);
      // No listener was added, so the delivered message reaches nobody and the local history stays
      // empty.
      push.deliver(offerMessage);
      await service.subscribe();
      expect(local.history).toEqual([]);
      expect(repository.calls).toEqual([]);
    },
  );

  it('goes on with local notifications when push messaging cannot start', async () => {
    // The failed `start` is caught inside `init`, which returns before it keeps the push client.
    // From then on the device token is null, so neither `subscribe` nor `unsubscribe` reaches the
    // repository.
    const { service, push, local, repository } = await start({
      push: { startError: 'no push here' },
      localLaunch: '{"redirect":"topUp"}',
    });
    // The prompt belongs to the listening step, which is not reached when the client fails to
    // start.
    expect(push.permissionRequests).toBe(0);
    expect(service.appLaunchedPayload).toBe('{"redirect":"topUp"}');
    await service.subscribe();
    await service.unsubscribe();
    expect(repository.calls).toEqual([]);
    await service.local.show({ title: 'Downloaded', body: 'x' });
    expect(local.shown).toHaveLength(1);
  });

  it('does not wait for the permission prompt; a login before the answer registers once it is granted', async () => {
    const push = new FakePushMessaging();
    // Holds the prompt's resolver, so the case decides when the user answers; until then
    // `listening` stays pending.
    let answer: (permission: 'authorized') => void = () => {};
    vi.spyOn(push, 'requestPermission').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // Gives a token only once the topic is subscribed. The early `subscribe` thus gets null, and
    // the registration after the grant, which follows the topic, gets 'granted-token'.
    vi.spyOn(push, 'getToken').mockImplementation(async () => (push.topics.length > 0 ? 'granted-token' : null));
    setSharedNotificationPlatform({ push, local: new FakeLocalNotifications(), files: new FakeFileOpener() });
    const repository = new RecordingRepository();
    Get.put(NotificationRepository, repository);
    const service = new NotificationService();
    await service.init();
    // Sends nothing yet but leaves the wish to register behind, and the listening step picks that
    // up after the grant.
    await service.subscribe();
    expect(repository.calls).toEqual([]);

    answer('authorized');
    await service.firebase.listening;
    expect(push.topics).toEqual(['GeneralChannel']);
    expect(repository.calls).toEqual(['subscribe granted-token']);
  });

  it('starts without a registered repository and then registers nothing', async () => {
    const push = new FakePushMessaging();
    setSharedNotificationPlatform({ push, local: new FakeLocalNotifications(), files: new FakeFileOpener() });
    // With neither a repository nor an API client in the container, the lookup logs an error and
    // gives undefined; the mock keeps that expected line out of the test output.
    vi.spyOn(logger, 'error').mockImplementation(() => {});
    const service = new NotificationService();
    await service.init();
    expect(push.topics).toEqual(['GeneralChannel']);
    // The device may have a token here, but without a repository `subscribe` ends quietly instead
    // of rejecting.
    await expect(service.subscribe()).resolves.toBeUndefined();
  });

  it('cannot be initialised twice on the push side', async () => {
    // `start` has already initialised the push side, so the direct second call meets the guard and
    // rejects before it touches the platform.
    const { service } = await start();
    await expect(service.firebase.init(service.local)).rejects.toThrow('already initialised');
  });
});

describe('foreground messages', () => {
  it('show as a local notification with title, body and payload on the one channel', async () => {
    const { push, local } = await start();
    push.deliver(offerMessage);
    // The listener does not await `show`, so the notification appears some time after `deliver`
    // has returned.
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    expect(local.shown[0]).toEqual({
      id: 0,
      title: 'A',
      body: 'B',
      payload: '{"redirect":"offer"}',
      channel: { id: 'zuno_default_channel', name: 'General Channel' },
    });
  });

  it('leave only the latest notification on the phone', async () => {
    const { push, local } = await start();
    push.deliver(offerMessage);
    push.deliver({ notification: { title: 'C', body: 'D' }, data: {} });
    // Waits on the history, which keeps both messages, because `shown` has one entry before and
    // after the second. Both carry id 0, so 'C' takes the place of 'A'.
    await vi.waitFor(() => expect(local.history).toHaveLength(2));
    expect(local.shown.map((n) => n.title)).toEqual(['C']);
  });

  it('show a data-only message with an empty title and body', async () => {
    const { push, local } = await start();
    // The message has no notification part, and the listener fills in empty strings for title and
    // body.
    push.deliver({ data: { redirect: 'payment' } });
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    expect(local.shown[0]).toMatchObject({ title: '', body: '', payload: '{"redirect":"payment"}' });
  });

  it('never carry a "filePath" from the message into the payload', async () => {
    const { push, local } = await start();
    // `show` removes the key from the copied data and sets it again only from its own argument, so
    // a sender cannot choose which file a tap opens.
    push.deliver({ notification: { title: 'A' }, data: { redirect: 'offer', filePath: '/etc/passwd' } });
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    expect(JSON.parse(local.shown[0].payload)).toEqual({ redirect: 'offer' });
  });
});

describe('taps', () => {
  it('open the target at once after login', async () => {
    const { service, push, local } = await start();
    logIn(service);
    // The target map leads 'request_money' to the money-request target, whose page here is
    // '/requestList'.
    push.deliver({ ...offerMessage, data: { redirect: 'request_money' } });
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    local.tap();
    await vi.waitFor(() => expect(pages()).toEqual(['/mainLayout', '/requestList']));
    // The tap also takes the notification off the fake phone.
    expect(local.shown).toEqual([]);
  });

  it('made before login wait for it and open on top of the chosen screen', async () => {
    const { service, push } = await start();
    push.openFromBackground({ data: { redirect: 'request_money' } });
    // The router keeps the payload while nobody is signed in, so the login screen stays alone on
    // the stack.
    expect(pages()).toEqual(['/loginScreen']);
    logIn(service);
    // The kept target opens after the stack was replaced, which puts it above '/mainLayout', so
    // going back leads there.
    expect(pages()).toEqual(['/mainLayout', '/requestList']);
  });

  it('made after logout wait for the next login again', async () => {
    const { service, push, repository } = await start();
    logIn(service);
    // Ends the signed-in state of the router as well, which is why the next tap is kept and not
    // opened over the login screen.
    await service.unsubscribe();
    navigator.offAllNamed('/loginScreen');
    push.openFromBackground({ data: { redirect: 'notifications' } });
    expect(pages()).toEqual(['/loginScreen']);
    logIn(service);
    expect(pages()).toEqual(['/mainLayout', '/notificationScreen']);
    // The stub refuses the withdrawal, so the device dropped its token and the next login registers a new one.
    await vi.waitFor(() =>
      expect(repository.calls).toEqual(['subscribe fake-push-token', 'unsubscribe', 'subscribe fake-push-token-2']),
    );
  });

  it('a notification the platform refuses to show (no permission) is logged and reported as not shown, not thrown', async () => {
    const { local } = await start();
    // Rejects as a browser does without permission; `show` turns this into a logged line and the
    // result false, so callers need no catch of their own.
    vi.spyOn(local, 'show').mockRejectedValue(new TypeError('No notification permission has been granted'));
    const debug = vi.spyOn(logger, 'debug');
    await expect(
      new LocalNotificationService().show({ title: 'Downloaded', body: 'x', filePath: 'f-1' }),
    ).resolves.toBe(false);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Showing a notification failed: TypeError/));
  });

  it('of a statement notification open the saved file and route nowhere', async () => {
    const { service, files } = await start({ savedFiles: ['f-1'] });
    logIn(service);
    // A second instance works because both fetch the same shared platform, and therefore the same
    // files.
    const downloads = new LocalNotificationService();
    const shown = await downloads.show({
      title: 'Downloaded',
      body: 'Transaction list downloaded successfully. Tap to open.',
      data: { redirect: 'offer' },
      filePath: 'f-1',
    });
    expect(shown).toBe(true);
    // The payload names both a screen and a file; the file wins, so the offer screen is not
    // opened.
    await downloads.onSelectNotification('{"redirect":"offer","filePath":"f-1"}');
    // No file is saved under this id, so nothing opens. The tap still ends there and does not fall
    // back to routing.
    await downloads.onSelectNotification('{"filePath":"/sdcard/other.pdf"}');
    expect(files.opened).toEqual(['f-1']);
    expect(pages()).toEqual(['/mainLayout']);
  });
});

describe('the launch payload', () => {
  it('is taken from push before local', async () => {
    // Both sources hold a payload, 'offer' from push and 'topUp' from local, so the result shows
    // which one is preferred.
    const { service } = await start({
      push: { initialMessage: { data: { redirect: 'offer' } } },
      localLaunch: '{"redirect":"topUp"}',
    });
    expect(service.appLaunchedByNotification).toBe(true);
    expect(service.appLaunchedPayload).toBe('{"redirect":"offer"}');
  });

  it('is taken from local when push has none', async () => {
    const { service } = await start({ localLaunch: '{"redirect":"topUp"}' });
    expect(service.appLaunchedPayload).toBe('{"redirect":"topUp"}');
  });

  it('is absent when no notification started the app', async () => {
    const { service } = await start();
    expect(service.appLaunchedByNotification).toBe(false);
    logIn(service);
    expect(pages()).toEqual(['/mainLayout']);
  });

  it('routes once, after the first login of the run', async () => {
    const { service } = await start({ push: { initialMessage: { data: { redirect: 'payment' } } } });
    expect(pages()).toEqual(['/loginScreen']);
    logIn(service);
    expect(pages()).toEqual(['/mainLayout', '/transactionScreen']);
    // A logout and a second login follow in the same run: the launch target was used up by the
    // first login and must not open again.
    await service.unsubscribe();
    navigator.offAllNamed('/loginScreen');
    logIn(service);
    expect(pages()).toEqual(['/mainLayout']);
  });

  it('of a statement notification opens nothing', async () => {
    // The file is saved and could be opened, yet a launch payload with only a "filePath" names no
    // screen and does not take the path of a tap in the running app.
    const { service, files } = await start({ localLaunch: '{"filePath":"f-1"}', savedFiles: ['f-1'] });
    logIn(service);
    expect(pages()).toEqual(['/mainLayout']);
    expect(files.opened).toEqual([]);
  });
});

describe('device registration', () => {
  it('sends the device token at subscribe and withdraws it at unsubscribe', async () => {
    const { service, repository } = await start();
    await service.subscribe();
    await service.unsubscribe();
    // Both calls are recorded although the withdrawal is refused, because the list notes the
    // attempt and not its outcome.
    expect(repository.calls).toEqual(['subscribe fake-push-token', 'unsubscribe']);
  });

  it('sends nothing without a device token', async () => {
    // The permission is granted here and only the token is null, so it is the token check that
    // stops both calls.
    const { service, repository } = await start({ push: { token: null } });
    await service.subscribe();
    await service.unsubscribe();
    expect(repository.calls).toEqual([]);
  });
});
