/*
 * Runs the OTP and set-PIN controllers with use cases built on one auth fixture, then judges them
 * by four traces: requests sent, store writes, messages shown and routes left on the navigator.
 * Every controller test registers the number through the repository first, so the server double
 * knows the customer before the controller acts. The OTP helper leaves onInit to the test, while
 * the PIN helper also verifies a code, runs onInit and pushes the route. The message list, failure
 * display and navigator are shared by the tests, so hooks set them up and reset them around each
 * one.
 */
import { runInAction } from 'mobx';
import { showUnknownRouteNotice } from '@/app/view/unknown_route_notice';
import { FromScreen } from '@/core/data/args/from_screen';
import { OTPArgs } from '@/core/data/args/otp_args';
import { SetPinArgs } from '@/core/data/args/set_pin_args';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { StateStatus } from '@/core/status/state_status';
import { Ticker } from '@/core/utils/ticker';
import { AuthRequest } from '@/features/auth/domain/requests/auth_request';
import { VerifyOtpRequest } from '@/features/auth/domain/requests/verify_otp_request';
import { listenToApi } from '@/test/api_test_fixture';
import { useAppTexts } from '@/test/app_texts';
import { makeAuthFixture, settle } from '@/test/auth_fixture';
import { navigator, type RouteEntry } from '@/toolkit/navigator';
import { translations } from '@/toolkit/translations';
import { TEST_SECRET } from '../../../../../server/testing';
import { DeviceCodeService } from '../../domain/services/device_code_service';
import { GetRouteUseCase } from '../../domain/usecases/get_route_use_case';
import { ResendOtp } from '../../domain/usecases/resend_otp';
import { SetPin } from '../../domain/usecases/set_pin';
import { VerifyOtp } from '../../domain/usecases/verify_otp';
import { OtpController } from './otp_controller';
import { SetPinController } from './set_pin_controller';
import { TimerController } from './timer_controller';

const NUMBER = '01811223344';
/**
 * Collects what the failure display was asked to show, in order. Top dialogs get the prefix "top:
 * ", so an exact match on this list also proves that a message came as a snack bar and that
 * nothing else was shown.
 */
const shown: string[] = [];
/**
 * The builder renders nothing because these tests look at route names only.
 */
const page = (name: string): RouteEntry => ({ name, builder: () => null });

listenToApi();
beforeEach(() => {
  // Emptied in place: the array is a constant that the display callbacks push into, so its
  // contents must not carry over to the next test.
  shown.length = 0;
  failureDisplay.set({
    showErrorSnackBar: (message) => shown.push(message),
    showTopDialog: (message) => shown.push(`top: ${message}`),
  });
  navigator.setRoutes(
    ['/registrationScreen', '/otpScreen', '/setPinScreen', '/loginScreen', '/welcomeScreen', '/mainLayout'].map(page),
  );
});
afterEach(() => {
  navigator.reset();
  failureDisplay.set(undefined);
});

/**
 * Builds the controller without calling onInit, so a test can still prepare the server or the
 * navigator first. `extra` is spread last and therefore wins over the defaults. The wait is passed
 * as text, as OTPArgs takes it here.
 */
function otpScreen(retryAfter = '120', extra: { isEmail?: boolean; onVerify?: () => void } = {}) {
  const f = makeAuthFixture();
  const timer = new TimerController(new Ticker());
  const args = new OTPArgs({
    target: NUMBER,
    retryAfter,
    title: 'Verify OTP',
    fromScreen: FromScreen.registration,
    ...extra,
  });
  const controller = new OtpController(
    new ResendOtp(f.repository),
    new VerifyOtp(f.repository),
    f.cache,
    timer,
    () => args,
  );
  return { f, timer, controller };
}

