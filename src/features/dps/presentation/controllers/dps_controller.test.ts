/*
 * Tests the controller that opens a savings plan, from the first option request to the result
 * screen. The cascade tests script the option replies per request and look at the queries sent and
 * the choices kept or dropped. The creation tests run the real data layer against the server
 * double, while scripted pipeline ports play the customer on the PIN, confirmation and result
 * screens. Each test builds its own controller, and the container is filled before and emptied
 * after each one.
 */
import type { CommonPinVerificationArgs } from '@/core/data/args/common_pin_verification_args';
import type { PaymentConfirmArgs } from '@/core/data/args/payment_confirm_args';
import { type TransactionResultData, TransactionStatus } from '@/core/data/args/transaction_result_data';
import { Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { Money } from '@/core/utils/money';
import { HomeHttpDataSourceImpl } from '@/features/home/data/datasources/home_http_data_source_impl';
import { HomeRepositoryImpl } from '@/features/home/data/repositories/home_repository_impl';
import type { PipelinePorts } from '@/features/money_pipeline/money_pipeline';
import { PinVerificationResponse } from '@/features/money_pipeline/pin/pin_verification_response';
import { Nominee } from '@/features/nominee/data/models/nominee';
import { api, server } from '@/test/api_test_fixture';
import { makeAuthFixture } from '@/test/auth_fixture';
import { listenToDouble } from '@/test/signed_in_fixture';
import { Get } from '@/toolkit/container';
import { DpsHttpDatasourceImpl } from '../../data/datasources/dps_http_datasource_impl';
import { DpsCalculation } from '../../data/models/dps_calculation';
import type { DpsOptionsRequest } from '../../data/models/dps_options_request';
import { DpsOptionsResponse } from '../../data/models/dps_options_response';
import { DpsRepositoryImpl } from '../../data/repositories/dps_repository_impl';
import { CreateDpsUseCase } from '../../domain/usecases/create_dps_use_case';
import { GetDpsNomineeListUseCase } from '../../domain/usecases/get_dps_nominee_list_use_case';
import { GetDpsOptionsUseCase } from '../../domain/usecases/get_dps_options_use_case';
import { DpsController } from './dps_controller';

listenToDouble();
beforeEach(() => {
  // This is the number onDouble registers its customer under, and onDouble waits until the
  // controller's userMobile equals it.
  Get.put(GetLoggedInMobile, { call: async () => Outcome.value('01812345678') } as unknown as GetLoggedInMobile);
});
afterEach(() => Get.reset());

/** A controller over the real data layer and the double, with a fresh customer who has ৳ 3000. */
async function onDouble(savingsType?: string, ports?: PipelinePorts) {
  const f = makeAuthFixture();
  const phoneNumber = '01812345678';
  const tokens = await f.double.registerCustomer(phoneNumber);
  // Amounts are in poisa: 300_000 is ৳ 3000. The balance has to be set before onInit, because the
  // controller asks for it there.
  await f.double.call('PATCH', `/__double/customers/${phoneNumber}`, { body: { balance: 300_000 } });
  await f.cache.saveToken(tokens);
  const repository = new DpsRepositoryImpl(new DpsHttpDatasourceImpl(f.client, api));
  const home = new HomeRepositoryImpl(new HomeHttpDataSourceImpl(f.client, api));
  const controller = new DpsController(
    savingsType,
    {
      getDpsOptions: new GetDpsOptionsUseCase(repository),
      createDps: new CreateDpsUseCase(repository),
      getDpsNomineeList: new GetDpsNomineeListUseCase(repository),
      balance: { call: () => home.getBalance() },
    },
    ports,
  );
  // onInit starts its requests without returning a promise, so the helper waits for their visible
  // effects: the plan types, which chooseAll indexes, and the mobile number, which the flow shows
  // as receiver.
  controller.onInit();
  await vi.waitFor(() => expect(controller.dpsTypeOptions.length).toBeGreaterThan(0));
  await vi.waitFor(() => expect(controller.userMobile).toBe(phoneNumber));
  return { f, controller, phoneNumber, accessToken: tokens.accessToken };
}

/**
 * Takes the first entry at each step. The order matters: a new type or tenure clears everything
 * chosen after it, and a changed instalment clears the offers, so the bank can be picked only
 * after fetchBanks has filled the list.
 */
async function chooseAll(controller: DpsController) {
  await controller.chooseDpsType(controller.dpsTypeOptions[0]);
  await controller.chooseTenure(controller.tenureOptions[0]);
  controller.chooseAmount(controller.amountOptions[0]);
  await controller.fetchBanks();
  controller.selectBank(controller.bankCalculations[0]);
}

describe('the options cascade', () => {
  /** A controller whose option replies are given per request; the queries it sent are recorded. */
  function scripted(reply: (request: DpsOptionsRequest) => DpsOptionsResponse | Promise<DpsOptionsResponse>) {
    const queries: Record<string, string | number>[] = [];
    const controller = new DpsController(undefined, {
      getDpsOptions: {
        call: async (request: DpsOptionsRequest) => {
          // Recorded before the reply is awaited, so a request whose answer is held back is listed
          // too.
          queries.push(request.toJson());
          return Outcome.value(await reply(request));
        },
      } as unknown as GetDpsOptionsUseCase,
      createDps: {} as CreateDpsUseCase,
      getDpsNomineeList: {} as GetDpsNomineeListUseCase,
      balance: { call: async () => Outcome.value({ balance: new Money(10_000) }) },
    });
    return { controller, queries };
  }
  const offer = new DpsCalculation(8.25, 'B', new Money(630_000), new Money(50_000));
  // Later requests also carry the earlier choices, so the checks run from the last step back to
  // the first. A Money object is truthy even at zero, so a request with amount 0 still gets the
  // offer.
  const step = (request: DpsOptionsRequest) => {
    if (request.amount) return new DpsOptionsResponse(undefined, undefined, undefined, [offer]);
    if (request.tenure !== undefined)
      return new DpsOptionsResponse(undefined, undefined, [new Money(50_000), new Money(100_000)]);
    // 'x' stands beside '12' as a tenure text that is no whole number and so cannot be turned into
    // months.
    if (request.dpsType) return new DpsOptionsResponse(undefined, ['12', 'x']);
    return new DpsOptionsResponse(['MUDARABA', 'HAJJ']);
  };

  it('asks for each step with what is chosen so far, an Islamic plan when no savings type was given', async () => {
    const { controller, queries } = scripted(step);
    controller.onInit();
    await vi.waitFor(() => expect(controller.dpsTypeOptions).toEqual(['MUDARABA', 'HAJJ']));
    await controller.chooseDpsType('MUDARABA');
    await controller.chooseTenure('12');
    // No instalment is chosen yet: fetchBanks needs only a type and a tenure, so the query goes
    // out with amount '0'.
    await controller.fetchBanks();
    await controller.chooseTenure('x');
    // The last query comes from the tenure 'x'. It counts as chosen, so the amounts are still
    // requested, but it yields no months and the query carries no tenure.
    expect(queries).toEqual([
      { savingsType: 'ISLAMIC' },
      { dpsType: 'MUDARABA', savingsType: 'ISLAMIC' },
      { dpsType: 'MUDARABA', tenure: 12, savingsType: 'ISLAMIC' },
      { dpsType: 'MUDARABA', tenure: 12, amount: '0', savingsType: 'ISLAMIC' },
      { dpsType: 'MUDARABA', savingsType: 'ISLAMIC' },
    ]);
  });

  // The last column holds the state after the change. Another type reloads two tenures and empties
  // the amounts; a tenure, even the same '12' again, reloads two amounts and resets the instalment
  // to 0; another instalment leaves both lists alone. The instalment must differ from 50_000,
  // because choosing an equal one returns early and keeps the offers.
  it.each([
    ['another plan type', (c: DpsController) => c.chooseDpsType('HAJJ'), { tenures: 2, amounts: 0, amount: 0 }],
    ['another tenure', (c: DpsController) => c.chooseTenure('12'), { tenures: 2, amounts: 2, amount: 0 }],
    [
      'another instalment',
      (c: DpsController) => c.chooseAmount(new Money(100_000)),
      { tenures: 2, amounts: 2, amount: 100_000 },
    ],
  ])('choosing %s drops the offers and the chosen bank', async (_, change, after) => {
    const { controller } = scripted(step);
    controller.onInit();
    await controller.chooseDpsType('MUDARABA');
    await controller.chooseTenure('12');
    controller.chooseAmount(new Money(50_000));
    await controller.fetchBanks();
    controller.selectBank(controller.bankCalculations[0]);
    // Checked first, so that the false after the change is known to come from the change and not
    // from an incomplete setup.
    expect(controller.canCreate).toBe(true);
    await change(controller);
    expect(controller.bankCalculations).toEqual([]);
    expect(controller.selectedBank).toBeUndefined();
    expect(controller.canCreate).toBe(false);
    expect([
      controller.tenureOptions.length,
      controller.amountOptions.length,
      controller.selectedAmount.amount,
    ]).toEqual([after.tenures, after.amounts, after.amount]);
  });

  it('drops offers that arrive for a choice changed meanwhile', async () => {
    let release: () => void = () => {};
    // Only the request with an amount is held back. The promise's executor runs at once, so
    // release becomes the real resolver as soon as that request reaches the script.
    const { controller } = scripted((request) =>
      request.amount ? new Promise((resolve) => (release = () => resolve(step(request)))) : step(request),
    );
    controller.onInit();
    await controller.chooseDpsType('MUDARABA');
    await controller.chooseTenure('12');
    controller.chooseAmount(new Money(50_000));
    const asked = controller.fetchBanks();
    // The offers were asked for under the key 'MUDARABA|12|50000'; this makes it
    // 'MUDARABA|12|100000', so the late reply fills nothing.
    controller.chooseAmount(new Money(100_000));
    release();
    // Without this wait the list would be empty simply because the reply had not been handled yet.
    await asked;
    expect(controller.bankCalculations).toEqual([]);
  });

  it('needs a plan type, a tenure and an instalment to go on, and an offer as well to create', async () => {
    const { controller } = scripted(step);
    controller.onInit();
    await controller.chooseDpsType('MUDARABA');
    expect(controller.isOptionsSelectionValid).toBe(false);
    await controller.chooseTenure('12');
    // Type and tenure make the selection valid, but the instalment is still 0, which blocks
    // processing and, through it, creation.
    expect([controller.isOptionsSelectionValid, controller.canProcess, controller.canCreate]).toEqual([
      true,
      false,
      false,
    ]);
    // selectBank stores the offer without checking the other choices; canCreate stays false
    // because the instalment is still missing.
    controller.selectBank(offer);
    expect(controller.canCreate).toBe(false);
    // An incomplete choice resolves to undefined before any money flow starts, unlike a flow that
    // began and was stopped.
    expect(await controller.createDps('01-01-1990', 'N', '1234567890', '01812345678', 'Son')).toBeUndefined();
  });
});

describe('the creation', () => {
  /** Plays the customer on the pipeline's screens: a PIN, then the typed codes in turn, each with a hold. */
  function customerPorts(codes: (() => string)[], pinToken: string | null = 'pin-token') {
    const seen = {
      pins: [] as CommonPinVerificationArgs[],
      confirms: [] as PaymentConfirmArgs[],
      results: [] as TransactionResultData[],
      failures: [] as string[],
    };
    let closeConfirm: () => void = () => {};
    const ports: PipelinePorts = {
      // The flow declares its fee as 'none', so a fee lookup would be a mistake and fails loudly.
      chargeAmount: async () => {
        throw new Error('no fee lookup in this flow');
      },
      pushPin: async (args) => {
        seen.pins.push(args);
        // Undefined stands for a customer who left the PIN screen; a null pinToken plays that
        // case.
        return pinToken === null ? undefined : new PinVerificationResponse(pinToken);
      },
      pushConfirm: (args) => {
        seen.confirms.push(args);
        // The confirmation stays open until closeConfirm is called. The executor sets closeConfirm
        // at once, before the typing below can need it.
        const closed = new Promise((resolve) => (closeConfirm = () => resolve(undefined)));
        // Runs without being awaited, so that the still open promise can be returned while the
        // codes are typed.
        void (async () => {
          for (const code of codes) {
            // The code is handed over before the hold, because confirming sends whatever code was
            // typed last. Each code is a function, so it is read only at this moment, when the
            // double may have issued it.
            args.onOtpChanged?.(code());
            args.onConfirm();
            await vi.waitFor(() => expect(seen.failures.length + seen.results.length).toBeGreaterThan(0));
            // A result of either kind ends the typing; showResult has by then closed the
            // confirmation itself.
            if (seen.results.length > 0) return;
            seen.failures.push('-');
          }
          closeConfirm();
        })();
        return closed;
      },
      showResult: (data) => {
        seen.results.push(data);
        closeConfirm();
      },
      showBusy: () => ({ close: () => {} }),
      showFailure: (text) => seen.failures.push(text),
      senderMobile: async () => '01812345678',
      goHome: () => {},
      // A fixed clock keeps the run independent of the real time.
      now: () => new Date(2026, 11, 26, 14, 5),
    };
    return { ports, seen };
  }

  it('shows the plan on the PIN screen and the confirmation, sends the typed code once, and reports the instalment paid', async () => {
    let phone = '';
    let lastCode = () => '';
    // The ports must exist before the controller, but the double that knows the code is created
    // along with the controller. The closure therefore reads lastCode late, after it has been
    // pointed at the double.
    const { ports, seen } = customerPorts([() => '', () => lastCode()]);
    const { f, controller, phoneNumber, accessToken } = await onDouble('ISLAMIC', ports);
    phone = phoneNumber;
    lastCode = () => f.double.lastCode(phone);
    await chooseAll(controller);
    const offer = controller.selectedBank as DpsCalculation;
    // The confirmation asks the server for the code; here the test does.
    await f.double.post('user/send-otp', { phoneNumber, trxnTypeCode: '' }, accessToken);
    const outcome = await controller.createDps('12-03-1962', 'Rahima Khatun', '1987654321', '', 'Mother');
    expect(outcome?.kind).toBe('posted');
    const [pin] = seen.pins;
    // The new balance is worked out before anything is posted: 300_000 less the instalment of
    // 50_000 is 250_000, shown as ৳ 2500.00.
    expect(pin).toMatchObject({
      title: 'Confirm DPS',
      transactionCode: '',
      receiverNumber: phoneNumber,
      receiverLabel: 'DPS for',
      amountLabel: 'Deposit Amount',
      chargeLabel: 'Matured Amount',
      extraLabel2: 'New Balance',
      extraValue2: '৳ 2500.00',
      reference: undefined,
    });
    expect(pin.amount.amount).toBe(50_000);
    expect(pin.charge?.equals(offer.totalProvideAmount)).toBe(true);
    const [confirm] = seen.confirms;
    // The confirmation's own fields replace the flow's receiver number with the text 'DPS' and
    // blank the reference, while the PIN screen and the result keep the phone number.
    expect(confirm).toMatchObject({
      receiverNumber: 'DPS',
      receiverLabel: 'DPS',
      transactionCode: '',
      requiresOtp: true,
      charge: undefined,
      referenceValue: undefined,
    });
    expect(confirm.newBalance?.formattedWithSymbol).toBe('৳ 2500.00');
    // The empty code was refused on the confirmation with nothing sent.
    expect(seen.failures[0]).toBe('Please enter OTP');
    // Two holds but one request: the empty code is turned into a failure before the use case is
    // called, and only the second code is sent.
    expect(f.sent.filter((line) => line === 'POST v1/dps/management/create')).toHaveLength(1);
    const [result] = seen.results;
    // The payout at maturity sits in the reference cell, because the amount is the instalment
    // paid. The flow has no transaction id to show and gives an empty text.
    expect(result).toMatchObject({
      status: TransactionStatus.success,
      amount: '৳ 500.00',
      newBalance: '৳ 2500.00',
      referenceLabel: 'Matured Amount',
      receiverLabel: 'DPS',
      receiverNumber: phoneNumber,
      transactionId: '',
    });
    expect(result.referenceValue).toBe(offer.totalProvideAmount.formattedWithSymbol);
    // The double's own books show a single debit: 300_000 less 50_000.
    expect((await f.double.call('GET', `/__double/customers/${phoneNumber}`)).json.balance).toBe(250_000);
  });

  it('ends on the failed result with the instalment when the server refuses the code', async () => {
    // A wrong but non-empty code is sent to the server, and its refusal ends the flow on the
    // result; only an empty code keeps the customer on the confirmation.
    const { ports, seen } = customerPorts([() => '000000']);
    const { f, controller, phoneNumber, accessToken } = await onDouble('CONVENTIONAL', ports);
    await chooseAll(controller);
    await f.double.post('user/send-otp', { phoneNumber, trxnTypeCode: '' }, accessToken);
    const outcome = await controller.createDps('12-03-1962', 'Rahima Khatun', '1987654321', '', 'Mother');
    expect(outcome?.kind).toBe('failed');
    expect(seen.failures).toEqual(['The OTP you entered is incorrect.']);
    expect(seen.results[0]).toMatchObject({
      status: TransactionStatus.failed,
      amount: '৳ 500.00',
      newBalance: undefined,
    });
    // The refused creation debited nothing, which fits the result showing no new balance.
    expect((await f.double.call('GET', `/__double/customers/${phoneNumber}`)).json.balance).toBe(300_000);
  });

  it('stops before the confirmation when the PIN screen is left', async () => {
    const { ports, seen } = customerPorts([], null);
    const { controller } = await onDouble('ISLAMIC', ports);
    await chooseAll(controller);
    // The outcome names the step where the flow stopped, so leaving the PIN screen can be told
    // from a failed creation.
    expect(await controller.createDps('01-01-1990', 'A', '1234567890', '', 'Son')).toEqual({
      kind: 'stopped',
      at: 'pin',
    });
    expect(seen.confirms).toEqual([]);
  });

  it('sends a saved nominee with its five texts and without its user id', async () => {
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      // A request body can be read only once, so a clone is read and the original is left for the
      // handler.
      if (request.url === api.createDps) bodies.push(await request.clone().json());
    });
    let code = () => '';
    const { ports, seen } = customerPorts([() => code()]);
    const { f, controller, phoneNumber, accessToken } = await onDouble('ISLAMIC', ports);
    code = () => f.double.lastCode(phoneNumber);
    await chooseAll(controller);
    await f.double.post('user/send-otp', { phoneNumber, trxnTypeCode: '' }, accessToken);
    await controller.createDpsWithExistingNominee(
      new Nominee({ name: 'A', nidNumber: '1234567890', birthDate: '01/01/1990', relation: 'Son', userid: 4 }),
    );
    expect(seen.results[0]?.status).toBe(TransactionStatus.success);
    // The instalment travels as a text in poisa, '50000' for ৳ 500, while the rate and the tenure
    // stay numbers; the tenure text was turned into 12 months.
    expect(bodies).toEqual([
      {
        dps: {
          installmentAmount: '50000',
          interestRate: 8.25,
          tenure: 12,
          dpsType: 'MUDARABA',
          bank: 'Amanah Crescent Bank',
          savingsType: 'ISLAMIC',
        },
        nominee: { name: 'A', nidNumber: '1234567890', relation: 'Son', birthDate: '01/01/1990' },
        otp: f.double.lastCode(phoneNumber),
      },
    ]);
    // The listener sits on the shared server and would otherwise go on recording requests of later
    // tests.
    server.events.removeAllListeners();
  });
});
