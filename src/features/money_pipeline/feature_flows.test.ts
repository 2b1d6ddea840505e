// The money features' own flow descriptions, as their controllers build them, through the pipeline with a fee of
// 18.50 on 1,500.00 and a balance of 12,500.00: what the PIN screen and the confirmation show, the code and the
// save box.
import { ApiUrl } from '@/core/data/api_url';
import type { CommonPinVerificationArgs } from '@/core/data/args/common_pin_verification_args';
import type { PaymentConfirmArgs } from '@/core/data/args/payment_confirm_args';
import { Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { BalanceRequest } from '@/core/presentation/controller/balance_request';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { TransactionTypeCodeUseCase } from '@/core/presentation/controller/transaction_type_code_use_case';
import { Money } from '@/core/utils/money';
import {
  AddFundController,
  type AddFundUseCases,
} from '@/features/add_fund/presentation/controllers/add_fund_controller';
import { User } from '@/features/auth/domain/entities/user';
import { CashOutController } from '@/features/cash_out/presentation/cash_out_controller';
import { SendMoneyController } from '@/features/fund_transfer/presentation/send_money_controller';
import { PaymentController } from '@/features/make_payment/presentation/payment_controller';
import { MfsController } from '@/features/mfs_transfer/presentation/mfs_controller';
import { RequestMoneyController } from '@/features/request_money/presentation/request_money_controller';
import { ZunoSendMoneyController } from '@/features/send_money/presentation/zuno_send_money_controller';
import { ChargeAmount } from '@/features/transaction_type/domain/entities/charge_amount';
import type { ChargeData } from '@/features/transaction_type/domain/entities/charge_data';
import { TransactionTypeCode } from '@/features/transaction_type/domain/entities/transaction_type_code';
import { Get } from '@/toolkit/container';
import type { MoneyFlow, PostInput } from './domain/money_flow';
import { type PipelinePorts, runMoneyFlow } from './money_pipeline';
import { PinVerificationResponse } from './pin/pin_verification_response';

/**
 * Constructor order is fee, amount, total, in poisa: 1,850 + 150,000 = 151,850.
 */
const quote = new ChargeAmount(new Money(1850), new Money(150_000), new Money(151_850));
const never = { call: () => new Promise<never>(() => {}) } as never;
/**
 * A zero timer fires after the queued promise callbacks have run, so chains of already resolved
 * promises are finished when this returns.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The shared services must be registered before a controller is built or initialised. The balance
// is 1,250,000 poisa, the 12,500.00 behind the expected new balances.
beforeEach(() => {
  failureDisplay.set({ showErrorSnackBar: () => {}, showTopDialog: () => {} });
  Get.put(GetLoggedInMobile, { call: async () => Outcome.value('01712345678') } as unknown as GetLoggedInMobile);
  Get.put(BalanceRequest, { call: async () => Outcome.value({ balance: new Money(1_250_000) }) });
  Get.put(TransactionTypeCodeUseCase, { call: async () => Outcome.value(TransactionTypeCode.fromJson({})) });
});
// Undoes both global registrations, so no test sees the services of the one before.
afterEach(() => {
  failureDisplay.set(undefined);
  Get.reset();
});

/** A controller of the real screen, its balance loaded and 1,500 typed; `flow` is what it hands the pipeline. */
type Built = () => Promise<MoneyFlow<unknown>>;

/**
 * The wait comes after `onInit` so the balance request can finish; a flow built earlier could lack
 * the balance and so show no new balance.
 */
async function loaded<C extends { onInit(): void }>(controller: C, amountField: { text: string }): Promise<C> {
  controller.onInit();
  amountField.text = '1500';
  await settle();
  return controller;
}

/**
 * The builders cast to `MoneyFlow<unknown>` because each feature has its own reply type, while the
 * table needs a single one.
 */
const cashOut: Built = async () => {
  const c = new CashOutController(never, never);
  await loaded(c, c.amountController);
  return c.cashOutFlow('CO101') as MoneyFlow<unknown>;
};
/**
 * Returns the controller instead of a flow, because two rows build different flows from it:
 * merchant and group payment.
 */
const merchant = async () => {
  const c = new PaymentController(never, never, never, never, () => {});
  return loaded(c, c.amountController);
};
const sendMoney: Built = async () => {
  const c = new ZunoSendMoneyController(never, never);
  await loaded(c, c.amountController);
  return c.flowFor(new User({ userId: 7 }), 'SM101') as MoneyFlow<unknown>;
};
/**
 * Awaits the balance call directly instead of going through `loaded`, so no `onInit` or extra wait
 * is needed before the amount is typed.
 */
const fundTransfer: Built = async () => {
  const c = new SendMoneyController(never, {
    getDistributors: never,
    routeArgument: () => undefined,
    urls: new ApiUrl('http://api.test/'),
  });
  await c.getRemainingBalance();
  c.amountController.text = '1500';
  return c.transferFlow() as MoneyFlow<unknown>;
};
const walletTransfer: Built = async () => {
  const c = new MfsController(never, never);
  await loaded(c, c.amountController);
  return c.flowFor('MT101') as MoneyFlow<unknown>;
};
const requestMoney: Built = async () => {
  const c = new RequestMoneyController(never);
  await loaded(c, c.amountController);
  return c.flowFor('RM101') as MoneyFlow<unknown>;
};
/**
 * This controller is given its balance use case through the constructor, so the same 12,500.00 is
 * supplied here as well.
 */
const bankDeposit: Built = async () => {
  const useCases = { balance: { call: async () => Outcome.value({ balance: new Money(1_250_000) }) } };
  const c = new AddFundController(useCases as unknown as AddFundUseCases, () => undefined);
  await loaded(c, c.amountController);
  return c.bankFlow() as MoneyFlow<unknown>;
};

/**
 * What one row expects. An undefined entry in `pin` or `confirm` means the screen gets no such
 * figure, which differs from a figure of zero.
 */
interface Shown {
  lookup: boolean;
  /** Amount, fee, total label and total of the PIN screen; absent: no PIN screen. */
  pin?: (string | undefined)[];
  /** Amount, fee, total label, total and new balance of the confirmation. */
  confirm: (string | undefined)[];
  /**
   * Whether the code is asked for is kept apart from what is sent: group payment asks for it, yet
   * its post gets undefined.
   */
  requiresOtp: boolean;
  /**
   * No test types a code, so "" means the flow sends even an empty code and undefined means the
   * key is left out.
   */
  otpSent: string | undefined;
  saveBox: boolean;
}

/**
 * Shared by the debit rows: 1,500.00 + 18.50 = 1,518.50 leaves the wallet, and 12,500.00 −
 * 1,518.50 = 10,981.50 remains.
 */
const debit = {
  lookup: true,
  pin: ['৳ 1500.00', '৳ 18.50', 'total', '৳ 1518.50'],
  confirm: ['৳ 1500.00', '৳ 18.50', 'total', '৳ 1518.50', '৳ 10981.50'],
};

/**
 * The last two rows leave `pin` out, as those flows have no PIN screen. The bank deposit is a
 * credit: 1,500.00 − 18.50 = 1,481.50 arrives, making 12,500.00 + 1,481.50 = 13,981.50.
 */
const rows: [string, Built, Shown][] = [
  [
    'merchant payment',
    async () => (await merchant()).merchantPaymentFlow('MP103') as MoneyFlow<unknown>,
    { ...debit, requiresOtp: true, otpSent: '', saveBox: true },
  ],
  [
    'group payment',
    async () => (await merchant()).groupPaymentFlow('MP103') as MoneyFlow<unknown>,
    { ...debit, requiresOtp: true, otpSent: undefined, saveBox: false },
  ],
  ['cash out', cashOut, { ...debit, requiresOtp: true, otpSent: '', saveBox: true }],
  ['send money', sendMoney, { ...debit, requiresOtp: true, otpSent: undefined, saveBox: true }],
  ['fund transfer', fundTransfer, { ...debit, requiresOtp: true, otpSent: undefined, saveBox: false }],
  ['wallet transfer', walletTransfer, { ...debit, requiresOtp: true, otpSent: undefined, saveBox: false }],
  [
    'request money',
    requestMoney,
    {
      lookup: false,
      confirm: ['৳ 1500.00', undefined, 'total', undefined, undefined],
      requiresOtp: false,
      otpSent: undefined,
      saveBox: false,
    },
  ],
  [
    'add money from a bank (money comes in)',
    bankDeposit,
    {
      lookup: true,
      confirm: ['৳ 1500.00', '৳ 18.50', 'amount_credited', '৳ 1481.50', '৳ 13981.50'],
      requiresOtp: false,
      otpSent: undefined,
      saveBox: true,
    },
  ],
];

/**
 * Replaces the pipeline's screens and services with fakes that answer at once and note their
 * arguments, so a flow runs up to its confirmation without any UI.
 */
function recordingPorts() {
  const record = {
    charges: [] as ChargeData[],
    pins: [] as CommonPinVerificationArgs[],
    confirms: [] as PaymentConfirmArgs[],
  };
  const ports: PipelinePorts = {
    // Answers with the same quote whatever is asked, so the figures depend on the flow's rules
    // alone; the request is checked from the record.
    chargeAmount: async (data) => {
      record.charges.push(data);
      return Outcome.value(quote);
    },
    // Counts as a passed PIN check; the token must turn up again in the post's input.
    pushPin: async (args) => {
      record.pins.push(args);
      return new PinVerificationResponse('pin-token');
    },
    previewFigures: async () => true,
    // Never resolves, which holds the flow at the confirmation until the test calls `onConfirm`
    // itself.
    pushConfirm: (args) => {
      record.confirms.push(args);
      return new Promise(() => {});
    },
    showResult: () => {},
    showBusy: () => ({ close: () => {} }),
    showFailure: () => {},
    senderMobile: async () => '01712345678',
    goHome: () => {},
    // A fixed clock keeps the run independent of the day it takes place.
    now: () => new Date(2026, 11, 26, 14, 5),
  };
  return { ports, record };
}

describe("the features' own flows", () => {
  it.each(rows)('%s: fee, PIN figures, confirmation figures, code and save box', async (_, build, expected) => {
    const posts: PostInput[] = [];
    // Only `post` is replaced, after the spread, so everything else is the feature's own
    // description. It records its input and stays pending, so no ending runs.
    const flow: MoneyFlow<unknown> = {
      ...(await build()),
      post: async (input) => {
        posts.push(input);
        return new Promise(() => {});
      },
    };
    const { ports, record } = recordingPorts();
    // Not awaited: with the confirmation and the post both pending, the run does not end within
    // the test.
    void runMoneyFlow(flow, ports);
    await settle();
    // Request money takes no quote from the server, so its record must stay empty; for the others
    // the first request must carry the typed 1,500 as 150,000 poisa.
    expect(record.charges.length > 0).toBe(expected.lookup);
    if (expected.lookup) expect(record.charges[0].toJson()).toMatchObject({ amount: 150_000 });
    const pin = record.pins[0];
    // Without a PIN screen `pin` is undefined and the `&&` passes that on, matching the row's
    // absent `pin`.
    expect(
      pin && [pin.amount.formattedWithSymbol, pin.charge?.formattedWithSymbol, pin.totalLabel, pin.totalValue],
    ).toEqual(expected.pin);
    const confirm = record.confirms[0];
    const m = (money: Money | undefined) => money?.formattedWithSymbol;
    // The label falls back to "total" because the confirmation may leave it unset; the deposit
    // sets "amount_credited".
    expect([
      m(confirm.amount),
      m(confirm.charge),
      confirm.totalLabel ?? 'total',
      m(confirm.total),
      m(confirm.newBalance),
    ]).toEqual(expected.confirm);
    expect(confirm.requiresOtp).toBe(expected.requiresOtp);
    // The save box is judged by its callback: a flow without the box gets no `onSaveToggle`.
    expect(confirm.onSaveToggle !== undefined).toBe(expected.saveBox);
    // The post is read on the next line with no wait between, so `onConfirm` has to reach `post`
    // synchronously.
    confirm.onConfirm();
    expect(posts[0].otp).toBe(expected.otpSent);
    // The token from the PIN screen must arrive in the post, and a flow without that screen must
    // post without one.
    expect(posts[0].pinToken).toBe(expected.pin ? 'pin-token' : undefined);
  });
});
