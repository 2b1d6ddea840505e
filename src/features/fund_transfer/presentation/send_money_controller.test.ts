/*
 * Tests the send money controller in two ways. The first group drives it with stubbed use cases
 * and checks how the route, a saved transfer, a chosen institution and a back shape the form and
 * the request built from it. The second runs a whole transfer through the real use case and data
 * source against a mocked HTTP endpoint, with the pipeline's screens answered by ports. Both rely
 * on the container: the request factory finds the registered controller there, so each test puts
 * its own in before building a request.
 */
import { HttpResponse, http } from 'msw';
import { FundDetailsArgs } from '@/core/data/args/fund_details_args';
import { TransactionStatus } from '@/core/data/args/transaction_result_data';
import { MakePaymentResponse } from '@/core/data/models/make_payment_response';
import { Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { SavedFundTransactions } from '@/core/presentation/components/saved_fund_transactions';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { StateStatus } from '@/core/status/state_status';
import { AccountType } from '@/core/type_def/account_type';
import { Money } from '@/core/utils/money';
import { PinVerificationResponse } from '@/features/money_pipeline/pin/pin_verification_response';
import { ChargeAmount } from '@/features/transaction_type';
import { TransactionHttpDataSource } from '@/features/transaction_type/data/datasources/transaction_http_data_source';
import { api, listenToApi, makeApiFixture, server } from '@/test/api_test_fixture';
import { quietPorts } from '@/test/pipeline_ports';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { FundTransferHttpDataSourceImpl } from '../data/fund_transfer_http_data_source';
import { Distributor, DistributorsResponse } from '../domain/distributor';
import type { FundTransferRequest } from '../domain/fund_transfer_request';
import {
  type FundTransfer,
  FundTransferRepository,
  FundTransfer as FundTransferUseCase,
  type GetFundTransferDistributorList,
} from '../domain/fund_transfer_use_cases';
import { SendMoneyFactory, SendMoneyFactoryImpl } from '../domain/send_money_factory';
import { SendMoneyController } from './send_money_controller';

listenToApi();

const posted: FundTransferRequest[] = [];
/**
 * The class has a private constructor property, so TypeScript accepts no plain object in its
 * place; hence the cast through unknown, here and for the stub below.
 */
const fundTransfer = {
  call: async (request: FundTransferRequest) => {
    posted.push(request);
    return Outcome.value(new MakePaymentResponse('Transaction ID: TRX9'));
  },
} as unknown as FundTransfer;
/**
 * Replies with the same single bank whatever kind is asked for, so a test that counts one
 * institution proves that the load finished, not that the list was filtered.
 */
const distributors = {
  call: async () => Outcome.value(new DistributorsResponse([new Distributor(1, 'BANK', 'DORVEL_BANK')])),
} as unknown as GetFundTransferDistributorList;

function controllerFor(args: FundDetailsArgs) {
  // Amounts are in poisa: the balance of 1,000,000 stands for 10,000.00, well above the amounts
  // used here.
  return new SendMoneyController(fundTransfer, {
    getDistributors: distributors,
    balance: { call: async () => Outcome.value({ balance: new Money(1_000_000) }) },
    // Supplies the route's arguments directly, so no navigation has to happen before the
    // controller reads its kind and code.
    routeArgument: () => args,
    urls: api,
  });
}

beforeEach(() => {
  // Emptied in place, because the stub above pushes into this same array.
  posted.length = 0;
  failureDisplay.set({ showErrorSnackBar: () => {}, showTopDialog: () => {} });
  Get.put(GetLoggedInMobile, { call: async () => Outcome.value('01712345678') } as unknown as GetLoggedInMobile);
  // The saved list's request fails, so a test that needs a saved transfer builds one itself and
  // hands it to the controller.
  Get.put(TransactionHttpDataSource, {
    getSavedTransaction: async () => Outcome.failure(undefined as never),
  } as unknown as TransactionHttpDataSource);
  // The controller is looked up when a request is created, not here, which is why the factory can
  // be registered before any test has put its controller.
  Get.lazyPut(SendMoneyFactory, () => new SendMoneyFactoryImpl(() => Get.find(SendMoneyController).form), {
    fenix: true,
  });
  // Choosing an institution or a saved transfer may push a page; the stub lets that call resolve
  // with no router present.
  vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  failureDisplay.set(undefined);
  // Drops the registrations, so that a controller put by one test cannot be found by the factory
  // in the next.
  Get.reset();
});

describe('SendMoneyController', () => {
  it('takes its kind and code from the route, loads the institutions and the saved list of that kind', async () => {
    Get.put(
      SendMoneyController,
      controllerFor(new FundDetailsArgs({ accountType: AccountType.CARD, transactionCode: 'FC114' })),
    );
    const controller = Get.find(SendMoneyController);
    // The institutions arrive asynchronously, so the check is repeated until they are there; the
    // assertions after it can then be plain ones.
    await vi.waitFor(() => expect(controller.distributors?.distributors).toHaveLength(1));
    expect([controller.accountType, controller.transactionCode, controller.getTypeTrText()]).toEqual([
      AccountType.CARD,
      'FC114',
      'select_source',
    ]);
    expect(controller.savedController).toBeDefined();
  });

  it('fills the form from a saved transfer, and a back from the details empties every field', () => {
    Get.put(
      SendMoneyController,
      controllerFor(new FundDetailsArgs({ accountType: AccountType.BANK, transactionCode: 'FB113' })),
    );
    const controller = Get.find(SendMoneyController);
    const saved = SavedFundTransactions.fromJson({
      amount: 50_000,
      accountType: 'BANK',
      accountNumber: '1234567890123',
      accountName: 'Abdul',
      bankName: 'DORVEL_BANK',
      branchName: 'Dhanmondi',
      distributorId: 1,
      save: true,
    });
    // The saved amount is in poisa and the field shows it formatted: 50,000 becomes ৳ 500.00. The
    // saved record has no district, so that field ends up as an empty string.
    controller.getListData(saved);
    expect(controller.form).toMatchObject({
      amountText: '৳ 500.00',
      accountNumber: '1234567890123',
      accountName: 'Abdul',
      branchName: 'Dhanmondi',
      districtName: '',
      distributorId: 1,
      save: true,
    });
    // The expected 20 is the number length for a bank, and the readable name is derived from the
    // code DORVEL_BANK. The next button is already enabled, with nothing typed by hand.
    expect([
      controller.accountNumberMaxLength,
      controller.getDistributorReadableName(),
      controller.isNextDisabled,
    ]).toEqual([20, 'Dorvel Bank PLC', false]);
    controller.onClear();
    expect([
      controller.form.amountText,
      controller.form.accountNumber,
      controller.form.accountName,
      controller.form.branchName,
      controller.status,
    ]).toEqual(['', '', '', '', StateStatus.initial]);
    expect(controller.isNextDisabled).toBe(true);
  });

  it.each([
    ['a back from the details, then a fresh institution', true],
    ['a fresh institution straight after', false],
  ])("drops a saved transfer's save mark and institution on %s", (_case, backFirst) => {
    Get.put(
      SendMoneyController,
      controllerFor(new FundDetailsArgs({ accountType: AccountType.BANK, transactionCode: 'FB113' })),
    );
    const controller = Get.find(SendMoneyController);
    // The saved transfer is deliberately a card while the route says bank, so it moves the
    // controller to another kind, institution and save mark. All three have to be undone by the
    // next choice.
    controller.getListData(
      SavedFundTransactions.fromJson({
        amount: 50_000,
        accountType: 'CARD',
        cardNumber: '4111111111111111',
        cardType: 'VISA',
        distributorId: 9,
        save: true,
      }),
    );
    expect([controller.form.save, controller.accountType]).toEqual([true, AccountType.CARD]);
    if (backFirst) controller.onClear();
    // Choosing an institution must bring back the route's kind by itself, since in the second case
    // no back came before it to clear anything.
    controller.setDistributor(new Distributor(1, 'BANK', 'DORVEL_BANK'));
    controller.accountNumberController.text = '1234567890';
    expect([
      controller.accountType,
      controller.getDistributorReadableName(),
      controller.accountNumberMaxLength,
    ]).toEqual([AccountType.BANK, 'Dorvel Bank PLC', 20]);
    // Checked on the built request as well as on the controller: a leftover CARD kind would send
    // the number as cardNumber, and a leftover institution would send id 9 in place of 1.
    expect(Get.find(SendMoneyFactory).createRequest(controller.accountType).toJson()).toMatchObject({
      accountType: AccountType.BANK,
      save: false,
      distributorId: 1,
      bankName: 'DORVEL_BANK',
      accountNumber: '1234567890',
    });
    // The request of a bank transfer leaves these two out anyway, so a stale VISA would show up on
    // the form alone.
    expect(controller.form).toMatchObject({ cardType: undefined, mfsType: undefined });
  });

  it('builds the second transfer of a run from the second form only', () => {
    Get.put(
      SendMoneyController,
      controllerFor(new FundDetailsArgs({ accountType: AccountType.BANK, transactionCode: 'FB113' })),
    );
    const first = Get.find(SendMoneyController);
    first.setDistributor(new Distributor(1, 'BANK', 'DORVEL_BANK'));
    first.accountNumberController.text = '1234567890';
    expect(Get.find(SendMoneyFactory).createRequest(AccountType.BANK).toJson().accountNumber).toBe('1234567890');
    // Removes the first controller so that the next lookup reaches the second. The factory stays
    // registered throughout, which makes this a test that it holds on to no earlier form.
    Get.delete(SendMoneyController);
    Get.put(
      SendMoneyController,
      controllerFor(new FundDetailsArgs({ accountType: AccountType.MFS, transactionCode: 'FM112' })),
    );
    const second = Get.find(SendMoneyController);
    second.setDistributor(new Distributor(23, 'MFS', 'QIRVAN'));
    second.accountNumberController.text = '01811000002';
    // For a mobile wallet the factory puts the typed account number under phoneNumber and the
    // institution's code under mfsType.
    expect(Get.find(SendMoneyFactory).createRequest(AccountType.MFS).toJson()).toMatchObject({
      phoneNumber: '01811000002',
      mfsType: 'QIRVAN',
      distributorId: 23,
      transactionCode: 'FM112',
    });
    expect(second.accountNumberMaxLength).toBe(11);
  });
});

describe('the fund transfer run', () => {
  /** The pipeline's screens answered at once: the fee, the PIN screen's token, a hold on the confirmation. */
  function answeringPorts(pinToken: string) {
    const results: TransactionStatus[] = [];
    const ports = quietPorts({
      // The fee is a fixed 1000 poisa. For a typed 1500 the amount is 150,000, so the quote is
      // made of 1000, 150,000 and 151,000.
      chargeAmount: async (data) =>
        Outcome.value(new ChargeAmount(new Money(1000), new Money(data.amount), new Money(data.amount + 1000))),
      pushPin: async () => new PinVerificationResponse(pinToken),
      // Confirms at once and returns a promise that never settles, so the run goes on through
      // onConfirm and not through the confirmation screen's return.
      pushConfirm: (args) => {
        args.onConfirm();
        return new Promise(() => {});
      },
      showResult: (data) => results.push(data.status),
    });
    // The array is handed out by reference, so statuses pushed later in the run are visible to the
    // test that holds it.
    return { ports, results };
  }

  // Each row ends with the fields its kind must post: the same typed number goes out as
  // accountNumber, cardNumber or phoneNumber.
  it.each([
    [
      AccountType.BANK,
      'FB113',
      new Distributor(1, 'BANK', 'DORVEL_BANK'),
      '1234567890',
      { accountNumber: '1234567890', accountName: 'Abdul Karim', bankName: 'DORVEL_BANK', branchName: 'Motijheel' },
    ],
    [
      AccountType.CARD,
      'FC114',
      new Distributor(7, 'CARD', 'VISA'),
      '4111111111111111',
      { cardNumber: '4111111111111111', cardType: 'VISA' },
    ],
    [
      AccountType.MFS,
      'FM112',
      new Distributor(23, 'MFS', 'QIRVAN'),
      '01811000002',
      { phoneNumber: '01811000002', mfsType: 'QIRVAN' },
    ],
  ])('posts a %s transfer with the PIN token of its PIN screen', async (type, code, distributor, number, fields) => {
    const fixture = makeApiFixture();
    await fixture.auth.saveToken({ accessToken: 'access', refreshToken: 'refresh' });
    const bodies: unknown[] = [];
    server.use(
      http.post(api.transferFund, async ({ request }) => {
        // Keeps the body as it was sent over HTTP, after serialization, so the assertions cover
        // the data source too.
        bodies.push(await request.json());
        return HttpResponse.json({ message: 'Transaction ID: TRX42' });
      }),
    );
    const { ports, results } = answeringPorts('PIN-TOKEN-7');
    // Real classes take the place of the stub here; the mocked endpoint is where the transfer
    // ends.
    const transfer = new FundTransferUseCase(
      new FundTransferRepository(new FundTransferHttpDataSourceImpl(fixture.client, api)),
    );
    const controller = new SendMoneyController(transfer, {
      getDistributors: distributors,
      balance: { call: async () => Outcome.value({ balance: new Money(1_000_000) }) },
      routeArgument: () => new FundDetailsArgs({ accountType: type, transactionCode: code }),
      pipelinePorts: ports,
      urls: api,
    });
    // The factory reads the form of the registered controller, so this very instance has to be in
    // the container before the request is built.
    Get.put(SendMoneyController, controller);
    controller.setDistributor(distributor);
    controller.accountNumberController.text = number;
    // No form is mounted, so the screen's validators do not run: the bank case goes through
    // although the district is never set.
    controller.accountNameController.text = type === AccountType.BANK ? 'Abdul Karim' : '';
    controller.branchController.text = type === AccountType.BANK ? 'Motijheel' : '';
    controller.amountController.text = '1500';
    await controller.sendMoneyChargeFee();
    // Comparing the whole array also proves that the transfer was posted once. The typed 1500 must
    // arrive as 150,000 poisa, together with the token the PIN port returned.
    expect(bodies).toEqual([
      expect.objectContaining({
        ...fields,
        accountType: type,
        transactionCode: code,
        amount: 150_000,
        distributorId: distributor.id,
        verifiedPinToken: 'PIN-TOKEN-7',
      }),
    ]);
    expect(results).toEqual([TransactionStatus.success]);
    // The id is taken out of the reply's message text: "Transaction ID: TRX42" gives TRX42.
    expect([controller.status, controller.transactionId]).toEqual([StateStatus.success, 'TRX42']);
  });
});
