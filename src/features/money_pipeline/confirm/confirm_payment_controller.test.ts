import { PaymentConfirmArgs } from '@/core/data/args/payment_confirm_args';
import { Outcome } from '@/core/domain/outcome';
import { Money } from '@/core/utils/money';
import { Ticker } from '@/core/utils/ticker';
import { GetLoggedInMobile } from '@/features/auth/domain/usecases/get_logged_in_mobile';
import { TimerController } from '@/features/auth/presentation/controllers/timer_controller';
import { Get } from '@/toolkit/container';
import { ConfirmPaymentController } from './confirm_payment_controller';
import type { ConfirmPaymentOTPRequest } from './confirm_payment_otp_request';
import type { Shoot2FAUseCase } from './shoot_2fa_use_case';

afterEach(() => Get.reset());

describe('the first code request of the confirmation', () => {
  it.each([
    ['the number is read before the screen hands over its argument', true],
    ['the argument comes first', false],
  ])('is sent once when %s', async (_, numberFirst) => {
    let readNumber: (mobile: string) => void = () => {};
    Get.put(GetLoggedInMobile, {
      call: () => (numberFirst ? Promise.resolve(Outcome.value('01812345678')) : new Promise((resolve) => (readNumber = (m) => resolve(Outcome.value(m))))),
    } as unknown as GetLoggedInMobile);
    const sent: ConfirmPaymentOTPRequest[] = [];
    const shoot = {
      call: async (request: ConfirmPaymentOTPRequest) => {
        sent.push(request);
        return Outcome.value({ retryAfter: '120' });
      },
    } as unknown as Shoot2FAUseCase;
    const controller = new ConfirmPaymentController(shoot, new TimerController(new Ticker()), () => {});
    controller.onInit();
    await new Promise((resolve) => setTimeout(resolve, 0));
    controller.start(new PaymentConfirmArgs({ amount: new Money(50_000), onConfirm: () => {}, transactionCode: '', requiresOtp: true }));
    readNumber('01812345678');
    await vi.waitFor(() => expect(controller.retryText).toBe('120'));
    expect(sent.map((r) => r.toJson())).toEqual([{ phoneNumber: '01812345678', trxnTypeCode: '' }]);
    controller.onClose();
  });
});
