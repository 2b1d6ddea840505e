/*
 * Checks the bill payment in two layers. The first calls the pure builders `billRequestOf` and
 * `paymentRequestOf` with hand-made records; the second drives the bloc through its events, mostly
 * against a test double of the server. Since the bloc reports success and error in states that are
 * at once followed by initial, the tests record the emitted states and inspect the sequence, not
 * just the last state.
 */
import { APIFailure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { StateStatus } from '@/core/status/state_status';
import { Money } from '@/core/utils/money';
import { installUtilityDouble, signedInUtility } from '@/test/utility_fixture';
import { Get } from '@/toolkit/container';
import { BillerServiceData, InputPreferenceResponse } from '../../data/models/biller_service';
import { FetchBillData } from '../../data/models/fetch_bill_data';
import { UtilityHolderKeys } from '../../utility_holder_keys';
import { billRequestOf, paymentRequestOf, UtilityBillPaymentBloc } from './utility_bill_payment_bloc';
import {
  OnInitiateBillEvent,
  OnMakeBillPaymentEvent,
  ReloadPaymentFactsEvent,
  UpdateInputValueEvent,
} from './utility_bill_payment_event';
import { emptyDto, UtilityBillPaymentState } from './utility_bill_payment_state';

installUtilityDouble();

/**
 * The name is what the bloc maps to an input kind; the label and lengths are filler for these
 * tests.
 */
const pref = (name: string) => new InputPreferenceResponse({ name, labelEn: name, minLen: 1, maxLen: 20 });
const meterBiller = new BillerServiceData({
  serviceName: 'Electricity',
  serviceId: 5,
  billId: 2,
  billerId: 'DPDC01',
  billerName: 'DPDC Postpaid',
  billerType: 'Postpaid',
  chargeFeePercentage: 1,
  inputPreferenceResponse: [pref('bll_typ'), pref('meter_no'), pref('bll_period')],
});
/**
 * Its `due_date` preference matters: the request built for this biller must come out without a key
 * for it.
 */
const accountBiller = new BillerServiceData({
  billerId: 'NESCO02',
  chargeFeePercentage: 0.75,
  inputPreferenceResponse: [pref('bllr_accno'), pref('bill_mobno'), pref('due_date')],
});

/**
 * Signs in at the double and takes the bloc from the container, then records each state from there
 * on. The options reach the double, for example to make the balance read fail.
 */
async function setUp(options = {}) {
  const f = await signedInUtility(options);
  const bloc = Get.outsideRoutes(() => Get.find(UtilityHolderKeys.billPayment));
  const states: UtilityBillPaymentState[] = [];
  bloc.listen((s) => states.push(s));
  const until = (check: (s: UtilityBillPaymentState) => boolean) =>
    new Promise<void>((resolve) => {
      // The present state is tested first, so a condition that already holds needs no further emit
      // to resolve.
      if (check(bloc.state)) resolve();
      const stop = bloc.listen((s) => {
        if (check(s)) {
          stop();
          resolve();
        }
      });
    });
  const enter = (data: Record<string, string>) => bloc.add(new UpdateInputValueEvent(data));
  const fetch = async (biller: BillerServiceData) => {
    const from = states.length;
    bloc.add(new OnInitiateBillEvent(biller));
    // The status is initial before a fetch as well as after it, so the count of recorded states
    // must also have grown; otherwise this could resolve before the fetch began.
    await until((s) => s.fetchStatus === StateStatus.initial && states.length > from);
    return states.slice(from);
  };
  return { ...f, bloc, states, enter, fetch, until };
}

describe('the bill request', () => {
  it('carries a key for each kind the biller names and no other, the mobile without its first zero', () => {
    // All inputs are filled on purpose: what is missing from a request below was left out because
    // the biller does not name it, not because it was not entered.
    const input = {
      mobileNumber: '01712345678',
      accountNumber: '40012345',
      meterNumber: '12345',
      billType: 'Meter',
      billPeriod: '2025-3',
    };
    const only = new BillerServiceData({ billerId: 'W', inputPreferenceResponse: [pref('bllr_accno')] });
    expect(billRequestOf(only, input, { ...emptyDto, billerAccountNumber: '40012345' }).toJson()).toEqual({
      bllr_id: 'W',
      bllr_accno: '40012345',
    });
    // The bill type goes out as a code, "Meter" as "MT", while the period is sent as entered.
    expect(billRequestOf(meterBiller, input, { ...emptyDto, meterNo: '12345' }).toJson()).toEqual({
      bllr_id: 'DPDC01',
      bll_typ: 'MT',
      meter_no: '12345',
      bll_period: '2025-3',
    });
    // Mobile and account number are taken from the record, so the number appears as 1712345678
    // although the input still holds 01712345678.
    expect(
      billRequestOf(accountBiller, input, {
        ...emptyDto,
        billerMobileNumber: '1712345678',
        billerAccountNumber: '40012345',
      }).toJson(),
    ).toEqual({
      bllr_id: 'NESCO02',
      bill_mobno: '1712345678',
      bllr_accno: '40012345',
    });
  });

  // The fraction is cut off, not rounded: 999.50 becomes 999 and a fee of 7.5 becomes 7.
  it.each([
    ['1200', '18.0', 1200, 18],
    ['999.50', '7.5', 999, 7],
    ['1500.75', '15.01', 1500, 15],
  ])('pays a total of %s with the fee %s as %i and %i whole taka', (total, fee, amount, chargeFee) => {
    const state = UtilityBillPaymentState.initial().copyWith({
      trnxCode: 'BP105',
      detailDto: { ...emptyDto, chargeFee: fee, fetchBillData: new FetchBillData({ totalAmount: total }) },
    });
    expect(paymentRequestOf(state, '123456')?.toJson()).toMatchObject({
      amount,
      chargeFee,
      transactionTypeCode: 'BP105',
      save: false,
      name: '',
      otp: '123456',
      note: null,
    });
    // The thousands comma makes "1,200" no plain number, so no request is built at all instead of
    // one with a wrong amount.
    expect(
      paymentRequestOf(
        state.copyWith({ detailDto: { ...emptyDto, fetchBillData: new FetchBillData({ totalAmount: '1,200' }) } }),
        '',
      ),
    ).toBeUndefined();
  });
});

describe('UtilityBillPaymentBloc against the double', () => {
  it('merges the entered values without clearing them and fetches the bill with the server fee, code and balance', async () => {
    const { enter, bloc, fetch } = await setUp();
    // Three separate events, each with one value, show that a later event leaves the values of the
    // earlier ones in place.
    enter({ meterNumber: '12345678' });
    enter({ billType: 'Meter' });
    enter({ billPeriod: '2026-11' });
    expect(bloc.state.inputData).toEqual({ meterNumber: '12345678', billType: 'Meter', billPeriod: '2026-11' });
    const seen = await fetch(meterBiller);
    // The number of loading states is left open because it depends on the biller: the bloc emits
    // one at the start, one for each preference and one after the facts are read.
    expect(seen.map((s) => s.fetchStatus)).toEqual([
      ...Array(seen.length - 2).fill(StateStatus.loading),
      StateStatus.success,
      StateStatus.initial,
    ]);
    const { detailDto, trnxCode, balance } = bloc.state;
    // The total is the fee on top of the bill: 15.01 + 1500.75 = 1515.76.
    expect([
      detailDto.meterNo,
      detailDto.chargeFee,
      detailDto.total,
      detailDto.isBillPayed,
      detailDto.type,
      detailDto.billId,
    ]).toEqual(['12345678', '15.01', '1515.76', false, 'Postpaid', 2]);
    expect([trnxCode, balance?.amount]).toEqual(['BP105', 300_000]);
    expect(bloc.state.inputData.meterNumber).toBe('12345678');
  });

  it('reports the server error text of a failed fetch, keeping the values', async () => {
    const { enter, bloc, fetch } = await setUp();
    enter({ meterNumber: '11112222', billType: 'Meter', billPeriod: '2026-1' });
    const seen = await fetch(meterBiller);
    // The text has to be looked for in the recorded error state, because the initial state that
    // follows it has already dropped it.
    expect(seen.filter((s) => s.fetchStatus === StateStatus.error).map((s) => s.errorMessage)).toEqual([
      'No bill was found for the given details.',
    ]);
    expect(bloc.state.errorMessage).toBeUndefined();
    expect(bloc.state.inputData.meterNumber).toBe('11112222');
  });

  it.each([
    ['a plain text', new APIFailure('Gateway said no', 502)],
    ['a map without "error"', new APIFailure({ message: 'Not found' }, 404)],
  ])('gives a later failure with %s no text, not the earlier one', async (_, failure) => {
    // The first answer has an "error" text and the second has none, so a text kept from the first
    // would show up in the second entry of `errors`.
    const answers = [Outcome.failure(new APIFailure({ error: 'First' }, 422)), Outcome.failure(failure)];
    // Hands out the prepared answers in order. The initiate event uses just one of them per fetch,
    // as the code and balance calls below succeed on their own.
    const reject = { call: async () => answers.shift()! };
    const bloc = new UtilityBillPaymentBloc({
      fetchBillingInfo: reject as never,
      initiateBillingInfo: reject as never,
      transactionTypeCode: { call: async () => Outcome.value({ billPayTrxCode: 'BP105' }) },
      makeUtilityPayment: reject as never,
      balance: { call: async () => Outcome.value({ balance: new Money(100) }) },
    });
    const errors: (string | undefined)[] = [];
    bloc.listen((s) => {
      if (s.fetchStatus === StateStatus.error) errors.push(s.errorMessage);
    });
    // The next fetch starts only after the previous error was recorded, which keeps the answers
    // and the errors in the same order.
    for (let i = 0; i < 2; i++) {
      bloc.add(new OnInitiateBillEvent(meterBiller));
      await vi.waitFor(() => expect(errors).toHaveLength(i + 1));
    }
    expect(errors).toEqual(['First', undefined]);
  });

  it('leaves a balance that could not be read unknown, and reads it again on request', async () => {
    const { enter, bloc, fetch, setBalanceFails, until } = await setUp({ balanceFails: true });
    enter({ accountNumber: '40012345', mobileNumber: '01712345678' });
    await fetch(accountBiller);
    // The failed balance read did not stop the fetch: the record below is still filled.
    expect(bloc.state.balance).toBeUndefined();
    expect(bloc.state.detailDto.billerMobileNumber).toBe('1712345678');
    setBalanceFails(false);
    bloc.add(new ReloadPaymentFactsEvent());
    await until((s) => s.balance !== undefined);
    expect(bloc.state.balance?.amount).toBe(300_000);
  });

  it('pays the bill once with the typed code and reports a refusal as an error state', async () => {
    const { enter, bloc, fetch, double, phoneNumber, accessToken } = await setUp();
    enter({ meterNumber: '12345678', billType: 'Meter', billPeriod: '2026-11' });
    await fetch(meterBiller);
    // Turns the event's `reply` callback into a promise, so each attempt can be awaited for its
    // outcome.
    const pay = (otp: string) => new Promise((resolve) => bloc.add(new OnMakeBillPaymentEvent(otp, false, resolve)));
    // No code has been requested yet, so this one is refused; the fetched bill stays in the state
    // and the second attempt can pay it without a new fetch.
    const refused = (await pay('000000')) as { isFailure: boolean };
    expect(refused.isFailure).toBe(true);
    await double.post('user/send-otp', { phoneNumber, trxnTypeCode: 'BP105' }, accessToken);
    const paid = (await pay(double.lastCode(phoneNumber))) as { valueOrUndefined?: { message?: string } };
    expect(paid.valueOrUndefined?.message).toMatch(/Transaction ID: TRX/);
    // The ledger counts in hundredths of a taka, so 1515.76 is 151_576. The exact total is taken
    // once, although the request itself carries whole taka.
    expect((await double.call('GET', `/__double/ledger/${phoneNumber}`)).json.balance).toBe(300_000 - 151_576);
    expect(bloc.state.fetchStatus).toBe(StateStatus.initial);
  });
});
