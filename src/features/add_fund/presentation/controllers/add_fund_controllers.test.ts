/*
 * Exercises the source list, distributor list and details form controllers of the add-money flow,
 * from plain form checks up to whole bank, card and wallet deposits against a server double.
 * onDouble builds real data sources, repositories and use cases over that double, recordingPorts
 * stands in for the screens, and detailsController joins the two and waits for the first loads. A
 * road test then fills the form, runs decideRoute and compares the request bodies sent, the result
 * data shown and the ledger balance. Ledger amounts are in poisa, so the starting 100_000 reads as
 * ৳1000.00.
 */
import { AppTranslations } from '@/app/translations/app_translations';
import { FundDetailsArgs } from '@/core/data/args/fund_details_args';
import type { PaymentConfirmArgs } from '@/core/data/args/payment_confirm_args';
import { type TransactionResultData, TransactionStatus } from '@/core/data/args/transaction_result_data';
import { Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { AccountType } from '@/core/type_def/account_type';
import { HomeHttpDataSourceImpl, HomeRepositoryImpl } from '@/features/home';
import type { Figures, PipelinePorts } from '@/features/money_pipeline';
import type { WebInfo } from '@/features/web_view';
import { PortalResponse } from '@/features/web_view';
import { api } from '@/test/api_test_fixture';
import { makeAuthFixture } from '@/test/auth_fixture';
import { paymentScreen } from '@/test/payment_screen';
import { listenToDouble } from '@/test/signed_in_fixture';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { translations } from '@/toolkit/translations';
import { AddFundHttpDataSourceImpl } from '../../data/datasources/add_fund_http_data_source';
import type { AddCardTokenizedRequest } from '../../data/models/add_card_tokenized_request';
import type { AddFundRequest } from '../../data/models/add_fund_request';
import { AddFundRepositoryImpl } from '../../data/repositories/add_fund_repository_impl';
import {
  AddFund,
  ExecuteCardAddFundUseCase,
  ExecuteMFSAddFundUseCase,
  GetDistributorList,
  StartCardPaymentFlowUseCase,
  StartMFSPaymentFlowUseCase,
} from '../../domain/usecases/add_fund_use_cases';
import { AddFundController, type OpenPaymentPage } from './add_fund_controller';
import { AddFundDistributorController } from './add_fund_distributor_controller';
import { AddFundSourceController, dummySourceList } from './add_fund_source_controller';

const phoneNumber = '01812345678';

listenToDouble();
// The tables and the locale are shared by the whole file and set once, and many expectations quote
// the English texts. A test that switches the locale has to put it back.
beforeAll(() => {
  translations.setTables(new AppTranslations().keys);
  translations.setLocale('en_US');
});
beforeEach(() => {
  // Registered again before each test because the reset below empties the container after the
  // previous one.
  Get.put(GetLoggedInMobile, { call: async () => Outcome.value(phoneNumber) } as unknown as GetLoggedInMobile);
});
afterEach(() => {
  // The reset also drops the ChargeAmountUseCase that onDouble registers. Restoring the mocks
  // takes the spies off the shared navigator, so pushes counted in one test do not show up in the
  // next.
  Get.reset();
  vi.restoreAllMocks();
});

/** Ports that record the confirmation, the results and the messages; the test holds the confirm button. */
function recordingPorts() {
  // The ports write into this one object, so a test may hold it from the start and see entries
  // appear while a payment is still running.
  const record = {
    confirms: [] as PaymentConfirmArgs[],
    results: [] as TransactionResultData[],
    failures: [] as string[],
    previews: [] as Figures[],
    lookups: 0,
  };
  const ports: PipelinePorts = {
    // The lookup is counted before the real use case runs, so a failing one counts too. The use
    // case is resolved at call time, which means onDouble must have registered it before a road
    // starts.
    chargeAmount: async (data) => {
      record.lookups += 1;
      const { ChargeAmountUseCase } = await import('@/features/transaction_type');
      return Get.find(ChargeAmountUseCase).call(data);
    },
    pushPin: async () => undefined,
    // Answering true accepts the figures without a screen, which lets the card and wallet roads
    // carry on to the provider page.
    previewFigures: async (_title, figures) => {
      record.previews.push(figures);
      return true;
    },
    // This promise stays pending like a confirmation screen left open. The test goes on by calling
    // onConfirm on the recorded arguments, not by waiting for the port to answer.
    pushConfirm: (args) => {
      record.confirms.push(args);
      return new Promise(() => {});
    },
    showResult: (data) => record.results.push(data),
    showBusy: () => ({ close: () => {} }),
    showFailure: (text) => record.failures.push(text),
    senderMobile: async () => phoneNumber,
    goHome: () => {},
    // A fixed clock keeps the outcome independent of the day and hour of the run. Months count
    // from zero here, so 11 is December.
    now: () => new Date(2026, 11, 26, 15, 0),
  };
  return { ports, record };
}

/**
 * Builds one signed-in customer on a new double together with the use cases the controller takes.
 * It returns the recorded requests, a ledger reader and a provider page factory, so a test can
 * check what was sent apart from what was shown.
 */
async function onDouble() {
  const f = makeAuthFixture();
  const tokens = await f.double.registerCustomer(phoneNumber);
  // In poisa, which is ৳1000.00. detailsController waits for exactly this figure, and the ledger
  // sums in the tests start from it, so changing it means changing them as well.
  await f.double.call('PATCH', `/__double/customers/${phoneNumber}`, { body: { balance: 100_000 } });
  await f.cache.saveToken(tokens);
  const repository = new AddFundRepositoryImpl(new AddFundHttpDataSourceImpl(f.client, api));
  const home = new HomeRepositoryImpl(new HomeHttpDataSourceImpl(f.client, api));
  const { ChargeAmountUseCase } = await import('@/features/transaction_type');
  const { TransactionRepositoryImpl } = await import('@/features/transaction_type');
  const { TransactionHttpDataSourceImpl } = await import('@/features/transaction_type');
  // An empty object fills the cache parameter, which holds only while the fee lookup does not
  // touch the cache.
  const noCache = {} as ConstructorParameters<typeof TransactionRepositoryImpl>[1];
  Get.put(
    ChargeAmountUseCase,
    new ChargeAmountUseCase(new TransactionRepositoryImpl(new TransactionHttpDataSourceImpl(f.client, api), noCache)),
  );
  const sent = { initiations: [] as Record<string, unknown>[], completions: [] as Record<string, unknown>[] };
  // Wraps a use case so that its request body is noted and the real call still goes through.
  // Initiations and completions go to separate lists, which lets a test prove that a payment was
  // started but not completed.
  const recordIn = <T extends { call(r: never): unknown }>(useCase: T, list: Record<string, unknown>[]) => {
    // The original method is bound before the spy replaces it. Looking it up inside the mock would
    // find the mock itself and recurse without end.
    const call = useCase.call.bind(useCase) as (r: AddFundRequest | AddCardTokenizedRequest) => unknown;
    vi.spyOn(useCase as unknown as { call(request: unknown): unknown }, 'call').mockImplementation(((
      request: AddFundRequest | AddCardTokenizedRequest,
    ) => {
      // The body is stored before the call, so a request that the server refuses is listed as
      // well. The early-completion test relies on this when it expects two entries.
      list.push(request.toJson());
      return call(request);
    }) as never);
    return useCase;
  };
  const useCases = {
    addFund: recordIn(new AddFund(repository), sent.completions),
    startCardPaymentFlow: recordIn(new StartCardPaymentFlowUseCase(repository), sent.initiations),
    startMfsPaymentFlow: recordIn(new StartMFSPaymentFlowUseCase(repository), sent.initiations),
    executeMfsAddFund: recordIn(new ExecuteMFSAddFundUseCase(repository), sent.completions),
    executeCardAddFund: recordIn(new ExecuteCardAddFundUseCase(repository), sent.completions),
    balance: { call: () => home.getBalance() },
  };
  // Reads the ledger straight from the double, past the app's own client and controllers, so a
  // credit is confirmed independently of the balance on the result screen.
  const balance = async () => (await f.double.call('GET', `/__double/ledger/${phoneNumber}`)).json.balance as number;
  /** The provider page as a customer uses it: "pay" or "cancel" on the double's page, then the return read as the window reads it. */
  const provider = (step: 'pay' | 'cancel' | 'leave') => {
    const opened: WebInfo[] = [];
    const open: OpenPaymentPage = async (info) => {
      // Recorded before the step is looked at, so a page that the customer leaves still counts as
      // opened.
      opened.push(info);
      if (step === 'leave') return undefined;
      // The card page is told from the wallet page by its address alone, and the last path segment
      // identifies the payment. A changed provider address in the double would need the same
      // change here.
      const kind = info.url.includes('dorvel') ? 'card' : 'mfs';
      const key = new URL(info.url).pathname.split('/').pop();
      // When the payment has already returned, the page is read again without a new provider
      // request, so paying is not repeated.
      if (info.payment.returned) return paymentScreen(info, undefined, 'http://localhost');
      // The double answers pay or cancel with a redirect. Its location header is handed on as the
      // address the payment window would have landed on.
      const response = await f.double.app.request(`/__provider/${kind}/${step}/${key}`);
      return paymentScreen(info, response.headers.get('location') ?? '', 'http://localhost');
    };
    return { open, opened };
  };
  return { f, repository, useCases, sent, balance, provider };
}

async function detailsController(
  made: Awaited<ReturnType<typeof onDouble>>,
  args: FundDetailsArgs,
  open: OpenPaymentPage,
) {
  // Creates the details controller on the recording ports and holds it back until both first loads
  // are in. Without the wait, a road could start with no balance to add to or no mobile number to
  // send.
  const { ports, record } = recordingPorts();
  const controller = new AddFundController(made.useCases, () => args, ports, open);
  controller.onInit();
  await vi.waitFor(() => expect(controller.balance?.amount).toBe(100_000));
  await vi.waitFor(() => expect(controller.userMobile).toBe(phoneNumber));
  return { controller, record };
}

const cardArgs = new FundDetailsArgs({
  accountType: AccountType.CARD,
  transactionCode: 'AC111',
  cardType: 'MASTERCARD',
  cardDisplayName: 'Mastercard',
  distributorId: 12,
});
const walletArgs = new FundDetailsArgs({
  accountType: AccountType.MFS,
  transactionCode: 'AM109',
  mfsType: 'BKASH',
  mfsDisplayName: 'bKash',
  distributorId: 21,
});
const bankArgs = new FundDetailsArgs({
  accountType: AccountType.BANK,
  transactionCode: 'AB110',
  bankName: 'DORVEL_BANK',
  bankDisplayName: 'Dorvel Bank PLC',
  distributorId: 1,
});

describe('AddFundSourceController', () => {
  // The codes decide which sources appear and in what order: bank, card, wallet. An unrelated code
  // such as sendMoneyTrxCode adds no row, and an empty list still counts as loaded rather than
  // failed.
  it.each([
    [
      'bank and wallet codes',
      { addMoneyBankTransferTrxCode: 'AB', addMoneyMfsTransferTrxCode: 'AM' },
      [
        ['BANK', 'AB', 'bank_icon'],
        ['MFS', 'AM', 'mfs_icon'],
      ],
    ],
    [
      'all three',
      { addMoneyBankTransferTrxCode: 'AB', addMoneyCardTransferTrxCode: 'AC', addMoneyMfsTransferTrxCode: 'AM' },
      [
        ['BANK', 'AB', 'bank_icon'],
        ['CARD', 'AC', 'credit_card_icon'],
        ['MFS', 'AM', 'mfs_icon'],
      ],
    ],
    ['none', { sendMoneyTrxCode: 'SM' }, []],
  ])('lists a source per add-money code: %s', async (_, codes, expected) => {
    const controller = new AddFundSourceController({ call: async () => Outcome.value(codes) });
    expect(controller.isLoadingSources).toBe(true);
    await controller.getSourceList();
    expect(controller.sourceList.map((s) => [s.accountType, s.transactionCode, s.icon])).toEqual(expected);
    expect([controller.isLoadingSources, controller.hasLoaded, controller.loadFailed]).toEqual([false, true, false]);
  });

  it('after a failed load offers a retry instead of the placeholders, whose key names are never sent on', async () => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    // The stub reads this flag on each call, so one controller can fail first and succeed on the
    // retry.
    let fail = true;
    const controller = new AddFundSourceController({
      call: async () =>
        fail
          ? Outcome.failure(new (await import('@/core/domain/failure')).APIFailure({ error: 'Offline' }, 800))
          : Outcome.value({ addMoneyCardTransferTrxCode: 'AC' }),
    });
    await controller.getSourceList();
    // The list must be empty after a failure. The placeholders carry key names where real codes
    // belong, and a tap on one would otherwise pass such a name to the next screen as a
    // transaction code.
    expect([controller.isLoadingSources, controller.loadFailed, controller.sourceList]).toEqual([false, true, []]);
    expect(dummySourceList.map((s) => s.transactionCode)).toEqual([
      'addMoneyBankTransferTrxCode',
      'addMoneyCardTransferTrxCode',
    ]);
    fail = false;
    await controller.getSourceList();
    controller.doNavigation(controller.sourceList[0].transactionCode, controller.sourceList[0].accountType);
    expect(push).toHaveBeenCalledWith(
      '/distributorList',
      new FundDetailsArgs({ accountType: AccountType.CARD, transactionCode: 'AC', save: false }),
    );
  });
});

