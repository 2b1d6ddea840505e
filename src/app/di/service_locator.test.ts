/*
 * Runs the real ServiceLocator.init with fakes for the secure store and reachability and a silent
 * logger, then checks what the container holds. The tests cover which objects are built at once,
 * how long they live as routes come and go, and which instance a key yields. Navigator and
 * container are shared by the tests, so both are emptied and filled again before each one.
 */
import { ApiClient } from '@/core/data/api_client';
import { BaseCache } from '@/core/data/base_cache';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { appConfig } from '@/core/framework/app_config';
import { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { LoginController } from '@/features/auth/presentation/controllers/login_controller';
import { OtpController } from '@/features/auth/presentation/controllers/otp_controller';
import { registerSignInScreenControllers } from '@/features/auth/presentation/controllers/sign_in_screen_registrations';
import { TimerController } from '@/features/auth/presentation/controllers/timer_controller';
import { PaymentOtpHttpDataSource } from '@/features/payment_otp/data/datasources/payment_otp_http_data_source';
import { PaymentOtpRepository } from '@/features/payment_otp/domain/repositories/payment_otp_repository';
import { FakeReachability } from '@/platform/reachability/fake_reachability';
import { FakeSecureStore } from '@/platform/secure_store/fake_secure_store';
import { LogoutService } from '@/services/logout/logout_service';
import { NotificationHttpRepository } from '@/services/notification/notification_http_repository';
import { NotificationRepository } from '@/services/notification/notification_repository';
import { NotificationService } from '@/services/notification/notification_service';
import { Get, type Key } from '@/toolkit/container';
import { Logger } from '@/toolkit/logger';
import { navigator } from '@/toolkit/navigator';
import { SecureStoreKey } from './base_module';
import { ServiceLocator } from './service_locator';

const quiet = () => new Logger({ debug() {}, info() {}, error() {} });

beforeAll(() => {
  // The configuration outlives a single test file's setup step, so it is loaded only if nothing
  // has done so yet. It must be there before init runs in beforeEach.
  if (!appConfig.isLoaded) appConfig.loadData({ API_BASE_URL: 'http://api.test/', API_VERSION: 'v1' });
});

beforeEach(() => {
  // The order matters: old routes and objects go first, then the routes are declared, and only
  // then is the container filled.
  navigator.reset();
  Get.reset();
  navigator.setRoutes(['/loginScreen', '/otpScreen', '/mainLayout'].map((name) => ({ name, builder: () => name })));
  new ServiceLocator().init({
    secureStore: () => new FakeSecureStore(),
    reachability: () => new FakeReachability(),
    logger: quiet,
  });
  // LogoutService's factory looks this key up, so it is put in by hand after init; no row in
  // ServicesModule registers it.
  Get.put(NotificationService, new NotificationService());
});

describe('ServiceLocator.init', () => {
  it('builds only the base objects; everything else waits for its first lookup', () => {
    for (const key of [SecureStoreKey, ApiClient, BaseCache] as Key<unknown>[]) expect(Get.isStarted(key)).toBe(true);
    for (const key of [AuthRepository, GetLoggedInMobile, LoginController, LogoutService] as Key<unknown>[]) {
      expect(Get.isRegistered(key)).toBe(true);
      expect(Get.isStarted(key)).toBe(false);
    }
  });

  it('keeps the start-up objects whatever routes come and go', () => {
    const client = Get.find(ApiClient);
    navigator.offAllNamed('/loginScreen');
    // This lookup builds the repository while the login screen is current. Replacing all routes
    // then ends that instance, whereas the ApiClient built at start-up stays the same object.
    Get.find(AuthRepository);
    navigator.offAllNamed('/mainLayout');
    expect(Get.find(ApiClient)).toBe(client);
    expect(Get.isStarted(AuthRepository)).toBe(false);
  });

  it('gives the notification repository two instances under its two keys', () => {
    const asRepository = Get.find(NotificationRepository);
    const ownType = Get.find(NotificationHttpRepository);
    expect(asRepository).toBeInstanceOf(NotificationHttpRepository);
    expect(ownType).not.toBe(asRepository);
  });

  // PaymentOtpRepositoryImpl is built with no arguments, so finding the repository must leave the
  // HTTP data source unbuilt.
  it('builds a shell repository without its data source', () => {
    Get.find(PaymentOtpRepository);
    expect(Get.isStarted(PaymentOtpHttpDataSource)).toBe(false);
  });

  it('gives each visit of the login screen its own controller, started once', () => {
    const init = vi.spyOn(LoginController.prototype, 'onInit');
    navigator.offAllNamed('/loginScreen');
    const first = Get.find(LoginController);
    expect(Get.find(LoginController)).toBe(first);
    navigator.offAllNamed('/loginScreen');
    const second = Get.find(LoginController);
    expect(second).not.toBe(first);
    expect(first.isClosed).toBe(true);
    // Three lookups, two starts: the second lookup reuses the first visit's controller, and the
    // new visit adds one more.
    expect(init).toHaveBeenCalledTimes(2);
  });

  it('lets a code screen share the countdown of an earlier screen that is still open', () => {
    navigator.offAllNamed('/loginScreen');
    const timer = Get.find(TimerController);
    // Pushing keeps the login screen open beneath, so its timer stays alive; offAllNamed would
    // have closed it.
    navigator.push('/otpScreen');
    // The code screen registers its controller when it loads.
    registerSignInScreenControllers();
    expect(Get.find(OtpController).timer).toBe(timer);
    navigator.back();
    // Closing the code screen must not take the timer with it, because the login screen beneath
    // still owns it.
    expect(Get.find(TimerController)).toBe(timer);
  });
});
