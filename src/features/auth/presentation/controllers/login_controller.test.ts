/*
 * Runs the login controller against a fixture backend and checks which messages, routes and push
 * calls come out of each kind of login. loginScreen creates a customer, registers the services in
 * the container, and returns a controller whose mobile field is filled from the cache. The tests
 * then store a device code where a login request should go out, set a PIN and call login. Messages
 * land in one shared list, and the navigator and container are shared too, so they are reset
 * around each test.
 */
import { showUnknownRouteNotice } from '@/app/view/unknown_route_notice';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { SignInReadAhead } from '@/core/presentation/controller/sign_in_read_ahead';
import { StateStatus } from '@/core/status/state_status';
import { AuthCacheDataSource } from '@/features/auth/data/cache/auth_cache_data_source';
import { FakeLocalAuth } from '@/platform/biometric/fake_local_auth';
import { FakeSettingsLauncher } from '@/platform/biometric/fake_settings_launcher';
import { BiometricService } from '@/services/biometric/biometric_service';
import { LogoutService } from '@/services/logout/logout_service';
import { NotificationService } from '@/services/notification/notification_service';
import { listenToApi } from '@/test/api_test_fixture';
import { useAppTexts } from '@/test/app_texts';
import { makeAuthFixture, settle } from '@/test/auth_fixture';
import { Get } from '@/toolkit/container';
import { navigator, type RouteEntry } from '@/toolkit/navigator';
import { translations } from '@/toolkit/translations';
import { GetRouteUseCase } from '../../domain/usecases/get_route_use_case';
import { LoginUser } from '../../domain/usecases/login_user';
import { LoginController } from './login_controller';

/**
 * Both message kinds go into this one list in the order shown; the prefix tells a snackbar from
 * the top dialog.
 */
const shown: string[] = [];
const page = (name: string): RouteEntry => ({ name, builder: () => null });

listenToApi();
beforeEach(() => {
  shown.length = 0;
  failureDisplay.set({
    showErrorSnackBar: (m) => shown.push(`snackbar: ${m}`),
    showTopDialog: (m) => shown.push(`top: ${m}`),
  });
  // '/mainLayout' is left out, so a customer whose profile leads there meets an unknown route
  // unless a test registers it.
  navigator.setRoutes(['/loginScreen', '/welcomeScreen', '/registrationScreen'].map(page));
});
// These three are module-level objects, so a route, service or display left behind would leak into
// the next test.
afterEach(() => {
  navigator.reset();
  Get.reset();
  failureDisplay.set(undefined);
});

/**
 * Builds the login screen for a new customer with the given profile flags. The device code is
 * returned but not stored: a test that wants the login request to be sent must call
 * storeDeviceToken first, because login stops without it.
 */
async function loginScreen(flags: Record<string, boolean | null>) {
  const f = makeAuthFixture();
  const created = await f.double.call('POST', '/__double/customers', {
    body: { pin: '370815', flags, boundDevice: true },
  });
  const phoneNumber: string = created.json.phoneNumber;
  await f.cache.storePhoneNumber(phoneNumber);
  const logout = { doLogout: vi.fn(async () => {}) };
  const notifications = { subscribe: vi.fn(async () => {}), getLaunchedTargetRoute: vi.fn() };
  // The container has to be filled before the controller is constructed, since its field
  // initialisers call Get.find straight away.
  Get.put(AuthCacheDataSource, f.cache);
  Get.put(GetLoggedInMobile, new GetLoggedInMobile(f.repository));
  Get.put(LogoutService, logout as unknown as LogoutService);
  Get.put(NotificationService, notifications as unknown as NotificationService);
  // Puts the login screen on the stack, so that tests can tell whether the login replaced it or
  // left it in place.
  void navigator.push('/loginScreen');
  const controller = new LoginController(
    new LoginUser(f.repository),
    new GetRouteUseCase(f.repository),
    () => undefined,
  );
  controller.onInit();
  // The route argument is undefined here, so the number can only come from the stored one that
  // this call reads.
  await controller.getCachedMobile();
  return { f, controller, logout, notifications, phoneNumber, deviceId: created.json.deviceId as string };
}

/**
 * hasLiveliness decides the outcome in these tests: false opens the welcome screen, true leads to
 * the main layout, and null gives a profile that cannot be routed.
 */