describe('AddFundDistributorController', () => {
  it('asks for a wallet source\'s distributors by "mfs", heads them with MFS and opens the details of bKash', async () => {
    const made = await onDouble();
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    const controller = new AddFundDistributorController(
      new GetDistributorList(made.repository),
      () => new FundDetailsArgs({ accountType: AccountType.MFS, transactionCode: 'AM109' }),
    );
    controller.onInit();
    // onInit starts the load without returning its promise, so the test polls until the reply is
    // stored. getDistributor(0) would be undefined before that.
    await vi.waitFor(() => expect(controller.distributors?.distributors.length).toBe(3));
    expect(controller.getTypeTrText()).toBe('Please Select a MFS');
    controller.navigateToDetails(controller.getDistributor(0)!);
    expect(push).toHaveBeenCalledWith(
      '/addDetails',
      new FundDetailsArgs({
        accountType: AccountType.MFS,
        transactionCode: 'AM109',
        mfsType: 'BKASH',
        mfsDisplayName: 'bKash',
        distributorId: 21,
        save: false,
      }),
    );
  });

  it('reads the Bangla heading with the Bangla source word', () => {
    translations.setLocale('bn_BD');
    const controller = new AddFundDistributorController(
      new GetDistributorList({} as never),
      () => new FundDetailsArgs({ accountType: AccountType.CARD }),
    );
    // onInit is not run here, so the type is set by hand and the empty use case is not called.
    controller.accountType = AccountType.CARD;
    expect(controller.getTypeTrText()).toBe(`অনুগ্রহ করে ${translations.tr('card')} নির্বাচন করুন`);
    // Later tests compare against English texts, so the shared locale goes back.
    translations.setLocale('en_US');
  });
});