describe('OtpController', () => {
  it('starts the countdown from the argument and checks nothing while the code is empty', async () => {
    const { f, timer, controller } = otpScreen('120');
    await f.repository.registration(new AuthRequest(NUMBER));
    // Screens look their controller up while they render, inside a MobX batch.
    runInAction(() => controller.onInit());
    // The text '120' from the arguments has become the number 120, and the countdown is already
    // running when onInit returns.
    expect([timer.remaining, timer.isRunning]).toEqual([120, true]);
    // The registration above goes through the same fixture, so the check compares the count before
    // and after the tap instead of expecting zero.
    const sent = f.sent.length;
    await controller.verifyClicked(NUMBER);
    expect(f.sent.length).toBe(sent);
    controller.onClose();
    timer.onClose();
  });

  it('stores the number as the signed-in mobile before it closes with true', async () => {
    const { f, timer, controller } = otpScreen();
    await f.repository.registration(new AuthRequest(NUMBER));
    void navigator.push('/registrationScreen');
    // The promise from push settles with the value the screen is closed with. It is kept here and
    // awaited after the verification; awaiting it at this point would block, since nothing has
    // closed the screen yet.
    const result = navigator.push('/otpScreen');
    controller.onInit();
    controller.onOtpChange(f.double.lastCode(NUMBER));
    await controller.verifyClicked(NUMBER);
    expect(await result).toBe(true);
    expect(f.store.ops).toContain('forever user:loggedInMobile');
    expect(controller.status).toBe(StateStatus.success);
    timer.onClose();
  });

  // Each row gives a label, the isEmail flag and the calls expected from one tap.
  it.each([
    ['a phone number: the callback, then the SMS check', false, ['callback', 'otp/verify']],
    ['an e-mail address: its own callback only', true, ['callback']],
  ])('Verify for %s', async (_label, isEmail, expected) => {
    // The callback writes to this list during the tap; matching requests are added from the sent
    // log once the tap has finished. An e-mail target must therefore leave exactly ['callback'],
    // with no OTP check behind it.
    const calls: string[] = [];
    const { f, timer, controller } = otpScreen('120', { isEmail, onVerify: () => calls.push('callback') });
    await f.repository.registration(new AuthRequest(NUMBER));
    controller.onInit();
    // Typed in without asking the double for the real code: the test is about which calls go out,
    // not about whether the code is accepted.
    controller.onOtpChange('123456');
    const sent = f.sent.length;
    await controller.verifyTapped();
    calls.push(
      ...f.sent
        .slice(sent)
        .filter((path) => path.includes('otp/verify'))
        .map(() => 'otp/verify'),
    );
    expect(calls).toEqual(expected);
    if (isEmail) expect(f.store.ops).not.toContain('forever user:loggedInMobile');
    timer.onClose();
  });

  it('a refused code shows the server text and leaves the code for correction', async () => {
    const { f, timer, controller } = otpScreen();
    await f.repository.registration(new AuthRequest(NUMBER));
    controller.onInit();
    controller.onOtpChange('000000');
    await controller.verifyClicked(NUMBER);
    expect(shown).toEqual(['The OTP you entered is incorrect.']);
    // Back at initial rather than error, with the typed digits still in place, so the customer can
    // correct them and tap again.
    expect(controller.status).toBe(StateStatus.initial);
    expect(controller.code).toBe('000000');
    timer.onClose();
  });

  it('a resend clears the stored code and the cells, and restarts the countdown from the reply', async () => {
    // A start at '0' leaves the timer stopped, so a running timer at the end of this test can only
    // come from the resend.
    const { f, timer, controller } = otpScreen('0');
    await f.repository.registration(new AuthRequest(NUMBER));
    // Tells the double to accept a resend for this number now. The next test leaves this call out
    // and is refused.
    await f.double.call('POST', `/__double/otp/${NUMBER}/allow-resend`);
    controller.onInit();
    // The visible cells and the stored code are set separately, because the resend has to clear
    // both.
    controller.otpController.text = '123';
    controller.onOtpChange('123');
    await controller.onResendOtp(NUMBER);
    expect(controller.code).toBe('');
    expect(controller.otpController.text).toBe('');
    expect(controller.status).toBe(StateStatus.loaded);
    expect(timer.isRunning).toBe(true);
    // The expected value is read from the controller's arguments, so the reply's wait must have
    // been written there. Had the old '0' stayed, remaining would have to be 0, which cannot agree
    // with the running timer checked above.
    expect(timer.remaining).toBe(Number(controller.args?.retryAfter));
    timer.onClose();
  });

  it('a refused resend says so; the countdown started at the tap runs on', async () => {
    const { f, timer, controller } = otpScreen('30');
    await f.repository.registration(new AuthRequest(NUMBER));
    controller.onInit();
    await controller.onResendOtp(NUMBER);
    expect(controller.status).toBe(StateStatus.error);
    expect(shown[0]).toMatch(/Please wait/);
    // No fake clock is used here; the value is still 30 because less than a second passes between
    // the tap and this check.
    expect([timer.remaining, timer.isRunning]).toEqual([30, true]);
    timer.onClose();
  });
});

