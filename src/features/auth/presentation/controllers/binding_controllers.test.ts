/*
 * Runs the two device-binding controllers against a test double of the server, with a real cache
 * data source, container and navigator. The fixture creates a customer, requests a code and fills
 * the container that the controllers look things up in. Each test then enters a code through
 * onOtpChange, triggers the binding, and compares what the server double, the store, the route
 * stack and the countdown hold afterwards. The hooks reset the shared navigator, container and
 * message display between tests.
 */
import { showUnknownRouteNotice } from '@/app/view/unknown_route_notice';
import { RetryCount } from '@/core/data/args/retry_count';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { Ticker } from '@/core/utils/ticker';
import { AuthCacheDataSource } from '@/features/auth/data/cache/auth_cache_data_source';
import { AuthRequest } from '@/features/auth/domain/requests/auth_request';
import { listenToApi } from '@/test/api_test_fixture';
import { useAppTexts } from '@/test/app_texts';
import { makeAuthFixture } from '@/test/auth_fixture';
import { Get } from '@/toolkit/container';
import { navigator, type RouteEntry } from '@/toolkit/navigator';
import { translations } from '@/toolkit/translations';
import { TEST_SECRET } from '../../../../../server/testing';
import { AuthHttpDataSource } from '../../data/datasources/auth_http_data_source';
import { DeviceCodeService } from '../../domain/services/device_code_service';
import { SetupBiometricOtpController } from './setup_biometric_otp_controller';
import { TimerController } from './timer_controller';
import { VerifyOtpController } from './verify_otp_controller';

/**
 * Collects messages from both display channels, so a test sees what was shown but not whether it
 * was a snack bar or a dialog.
 */
const shown: string[] = [];
/**
 * Only route names matter in these tests, so the page builds nothing.
 */
const page = (name: string): RouteEntry => ({ name, builder: () => null });

listenToApi();
beforeEach(() => {
  // Emptied in place: the array is a constant shared by the tests in this file.
  shown.length = 0;
  failureDisplay.set({ showErrorSnackBar: (m) => shown.push(m), showTopDialog: (m) => shown.push(m) });
  // Registered anew for each test, which also undoes the shorter route list that the last test
  // sets.
  navigator.setRoutes(['/verifyLoginNumberScreen', '/verifyOtpScreen', '/landingScreen', '/mainLayout'].map(page));
});
afterEach(() => {
  navigator.reset();
  Get.reset();
  failureDisplay.set(undefined);
});

/** A customer of the double with a code sent for binding, and the container the controllers look up. */
async function bindingFixture() {
  const f = makeAuthFixture();
  const created = await f.double.call('POST', '/__double/customers', { body: { boundDevice: true } });
  const phoneNumber: string = created.json.phoneNumber;
  // Requests the first code; the tests read it back later with lastCode.
  const first = await f.http.verifyNumber(new AuthRequest(phoneNumber));
  Get.put(AuthHttpDataSource, f.http);
  Get.put(AuthCacheDataSource, f.cache);
  Get.put(GetLoggedInMobile, new GetLoggedInMobile(f.repository));
  Get.put(TimerController, new TimerController(new Ticker()));
  // The wait is converted to a number here. If the first request failed, Number(undefined) would
  // give NaN instead of throwing.
  const retryCount = new RetryCount(Number(first.valueOrUndefined?.retryAfter), phoneNumber);
  // The pushes are not awaited, as their promises settle only when the screens close. They build
  // the stack a customer would have when the code screen is open.
  void navigator.push('/verifyLoginNumberScreen');
  void navigator.push('/verifyOtpScreen', retryCount);
  // The timer is handed out so that a test can read the countdown and close it at its end.
  return { f, phoneNumber, retryCount, oldDevice: created.json.deviceId as string, timer: Get.find(TimerController) };
}

/**
 * Signs with the secret from the server's testing module, since the default constructor would read
 * the loaded configuration instead.
 */
const codes = () => new DeviceCodeService({ secret: TEST_SECRET });