describe('AddFundController form', () => {
  // Prepares a controller for pure form checks: the type and card tag are copied from the
  // arguments instead of running onInit, so no request is made and the empty use cases suffice.
  // The number limits depend on the account type, hence the call after the copy.
  function formOf(args: FundDetailsArgs) {
    const controller = new AddFundController({} as never, () => args);
    Object.assign(controller, { accountType: args.accountType, cardTag: args.cardType });
    controller.setAccountNumberLength();
    return controller;
  }

  // The symbol alone counts as empty. An amount starting with zero or a decimal point is also held
  // back, so ৳05 and ৳.5 keep the button disabled although both are above zero.
  it.each([
    ['', true],
    ['৳', true],
    ['৳0', true],
    ['৳05', true],
    ['৳.5', true],
    ['৳500', false],
  ])('Next with the amount %j disabled: %s', (text, disabled) => {
    const controller = formOf(bankArgs);
    controller.amountController.text = text;
    controller.buttonEnableStatus();
    expect(controller.isNextDisabled).toBe(disabled);
  });

  // Bank numbers pass at 10 and at 20 digits and fail at 9. A wallet number needs 11 digits, and
  // its length is judged first: 0191122334 gets the length message, while 01211223344 has the
  // right length and is refused as a mobile number.
  it.each([
    [bankArgs, '123456789', 'Account number length does not match', 20],
    [bankArgs, '1234567890', null, 20],
    [bankArgs, '12345678901234567890', null, 20],
    [walletArgs, '0191122334', 'Phone number should be at least 11 characters', 11],
    [walletArgs, '01211223344', 'Please enter a valid mobile number.', 11],
    [walletArgs, '01911223344', null, 11],
  ])('%# the number %s gives %s, at most %i digits', (args, text, message, limit) => {
    const controller = formOf(args);
    expect(controller.getAccountNumberValidation(text)).toBe(message);
    expect(controller.numberLengthLimit).toBe(limit);
  });

  it.each([
    [cardArgs, true],
    [bankArgs, false],
  ])('%# the amount field takes whole taka only: %s', (args, whole) => {
    expect(formOf(args).amountRules.wholeTaka).toBe(whole);
  });

  // For cards the presence of a fraction is what counts, not its value, so ৳500.00 is refused like
  // ৳500.50. Bangla digits and a grouping comma are accepted, and a bank deposit may carry poisa.
  it.each([
    [cardArgs, '৳500.50', 'amount_whole_taka'],
    [cardArgs, '৳500.00', 'amount_whole_taka'],
    [cardArgs, '৳৫০০', null],
    [cardArgs, '৳1,500', null],
    [bankArgs, '৳500.50', null],
    [cardArgs, '', 'amount_empty'],
  ])('%# the amount %s gives the text of %s', (args, text, key) => {
    expect(formOf(args).getAmountValidation(text)).toBe(key === null ? null : translations.tr(key));
  });
});