/**
 * Takes the customer through registration and code verification, so the controller starts in the
 * state that follows an accepted code. Flags, when given, are put on the double before the
 * registration.
 */
async function setPinScreen(options: { secret?: string | undefined; flags?: Record<string, boolean | null> } = {}) {
  const f = makeAuthFixture();
  if (options.flags) await f.double.call('PUT', `/__double/registration-flags/${NUMBER}`, { body: options.flags });
  await f.repository.registration(new AuthRequest(NUMBER));
  await f.repository.verifyOtp(new VerifyOtpRequest(NUMBER, f.double.lastCode(NUMBER)));
  await settle();
  // Tests for the key, not the value: `{}` gives the test secret, while `{ secret: undefined }`
  // keeps undefined and so stands for a build without a secret. A `??` default would merge the two
  // cases.
  const secret = 'secret' in options ? options.secret : TEST_SECRET;
  const controller = new SetPinController(
    new SetPin(f.repository),
    new GetRouteUseCase(f.repository),
    f.cache,
    () => new DeviceCodeService({ secret }),
    () => new SetPinArgs(),
  );
  controller.onInit();
  // Puts the screen on the stack so that tests can tell "kept the screen" from "replaced the
  // stack". The promise is not awaited, as it settles only when the screen closes.
  void navigator.push('/setPinScreen');
  return { f, controller };
}

/**
 * Fills the PIN first and the confirmation second; without a third argument the two are equal.
 */
function enter(controller: SetPinController, pin: string, confirm = pin) {
  controller.pinController.text = pin;
  controller.confirmPinController.text = confirm;
}

