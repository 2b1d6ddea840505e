import { listenToApi } from '@/test/api_test_fixture';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { StateStatus } from '@/core/status/state_status';
import { AuthCacheDataSource } from '@/features/auth/data/cache/auth_cache_data_source';
import { LogoutService } from '@/services/logout/logout_service';
import { NotificationService } from '@/services/notification/notification_service';
import { Get } from '@/toolkit/container';
import { showUnknownRouteNotice } from '@/app/view/unknown_route_notice';
import { navigator, type RouteEntry } from '@/toolkit/navigator';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { GetRouteUseCase } from '../../domain/usecases/get_route_use_case';
import { LoginUser } from '../../domain/usecases/login_user';
import { makeAuthFixture, settle } from '@/test/auth_fixture';
import { LoginController } from './login_controller';

const shown: string[] = [];
const page = (name: string): RouteEntry => ({ name, builder: () => null });

listenToApi();
beforeEach(() => {
  shown.length = 0;
  failureDisplay.set({ showErrorSnackBar: (m) => shown.push(`snackbar: ${m}`), showTopDialog: (m) => shown.push(`top: ${m}`) });
  navigator.setRoutes(['/loginScreen', '/welcomeScreen', '/registrationScreen'].map(page));
});
afterEach(() => {
  navigator.reset();
  Get.reset();
  failureDisplay.set(undefined);
});

async function loginScreen(flags: Record<string, boolean | null>) {
  const f = makeAuthFixture();
  const created = await f.double.call('POST', '/__double/customers', { body: { pin: '370815', flags, boundDevice: true } });
  const phoneNumber: string = created.json.phoneNumber;
  await f.cache.storePhoneNumber(phoneNumber);
  const logout = { doLogout: vi.fn(async () => {}) };
  const notifications = { subscribe: vi.fn(async () => {}), getLaunchedTargetRoute: vi.fn() };
  Get.put(AuthCacheDataSource, f.cache);
  Get.put(GetLoggedInMobile, new GetLoggedInMobile(f.repository));
  Get.put(LogoutService, logout as unknown as LogoutService);
  Get.put(NotificationService, notifications as unknown as NotificationService);
  void navigator.push('/loginScreen');
  const controller = new LoginController(new LoginUser(f.repository), new GetRouteUseCase(f.repository), () => undefined);
  controller.onInit();
  await controller.getCachedMobile();
  return { f, controller, logout, notifications, phoneNumber, deviceId: created.json.deviceId as string };
}

const FLAGS = { isPhoneVerified: true, hasNidInfo: true, hasLiveliness: false };

describe('LoginController', () => {
  it('without a stored device code sends nothing and logs out', async () => {
    const { f, controller, logout, phoneNumber } = await loginScreen(FLAGS);
    expect(controller.mobileController.text).toBe(phoneNumber);
    const sent = f.sent.length;
    controller.pinController.text = '370815';
    await controller.login(false);
    expect(f.sent.length).toBe(sent);
    expect(logout.doLogout).toHaveBeenCalledTimes(1);
    expect(controller.status).toBe(StateStatus.error);
  });

  it('a wrong PIN is shown in the top dialog; the right one opens the chosen screen and registers the push token', async () => {
    const { f, controller, notifications, deviceId } = await loginScreen(FLAGS);
    await f.cache.storeDeviceToken(deviceId);
    controller.pinController.text = '370816';
    await controller.login(false);
    expect(shown).toEqual(['top: The PIN you entered is incorrect. 4 attempts left.']);
    expect(notifications.subscribe).not.toHaveBeenCalled();

    controller.pinController.text = '370815';
    await controller.login(false);
    expect(navigator.routeViews).toEqual([{ name: '/welcomeScreen', kind: 'page', arg: true }]);
    expect(notifications.subscribe).toHaveBeenCalledTimes(1);
    expect(notifications.getLaunchedTargetRoute).toHaveBeenCalledTimes(1);
  });

  it('a profile that cannot be routed leaves the customer signed in on the login screen with both fields cleared', async () => {
    const { f, controller, notifications, deviceId } = await loginScreen({ ...FLAGS, hasLiveliness: null });
    await f.cache.storeDeviceToken(deviceId);
    controller.pinController.text = '370815';
    await controller.login(false);
    await settle();
    expect(shown).toEqual(['snackbar: common_error_message']);
    expect(navigator.currentRoute).toBe('/loginScreen');
    expect([controller.mobileController.text, controller.pinController.text]).toEqual(['', '']);
    expect(await f.cache.getAccessToken()).not.toBe('');
    expect(notifications.subscribe).not.toHaveBeenCalled();
  });

  it('a complete profile in a build without the main layout says so; the login screen stays, no push steps run', async () => {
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
      navigator.onUnknownRoute = undefined;
    }
  });
});
