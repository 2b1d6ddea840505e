/*
 * Checks send money without screens or network, in two groups. The first treats the request body
 * and the amount text rules as plain functions. The second drives a real controller over stubbed
 * use cases, with a fixed mobile number, transaction code and balance in the container. Error
 * messages are collected in `shown` and requests in `posted`, both emptied before each test.
 */
import { SendMoneyArgs } from '@/core/data/args/send_money_args';
import { MakePaymentResponse } from '@/core/data/models/make_payment_response';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { BalanceRequest } from '@/core/presentation/controller/balance_request';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { TransactionTypeCodeUseCase } from '@/core/presentation/controller/transaction_type_code_use_case';
import { Money } from '@/core/utils/money';
import { User } from '@/features/auth/domain/entities/user';
import { proceedDisabled, typedAmount } from '@/features/money_pipeline/domain/amount_rules';
import { confirmFieldsOf, pinArgsOf } from '@/features/money_pipeline/domain/flow_rules';
import type { PipelinePorts } from '@/features/money_pipeline/money_pipeline';
import { ChargeAmount } from '@/features/transaction_type/domain/entities/charge_amount';
import { TransactionTypeCode } from '@/features/transaction_type/domain/entities/transaction_type_code';
import { Get } from '@/toolkit/container';
import { SendMoneyRequest } from './domain/send_money_request';
import type { GetCacheUser, SendMoney } from './domain/send_money_use_cases';
import { sendMoneyRequestOf, ZunoSendMoneyController } from './presentation/zuno_send_money_controller';

describe('send-money body', () => {
  const base = {
    userId: 7,
    name: 'Rahim',
    receiverPhone: '01855667788',
    amount: 10_000,
    transactionTypeCode: 'SM101',
    save: false,
    otp: '123456',
  };
  it.each([
    ['a plain transfer', base, ['userId', 'name', 'receiverPhone', 'amount', 'transactionTypeCode', 'save', 'otp']],
    [
      'an empty name',
      { ...base, name: '' },
      ['userId', 'receiverPhone', 'amount', 'transactionTypeCode', 'save', 'otp'],
    ],
    [
      'an empty code',
      { ...base, otp: '' },
      ['userId', 'name', 'receiverPhone', 'amount', 'transactionTypeCode', 'save'],
    ],
    [
      'no code',
      { ...base, otp: undefined },
      ['userId', 'name', 'receiverPhone', 'amount', 'transactionTypeCode', 'save'],
    ],
    [
      'a paid request',
      { ...base, requestMoneyId: 4 },
      ['userId', 'name', 'receiverPhone', 'amount', 'requestMoneyId', 'transactionTypeCode', 'save', 'otp'],
    ],
    [
      'a zero amount, which stays',
      { ...base, amount: 0 },
      ['userId', 'name', 'receiverPhone', 'amount', 'transactionTypeCode', 'save', 'otp'],
    ],
  ])('%s sends the keys in order', (_, fields, keys) => {
    // Compared as an array because the order counts; comparing the objects would accept the keys
    // in any order.
    expect(Object.keys(new SendMoneyRequest(fields).toJson())).toEqual(keys);
  });

  it.each([
    ['ticked', true],
    ['not ticked', false],
  ])('sends the save box %s as it stands', (_, save) => {
    const user = new User({ userId: 7 });
    const input = {
      user,
      args: undefined,
      name: '',
      number: '01855667788',
      amount: new Money(12_550),
      transactionCode: 'SM101',
    };
    // The empty name, the missing arguments and the missing code leave no key. An unticked box
    // must still appear: `toJson` tests the value as text, and "false" isn't empty.
    expect(sendMoneyRequestOf(input, undefined, save).toJson()).toEqual({
      userId: 7,
      receiverPhone: '01855667788',
      amount: 12_550,
      transactionTypeCode: 'SM101',
      save,
    });
  });

  // The rule looks at the text and not at its value: "৳0" leaves Next enabled while a bare "0"
  // disables it.
  it.each([
    ['', true],
    ['৳', false],
    ['৳0', false],
    ['.5', true],
    ['0', true],
    ['৳500', false],
  ])('Next for the amount text "%s" is disabled: %s', (text, disabled) => {
    expect(proceedDisabled(text)).toBe(disabled);
  });

  // A taka is 100 poisa, so "৳1,250.50" gives 1,250 × 100 + 50 = 125,050, with the grouping comma
  // ignored. The sign alone reads as 0 instead of failing.
  it.each([
    ['৳1.25', 125],
    ['৳1,250.50', 125_050],
    ['৳', 0],
  ])('reads the amount text %s as %i poisa', (text, poisa) => {
    expect(typedAmount(text).amount).toBe(poisa);
  });
});

