import { PaymentConfirmArgs } from '@/core/data/args/payment_confirm_args';
import { APIFailure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { Ticker } from '@/core/utils/ticker';
import { OtpModel } from '@/features/auth/domain/entities/otp_model';
import { TimerController } from '@/features/auth/presentation/controllers/timer_controller';
import { Get } from '@/toolkit/container';
import { ConfirmPaymentController } from './confirm_payment_controller';
import type { ConfirmPaymentOTPRequest } from './confirm_payment_otp_request';
import type { Shoot2FAUseCase } from './shoot_2fa_use_case';

const args = (requiresOtp = true) =>
  new PaymentConfirmArgs({ onConfirm: () => {}, transactionCode: 'MP103', requiresOtp });
/**
 * A zero timeout fires only after the promise callbacks already queued, so one call lets a chain
 * of awaits on resolved values finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  failureDisplay.set(undefined);
  Get.reset();
});

/**
 * Builds a controller whose use case gives every request the same reply. The number must be in the
 * container before `onInit` runs, and the empty close callback keeps the real navigator out.
 */
function controllerWith(reply: Outcome<APIFailure, OtpModel>) {
  Get.put(GetLoggedInMobile, { call: async () => Outcome.value('01712345678') } as unknown as GetLoggedInMobile);
  const requests: ConfirmPaymentOTPRequest[] = [];
  const call = async (request: ConfirmPaymentOTPRequest) => {
    requests.push(request);
    return reply;
  };
  const useCase = { call } as unknown as Shoot2FAUseCase;
  const shown: string[] = [];
  // Both ways of showing a failure keep only their first argument, so a test sees the message
  // without its title.
  failureDisplay.set({ showErrorSnackBar: (m) => shown.push(m), showTopDialog: (m) => shown.push(m) });
  const controller = new ConfirmPaymentController(useCase, new TimerController(new Ticker()), () => {});
  return { controller, requests, shown };
}

describe('ConfirmPaymentController', () => {
  it.each([
    ['the argument first', true],
    ['the signed-in number first', false],
  ])('requests the code once, with %s', async (_, argFirst) => {
    const { controller, requests } = controllerWith(Outcome.value(new OtpModel('sent', '120')));
    if (argFirst) controller.start(args());
    controller.onInit();
    await settle();
    if (!argFirst) controller.start(args());
    await settle();
    // A list with exactly one entry proves both the body and that the second arrival did not send
    // again.
    expect(requests.map((r) => r.toJson())).toEqual([{ phoneNumber: '01712345678', trxnTypeCode: 'MP103' }]);
    expect([controller.retryText, controller.timer.remaining, controller.showsSkeleton]).toEqual(['120', 120, false]);
    controller.onClose();
  });

  it.each([
    ['a wait that is no whole number', Outcome.value(new OtpModel('sent', '1.5')), '0', []],
    [
      'a refusal that names its wait',
      Outcome.failure(new APIFailure({ message: 'Please retry after 30 seconds' }, 429)),
      '30',
      ['Please retry after 30 seconds'],
    ],
    ['a refusal without one', Outcome.failure(new APIFailure({ message: 'Blocked' }, 403)), '0', ['Blocked']],
  ] as const)('reads %s', async (_, reply, retry, shownTexts) => {
    const { controller, shown } = controllerWith(reply as Outcome<APIFailure, OtpModel>);
    controller.onInit();
    controller.start(args());
    // In these cases a refusal is both shown to the user and searched for its wait: "retry after
    // 30 seconds" gives "30", while "Blocked" holds no number and gives "0".
    await settle();
    await settle();
    expect([controller.retryText, controller.isOtpLoading, controller.isLoading, shown]).toEqual([
      retry,
      false,
      false,
      shownTexts,
    ]);
    controller.onClose();
  });

  it('asks nothing for a flow without a code', async () => {
    const { controller, requests } = controllerWith(Outcome.value(new OtpModel('sent', '60')));
    controller.onInit();
    controller.start(args(false));
    await settle();
    // Even a direct call sends nothing, because `request2FA` returns before touching the retry
    // text, which stays "".
    await controller.request2FA();
    expect([requests, controller.retryText, controller.showsSkeleton]).toEqual([[], '', false]);
  });
});