const FLAGS = { isPhoneVerified: true, hasNidInfo: true, hasLiveliness: false };

describe('LoginController', () => {
  it('without a stored device code sends nothing and logs out', async () => {
    const { f, controller, logout, phoneNumber } = await loginScreen(FLAGS);
    expect(controller.mobileController.text).toBe(phoneNumber);
    // Taken after the setup, so the comparison below counts only what login itself sends.
    const sent = f.sent.length;
    controller.pinController.text = '370815';
    await controller.login(false);
    expect(f.sent.length).toBe(sent);
    expect(logout.doLogout).toHaveBeenCalledTimes(1);
    expect(controller.status).toBe(StateStatus.error);
  });

  // The PINs differ in the last digit only. The login call passes isErrorDismissable: false and
  // its failure is expected in the top dialog, while a routing failure, which runs without that
  // option, is expected as a snackbar.
  it('a wrong PIN is shown in the top dialog; the right one opens the chosen screen and registers the push token', async () => {
    const { f, controller, notifications, deviceId } = await loginScreen(FLAGS);
    await f.cache.storeDeviceToken(deviceId);
    controller.pinController.text = '370816';
    await controller.login(false);
    expect(shown).toEqual(['top: The PIN you entered is incorrect. 4 attempts left.']);
    expect(notifications.subscribe).not.toHaveBeenCalled();

    controller.pinController.text = '370815';
    await controller.login(false);
    // offAllNamed replaces the whole stack, so the login screen must be gone and the welcome
    // screen the single entry.
    expect(navigator.routeViews).toEqual([{ name: '/welcomeScreen', kind: 'page', arg: true }]);
    expect(notifications.subscribe).toHaveBeenCalledTimes(1);
    expect(notifications.getLaunchedTargetRoute).toHaveBeenCalledTimes(1);
  });

  // The login request succeeds and only the route lookup fails. The token is therefore kept, while
  // the finally block of navigateToRoute clears both fields on failure as well as on success.
  it('a profile that cannot be routed leaves the customer signed in on the login screen with both fields cleared', async () => {
    const { f, controller, notifications, deviceId } = await loginScreen({ ...FLAGS, hasLiveliness: null });
    await f.cache.storeDeviceToken(deviceId);
    controller.pinController.text = '370815';
    await controller.login(false);
    await settle();
    expect(shown).toEqual(['snackbar: failure_general']);
    expect(navigator.currentRoute).toBe('/loginScreen');
    expect([controller.mobileController.text, controller.pinController.text]).toEqual(['', '']);
    expect(await f.cache.getAccessToken()).not.toBe('');
    expect(notifications.subscribe).not.toHaveBeenCalled();
  });

  it('a complete profile in a build without the main layout says so; the login screen stays, no push steps run', async () => {
    // The handler shows the notice and opens nothing, so currentRoute stays '/loginScreen'.
    // navigateToRoute compares it with the wanted route and returns before the push steps.
    navigator.onUnknownRoute = showUnknownRouteNotice;
    try {
      const { f, controller, notifications, deviceId } = await loginScreen({ ...FLAGS, hasLiveliness: true });
      await f.cache.storeDeviceToken(deviceId);
      controller.pinController.text = '370815';
      await controller.login(false);
      await settle();
      expect(shown).toEqual(['snackbar: screen_not_available']);
      expect(navigator.routeViews.map((r) => r.name)).toEqual(['/loginScreen']);
      expect(notifications.subscribe).not.toHaveBeenCalled();
      expect(notifications.getLaunchedTargetRoute).not.toHaveBeenCalled();
    } finally {
      // Put back even when an expectation fails, because the navigator outlives this test.
      navigator.onUnknownRoute = undefined;
    }
  });
});

