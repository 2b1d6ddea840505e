import type { CommonPinVerificationArgs } from '@/core/data/args/common_pin_verification_args';
import type { PaymentConfirmArgs } from '@/core/data/args/payment_confirm_args';
import { type TransactionResultData, TransactionStatus } from '@/core/data/args/transaction_result_data';
import { APIFailure, type Failure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { BalanceRequest } from '@/core/presentation/controller/balance_request';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { TransactionTypeCodeUseCase } from '@/core/presentation/controller/transaction_type_code_use_case';
import { Money } from '@/core/utils/money';
import type { PipelinePorts } from '@/features/money_pipeline';
import { PinVerificationResponse } from '@/features/money_pipeline/pin/pin_verification_response';
import { ChargeAmount } from '@/features/transaction_type/domain/entities/charge_amount';
import type { ChargeData } from '@/features/transaction_type/domain/entities/charge_data';
import { Get } from '@/toolkit/container';
import { OperatorListResponse } from '../../data/models/operator_list_response';
import type { PostRechargeRequest } from '../../data/models/post_recharge_request';
import { RechargeEntity } from '../../data/models/recharge_response';
import type { DoRecharge, GetOperatorList } from '../../domain/usecases/mobile_recharge_use_cases';
import { MobileRechargeController } from './mobile_recharge_controller';
import { getOperatorIcon, normalizedOperatorType } from './recharge_rules';

const MOBILE = '01712345678';
const serverList = OperatorListResponse.fromJson({
  data: [
    { id: 11, type: 'GRAMEENPHONE' },
    { id: 13, type: 'BANGLALINK' },
  ],
});
let shown: string[];

describe('normalizedOperatorType', () => {
  it.each([
    ['prepaid', 'PREPAID'],
    ['Pre-Paid', 'PREPAID'],
    ['PREPAID', 'PREPAID'],
    ['postpaid', 'POSTPAID'],
    ['post-paid', 'POSTPAID'],
    ['Postpaid', 'POSTPAID'],
    ['skitto', 'SKITTO'],
    ['pre paid', 'PRE PAID'],
    ['', ''],
  ])('%j is sent as %j', (type, sent) => {
    expect(normalizedOperatorType(type)).toBe(sent);
  });
});

describe('operator icons', () => {
  it.each([
    ['GRAMEENPHONE', 'assets/icons/gp_black.svg'],
    ['BANGLALINK', 'assets/icons/bl_black.svg'],
    ['ROBI', 'assets/icons/ro_bi.svg'],
    ['SKITTO', 'assets/icons/skitto.svg'],
    ['CITYCELL', 'assets/icons/gp_black.svg'],
    [undefined, 'assets/icons/gp_black.svg'],
  ])('%s shows %s', (type, icon) => {
    expect(getOperatorIcon(type)).toBe(icon);
  });
});

/** The pipeline's screens played by the test: PIN, then the confirmation types 123456, ticks save and holds. */
function pipeline(fee: Outcome<Failure, ChargeAmount>) {
  const seen = {
    charges: [] as ChargeData[],
    pins: [] as CommonPinVerificationArgs[],
    confirms: [] as PaymentConfirmArgs[],
    results: [] as TransactionResultData[],
  };
  const ports: PipelinePorts = {
    chargeAmount: async (data) => {
      seen.charges.push(data);
      return fee;
    },
    pushPin: async (args) => {
      seen.pins.push(args);
      return new PinVerificationResponse('pin-token');
    },
    previewFigures: async () => true,
    pushConfirm: (args) => {
      seen.confirms.push(args);
      args.onOtpChanged?.('123456');
      args.onSaveToggle?.();
      args.onConfirm();
      return new Promise((resolve) => {
        closeConfirm = resolve;
      });
    },
    showResult: (data) => {
      seen.results.push(data);
      closeConfirm(undefined);
    },
    showBusy: () => ({ close: () => {} }),
    showFailure: (text) => shown.push(text),
    senderMobile: async () => MOBILE,
    goHome: () => {},
    now: () => new Date(2026, 11, 26, 10, 30),
  };
  let closeConfirm: (value: unknown) => void = () => {};
  return { seen, ports };
}

const quote = new ChargeAmount(new Money(200), new Money(5000), new Money(5200));

function open(
  options: {
    operators?: Outcome<Failure, ReturnType<typeof OperatorListResponse.fromJson>>;
    recharge?: Outcome<Failure, RechargeEntity>;
    code?: unknown;
    fee?: Outcome<Failure, ChargeAmount>;
  } = {},
) {
  Get.put(GetLoggedInMobile, { call: async () => Outcome.value(MOBILE) } as unknown as GetLoggedInMobile);
  Get.put(BalanceRequest, { call: async () => Outcome.value({ balance: new Money(10_000) }) });
  Get.put(TransactionTypeCodeUseCase, { call: async () => Outcome.value({ topUpTrxCode: 'TU104' }) });
  let answerOperators: (outcome: Outcome<Failure, ReturnType<typeof OperatorListResponse.fromJson>>) => void = () => {};
  const operators = new Promise<Outcome<Failure, ReturnType<typeof OperatorListResponse.fromJson>>>((resolve) => {
    answerOperators = resolve;
    if (options.operators) resolve(options.operators);
  });
  const sent: PostRechargeRequest[] = [];
  const flow = pipeline(options.fee ?? Outcome.value(quote));
  const controller = new MobileRechargeController(
    { call: () => operators } as unknown as GetOperatorList,
    {
      call: async (request: PostRechargeRequest) => {
        sent.push(request);
        return (
          options.recharge ?? Outcome.value(new RechargeEntity('Recharge successful. Transaction ID: TRX00000009'))
        );
      },
    } as unknown as DoRecharge,
    () => ('code' in options ? options.code : 'TU104'),
    flow.ports,
  );
  controller.onInit();
  return { controller, sent, answerOperators, ...flow };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function fill(controller: MobileRechargeController, phone = '01811223344', amount = '৳50') {
  controller.phoneController.text = phone;
  controller.amountController.text = amount;
}

beforeEach(() => {
  shown = [];
  failureDisplay.set({ showErrorSnackBar: (text) => shown.push(text), showTopDialog: (text) => shown.push(text) });
});
afterEach(() => {
  failureDisplay.set(undefined);
  Get.reset();
});

describe('the operator choice', () => {
  it('shows the built-in tiles until the list comes, keeps Proceed off on them, and drops a choice the new list lacks', async () => {
    const { controller, answerOperators } = open();
    fill(controller);
    controller.operatorIdChange(1);
    expect(controller.operatorsShown.data.map((o) => o.type)).toEqual([
      'GRAMEENPHONE',
      'ROBI',
      'BANGLALINK',
      'TELETALK',
      'AIRTEL',
    ]);
    expect(controller.isProceedEnabled).toBe(false);
    answerOperators(Outcome.value(serverList));
    await settle();
    expect(controller.operatorsShown).toBe(serverList);
    expect(controller.selectedOperator).toBeUndefined();
    controller.operatorIdChange(13);
    expect(controller.isProceedEnabled).toBe(true);
  });

  it('keeps a choice the new list holds, and enables Proceed once it comes', async () => {
    const { controller, answerOperators } = open();
    controller.handleRechargeTap({ phone: '01811223344', name: 'Karim', operatorId: 13, operatorType: 'POSTPAID' });
    controller.amountController.text = '৳20';
    expect(controller.isProceedEnabled).toBe(false);
    answerOperators(Outcome.value(serverList));
    await settle();
    expect([controller.selectedOperator, controller.rechargeType, controller.isProceedEnabled]).toEqual([
      13,
      'POSTPAID',
      true,
    ]);
  });

  it.each([
    ['the list cannot be read', Outcome.failure(new APIFailure({ error: 'Down' }, 500)), 'failed'],
    ['the server has no operators', Outcome.value(OperatorListResponse.fromJson({ data: [] })), 'empty'],
  ])('when %s the built-in tiles stay, cannot be sent, and the row offers a retry', async (_, reply, failed) => {
    const { controller } = open({ operators: reply });
    await settle();
    fill(controller);
    controller.operatorIdChange(1);
    expect(controller.operatorsShown.data).toHaveLength(5);
    expect([controller.operatorsFailed, controller.isProceedEnabled]).toEqual([failed, false]);
    expect(controller.proceedHint).toBe('recharge_select_operator');
    expect(await controller.getTopUpCharge(() => true)).toBeUndefined();
  });
});

describe('the recharge type', () => {
  it('a recent contact without a type leaves Proceed off and asks for one, until a chip is tapped', async () => {
    const { controller, sent } = open({ operators: Outcome.value(serverList) });
    await settle();
    controller.handleRechargeTap({ phone: '01911223344', name: 'Rina', operatorId: 11 });
    controller.amountController.text = '৳50';
    expect([controller.isProceedEnabled, controller.proceedHint]).toEqual([false, 'recharge_select_type']);
    expect(await controller.getTopUpCharge(() => true)).toBeUndefined();
    controller.setRechargeType('POSTPAID');
    expect([controller.isProceedEnabled, controller.proceedHint]).toEqual([true, undefined]);
    await controller.getTopUpCharge(() => true);
    expect(sent.map((r) => r.toJson().rechargeType)).toEqual(['POSTPAID']);
  });
});

describe('the whole-taka amount', () => {
  it.each([
    ['৳50', true, 5_000],
    ['৳৫০', true, 5_000],
    ['৳0', false, undefined],
    ['৳500.50', true, undefined],
    ['৳1e5', true, undefined],
    ['৳-50', true, undefined],
  ])('%j: Proceed enabled %s, the fee asked for %s poisa', async (text, enabled, poisa) => {
    const { controller, seen } = open({ operators: Outcome.value(serverList) });
    await settle();
    fill(controller, '01811223344', text);
    controller.operatorIdChange(11);
    expect(controller.isProceedEnabled).toBe(enabled);
    await controller.getTopUpCharge(() => true);
    expect(seen.charges.map((c) => c.amount)).toEqual(poisa === undefined ? [] : [poisa]);
  });
});

describe('reading the operators again', () => {
  it('a failed read marks the row failed; a second read that succeeds shows the list', async () => {
    const replies = [
      Outcome.failure<Failure, ReturnType<typeof OperatorListResponse.fromJson>>(new APIFailure({}, 800)),
      Outcome.value(serverList),
    ];
    Get.put(GetLoggedInMobile, { call: async () => Outcome.value(MOBILE) } as unknown as GetLoggedInMobile);
    Get.put(BalanceRequest, { call: async () => Outcome.value({ balance: new Money(10_000) }) });
    Get.put(TransactionTypeCodeUseCase, { call: async () => Outcome.value({ topUpTrxCode: 'TU104' }) });
    const controller = new MobileRechargeController(
      { call: async () => replies.shift()! } as unknown as GetOperatorList,
      {} as DoRecharge,
      () => 'TU104',
      pipeline(Outcome.value(quote)).ports,
    );
    controller.onInit();
    await settle();
    expect(controller.operatorsFailed).toBe('failed');
    await controller.fetchOperators();
    expect([controller.operatorsFailed, controller.operatorsShown]).toEqual([false, serverList]);
  });
});

describe('filling the form', () => {
  it.each([
    [
      'a saved top-up',
      { phone: '01811223344', name: '', operatorId: 13, operatorType: 'PREPAID', amount: new Money(5000) },
      ['01811223344', '', 13, 'PREPAID', '50'],
    ],
    [
      'a saved top-up with poisa, for the whole-taka field to refuse',
      { phone: '01811223344', name: '', operatorId: 13, operatorType: 'PREPAID', amount: new Money(5050) },
      ['01811223344', '', 13, 'PREPAID', '50.50'],
    ],
    [
      'a recent contact',
      { phone: '01911223344', name: 'Rina', operatorId: 11, operatorType: 'POSTPAID' },
      ['01911223344', 'Rina', 11, 'POSTPAID', ''],
    ],
    [
      'a contact without operator type',
      { phone: '01911223344', name: 'Rina' },
      ['01911223344', 'Rina', undefined, '', ''],
    ],
  ])('from %s', (_, model, [phone, note, operator, type, amount]) => {
    const { controller } = open();
    fill(controller, '01700000000', '৳200');
    controller.noteController.text = 'Old';
    controller.handleRechargeTap(model);
    const form = [
      controller.phoneController.text,
      controller.noteController.text,
      controller.selectedOperator,
      controller.rechargeType,
      controller.amountController.text,
    ];
    expect(form).toEqual([phone, note, operator, type, amount]);
  });
});

describe('Proceed and the recharge', () => {
  it('checks the form first: an invalid form asks no fee', async () => {
    const { controller, seen } = open({ operators: Outcome.value(serverList) });
    await settle();
    fill(controller, '0181');
    controller.operatorIdChange(11);
    expect(await controller.getTopUpCharge(() => false)).toBeUndefined();
    expect(seen.charges).toEqual([]);
  });

  it('asks the fee for the typed amount, shows the fee and total, sends all eight keys and shows the total with the fee apart', async () => {
    const { controller, seen, sent } = open({ operators: Outcome.value(serverList) });
    await settle();
    controller.handleRechargeTap({ phone: '01811223344', name: 'Karim', operatorId: 11, operatorType: 'pre-paid' });
    controller.amountController.text = '৳50';
    const outcome = await controller.getTopUpCharge(() => true);
    expect(outcome?.kind).toBe('posted');
    expect(seen.charges.map((c) => [c.amount, c.code])).toEqual([[5000, 'TU104']]);
    expect(seen.pins[0]).toMatchObject({
      transactionCode: 'TU104',
      receiverNumber: '01811223344',
      amount: new Money(5000),
      charge: new Money(200),
      totalValue: '৳ 52.00',
    });
    expect(seen.confirms[0]).toMatchObject({
      amount: new Money(5000),
      charge: new Money(200),
      total: new Money(5200),
      newBalance: new Money(4800),
      requiresOtp: true,
    });
    expect(sent.map((r) => r.toJson())).toEqual([
      {
        transactionTypeCode: 'TU104',
        phone: '01811223344',
        amount: 5000,
        note: 'Karim',
        operatorId: 11,
        rechargeType: 'PREPAID',
        save: true,
        otp: '123456',
      },
    ]);
    expect(seen.results[0]).toMatchObject({
      status: TransactionStatus.success,
      receiverLabel: 'Top Up',
      transactionId: 'TRX00000009',
      amount: '৳ 50.00',
      charge: '৳ 2.00',
      total: '৳ 52.00',
      newBalance: '৳ 48.00',
    });
    expect(controller.isFeeLoading).toBe(false);
  });

  it('a refused recharge shows the server text and the failed result without id or balance', async () => {
    const { controller, seen } = open({
      operators: Outcome.value(serverList),
      recharge: Outcome.failure(new APIFailure({ message: 'The selected operator is not valid.' }, 422)),
    });
    await settle();
    fill(controller);
    controller.operatorIdChange(11);
    await controller.getTopUpCharge(() => true);
    expect(shown).toEqual(['The selected operator is not valid.']);
    expect(seen.results[0]).toMatchObject({
      status: TransactionStatus.failed,
      amount: '৳ 50.00',
      charge: '৳ 2.00',
      total: '৳ 52.00',
      newBalance: undefined,
      transactionId: undefined,
    });
  });

  it('without a route code it takes the top-up code the server sent', async () => {
    const { controller, seen } = open({ operators: Outcome.value(serverList), code: undefined });
    await settle();
    fill(controller);
    controller.operatorIdChange(11);
    await controller.getTopUpCharge(() => true);
    expect(seen.charges[0].code).toBe('TU104');
  });
});