describe('send-money flow', () => {
  let shown: string[];
  let posted: SendMoneyRequest[];

  beforeEach(() => {
    shown = [];
    posted = [];
    // Both kinds of message land in one list, so a test sees an error whichever way it is shown.
    failureDisplay.set({
      showErrorSnackBar: (message) => shown.push(message),
      showTopDialog: (message) => shown.push(message),
    });
    Get.put(GetLoggedInMobile, { call: async () => Outcome.value('01712345678') } as unknown as GetLoggedInMobile);
    Get.put(TransactionTypeCodeUseCase, {
      call: async () => Outcome.value(TransactionTypeCode.fromJson({ sendMoneyTrxCode: 'SM101' })),
    });
    // The balance of 100,000 poisa is what the new balance in the confirmation is worked out from.
    Get.put(BalanceRequest, { call: async () => Outcome.value({ balance: new Money(100_000) }) });
  });
  // Removes the display and the container's entries so that no stub reaches a later test.
  afterEach(() => {
    failureDisplay.set(undefined);
    Get.reset();
  });

  // By default the arguments are those of a paid request: id 4, 10,000 poisa, and the number
  // doubling as the name. An undefined user makes the profile read fail.
  function controllerWith(
    user: User | undefined,
    args = new SendMoneyArgs('01855667788', '01855667788', 'SM101', 4, new Money(10_000)),
  ) {
    const sendMoney = {
      call: (request: SendMoneyRequest): AsyncOutcome<MakePaymentResponse> => {
        posted.push(request);
        return Promise.resolve(Outcome.value(new MakePaymentResponse('Done. Transaction ID: 12345')));
      },
    } as SendMoney;
    const getCacheUser = {
      call: async () => (user ? Outcome.value(user) : Outcome.failure(new Error('none') as never)),
    } as unknown as GetCacheUser;
    const controller = new ZunoSendMoneyController(sendMoney, getCacheUser);
    // The same order as on the screen: the arguments first, then `onInit`.
    controller.setArguments(args);
    controller.onInit();
    return controller;
  }

  // A zero timeout fires after the promises that are already resolving, so the profile read that
  // `onInit` started without waiting has finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it("presets a paid request's amount and id; PIN shows A and F, the confirmation T, F and B − T; the post A and the id", async () => {
    const controller = controllerWith(new User({ userId: 7 }));
    await settle();
    expect(controller.amountController.text).toBe('৳ 100.00');
    expect(controller.isNextDisabled).toBe(false);
    const flow = controller.flowFor(controller.user!, 'SM101');
    // Fee, typed amount and total, in this order: 500 + 10,000 = 10,500.
    const quote = new ChargeAmount(new Money(500), new Money(10_000), new Money(10_500));
    const pin = pinArgsOf(flow, quote)!;
    // The PIN step shows the typed amount and the fee apart, not their total.
    expect([pin.amount, pin.charge, pin.title]).toEqual([new Money(10_000), new Money(500), 'confirm_send_money']);
    const confirm = confirmFieldsOf(flow, quote);
    // The confirmation shows the total, and the new balance is reduced by that total: 100,000 −
    // 10,500 = 89,500.
    expect([confirm?.amount, confirm?.charge, confirm?.newBalance, confirm?.requiresOtp]).toEqual([
      new Money(10_500),
      new Money(500),
      new Money(89_500),
      true,
    ]);
    expect(flow.confirm).toMatchObject({ otp: 'sendUnlessEmpty', saveBox: true });
    expect(flow.ending).toMatchObject({ kind: 'result', amount: 'total', onFailure: 'result' });
    // The quote with its total of 10,500 is handed over, yet the body below must carry 10,000. The
    // request id 4 comes from the route arguments.
    await flow.post({ quote, pinToken: 'pin', otp: '123456', save: true });
    expect(posted[0].toJson()).toEqual({
      userId: 7,
      name: '01855667788',
      receiverPhone: '01855667788',
      amount: 10_000,
      requestMoneyId: 4,
      transactionTypeCode: 'SM101',
      save: true,
      otp: '123456',
    });
  });

  it('refuses to start without a profile: the general message, no fee lookup', async () => {
    const controller = controllerWith(undefined);
    const chargeAmount = vi.fn();
    // The fee lookup is the only port given, so an untouched mock shows that the flow never got
    // that far.
    controller.runner.ports = { chargeAmount } as unknown as PipelinePorts;
    await settle();
    await controller.zunoChargeFeeEvent();
    // Exactly one message: the new profile read that follows the refusal fails too, but only
    // leaves `user` undefined.
    expect(shown).toEqual(['common_error_message']);
    expect(chargeAmount).not.toHaveBeenCalled();
  });

  it('leaves the new balance out while the balance is unknown', async () => {
    // Replaced before the controller exists, so it can't pick up the balance from `beforeEach`
    // first.
    Get.delete(BalanceRequest);
    Get.put(BalanceRequest, { call: async () => Outcome.failure(new Error('offline') as never) });
    const controller = controllerWith(new User({ userId: 7 }));
    await settle();
    const quote = new ChargeAmount(new Money(500), new Money(10_000), new Money(10_500));
    // An unknown balance must give no new balance at all, rather than one counted from zero.
    expect(confirmFieldsOf(controller.flowFor(controller.user!, 'SM101'), quote)?.newBalance).toBeUndefined();
  });

  it('clears name, amount and reference on back, and keeps the number', () => {
    // No `settle` is needed: `setArguments` fills the fields synchronously and `onBack` doesn't
    // use the profile.
    const controller = controllerWith(new User({ userId: 7 }));
    controller.referenceController.text = 'Rent';
    controller.onBack();
    // Name and number began with the same text, so this also shows that clearing the one leaves
    // the other alone.
    expect([
      controller.nameController.text,
      controller.amountController.text,
      controller.referenceController.text,
      controller.numberController.text,
    ]).toEqual(['', '', '', '01855667788']);
  });
});