describe('VerifyOtpController', () => {
  it('stops the countdown, binds a new device code, stores it and the number, then opens the login screen', async () => {
    const { f, phoneNumber, retryCount, oldDevice, timer } = await bindingFixture();
    const controller = new VerifyOtpController(() => retryCount);
    controller.onInit();
    controller.onReady();
    // Confirms that the countdown really runs first; otherwise the check for a stopped timer at
    // the end would prove nothing.
    expect(timer.isRunning).toBe(true);
    controller.onOtpChange(f.double.lastCode(phoneNumber));
    await controller.bindDevice(codes);
    const bound = f.double.state.customers.byPhone(phoneNumber)?.deviceId;
    expect(bound).not.toBe(oldDevice);
    expect(await f.cache.getDeviceId()).toBe(bound);
    // Compared whole and in order: the device code is stored before the number, and one more
    // recorded operation would fail the test.
    expect(f.store.ops).toEqual(['forever device:id', 'forever user:loggedInMobile']);
    // The full stack is compared, so the two earlier screens must be gone and going back cannot
    // reach the code screen.
    expect(navigator.routeViews.map((r) => r.name)).toEqual(['/landingScreen']);
    expect(timer.isRunning).toBe(false);
    timer.onClose();
  });

  it('a refused code stores nothing and leaves the countdown stopped; each try sends a new device code', async () => {
    const { f, retryCount, timer } = await bindingFixture();
    const controller = new VerifyOtpController(() => retryCount);
    controller.onInit();
    controller.onReady();
    // The spy sits on the prototype because codes builds a new service for each try. It replaces
    // nothing, so the real codes are still made and sent.
    const made = vi.spyOn(DeviceCodeService.prototype, 'generateDeviceCode');
    controller.onOtpChange('000000');
    await controller.bindDevice(codes);
    await controller.bindDevice(codes);
    // The recorded results are promises, so they are awaited before the codes are compared.
    const sentCodes = await Promise.all(made.mock.results.map((result) => result.value as Promise<string>));
    expect(shown).toEqual(['The OTP you entered is incorrect.', 'The OTP you entered is incorrect.']);
    // A set drops duplicates: a size of 2 means the two tries used different codes.
    expect(new Set(sentCodes).size).toBe(2);
    expect(f.store.ops).toEqual([]);
    // Stopped and at 0, so the countdown was ended and not merely paused, although the binding was
    // refused.
    expect([timer.isRunning, timer.remaining]).toEqual([false, 0]);
    expect(navigator.currentRoute).toBe('/verifyOtpScreen');
    timer.onClose();
  });

  it('a resend empties the code and its cells and restarts the first wait, whatever the new reply says', async () => {
    const { f, phoneNumber, timer } = await bindingFixture();
    // Lifts the resend wait in the double, so that sendAgain is not turned down for coming too
    // early.
    await f.double.call('POST', `/__double/otp/${phoneNumber}/allow-resend`);
    // The double now answers with 45 seconds while the controller starts from 90; the later check
    // for 90 shows which of the two is used.
    await f.double.call('PUT', `/__double/otp-wait/${phoneNumber}`, { body: { seconds: 45 } });
    const controller = new VerifyOtpController(() => new RetryCount(90, phoneNumber));
    controller.onInit();
    // The text cells and the code are separate state, so both are filled here and both are checked
    // after the resend.
    controller.otpController.text = '1234';
    controller.onOtpChange('1234');
    await controller.sendAgain();
    expect(controller.code).toBe('');
    expect(controller.otpController.text).toBe('');
    expect([timer.isRunning, timer.remaining]).toEqual([true, 90]);
    timer.onClose();
  });
});

describe('SetupBiometricOtpController', () => {
  it('on a phone never bound, "Next" says "Unknown Device" and sends nothing', async () => {
    const { f, retryCount, timer } = await bindingFixture();
    const controller = new SetupBiometricOtpController(() => retryCount);
    controller.onInit();
    // Counted after the fixture, which has already sent requests of its own; only what the button
    // sends may change the number.
    const sent = f.sent.length;
    await controller.bindBiometricDevice();
    // The display set up for this test drops the title and records just the message; the next test
    // records both.
    expect(shown).toEqual(['Device not. Please try again.']);
    expect(f.sent.length).toBe(sent);
    timer.onClose();
  });

  it('on a phone never bound, says so in Bangla under a Bangla title', async () => {
    const { retryCount, timer } = await bindingFixture();
    useAppTexts('bn_BD');
    const titled: [string, string | undefined][] = [];
    // Replaces the shared display with one that keeps the message and its title as a pair.
    failureDisplay.set({ showErrorSnackBar: (m, title) => titled.push([m, title]), showTopDialog: () => {} });
    try {
      const controller = new SetupBiometricOtpController(() => retryCount);
      controller.onInit();
      await controller.bindBiometricDevice();
      expect(titled).toEqual([['ডিভাইসটি পাওয়া যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।', 'অজানা ডিভাইস']]);
    } finally {
      // The locale is shared state, so it is put back in finally, even when an expectation above
      // fails.
      translations.setLocale(undefined);
      timer.onClose();
    }
  });

  it('binds the stored device code again and marks biometric login as enabled', async () => {
    const { f, phoneNumber, retryCount, oldDevice, timer } = await bindingFixture();
    // Makes this phone count as bound: the controller reuses the stored device code instead of
    // making a new one.
    await f.cache.storeDeviceToken(oldDevice);
    const controller = new SetupBiometricOtpController(() => retryCount);
    controller.onInit();
    // onInit alone leaves the countdown stopped on this screen.
    expect(timer.isRunning).toBe(false);
    controller.onOtpChange(f.double.lastCode(phoneNumber));
    await controller.bindBiometricDevice();
    expect(await f.cache.isBiometricEnabled()).toBe(true);
    // The double must hold the same code that was stored on the phone, which shows that no new one
    // was made for biometric login.
    expect(f.double.state.customers.byPhone(phoneNumber)?.biometricDeviceId).toBe(oldDevice);
    expect(navigator.routeViews.map((r) => r.name)).toEqual(['/mainLayout']);
    timer.onClose();
  });

  it('in a build without the main layout, biometric login is set and the screen says the next one is missing', async () => {
    const { f, phoneNumber, retryCount, oldDevice, timer } = await bindingFixture();
    // Replaces the whole route list, so /mainLayout is unknown and the navigation after the
    // binding ends in the notice.
    navigator.setRoutes(['/biometricSetupOtpScreen'].map(page));
    navigator.onUnknownRoute = showUnknownRouteNotice;
    try {
      void navigator.push('/biometricSetupOtpScreen', retryCount);
      await f.cache.storeDeviceToken(oldDevice);
      const controller = new SetupBiometricOtpController(() => retryCount);
      controller.onInit();
      controller.onOtpChange(f.double.lastCode(phoneNumber));
      await controller.bindBiometricDevice();
      expect(await f.cache.isBiometricEnabled()).toBe(true);
      // The notice is the only message, so the binding itself reported no error, and the customer
      // stays on the current screen.
      expect(shown).toEqual(['screen_not_available']);
      expect(navigator.currentRoute).toBe('/biometricSetupOtpScreen');
    } finally {
      // The handler belongs to the shared navigator and is removed here, so that a later test does
      // not inherit it.
      navigator.onUnknownRoute = undefined;
      timer.onClose();
    }
  });
});