describe('AddFundController roads on the double', () => {
  it('bank: the confirmation without a code shows B + M − F; the deposit sends the save box and credits once', async () => {
    const made = await onDouble();
    const { controller, record } = await detailsController(made, bankArgs, made.provider('pay').open);
    controller.accountNameController.text = 'Nusrat Jahan';
    controller.numberController.text = '1234567890';
    controller.districtController.text = 'Dhaka';
    controller.branchController.text = 'Motijheel';
    controller.amountController.text = '৳7.50';
    // Not awaited, because the confirm port does not settle. The recorded confirmation shows that
    // the road has got that far.
    void controller.decideRoute();
    await vi.waitFor(() => expect(record.confirms).toHaveLength(1));
    const confirm = record.confirms[0];
    expect([confirm.requiresOtp, confirm.receiverNumber, confirm.newBalance?.formattedWithSymbol]).toEqual([
      false,
      '1234567890',
      '৳ 1007.50',
    ]);
    // The toggle has to come before the confirm, since the request is built from the save state at
    // that moment. One toggle turns it on, which the sent body shows as save: true.
    confirm.onSaveToggle?.();
    confirm.onConfirm();
    await vi.waitFor(() => expect(record.results).toHaveLength(1));
    expect(made.sent.completions[0]).toMatchObject({ amount: 750, save: true, addMoneyType: 'BANK' });
    expect(made.sent.completions[0]).not.toHaveProperty('reference');
    expect(record.results[0]).toMatchObject({
      status: TransactionStatus.success,
      amount: '৳ 7.50',
      newBalance: '৳ 1007.50',
    });
    expect(record.results[0].transactionId).toMatch(/^TRX/);
    // ৳7.50 is 750 poisa and this deposit carries no fee, so 100_000 + 750 = 100_750. A second
    // credit would give 101_500.
    expect(await made.balance()).toBe(100_750);
  });

  it("card: whole taka to the bank, poisa to the completion with the page's order id and the bank's transaction id", async () => {
    const made = await onDouble();
    const page = made.provider('pay');
    const { controller, record } = await detailsController(made, cardArgs, page.open);
    controller.amountController.text = '৳500';
    const outcome = await controller.decideRoute();
    expect(outcome?.kind).toBe('posted');
    // The two card requests use different units: the bank is asked for 500 whole taka, while the
    // completion below reports the same payment as 50_000 poisa. Mixing them up would be wrong by
    // a factor of 100.
    expect(made.sent.initiations).toEqual([{ amount: 500, currency: '050', description: '', phoneNo: phoneNumber }]);
    expect(page.opened.map((info) => [info.title, info.portal.successKey])).toEqual([['Add Fund', 'ORDERID']]);
    const [completion] = made.sent.completions;
    expect(completion).toMatchObject({
      addMoneyType: 'CARD',
      cardType: 'MASTERCARD',
      amount: 50_000,
      distributorId: 12,
    });
    // Both ids come out of the payment at run time, so the test asks just for their presence as
    // text.
    expect(completion.orderId).toEqual(expect.any(String));
    expect(completion.transactionId).toEqual(expect.any(String));
    // The fee was shown before the page opened; the result's credited amount is what the ledger took in.
    expect(record.previews.map((f) => [f.amount.amount, f.fee?.amount, f.total?.value.amount])).toEqual([
      [50_000, 625, 49_375],
    ]);
    expect(record.results[0]).toMatchObject({
      receiverNumber: phoneNumber,
      amount: '৳ 500.00',
      charge: '৳ 6.25',
      total: '৳ 493.75',
      totalLabel: 'Amount Credited',
      newBalance: '৳ 1493.75',
    });
    // The fee is taken out of the deposit, not added on top: 50_000 − 625 = 49_375, which leaves
    // 149_375, the ৳1493.75 shown above.
    expect(await made.balance()).toBe(100_000 + 49_375);
  });

  // Leaving gives no page result and pushes no route, whereas a provider return without payment
  // leads to the card failure page. In both cases the road stops before posting.
  it.each([
    ['the customer leaves the page', 'leave' as const, []],
    ['the provider returns without a payment', 'cancel' as const, ['/cardAddFailure']],
  ])('card: when %s nothing is completed', async (_, step, pushed) => {
    const made = await onDouble();
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    const { controller, record } = await detailsController(made, cardArgs, made.provider(step).open);
    controller.amountController.text = '৳300';
    expect(await controller.decideRoute()).toEqual({ kind: 'stopped', at: 'beforePost' });
    // Stopping here is not reported as an error: there is no result screen and no failure message
    // either.
    expect([made.sent.completions, record.results, record.failures]).toEqual([[], [], []]);
    expect(push.mock.calls.map((call) => call[0])).toEqual(pushed);
    expect(await made.balance()).toBe(100_000);
  });

  it('card: a payment that comes back after the customer left the page is still completed once, with the form as sent', async () => {
    const made = await onDouble();
    const paid = made.provider('pay');
    // Filled in once the page has been opened, because the payment key is not known earlier.
    let late: () => Promise<void> = async () => {};
    // The page is paid after the customer left the waiting screen: its return arrives late.
    const leaveThenReturn: OpenPaymentPage = async (info) => {
      // After the late return the controller may open the page again. By then the payment counts
      // as returned, so the page is read and not paid a second time.
      if (info.payment.returned) return paid.open(info);
      const key = new URL(info.url).pathname.split('/').pop();
      late = async () => {
        const back = new URL(
          (await made.f.double.app.request(`/__provider/card/pay/${key}`)).headers.get('location') ?? '',
        );
        // Hands the order id to the callback the controller left with the page, the way a return
        // arrives when nobody is waiting on decideRoute any more.
        info.onLateResponse?.(new PortalResponse(back.searchParams.get('ORDERID') ?? undefined));
      };
      return undefined;
    };
    const { controller, record } = await detailsController(made, cardArgs, leaveThenReturn);
    controller.amountController.text = '৳400';
    expect(await controller.decideRoute()).toEqual({ kind: 'stopped', at: 'beforePost' });
    // The form is changed between leaving and returning. The completion must still carry 40_000
    // and not 99_900, because the customer paid ৳400.
    controller.amountController.text = '৳999';
    await late();
    await vi.waitFor(() => expect(record.results).toHaveLength(1));
    expect(made.sent.completions).toHaveLength(1);
    expect(made.sent.completions[0]).toMatchObject({ amount: 40_000 });
    expect(record.results[0]).toMatchObject({
      status: TransactionStatus.success,
      amount: '৳ 400.00',
      total: '৳ 395.00',
    });
    // Completed on the quote fetched at the start, without showing the figures again: no second fee lookup, which
    // could fail and lose the payment.
    expect(record.previews).toHaveLength(1);
    expect(record.lookups).toBe(1);
    // The credit is 40_000 less the fee of 500, so the ledger ends at 139_500.
    expect(await made.balance()).toBe(100_000 + 40_000 - 500);
  });

  it("card: a completion the server refuses (the page not paid yet) keeps the wait for the page's real return", async () => {
    const made = await onDouble();
    const paid = made.provider('pay');
    const refusals: unknown[] = [];
    const earlyThenPaid: OpenPaymentPage = async (info) => {
      // Tries to complete with an order id that has no paid payment behind it, before the page is
      // paid. The refusal comes back as a value, so the page stays open and can still deliver its
      // real return.
      refusals.push(await info.payment.complete?.(new PortalResponse('ord-early')));
      return paid.open(info);
    };
    const { controller, record } = await detailsController(made, cardArgs, earlyThenPaid);
    controller.amountController.text = '৳300';
    expect((await controller.decideRoute())?.kind).toBe('posted');
    expect(refusals).toEqual([{ kind: 'refused', text: 'No paid card payment matches this order.' }]);
    // Two attempts were sent but one result was shown, so the refused attempt leaves no trace for
    // the customer.
    expect(made.sent.completions.map((body) => body.orderId)).toEqual(['ord-early', expect.any(String)]);
    expect(record.results.map((result) => result.status)).toEqual([TransactionStatus.success]);
    expect(await made.balance()).toBe(100_000 + 30_000 - 375);
  });

  it('wallet: the same request twice, the second with the order id; the page is titled "Qirvan"', async () => {
    const made = await onDouble();
    const page = made.provider('pay');
    const { controller, record } = await detailsController(made, walletArgs, page.open);
    controller.numberController.text = '01911223344';
    controller.amountController.text = '৳250';
    await controller.decideRoute();
    const [initiation] = made.sent.initiations;
    const [completion] = made.sent.completions;
    // Unlike the card road, the wallet initiation already carries the amount in poisa: ৳250 is
    // sent as 25_000.
    expect(initiation).toMatchObject({
      phoneNumber: '01911223344',
      mfsType: 'BKASH',
      addMoneyType: 'MFS',
      amount: 25_000,
    });
    expect(initiation).not.toHaveProperty('orderId');
    // Comparing with the whole initiation body proves that the order id is the sole difference. A
    // field that changed between the two requests would fail here.
    expect(completion).toEqual({ ...initiation, orderId: expect.any(String) });
    expect(page.opened[0].title).toBe('Qirvan');
    expect(record.results[0]).toMatchObject({
      status: TransactionStatus.success,
      receiverNumber: phoneNumber,
      amount: '৳ 250.00',
      charge: '৳ 3.75',
      total: '৳ 246.25',
    });
    expect(record.previews.map((f) => f.fee?.amount)).toEqual([375]);
    // 25_000 less the fee of 375 leaves 24_625 credited, the ৳246.25 shown as the total.
    expect(await made.balance()).toBe(100_000 + 24_625);
  });

  it("a refused initiation shows the server's text and opens no page", async () => {
    const made = await onDouble();
    const page = made.provider('pay');
    // The spread keeps the wallet's type, names and distributor and swaps just the code, so the
    // refusal can be put down to the code alone.
    const { controller } = await detailsController(
      made,
      new FundDetailsArgs({ ...walletArgs, transactionCode: 'AC111' }),
      page.open,
    );
    controller.numberController.text = '01911223344';
    controller.amountController.text = '৳250';
    // The fee lookup takes the card code; the wallet initiation does not.
    expect(await controller.decideRoute()).toEqual({ kind: 'stopped', at: 'beforePost' });
    expect(controller.errorMessage).toBe('The transaction type code is not valid.');
    expect(page.opened).toEqual([]);
  });
});