describe('SetPinController', () => {
  // The confirmation is filled first, so the match must be worked out again when the PIN field
  // changes: '' and '48291' against '482913' give false, and the sixth digit makes it true.
  it('enables the button only for two equal entries, whichever was typed last', async () => {
    const { controller } = await setPinScreen();
    controller.confirmPinController.text = '482913';
    expect(controller.isPinMatched).toBe(false);
    controller.pinController.text = '48291';
    expect(controller.isPinMatched).toBe(false);
    controller.pinController.text = '482913';
    expect(controller.isPinMatched).toBe(true);
  });

  it('binds the new device code before the profile is read, then replaces the stack by the chosen route', async () => {
    const { f, controller } = await setPinScreen({
      flags: { isPhoneVerified: true, hasNidInfo: true, hasLiveliness: true },
    });
    enter(controller, '482913');
    await controller.submitPin();
    const deviceId = await f.cache.getDeviceId();
    // Compares the cached code with the one the double holds for the customer, so both sides must
    // have the same device code.
    expect(deviceId).toBe(f.double.state.customers.byPhone(NUMBER)?.deviceId);
    await settle();
    // Other writes are filtered out; the two that remain must appear once each, with the device
    // code before the profile.
    const ops = f.store.ops.filter((op) => op === 'forever device:id' || op === 'forever pref:user_profile');
    expect(ops).toEqual(['forever device:id', 'forever pref:user_profile']);
    // A single entry proves that the PIN screen was removed and not just covered by the new route.
    expect(navigator.routeViews.map((r) => r.name)).toEqual(['/mainLayout']);
    expect(controller.status).toBe(StateStatus.success);
  });

  it('sends nothing and says why when no device secret is configured', async () => {
    const { f, controller } = await setPinScreen({ secret: undefined });
    enter(controller, '482913');
    const sent = f.sent.length;
    await controller.submitPin();
    expect(f.sent.length).toBe(sent);
    expect(shown).toEqual(['Shared secret is not set in environment variables.']);
    // The failure comes before any request, so the screen returns to initial instead of error.
    expect(controller.status).toBe(StateStatus.initial);
  });

  it('a token that cannot be stored is an error, and the customer is sent to log in with the new PIN', async () => {
    const { f, controller } = await setPinScreen();
    // Makes the store fail for the access token only. The device code is still written, which the
    // last check confirms against the server's copy, so logging in with the new PIN remains
    // possible.
    f.store.failingKeys.add('token:accessToken');
    enter(controller, '482913');
    await controller.submitPin();
    expect(shown).toEqual(['failure_general']);
    expect(navigator.routeViews.map((r) => r.name)).toEqual(['/loginScreen']);
    expect(await f.cache.getDeviceId()).toBe(f.double.state.customers.byPhone(NUMBER)?.deviceId);
  });

  it('a device code that cannot be stored after the PIN was set is an error, not a success', async () => {
    const { f, controller } = await setPinScreen();
    // Here the device code itself is the write that fails. Unlike the token case above, the
    // customer stays on the PIN screen and the status is error.
    f.store.failingKeys.add('device:id');
    enter(controller, '482913');
    await controller.submitPin();
    expect(shown).toEqual(['failure_general']);
    expect(controller.status).toBe(StateStatus.error);
    expect(navigator.routeViews.map((r) => r.name)).toEqual(['/setPinScreen']);
  });

  it('a complete profile in a build without the main layout says so and keeps the screen', async () => {
    // Replaces the table from beforeEach with one that lacks '/mainLayout', so the route chosen
    // for the complete profile is unknown to the navigator.
    navigator.setRoutes(['/setPinScreen', '/loginScreen'].map(page));
    navigator.onUnknownRoute = showUnknownRouteNotice;
    try {
      const { controller } = await setPinScreen({
        flags: { isPhoneVerified: true, hasNidInfo: true, hasLiveliness: true },
      });
      enter(controller, '482913');
      await controller.submitPin();
      await settle();
      expect(shown).toEqual(['screen_not_available']);
      expect(navigator.routeViews.map((r) => r.name)).toEqual(['/setPinScreen']);
    } finally {
      // Cleared in finally, so a failed expectation does not leave the handler on the shared
      // navigator.
      navigator.onUnknownRoute = undefined;
    }
  });

  it('a profile that cannot be routed shows a message and keeps the screen, back at initial', async () => {
    // Null is neither yes nor no, so no route can be chosen from the profile.
    const { controller } = await setPinScreen({ flags: { hasLiveliness: null } });
    enter(controller, '482913');
    await controller.submitPin();
    expect(shown).toEqual(['failure_general']);
    expect(controller.status).toBe(StateStatus.initial);
    expect(navigator.currentRoute).toBe('/setPinScreen');
  });

  it('an expired one-time token sends nothing, starts the logout and says "An error occurred"', async () => {
    const { f, controller } = await setPinScreen();
    // The store's clock moves only after the setup has verified the code, so the one-time token
    // expires between that step and the submit.
    f.store.now += 300_001;
    enter(controller, '482913');
    const sent = f.sent.length;
    await controller.submitPin();
    expect(f.sent.length).toBe(sent);
    expect(f.logout).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(['An error occurred']);
  });

  it('says "An error occurred" in Bangla too', async () => {
    const { f, controller } = await setPinScreen();
    useAppTexts('bn_BD');
    try {
      f.store.now += 300_001;
      enter(controller, '482913');
      await controller.submitPin();
      expect(shown).toEqual(['একটি সমস্যা হয়েছে']);
    } finally {
      // The locale is shared by the whole module, so it is put back even when the expectation
      // fails.
      translations.setLocale(undefined);
    }
  });

  it('a refused PIN shows the server text', async () => {
    const { controller } = await setPinScreen();
    // Both entries are equal, so the local match passes and the refusal has to come from the
    // server.
    enter(controller, '123456');
    await controller.submitPin();
    expect(shown).toEqual(['The PIN cannot be sequential.']);
    expect(controller.status).toBe(StateStatus.error);
  });
});
