/*
 * Drives the two micro-loan payment controllers through the real runMoneyFlow, with use cases and
 * screens faked, and checks what each screen received, which request was sent and which result
 * opened. `base` fills the container, `pipeline` plays the screens and records their arguments,
 * and `applying` and `settling` build a controller on top of both and call onInit. Nothing awaits
 * the loads onInit starts, so a test waits for the state it needs before it taps. Amounts are
 * whole hundredths: 490_000 displays as ৳ 4900.00. Failure texts from every fake land in the
 * shared `shown` list.
 */
import type { CommonPinVerificationArgs } from '@/core/data/args/common_pin_verification_args';
import type { PaymentConfirmArgs } from '@/core/data/args/payment_confirm_args';
import {
  type TransactionResultData,
  TransactionStatus,
  TransactionType,
} from '@/core/data/args/transaction_result_data';
import { APIFailure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { BalanceRequest } from '@/core/presentation/controller/balance_request';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { TransactionTypeCodeUseCase } from '@/core/presentation/controller/transaction_type_code_use_case';
import { StateStatus } from '@/core/status/state_status';
import { Money } from '@/core/utils/money';
import { type MoneyFlow, type PipelinePorts, runMoneyFlow } from '@/features/money_pipeline';
import { PinVerificationResponse } from '@/features/money_pipeline/pin/pin_verification_response';
import { Get } from '@/toolkit/container';
import { MicroLoanAmountDetailsResponse } from '../../data/models/micro_loan_amount_details_response';
import { MicroLoanHistoryDetailsResponse } from '../../data/models/micro_loan_history_details_response';
import {
  MicroLoanInstantPayableResponse,
  MicroLoanInstantPayResponse,
  MicroloanApplyResponse,
} from '../../data/models/micro_loan_replies';
import type { MicroLoanInstantPayRequest, MicroloanApplyRequest } from '../../data/requests/micro_loan_requests';
import type {
  ApplyMicroLoanUseCase,
  GetMicroInstantUseCase,
  GetMicroLoanAmountDetails,
  GetMicroLoanHistoryDetails,
  PayMicroInstantUseCase,
} from '../../domain/usecases/loan_use_cases';
import { AmountLoanDetailsController } from './amount_loan_details_controller';
import { MicroLoanHistoryDetailsController } from './micro_loan_history_details_controller';

/**
 * Answers both GetLoggedInMobile and the pipeline's senderMobile, so the receiver number expected
 * below is the same whichever source is read.
 */
const MOBILE = '01712345678';
/**
 * The fakes look this variable up when they push, so replacing the array before each test
 * redirects them to the new one.
 */
let shown: string[];

/** The pipeline's screens played by the test: the PIN screen answers `token`, the confirmation types 123456 and holds. */
function pipeline(token: string | undefined = 'pin-token') {
  // Each screen appends its arguments to its own list, so an empty list proves that the screen
  // never opened.
  const seen = {
    pins: [] as CommonPinVerificationArgs[],
    confirms: [] as PaymentConfirmArgs[],
    results: [] as TransactionResultData[],
  };
  const ports: PipelinePorts = {
    // Throwing makes a loan flow that asks for a fee fail, instead of passing with an invented
    // charge.
    chargeAmount: async () => {
      throw new Error('loans look no fee up');
    },
    pushPin: async (args) => {
      seen.pins.push(args);
      return token === undefined ? undefined : new PinVerificationResponse(token);
    },
    pushConfirm: (args) => {
      seen.confirms.push(args);
      // The code has to be typed before the hold: onConfirm sends the request, and the tests
      // expect this code as its otp.
      args.onOtpChanged?.('123456');
      args.onConfirm();
      // A promise that never settles stands for a confirmation left open, which is why runFlow
      // needs another way to end after a posted payment.
      return new Promise(() => {});
    },
    showResult: (data) => seen.results.push(data),
    showBusy: () => ({ close: () => {} }),
    showFailure: (text) => shown.push(text),
    senderMobile: async () => MOBILE,
    goHome: () => {},
    now: () => new Date(2026, 11, 26, 10, 30),
  };
  // Ends when the flow stops, or once its result shows (the confirmation then stays open in this fake).
  const runFlow = async <R>(flow: MoneyFlow<R>) => {
    // Polls until a result has been recorded and then resolves as posted. When the wait times out,
    // its rejection is swapped for a promise that never settles, so the timeout cannot fail the
    // race and the outcome is left to runMoneyFlow.
    const shownResult = vi
      .waitFor(() => expect(seen.results.length).toBeGreaterThan(0))
      .then(
        () => ({ kind: 'posted' }) as never,
        () => new Promise<never>(() => {}),
      );
    // A flow that stops early wins through runMoneyFlow; one that reaches its result wins through
    // the poll, whose object carries nothing but `kind`.
    return Promise.race([runMoneyFlow(flow, ports), shownResult]);
  };
  return { seen, runFlow };
}

/**
 * Registers the container's fakes before a controller is built. Get.put keeps an earlier
 * registration, so a test that needs another answer puts its own fake first. The balance is in
 * hundredths: 100_000 is ৳ 1000.00.
 */
function base(balance: number, code: string | undefined = 'MP103') {
  Get.put(GetLoggedInMobile, { call: async () => Outcome.value(MOBILE) } as unknown as GetLoggedInMobile);
  Get.put(BalanceRequest, { call: async () => Outcome.value({ balance: new Money(balance) }) });
  Get.put(TransactionTypeCodeUseCase, { call: async () => Outcome.value({ makePaymentTrxCode: code }) });
}

/**
 * The figures agree with each other: 500_000 less the fee of 10_000 is the net 490_000, and
 * 500_000 plus interest of 37_500 is the repayment of 537_500. Tests can therefore tell by the
 * number which of them a screen used.
 */
const plan = MicroLoanAmountDetailsResponse.fromJson({
  amountDetails: { loanTaken: 500_000, bankProcessingFee: 10_000, netAmount: 490_000 },
  instalmentPlans: { totalRepaymentAmount: 537_500, totalInterest: 37_500, interestRate: 2.5 },
  loanTimeLine: [{ payableTotalAmount: 179_167 }],
});

function applying(reply: Outcome<APIFailure, MicroloanApplyResponse>, planReply = Outcome.value(plan), token?: string) {
  base(100_000);
  const sent: MicroloanApplyRequest[] = [];
  // A test that leaves the token out passes undefined here, for which the default parameter puts
  // in 'pin-token', so it gets past the PIN screen.
  const flow = pipeline(token);
  const controller = new AmountLoanDetailsController(
    { call: async () => planReply } as unknown as GetMicroLoanAmountDetails,
    {
      // The request is recorded before the reply is returned, so it is kept even when the reply is
      // a refusal.
      call: async (request: MicroloanApplyRequest) => {
        sent.push(request);
        return reply;
      },
    } as unknown as ApplyMicroLoanUseCase,
    () => new Money(500_000),
    flow.runFlow,
  );
  controller.onInit();
  return { controller, sent, ...flow };
}

beforeEach(() => {
  shown = [];
  failureDisplay.set({ showErrorSnackBar: (text) => shown.push(text), showTopDialog: (text) => shown.push(text) });
});
// Because the container keeps the first registration, fakes left over from one test would win over
// those of the next without this reset.
afterEach(() => {
  failureDisplay.set(undefined);
  Get.reset();
});

describe('the micro-loan application', () => {
  it('shows the plan on the PIN screen, the balance plus the net amount on the confirmation, and applies with the typed code', async () => {
    const { controller, sent, seen } = applying(
      Outcome.value(new MicroloanApplyResponse('ML1', 'ACTIVE', 'Done. Transaction ID: 12345')),
    );
    await vi.waitFor(() => expect(controller.canContinue).toBe(true));
    // Waited for separately because the new balance checked below is worked out from it.
    await vi.waitFor(() => expect(controller.balance.amount).toBe(100_000));
    await controller.navigateToConfirmLoan();
    const pin = seen.pins[0];
    expect([pin.title, pin.transactionCode, pin.receiverNumber, pin.receiverLabel]).toEqual([
      'confirm loan',
      'MP103',
      MOBILE,
      'Loan for',
    ]);
    // `amount` and `charge` are Money in hundredths, while `totalValue` is finished text with the
    // symbol: 490_000 becomes '৳ 4900.00'.
    expect([
      pin.amountLabel,
      pin.amount.amount,
      pin.chargeLabel,
      pin.charge?.amount,
      pin.totalLabel,
      pin.totalValue,
    ]).toEqual(['Request Amount', 500_000, 'Bank Processing Fee', 10_000, 'Net Amount', '৳ 4900.00']);
    expect([pin.extraLabel1, pin.extraValue1, pin.extraLabel2, pin.extraValue2]).toEqual([
      'Interest Rate',
      '2.5 %',
      'Total Repayment Amount',
      '৳ 5375.00',
    ]);
    // The new balance adds the net amount, not the requested one: 100_000 + 490_000 = 590_000,
    // shown as ৳ 5900.00. No charge is expected here, although the PIN screen showed the
    // processing fee.
    const confirm = seen.confirms[0];
    expect([
      confirm.receiverNumber,
      confirm.amount?.amount,
      confirm.charge,
      confirm.newBalance?.formattedWithSymbol,
      confirm.requiresOtp,
    ]).toEqual(['Loan', 500_000, undefined, '৳ 5900.00', true]);
    // The tenure of 3 is not the length of loanTimeLine, which has a single entry in this plan.
    expect(sent.map((r) => r.toJson())).toEqual([
      { principalAmount: 500_000, interestRate: 2.5, tenureMonths: 3, otp: '123456' },
    ]);
    // The transaction ID 12345 appears only inside the reply's message text, so this also checks
    // that it is read out of that sentence.
    const result = seen.results[0];
    expect([
      result.transactionType,
      result.status,
      result.transactionId,
      result.receiverLabel,
      result.receiverNumber,
    ]).toEqual([TransactionType.loan, TransactionStatus.success, '12345', 'Loan for', MOBILE]);
    // The successful result shows the total repayment of 537_500 as '5375.00', without a symbol,
    // where the confirmation showed the requested 500_000.
    expect([result.amount, result.newBalance, result.referenceLabel, result.referenceValue]).toEqual([
      '5375.00',
      '৳ 5900.00',
      'Interest Rate',
      '2.5 %',
    ]);
  });

  it('sends nothing when the PIN screen is left without a token', async () => {
    const { controller, sent, seen } = applying(Outcome.value(new MicroloanApplyResponse()), Outcome.value(plan), '');
    await vi.waitFor(() => expect(controller.canContinue).toBe(true));
    await controller.navigateToConfirmLoan();
    // One PIN screen shows that the flow got this far, so the empty lists below come from the
    // missing token and not from an earlier stop.
    expect(seen.pins).toHaveLength(1);
    expect([seen.confirms, sent]).toEqual([[], []]);
  });

  it.each([
    ['a failed plan', Outcome.failure(new APIFailure({ error: 'Plan unavailable' }, 422))],
    [
      'a plan without its rate',
      Outcome.value(MicroLoanAmountDetailsResponse.fromJson({ amountDetails: { netAmount: 490_000 } })),
    ],
  ])('keeps Continue off after %s and never applies', async (_, planReply) => {
    const { controller, sent, seen } = applying(Outcome.value(new MicroloanApplyResponse()), planReply as never);
    // Checking before the load has ended would say nothing about what the finished plan does to
    // Continue.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.canContinue).toBe(false);
    // Calls the method although Continue is off: it has to refuse by itself and not rely on a
    // disabled button.
    await controller.navigateToConfirmLoan();
    expect([seen.pins, sent]).toEqual([[], []]);
  });

  it('keeps Continue open when the codes failed to load: a tap says so and asks again, the next one applies', async () => {
    // The first read of the codes fails, every later one answers (put first, so the set-up keeps it).
    let asked = 0;
    Get.put(TransactionTypeCodeUseCase, {
      // The count is compared before it is raised, so call one sees 0 and fails, while call two
      // sees 1 and answers MP103.
      call: async () =>
        asked++ === 0
          ? Outcome.failure(new APIFailure({ message: 'notConnected' }, 800))
          : Outcome.value({ makePaymentTrxCode: 'MP103' }),
    });
    const { controller, sent } = applying(Outcome.value(new MicroloanApplyResponse('ML1', 'ACTIVE', 'ID: 1')));
    await vi.waitFor(() => expect(controller.codeStatus).toBe(StateStatus.error));
    await vi.waitFor(() => expect(controller.canContinue).toBe(true));
    // Drops whatever the failed load itself displayed, so the next check sees only the text caused
    // by the tap.
    shown.length = 0;
    await controller.navigateToConfirmLoan();
    expect([shown, sent]).toEqual([['common_error_message'], []]);
    // The first tap starts the codes loading again but need not wait for them, so the second tap
    // is held back until the code is there.
    await vi.waitFor(() => expect(controller.hasTransactionCode).toBe(true));
    // Two reads in all: one when the controller started and one from the first tap.
    expect([asked, controller.canContinue]).toEqual([2, true]);
    await controller.navigateToConfirmLoan();
    expect(sent).toHaveLength(1);
  });

  it('opens the failed result with the server text shown when the application is refused', async () => {
    const { controller, seen } = applying(Outcome.failure(new APIFailure({ error: 'Limit exceeded' }, 422)));
    await vi.waitFor(() => expect(controller.canContinue).toBe(true));
    await controller.navigateToConfirmLoan();
    // A refusal still opens a result, but with the requested 500_000 as '5000.00' instead of the
    // repayment total, and with no new balance, reference or transaction ID.
    const result = seen.results[0];
    expect([
      result.status,
      result.receiverLabel,
      result.amount,
      result.newBalance,
      result.referenceLabel,
      result.transactionId,
    ]).toEqual([TransactionStatus.failed, 'Loan Amount', '5000.00', undefined, undefined, undefined]);
    expect(shown).toContain('Limit exceeded');
  });
});

describe('paying a micro loan in full', () => {
  // Only the payable varies between tests; the details load and the payment itself succeed. The
  // same loan ID is in the details and in the route argument.
  function settling(payable: Outcome<APIFailure, MicroLoanInstantPayableResponse>) {
    base(200_000);
    const sent: MicroLoanInstantPayRequest[] = [];
    const flow = pipeline();
    const details = MicroLoanHistoryDetailsResponse.fromJson({ loanId: 'ML 7', loanPercentage: 45.7 });
    const controller = new MicroLoanHistoryDetailsController(
      { call: async () => Outcome.value(details) } as unknown as GetMicroLoanHistoryDetails,
      { call: async () => payable } as unknown as GetMicroInstantUseCase,
      {
        call: async (request: MicroLoanInstantPayRequest) => {
          sent.push(request);
          return Outcome.value(new MicroLoanInstantPayResponse('Paid. Transaction ID: TRX9'));
        },
      } as unknown as PayMicroInstantUseCase,
      () => ({ loanId: 'ML 7', isCompleted: true }),
      flow.runFlow,
    );
    controller.onInit();
    return { controller, sent, ...flow };
  }

  it('reads the payable anew and settles it: the balance less the payable total on the confirmation and the result', async () => {
    // Principal 165_000 plus interest 8_250 makes the total 173_250, three different numbers, so a
    // mix-up between them shows.
    const payable = MicroLoanInstantPayableResponse.fromJson({
      payableTotalAmount: 173_250,
      payableInterest: 8_250,
      payableAmount: 165_000,
    });
    const { controller, sent, seen } = settling(Outcome.value(payable));
    // Details, code and balance must all have arrived before the tap; the last is needed for the
    // new balance below.
    await vi.waitFor(() =>
      expect(controller.isDetailsLoaded && controller.hasTransactionCode && controller.balance.amount === 200_000).toBe(
        true,
      ),
    );
    // The percentage 45.7 becomes the fraction 0.457, compared loosely because of floating-point
    // rounding.
    expect(controller.progressPercentage).toBeCloseTo(0.457);
    await controller.payLoan();
    const pin = seen.pins[0];
    // The PIN screen splits the payment: the principal is the amount, the interest takes the place
    // of the charge, and the total is text.
    expect([
      pin.amountLabel,
      pin.amount.amount,
      pin.chargeLabel,
      pin.charge?.amount,
      pin.totalLabel,
      pin.totalValue,
      pin.extraLabel1,
    ]).toEqual(['Request Amount', 165_000, 'Payable Interest', 8_250, 'Payable Total Amount', '৳ 1732.50', undefined]);
    // The confirmation carries the whole 173_250, so the new balance is 200_000 - 173_250 =
    // 26_750, shown as ৳ 267.50.
    expect([seen.confirms[0].amount?.amount, seen.confirms[0].newBalance?.formattedWithSymbol]).toEqual([
      173_250,
      '৳ 267.50',
    ]);
    // The amount sent is the total including interest, and the loan ID keeps its space.
    expect(sent.map((r) => r.toJson())).toEqual([{ loanId: 'ML 7', amount: 173_250, otp: '123456' }]);
    const result = seen.results[0];
    expect([
      result.amount,
      result.newBalance,
      result.transactionId,
      result.referenceLabel,
      result.referenceValue,
      result.receiverLabel,
    ]).toEqual(['1732.50', '৳ 267.50', 'TRX9', 'Interest Amount', '82.50', 'Loan']);
  });

  it.each([
    ['the payable failed to load', Outcome.failure(new APIFailure({ error: 'Try later' }, 500))],
    ['the payable has no total', Outcome.value(MicroLoanInstantPayableResponse.fromJson({ payableInterest: 100 }))],
  ])('stops before the PIN screen when %s and sends nothing', async (_, payable) => {
    const { controller, sent, seen } = settling(payable as never);
    // With details and code ready, only the payable can be the cause of the stop checked below.
    await vi.waitFor(() => expect(controller.isDetailsLoaded && controller.hasTransactionCode).toBe(true));
    await controller.payLoan();
    expect([seen.pins, sent]).toEqual([[], []]);
  });

  // The fraction is 1 although the details say 10 percent: the percentage counts only when the
  // argument's isCompleted is true, as in the settlement test. A missing flag is treated like
  // false.
  it.each([
    [{ loanId: 'ML1', isCompleted: false }, 1],
    [{ loanId: 'ML1' }, 1],
  ])('shows a full bar for a paid loan (%o)', async (arg, fraction) => {
    base(0);
    // Empty objects are enough for the payable and payment use cases, because this test never
    // pays.
    const controller = new MicroLoanHistoryDetailsController(
      { call: async () => Outcome.value(MicroLoanHistoryDetailsResponse.fromJson({ loanPercentage: 10 })) } as never,
      {} as never,
      {} as never,
      () => arg,
    );
    controller.onInit();
    await vi.waitFor(() => expect(controller.isDetailsLoaded).toBe(true));
    expect([controller.isCompleted, controller.progressPercentage]).toEqual([false, fraction]);
  });
});
