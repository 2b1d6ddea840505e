/*
 * Tests the e-mail verification flow from sending a code to the success page. The real controller,
 * use cases, repository and data sources run against a server double, and only the screen effects
 * are mocks. Each test passes a function that acts as the customer when the code screen opens: it
 * can type a code, press verify or close the screen. The checks then compare the requests sent,
 * the statuses and the effects called.
 */
import { FromScreen } from '@/core/data/args/from_screen';
import type { OTPArgs } from '@/core/data/args/otp_args';
import { StateStatus } from '@/core/status/state_status';
import { api } from '@/test/api_test_fixture';
import { listenToDouble, signedInFixture } from '@/test/signed_in_fixture';
import { ProfileCacheDataSourceImpl } from '../../data/datasources/profile_cache_data_source_impl';
import { ProfileHttpDataSourceImpl } from '../../data/datasources/profile_http_data_source_impl';
import { ProfileRepositoryImpl } from '../../data/repositories/profile_repository_impl';
import { GetProfileRequest } from '../../domain/requests/get_profile_request';
import { GetProfile } from '../../domain/usecases/get_profile';
import { SendEmailOtp } from '../../domain/usecases/send_email_otp';
import { VerifyEmail } from '../../domain/usecases/verify_email';
import { EmailController } from './email_controller';

listenToDouble();

const ADDRESS = 'ada@example.com';

/** The e-mail flow over the double; `onCodeScreen` plays the customer on the code screen. */
async function setup(
  onCodeScreen: (args: OTPArgs, close: (result: unknown) => void, code: () => string) => Promise<void> | void,
) {
  const f = await signedInFixture();
  const cache = new ProfileCacheDataSourceImpl(f.cache);
  const repository = new ProfileRepositoryImpl(new ProfileHttpDataSourceImpl(f.client, api), cache);
  // Does nothing until the code screen opens; from then on it resolves the promise that
  // sendEmailOtpEvent is waiting for.
  let close: (result: unknown) => void = () => {};
  const effects = {
    openCodeScreen: vi.fn(
      (args: OTPArgs) =>
        new Promise<unknown>((resolve) => {
          // Set before the customer's part runs, so that a verification started there can already
          // close the screen.
          close = resolve;
          void onCodeScreen(args, resolve, () => f.double.lastCode(ADDRESS));
        }),
    ),
    closeCodeScreen: vi.fn((result: unknown) => close(result)),
    showVerified: vi.fn(),
    reloadProfile: vi.fn(async () => {
      // True skips the cache, so the profile is read from the server and stored again.
      await new GetProfile(repository).call(new GetProfileRequest(true));
    }),
    showError: vi.fn(),
  };
  const controller = new EmailController(new VerifyEmail(repository), new SendEmailOtp(repository), effects);
  controller.start(ADDRESS);
  return { f, cache, effects, controller };
}

describe('EmailController', () => {
  it('mails a code, checks the typed code, stores the verified profile and shows the success page', async () => {
    const { f, cache, effects, controller } = await setup((args, _close, code) => {
      // The code has to come before onVerify, because verifyEmailEvent returns at once while no
      // code is set.
      args.onCodeChanged?.(code());
      args.onVerify?.();
    });
    await controller.sendEmailOtpEvent();
    // The GET at the end is the reload after the code was accepted; it runs before the code screen
    // closes.
    expect(f.sent).toEqual(['POST user/email', 'POST user/email/otp/verify', 'GET user/profile']);
    const args = effects.openCodeScreen.mock.calls[0][0];
    expect(args).toMatchObject({ target: ADDRESS, isEmail: true, retryAfter: '120', fromScreen: FromScreen.email });
    expect(args.nextRoute).toBeUndefined();
    expect(controller.verifyStatus).toBe(StateStatus.success);
    expect(effects.showVerified).toHaveBeenCalledTimes(1);
    // Read from the cache, which shows that the reload stored the verified profile and did not
    // just fetch it.
    expect((await cache.getProfile()).valueOrUndefined).toMatchObject({ email: ADDRESS, isEmailVerified: true });
  });

  it('leaving the code screen without a result shows no success page', async () => {
    const { effects, controller } = await setup((_args, close) => close(undefined));
    await controller.sendEmailOtpEvent();
    expect(effects.showVerified).not.toHaveBeenCalled();
  });

  it('a wrong code: verify error with the server text, the code screen stays open', async () => {
    const { effects, controller } = await setup(async (args, _close, code) => {
      // Picks a code that is sure to differ from the mailed one: 000000, or 111111 when 000000 was
      // mailed.
      args.onCodeChanged?.(code() === '000000' ? '111111' : '000000');
      args.onVerify?.();
    });
    // Not awaited, because the code screen stays open in this test and the promise would never
    // resolve.
    void controller.sendEmailOtpEvent();
    await vi.waitFor(() => expect(controller.verifyStatus).toBe(StateStatus.error));
    expect(controller.errorText).toBe('The code is not correct.');
    expect(effects.closeCodeScreen).not.toHaveBeenCalled();
    expect(effects.showVerified).not.toHaveBeenCalled();
  });

  it('a refused send keeps the error text, returns to initial and opens no code screen', async () => {
    const { effects, controller } = await setup(() => {});
    controller.emailController.text = 'not-an-address';
    await controller.sendEmailOtpEvent();
    // The error status lasts only until the controller resets it, so the text is what remains to
    // check.
    expect(controller.sendStatus).toBe(StateStatus.initial);
    expect(controller.errorText).toBe('The e-mail address is not valid.');
    expect(effects.openCodeScreen).not.toHaveBeenCalled();
  });

  it('sends nothing for an empty field or before a code is typed; a resend mails a new code', async () => {
    const { f, controller } = await setup(() => {});
    controller.emailController.text = '';
    await controller.sendEmailOtpEvent();
    await controller.verifyEmailEvent();
    // The empty address stops both calls before a request is made.
    expect(f.sent).toEqual([]);
    controller.emailController.text = ADDRESS;
    // Now the address is there but the code is still null, which alone is enough to stop the
    // check.
    await controller.verifyEmailEvent();
    expect(f.sent).toEqual([]);
    await controller.resendEmailOtpEvent();
    expect(f.sent).toEqual(['POST user/email']);
    expect(controller.sendStatus).toBe(StateStatus.initial);
  });

  it('the route argument fills the field once; a missing one leaves it empty', async () => {
    const { controller } = await setup(() => {});
    controller.start('other@example.com');
    // The second start is ignored: setup already called it with ADDRESS.
    expect(controller.emailController.text).toBe(ADDRESS);
    // Empty objects are enough here, since start touches neither the use cases nor the effects.
    const fresh = new EmailController({} as VerifyEmail, {} as SendEmailOtp, {} as never);
    fresh.start(undefined);
    expect(fresh.emailController.text).toBe('');
  });
});
