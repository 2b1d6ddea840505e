/*
 * Checks the fund transfer's rules by calling them directly, with no real server or payment page.
 * The first three groups compare the output of plain functions and classes with expected values.
 * The last drives walletPageStep through fakes that record each page opened and each verification
 * asked for. The helpers form and run supply the common input, so a case states just what it
 * varies. The runner must provide describe, it, expect and vi as globals, as they are not
 * imported.
 */
import { MakePaymentResponse } from '@/core/data/models/make_payment_response';
import { APIFailure, type Failure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { isOutcomeUnknown } from '@/core/domain/post_outcome';
import { AccountType } from '@/core/type_def/account_type';
import type { MfsVerifyRequest } from '@/features/transaction_type/domain/entities/mfs_verify';
import { MfsVerify } from '@/features/transaction_type/domain/entities/mfs_verify';
import { TransactionTypeCode } from '@/features/transaction_type/domain/entities/transaction_type_code';
import { PortalResponse } from '@/features/web_view/domain/portal_response';
import type { WebInfo } from '@/features/web_view/domain/web_info';
import { paymentScreen } from '@/test/payment_screen';
import { sourcesOf } from '../presentation/send_money_source_controller';
import { accountNumberValidation, savedAccountType } from './account_rules';
import { Distributor, DistributorListRequest, DistributorsResponse } from './distributor';
import { createFundTransferRequest, type FundTransferForm, InvalidFundTypeError } from './send_money_factory';
import { orderIdOf, PaymentPageLeft, walletPageStep } from './wallet_page_step';

/**
 * Fills the fields of all three kinds at once, whatever accountType says, so the factory tests can
 * show that a request leaves out what its kind does not use. extra is spread last and therefore
 * wins over the defaults.
 */
const form = (accountType: AccountType, extra: Partial<FundTransferForm> = {}): FundTransferForm => ({
  accountType,
  transactionCode: 'FB113',
  amountText: '৳1,500.50',
  distributorId: 1,
  save: false,
  accountNumber: '1234567890',
  accountName: 'Abdul Karim',
  bankName: 'DORVEL_BANK',
  branchName: 'Dhanmondi',
  districtName: '',
  cardType: 'VISA',
  mfsType: 'QIRVAN',
  ...extra,
});

describe('the request factory', () => {
  // Object.keys gives the keys in insertion order, so comparing arrays checks the order as well as
  // the set. The card row expects no accountName although the form supplies one.
  it.each([
    [
      AccountType.BANK,
      [
        'accountNumber',
        'accountName',
        'accountType',
        'bankName',
        'branchName',
        'districtName',
        'transactionCode',
        'amount',
        'distributorId',
        'save',
      ],
    ],
    [AccountType.CARD, ['cardNumber', 'accountType', 'cardType', 'transactionCode', 'amount', 'distributorId', 'save']],
    [AccountType.MFS, ['accountType', 'transactionCode', 'amount', 'distributorId', 'phoneNumber', 'mfsType', 'save']],
  ])('builds a %s request with exactly its keys, in order', (type, keys) => {
    const json = createFundTransferRequest(type, form(type)).toJson();
    expect(Object.keys(json)).toEqual(keys);
    // The typed text becomes poisa: without the currency sign and the comma it reads 1500.50,
    // times 100 is 150,050.
    expect(json.amount).toBe(150_050);
    expect(json.accountType).toBe(type);
  });

  it('sends an empty district as it is, and the number under the key of the kind', () => {
    // toJson leaves out undefined and null but not an empty text, so the key must still be there.
    expect(createFundTransferRequest(AccountType.BANK, form(AccountType.BANK)).toJson().districtName).toBe('');
    // The form has one accountNumber for all kinds; the factory moves it to cardNumber for a card
    // and to phoneNumber for a wallet.
    expect(
      createFundTransferRequest(
        AccountType.CARD,
        form(AccountType.CARD, { accountNumber: '4111111111111111' }),
      ).toJson().cardNumber,
    ).toBe('4111111111111111');
    expect(
      createFundTransferRequest(AccountType.MFS, form(AccountType.MFS, { accountNumber: '01811000002' })).toJson()
        .phoneNumber,
    ).toBe('01811000002');
  });

  it('adds the PIN token and the typed amount, keeping kind, code, institution and save', () => {
    const request = createFundTransferRequest(AccountType.MFS, form(AccountType.MFS, { save: true }));
    // Passing mfsType as undefined shows that copyWith skips absent values and does not erase the
    // field, while amount 5000 replaces the 150,050 from the form.
    const json = request.copyWith({ verifiedPinToken: 'pin-1', amount: 5000, mfsType: undefined }).toJson();
    expect(json).toMatchObject({
      verifiedPinToken: 'pin-1',
      amount: 5000,
      mfsType: 'QIRVAN',
      save: true,
      distributorId: 1,
      transactionCode: 'FB113',
    });
  });

  it('refuses a kind it does not know', () => {
    // The cast gets an unknown kind past the compiler to reach the runtime refusal. The call is
    // wrapped in a function so that expect can catch what it throws.
    expect(() => createFundTransferRequest('LOAN' as AccountType, form(AccountType.BANK))).toThrow(
      InvalidFundTypeError,
    );
  });
});

describe('the number rules per kind', () => {
  // null means accepted, a text is the message key. The bank rows sit at the edges: 9 digits are
  // refused, 10 and 20 pass. One 15-digit card number fails under one scheme and passes under
  // another, which proves that cardType reaches the validator.
  it.each([
    [AccountType.BANK, '123456789', undefined, 'bank_number_length'],
    [AccountType.BANK, '1234567890', undefined, null],
    [AccountType.BANK, '12345678901234567890', undefined, null],
    [AccountType.BANK, '', undefined, 'bank_number_empty'],
    [AccountType.CARD, '4111111111111111', 'VISA', null],
    [AccountType.CARD, '371449635398431', 'VISA', 'card_number_format'],
    [AccountType.CARD, '371449635398431', 'AMEX', null],
    [AccountType.CARD, '5111111111111118', 'MASTERCARD', null],
    [AccountType.CARD, '', 'VISA', 'card_number_empty'],
    [AccountType.MFS, '0181100000', undefined, 'mobile_characters'],
    [AccountType.MFS, '01211000002', undefined, 'mobile_pattern'],
    [AccountType.MFS, '01811000002', undefined, null],
  ])('%s %s (%s) gives %s', (type, text, cardType, message) => {
    expect(accountNumberValidation(type, text, cardType)).toBe(message);
  });

  // The comparison is exact, so "bank" in lower case falls through to the wallet kind just as a
  // missing value does.
  it.each([
    ['BANK', AccountType.BANK],
    ['CARD', AccountType.CARD],
    ['MFS', AccountType.MFS],
    ['bank', AccountType.MFS],
    [undefined, AccountType.MFS],
  ])('a saved entry of kind %s is a %s transfer', (value, type) => {
    expect(savedAccountType(value)).toBe(type);
  });
});

describe('sources and institutions', () => {
  // The second case gives the wallet code first and still expects the bank first, so the order of
  // the sources does not follow the order of the codes. A code of another kind of transaction
  // yields no source.
  it.each([
    [{ fundTransferCardTransferTrxCode: 'FC114' }, [['CARD', 'FC114', 'credit_card_icon']]],
    [
      { fundTransferMfsTransferTrxCode: 'FM112', fundTransferBankTransferTrxCode: 'FB113' },
      [
        ['BANK', 'FB113', 'bank_icon'],
        ['MFS', 'FM112', 'mfs_icon'],
      ],
    ],
    [{ sendMoneyTrxCode: 'SM101' }, []],
  ])('codes %j offer %j', (codes, expected) => {
    expect(sourcesOf(new TransactionTypeCode(codes)).map((s) => [s.accountType, s.transactionCode, s.icon])).toEqual(
      expected,
    );
  });

  it('reads the institutions, names them by kind and asks with the kind in lower case', () => {
    // The last entry carries a tag without a known member, so its readable name falls back to the
    // tag itself and its image is undefined.
    const reply = DistributorsResponse.fromJson({
      distributors: [
        { id: 1, type: 'BANK', name: 'DORVEL_BANK' },
        { id: 23, type: 'MFS', name: 'QIRVAN' },
        { id: 9, type: 'CARD', name: 'RUPAY' },
      ],
    });
    expect(reply.distributors.map((d) => d.getReadableName())).toEqual(['Dorvel Bank PLC', 'Islamic Wallet', 'RUPAY']);
    expect(new Distributor(9, 'CARD', 'RUPAY').getImage()).toBeUndefined();
    expect(new DistributorListRequest(AccountType.MFS).toJson()).toEqual({ type: 'mfs' });
    // An id of "1" as text is refused, not converted.
    expect(() => DistributorsResponse.fromJson({ distributors: [{ id: '1', type: 'BANK', name: 'X' }] })).toThrow();
  });
});

describe('the provider page step', () => {
  // The verification result that run uses when a case passes none.
  const verified = new MfsVerify('TRX1', '50000', 'ok', 'SUCCESS', 200);

  // Runs one step with fakes: openPage answers with the given return address, verify with the
  // given outcome, and both record their input. The result is returned as a promise still to be
  // awaited, and the three arrays are the live ones, so calls made after it settles show up in
  // them too.
  function run(
    reply: MakePaymentResponse,
    returnAddress: string | undefined,
    verifyOutcome: Outcome<Failure, MfsVerify> = Outcome.value(verified),
  ) {
    const opened: WebInfo[] = [];
    const verifies: MfsVerifyRequest[] = [];
    const late: MakePaymentResponse[] = [];
    const step = walletPageStep(
      {
        openPage: (info) => {
          opened.push(info);
          return paymentScreen(info, returnAddress, 'https://app.example');
        },
        verify: async (request) => {
          verifies.push(request);
          return verifyOutcome;
        },
        rules: { isUnknown: isOutcomeUnknown, refusalText: (failure) => failure.displayText ?? '' },
      },
      50_000,
      (paid) => late.push(paid),
    );
    // The quote is undefined forced into the type, which works as long as the step does not read
    // inside it.
    return {
      result: step(reply, { quote: undefined as never, pinToken: 't', otp: undefined, save: false }),
      opened,
      verifies,
      late,
    };
  }

  // The id is whatever follows the last slash: a trailing slash gives an empty id, and a slash
  // inside the query counts as well, so "pay?x=1/ORD-8" gives ORD-8.
  it.each([
    ['https://pay.qirvan.example/checkout/ORD-7', 'ORD-7'],
    ['https://pay.qirvan.example/checkout/', ''],
    ['https://pay.qirvan.example/pay?x=1/ORD-8', 'ORD-8'],
  ])('reads the order id of %s as %j', (url, id) => {
    expect(orderIdOf(url)).toBe(id);
  });

  // Verification needs three things together: the payment-return page, a success mark and the
  // order id ORD-1. Each refused case breaks one of them or has no return at all; "/&" in place of
  // "?" is still accepted.
  it.each([
    ['its own success return', 'https://app.example/payment-return?success=1&orderId=ORD-1', true],
    ['"/&" in place of "?"', 'https://app.example/payment-return/&success=1&orderId=ORD-1', true],
    ['a success return of another order', 'https://app.example/payment-return?success=1&orderId=ORD-9', false],
    ['a success return naming no order', 'https://app.example/payment-return?success=1', false],
    ['a failure return', 'https://app.example/payment-return?failure=1&orderId=ORD-1', false],
    ['another page of our origin', 'https://app.example/checkout/success?success=1&orderId=ORD-1', false],
    ['a page closed without return', undefined, false],
  ])(
    '%s: verified %s, for the order of the reply, never the order the return names',
    async (_, address, verifiedCall) => {
      // The two identifiers come from different places: BILL1 from the message after "Transaction
      // ID:", ORD-1 from the end of the address.
      const reply = new MakePaymentResponse(
        'Pay on the page. Transaction ID: BILL1',
        'https://pay.qirvan.example/checkout/ORD-1',
      );
      const { result, opened, verifies } = run(reply, address);
      const outcome = await result;
      // returnKey is what ties a return to this payment: the parameter to look at and the value it
      // must hold.
      expect(opened.map((o) => [o.title, o.url, o.portal.code, o.payment.returnKey])).toEqual([
        ['Qirvan', 'https://pay.qirvan.example/checkout/ORD-1', 'QIRVAN', { param: 'orderId', value: 'ORD-1' }],
      ]);
      // The amount is the 50_000 given to the step, not something read from the return. An empty
      // list proves that verify was not called in the refused cases.
      expect(verifies.map((v) => v.toJson())).toEqual(
        verifiedCall ? [{ orderId: 'ORD-1', amount: 50_000, billNo: 'BILL1' }] : [],
      );
      expect(outcome.isValue).toBe(verifiedCall);
      if (!verifiedCall) expect(outcome.failureOrUndefined).toBeInstanceOf(PaymentPageLeft);
    },
  );

  it('verifies a success that arrives after the page was left, for the same order, and ends on its success', async () => {
    const reply = new MakePaymentResponse('Transaction ID: BILL1', 'https://pay.qirvan.example/checkout/ORD-1');
    const { result, opened, verifies, late } = run(reply, undefined);
    // The step has already ended as left at this point, so the later success cannot change its
    // result and has to go through the late callback.
    expect((await result).failureOrUndefined).toBeInstanceOf(PaymentPageLeft);
    opened[0].onLateResponse?.(new PortalResponse('1'));
    // The late path gives the test no promise to await, so it polls until the reply arrives. The
    // checks after it rely on that wait.
    await vi.waitFor(() => expect(late).toEqual([reply]));
    expect(verifies.map((v) => v.toJson())).toEqual([{ orderId: 'ORD-1', amount: 50_000, billNo: 'BILL1' }]);
    // The page is opened a second time, now with the late response already in payment.returned.
    expect(opened[1].payment.returned).toEqual(new PortalResponse('1'));
  });

  // The third column is what isOutcomeUnknown must say of the final failure. The return is a
  // success in both cases, so verify is reached and its failure alone makes the difference.
  it.each([
    [
      'a refused verification waits on for the real return; leaving then is a page left',
      Outcome.failure(new APIFailure({ error: 'The payment was not completed on the wallet page.' }, 422)),
      false,
    ],
    [
      'a verification whose outcome is not known leaves the transfer not known',
      Outcome.failure(new APIFailure({ message: 'timeout' }, 600)),
      true,
    ],
  ])('%s', async (_, verifyOutcome, unknown) => {
    const plain = new MakePaymentResponse('Transaction ID: TRX2');
    // A reply without a page address needs no page step: the very same object comes back, which
    // toBe checks by identity.
    expect((await run(plain, undefined).result).valueOrUndefined).toBe(plain);
    const reply = new MakePaymentResponse('Transaction ID: BILL1', 'https://pay.qirvan.example/checkout/ORD-1');
    const outcome = await run(reply, 'https://app.example/payment-return?success=1&orderId=ORD-1', verifyOutcome)
      .result;
    const failure = outcome.failureOrUndefined!;
    // An unknown outcome has to survive the step, because the transfer may have gone through; a
    // definite refusal ends as a page left.
    expect(isOutcomeUnknown(failure)).toBe(unknown);
    if (!unknown) expect(failure).toBeInstanceOf(PaymentPageLeft);
  });
});
