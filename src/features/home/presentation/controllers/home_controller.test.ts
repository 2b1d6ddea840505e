/*
 * Drives HomeController without a screen or a server. The transaction codes come from a use case
 * put in the container, the balance and slider from stubs given to the constructor. Failure
 * messages are collected in a shared array instead of being displayed, so a test can compare the
 * exact text. That array is emptied before each test, and the container, failure display and
 * timers are restored afterwards.
 */
import { APIFailure, CacheFailure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import type { RemainingBalance } from '@/core/presentation/controller/balance_request';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { TransactionTypeCodeUseCase } from '@/core/presentation/controller/transaction_type_code_use_case';
import { StateStatus } from '@/core/status/state_status';
import { Money } from '@/core/utils/money';
import { TransactionTypeCode } from '@/features/transaction_type/domain/entities/transaction_type_code';
import { useAppTexts } from '@/test/app_texts';
import { Get } from '@/toolkit/container';
import { BalanceState } from '../../domain/entities/balance_state';
import type { Slider } from '../../domain/entities/slider';
import type { SliderRequest } from '../../domain/usecases/slider_request';
import { HomeController } from './home_controller';

const shown: string[] = [];

/**
 * Builds a controller whose sources succeed unless overridden: no codes, a balance of 1234.56 and
 * a slider without data. The balance stub is returned as a spy so that tests can count the
 * fetches.
 */
function makeController(
  options: {
    codes?: Outcome<CacheFailure | APIFailure, TransactionTypeCode>;
    balance?: () => Promise<Outcome<APIFailure, RemainingBalance>>;
    slider?: Outcome<APIFailure, Slider>;
  } = {},
) {
  const codes = options.codes ?? Outcome.value(new TransactionTypeCode());
  // The codes use case is not a constructor argument, so it is registered before the controller is
  // created.
  Get.put(TransactionTypeCodeUseCase, { call: async () => codes });
  const balance = vi.fn(options.balance ?? (async () => Outcome.value({ balance: new Money(123456) })));
  const slider = { call: async () => options.slider ?? Outcome.value({}) } as unknown as SliderRequest;
  const controller = new HomeController({ call: balance }, slider);
  return { controller, balance };
}

beforeEach(() => {
  // Emptied in place, because the callbacks below push into this same array.
  shown.length = 0;
  failureDisplay.set({
    // Entries read "title: message", and dialogs get a "top " prefix, so an exact comparison also
    // tells which way the message was shown.
    showErrorSnackBar: (message, title) => shown.push(`${title}: ${message}`),
    showTopDialog: (message, title) => shown.push(`top ${title}: ${message}`),
  });
});
afterEach(() => {
  failureDisplay.set(undefined);
  Get.reset();
  // Some tests install fake timers; left in place, they would stall real waits in later tests.
  vi.useRealTimers();
});

describe('feature grid from the transaction-type codes', () => {
  // Name and code of the enabled items in grid order; undefined while the grid is still null.
  const enabled = (c: HomeController) => c.features?.filter((f) => f.isEnabled).map((f) => [f.name, f.code]);

  it.each([
    ['no codes', {}, []],
    [
      'payment and send money',
      { makePaymentTrxCode: 'MP', sendMoneyTrxCode: 'SM' },
      [
        ['Payment', 'MP'],
        ['Send Money', 'SM'],
      ],
    ],
    ['an empty code', { topUpTrxCode: '' }, [['Top Up', '']]],
    [
      'add money and fund transfer by their markers',
      { addMoneyBankTransferTrxCode: 'AB', fundTransferCardTransferTrxCode: 'FC' },
      [
        ['Add Money', 'bankTransferCode'],
        ['Bank Transfer', 'fundTransferTrxCode'],
      ],
    ],
    ['codes of features the grid does not show', { cashOutTrxCode: 'CO' }, []],
    ['the loan item by its code', { loanTrxCode: 'LN116' }, [['Loan', 'LN116']]],
  ])('%s', async (_, reply, expected) => {
    // Replies go through fromJson, so its mapping is tested too. Two codes act as mere markers:
    // 'AB' under addMoneyBankTransferTrxCode enables Add Money with the code 'bankTransferCode',
    // not 'AB'.
    const { controller } = makeController({ codes: Outcome.value(TransactionTypeCode.fromJson(reply)) });
    expect(controller.features).toBeNull();
    await controller.getTransactionTypeCode();
    // Items without a code stay in the grid, disabled, so the length is 8 whatever the reply
    // holds.
    expect(controller.features).toHaveLength(8);
    expect(enabled(controller)).toEqual(expected);
    expect(shown).toEqual([]);
  });

  it('keeps the placeholder grid and shows the failure text when the codes cannot be had', async () => {
    useAppTexts();
    const { controller } = makeController({ codes: Outcome.failure(new CacheFailure('No data found')) });
    await controller.getTransactionTypeCode();
    // Null, not an empty list, means the codes never arrived. The placeholder grid then has seven
    // names: the eight items without Payment.
    expect(controller.features).toBeNull();
    expect(controller.placeholderFeatures.map((f) => f.name)).toEqual([
      'Top Up',
      'Send Money',
      'Utility Bill',
      'Add Money',
      'Req. Money',
      'Bank Transfer',
      'Loan',
    ]);
    expect(shown).toEqual(['Error: No data found']);
  });
});

describe('balance chip', () => {
  it('shows the balance for 3 seconds after a tap, then hides it; a later tap fetches again', async () => {
    vi.useFakeTimers();
    const { controller, balance } = makeController();
    // Not awaited, so the loading state can be seen before the balance arrives.
    const tap = controller.toggleBalance();
    expect(controller.balanceState).toBe(BalanceState.loading);
    // A tap during loading must not start a second request; the count of 1 below proves it.
    void controller.toggleBalance();
    await tap;
    expect(balance).toHaveBeenCalledTimes(1);
    expect(controller.balanceState).toBe(BalanceState.visible);
    expect(controller.balance.formatted).toBe('1234.56');
    // A tap while the balance is visible does not fetch either.
    await controller.toggleBalance();
    expect(balance).toHaveBeenCalledTimes(1);
    // Checks both sides of the limit: still visible at 2999 ms, hidden at 3000 ms.
    vi.advanceTimersByTime(2999);
    expect(controller.balanceState).toBe(BalanceState.visible);
    vi.advanceTimersByTime(1);
    expect(controller.balanceState).toBe(BalanceState.hidden);
    await controller.toggleBalance();
    expect(balance).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a failed request',
      async () => Outcome.failure(new APIFailure({ message: 'x' }, 500)),
      'en_US',
      'Error: Failed to fetch balance',
    ],
    [
      'an error while fetching',
      async () => Promise.reject(new Error('boom')),
      'en_US',
      'Error: Unexpected error occurred',
    ],
    [
      'a failed request',
      async () => Outcome.failure(new APIFailure({ message: 'x' }, 500)),
      'bn_BD',
      'ত্রুটি: ব্যালেন্স আনা যায়নি',
    ],
  ] as const)('returns to hidden after %s, saying so (%s)', async (_, call, locale, message) => {
    useAppTexts(locale);
    // A failure outcome and a rejected promise are told apart by their texts, and the server's own
    // message 'x' is not shown. In both cases the chip leaves the loading state.
    const { controller } = makeController({ balance: call as () => Promise<Outcome<APIFailure, RemainingBalance>> });
    await controller.toggleBalance();
    expect(controller.balanceState).toBe(BalanceState.hidden);
    expect(shown).toEqual([message]);
  });

  it('a closed controller starts no hide timer', async () => {
    vi.useFakeTimers();
    const { controller } = makeController();
    const tap = controller.toggleBalance();
    // Closing falls between the tap and the reply. A timer started after that would fire on a
    // controller no longer in use.
    controller.onClose();
    await tap;
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('slider', () => {
  // A reply without data counts as success with no slides; a failure also leaves the list empty,
  // so the status is what separates the two.
  it.each([
    ['slides', Outcome.value({ data: [{ id: 3, url: 'u' }] }), StateStatus.success, 1],
    ['no data', Outcome.value({}), StateStatus.success, 0],
    ['a failure', Outcome.failure(new APIFailure({}, 500)), StateStatus.error, 0],
  ])('%s', async (_, reply, status, count) => {
    const { controller } = makeController({ slider: reply as Outcome<APIFailure, Slider> });
    await controller.getHomeSlider();
    expect(controller.sliderStatus).toBe(status);
    expect(controller.sliders).toHaveLength(count);
  });
});