describe('LoginController ahead of the hub', () => {
  // With the wrong PIN the prefetch still happens, as it starts beside the request and does not
  // wait for the answer; the other two steps must be absent.
  it.each([
    ['a wrong PIN', '370816', []],
    ['the right PIN', '370815', ['codes and slider asked for', 'hub opened']],
  ])(
    '%s: the hub code loads once the login request has left; its first data is asked for only at a good answer',
    async (_, pin, expected) => {
      const { f, controller, deviceId } = await loginScreen({ ...FLAGS, hasLiveliness: true });
      await f.cache.storeDeviceToken(deviceId);
      const seen: string[] = [];
      navigator.setRoutes([
        page('/loginScreen'),
        {
          name: '/mainLayout',
          builder: () => {
            seen.push('hub opened');
            return null;
          },
          // The label is worked out when the prefetch runs. Calling prefetch directly in login,
          // without the zero timeout, could record "before".
          prefetch: async () =>
            seen.push(`hub code ${f.sent.includes('POST user/login') ? 'after' : 'before'} the login left`),
        },
      ]);
      // login starts the read-ahead only if it is registered, which is why the other tests can do
      // without it.
      Get.put(SignInReadAhead, { start: () => seen.push('codes and slider asked for') });
      controller.pinController.text = pin;
      await controller.login(false);
      await settle();
      // The prefetch is checked apart from the other steps, so the test does not fix its place
      // among them; read-ahead before hub opening is still checked.
      const hubCode = seen.filter((step) => step.startsWith('hub code'));
      expect(hubCode).toEqual(['hub code after the login left']);
      expect(seen.filter((step) => !hubCode.includes(step))).toEqual(expected);
    },
  );
});

describe('LoginController biometric login', () => {
  // Replaces the controller from loginScreen with one that has a biometric service over a fake
  // authenticator. The later controller key overrides the one spread from screen, and setUp runs
  // before the service is built.
  async function withBiometrics(setUp: (auth: FakeLocalAuth) => void) {
    const screen = await loginScreen(FLAGS);
    const auth = new FakeLocalAuth();
    setUp(auth);
    const service = new BiometricService(auth, new FakeSettingsLauncher());
    const { f } = screen;
    const controller = new LoginController(
      new LoginUser(f.repository),
      new GetRouteUseCase(f.repository),
      () => undefined,
      () => service,
    );
    controller.onInit();
    await controller.getCachedMobile();
    return { ...screen, auth, controller };
  }

  // The first row has a supporting device and is still refused, so the stored setting alone can
  // hide the button. An Error in the supported column makes the check itself fail, which must read
  // as not offered.
  it.each([
    ['not enabled on this phone', false, true, false],
    ['enabled but not supported', true, false, false],
    ['enabled and supported', true, true, true],
    ['enabled, the support check failing', true, new Error('no authenticator'), false],
  ])('is offered when %s: %s', async (_case, enabled, supported, offered) => {
    const { f, controller } = await withBiometrics((auth) => {
      auth.supported = supported;
    });
    await f.cache.setBiometricEnabled(enabled);
    expect(await controller.biometricOffered()).toBe(offered);
  });

  // The refused answer ends biometricLogin right after the prompt, so the test sees the reason
  // text without a login starting.
  it('gives the biometric prompt its reason in the shown language', async () => {
    const { controller, auth } = await withBiometrics((fake) => {
      fake.answer = false;
    });
    useAppTexts('bn_BD');
    try {
      await controller.biometricLogin();
      expect(auth.prompts.map((p) => p.localizedReason)).toEqual(['লগইন করতে পরিচয় যাচাই করুন']);
    } finally {
      // The locale is shared, and the next test expects the English reason.
      translations.setLocale(undefined);
    }
  });

  it('logs in with the biometric flag only after the device check passes and with a mobile number', async () => {
    const refused = await withBiometrics((auth) => {
      auth.answer = false;
    });
    // login is replaced by a spy, so this test covers only the decision to call it and sends no
    // login request.
    const refusedLogin = vi.spyOn(refused.controller, 'login').mockResolvedValue();
    await refused.controller.biometricLogin();
    expect(refusedLogin).not.toHaveBeenCalled();
    expect(refused.auth.prompts.map((p) => p.localizedReason)).toEqual(['Authenticate to login']);

    const passed = await withBiometrics(() => {});
    const login = vi.spyOn(passed.controller, 'login').mockResolvedValue();
    // The setup filled in the stored number, so it is emptied by hand to reach the branch that
    // passes the device check and then stops for want of a number.
    passed.controller.mobileController.text = '';
    await passed.controller.biometricLogin();
    expect(login).not.toHaveBeenCalled();
    passed.controller.mobileController.text = passed.phoneNumber;
    await passed.controller.biometricLogin();
    // biometricLogin does not await login, but it makes the call before it returns, so the spy has
    // already seen it.
    expect(login).toHaveBeenCalledWith(true);
  });
});
