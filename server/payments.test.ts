/*
 * Sends payment, cash-out, split-bill and listing requests to a test double of the server and
 * checks the replies together with the state behind them. Each test calls signedIn for its own
 * double, token and customer, and the balance checks count from DEMO_CUSTOMER.balance, so they
 * rely on every double starting from that same balance. Payments and cash outs first ask for an
 * SMS code and put it in the body, while group payments carry a token from a PIN check instead.
 * Amounts are whole poisa, 100 to the taka. The refusal tables start from a valid body and change
 * only what the row names.
 */
import { AGENTS, CHARITIES, MERCHANTS, payeeDesk } from './payees';
import { DEMO_CUSTOMER } from './state';
import { testDouble } from './testing';

const demo = DEMO_CUSTOMER.phoneNumber;
const merchant = MERCHANTS[0].phoneNumber;
const agent = AGENTS[0].phoneNumber;

async function signedIn() {
  const double = testDouble();
  const { accessToken } = await double.loginDemo();
  // The tests read customer.balance after their requests, and one sets it beforehand, so this must
  // be the state's live record and not a copy.
  const customer = double.state.customers.byPhone(demo)!;
  /** Asks for a payment code and gives it back. */
  const code = async (trxnTypeCode: string) => {
    // OtpDesk.issue turns down a new code of the same purpose until the wait since the last one
    // has passed, so the clock moves on before each request. The reply of the request below is not
    // checked, so a refused one would show up only in a later step.
    double.advance(61);
    await double.post('user/send-otp', { phoneNumber: demo, trxnTypeCode }, accessToken);
    return double.lastCode(demo);
  };
  return { double, accessToken, customer, code };
}

describe('merchant payment', () => {
  it('debits amount and fee once, answers the transaction id and keeps the saved payment', async () => {
    const { double, accessToken, customer, code } = await signedIn();
    const body = {
      agentMobile: merchant,
      transactionTypeCode: 'MP103',
      amount: 150_000,
      referenceNo: 'INV-7',
      otp: await code('MP103'),
      save: true,
    };
    const reply = await double.post('v1/payment', body, accessToken);
    expect(reply.status).toBe(200);
    expect(reply.json.message).toMatch(/Transaction ID: TRX\d{8}$/);
    // The balance must fall by exactly the 150_000 sent, so this payment is expected to carry no
    // fee on top.
    expect(customer.balance).toBe(DEMO_CUSTOMER.balance - 150_000);
    expect(double.state.ledger.history(customer.userId)[0]).toMatchObject({
      transactiontype: 'Payment',
      fromtoaccount: merchant,
      amount: 150_000,
    });
    // Paging starts at 0 here, unlike the notifications list, which refuses page 0. The entry is
    // there because the body had save set to true.
    const saved = await double.get('v1/save-transaction/payment?page=0&pageSize=10', accessToken);
    expect(saved.json.saveTransactions[0]).toMatchObject({ agentMobile: merchant, amount: 150_000 });
    // The code is used up.
    expect((await double.post('v1/payment', body, accessToken)).status).toBe(422);
    // The repeated body was refused because its code had been used up; a count still at 1 shows
    // that the repeat posted nothing to the ledger.
    expect(double.state.ledger.postCount).toBe(1);
  });

  // Columns are the title, the fields to change, and the expected status and message. The plan of
  // 24_999 is one poisa under BNPL_MINIMUM. Tenure 3 does belong to a plan, as tenureMonthsOf(90)
  // is 3, but that plan has rate 5; rate 2.5 goes with 45 days, and 45 / 30 rounds up to 2, so the
  // pair 2.5 and 3 matches nothing.
  it.each([
    ['a customer number', { agentMobile: '01855667788' }, 404, 'The receiver is not a merchant account.'],
    ['an agent number', { agentMobile: agent }, 404, 'The receiver is not a merchant account.'],
    ['the cash-out code', { transactionTypeCode: 'CO102' }, 422, 'The transaction type code is not valid.'],
    ['an amount above the balance', { amount: DEMO_CUSTOMER.balance + 1 }, 402, 'Insufficient balance.'],
    ['a taka amount with decimals', { amount: 15.5 }, 422, 'The amount must be a positive whole number of poisa.'],
    ['a wrong code', { otp: '000000' }, 422, 'The OTP you entered is incorrect.'],
    [
      'a plan below ৳250',
      {
        amount: 24_999,
        financeType: 'BNPL',
        bnplLoanRequest: { loanRequest: { principalAmount: 24_999, interestRate: 2.5, tenureMonths: 2 } },
      },
      422,
      'Minimum amount for Buy Now Pay Later is ৳250',
    ],
    [
      'a plan with a tenure no plan has',
      {
        financeType: 'BNPL',
        bnplLoanRequest: { loanRequest: { principalAmount: 150_000, interestRate: 2.5, tenureMonths: 3 } },
      },
      422,
      'No payment plan has this interest rate and tenure.',
    ],
    ['a donation code to a merchant', { transactionTypeCode: 'DN115' }, 422, 'Donations go to a charity account only.'],
  ])('refuses %s and moves nothing', async (_, change, status, message) => {
    const { double, accessToken, customer, code } = await signedIn();
    const otp = await code('MP103');
    // The row's change is spread last so that it overrides the valid defaults, including the real
    // code requested above.
    const body = {
      agentMobile: merchant,
      transactionTypeCode: 'MP103',
      amount: 150_000,
      referenceNo: '',
      otp,
      save: false,
      ...change,
    };
    const reply = await double.post('v1/payment', body, accessToken);
    // Comparing status and message as one object makes a failing row print both at once.
    expect({ status: reply.status, message: reply.json.message }).toEqual({ status, message });
    expect(customer.balance).toBe(DEMO_CUSTOMER.balance);
    expect(double.state.ledger.postCount).toBe(0);
  });

  it('pays a merchant with a loan: the balance stays and the loan is kept with its plan', async () => {
    const { double, accessToken, customer, code } = await signedIn();
    // With only 100 poisa left, a payment of 300_000 can succeed only if the loan covers it and
    // the balance is not asked to.
    customer.balance = 100;
    const body = {
      agentMobile: merchant,
      transactionTypeCode: 'MP103',
      amount: 300_000,
      referenceNo: '',
      otp: await code('MP103'),
      save: false,
      financeType: 'BNPL',
      bnplLoanRequest: { loanRequest: { principalAmount: 300_000, interestRate: 2.5, tenureMonths: 2 } },
    };
    expect((await double.post('v1/payment', body, accessToken)).status).toBe(200);
    expect(customer.balance).toBe(100);
    // payeeDesk keeps one desk per ledger object, so the double's own ledger must be passed to
    // reach the desk that took the loan; another ledger would give a new desk with no loans. The
    // array match also demands exactly one loan.
    expect(payeeDesk(double.state.ledger).loans).toEqual([
      expect.objectContaining({ principalAmount: 300_000, interestRate: 2.5, tenureMonths: 2 }),
    ]);
  });

  it('takes a donation to a charity account with the donation code or the payment code', async () => {
    const { double, accessToken, customer, code } = await signedIn();
    for (const trx of ['DN115', 'MP103']) {
      // The code is requested inside the loop because a matching code is used up by the payment,
      // so the second round needs its own.
      const body = {
        agentMobile: CHARITIES[0].identifier,
        transactionTypeCode: trx,
        amount: 10_000,
        referenceNo: '',
        otp: await code(trx),
        save: false,
      };
      expect((await double.post('v1/payment', body, accessToken)).status).toBe(200);
    }
    // Two donations of 10_000 make 20_000, so neither may add a fee.
    expect(customer.balance).toBe(DEMO_CUSTOMER.balance - 20_000);
    expect(double.state.ledger.history(customer.userId)[0].transactiontype).toBe('Donation');
  });
});

describe('cash out', () => {
  it('debits amount and the 1.85 % fee at an agent', async () => {
    const { double, accessToken, customer, code } = await signedIn();
    const body = {
      agentPhone: agent,
      transactionTypeCode: 'CO102',
      amount: 100_000,
      otp: await code('CO102'),
      save: false,
      name: agent,
    };
    const reply = await double.post('v1/cash/out', body, accessToken);
    expect(reply.status).toBe(200);
    expect(reply.json.message).toMatch(/^Cash out successful\. Transaction ID: TRX/);
    // The fee is 1.85 % of 100_000, which is 1_850, and it is taken on top of the amount: 101_850
    // in all.
    expect(customer.balance).toBe(DEMO_CUSTOMER.balance - 101_850);
  });

  // 4_999 is one poisa under CASH_OUT_MINIMUM. The last row asks for the whole balance, which
  // would cover the amount alone but not the fee added to it.
  it.each([
    ['a merchant number', { agentPhone: merchant }, 404, 'The receiver is not an agent account.'],
    ['the payment code', { transactionTypeCode: 'MP103' }, 422, 'The transaction type code is not valid.'],
    ['an empty code', { transactionTypeCode: '' }, 422, 'The transaction type code is not valid.'],
    ['৳49.99', { amount: 4_999 }, 422, 'Minimum amount to Cash Out is ৳50.'],
    ['an amount whose fee the balance cannot carry', { amount: DEMO_CUSTOMER.balance }, 402, 'Insufficient balance.'],
  ])('refuses %s', async (_, change, status, message) => {
    const { double, accessToken, customer, code } = await signedIn();
    const body = {
      agentPhone: agent,
      transactionTypeCode: 'CO102',
      amount: 100_000,
      otp: await code('CO102'),
      save: false,
      name: agent,
      ...change,
    };
    const reply = await double.post('v1/cash/out', body, accessToken);
    expect({ status: reply.status, message: reply.json.message }).toEqual({ status, message });
    expect(customer.balance).toBe(DEMO_CUSTOMER.balance);
  });
});

describe('group payment', () => {
  // Builds the split-bill body. The token is typed unknown so that a row can send null in its
  // place.
  const split = (token: unknown, requestedTo: unknown[]) => ({
    totalAmount: 90_000,
    merchantNumber: merchant,
    requestedTo,
    transactionTypeCode: 'MP103',
    verifiedPinToken: token,
    save: false,
  });

  it('pays the merchant on a PIN token and lists the payers under one group', async () => {
    const { double, accessToken, customer } = await signedIn();
    // The PIN is verified for MP103, the same transaction type code that the split body carries.
    const pin = await double.post('auth/verify-pin', { pin: DEMO_CUSTOMER.pin, trxnCode: 'MP103' }, accessToken);
    const payers = [
      { phoneNumber: '01855667788', amount: 30_000 },
      { phoneNumber: '01911223344', amount: 30_000 },
    ];
    // The list is counted first, so the check below holds even if the customer already has split
    // records.
    const before = (await double.get('v1/split-bill', accessToken)).json.length;
    expect((await double.post('v1/split-bill', split(pin.json.token, payers), accessToken)).status).toBe(200);
    // The customer pays the full 90_000 at once; the two shares of 30_000 are only recorded as
    // pending requests.
    expect(customer.balance).toBe(DEMO_CUSTOMER.balance - 90_000);
    const list = (await double.get('v1/split-bill', accessToken)).json;
    expect(list).toHaveLength(before + 2);
    // addSplits appends its records after the older ones in the order of the shares, so the last
    // entry belongs to the second payer.
    expect(list.at(-1)).toMatchObject({
      requestReceiverNumber: '01911223344',
      requestedAmount: 30_000,
      status: 'PENDING',
      isParent: false,
    });
  });

  // The word 'pin' is a marker that the test swaps for a real token, because the table is built
  // before any double exists to issue one. Other values, such as null, are sent as they are.
  it.each([
    ['no payers', 'pin', [], 422, 'No participants found'],
    ['no PIN token', null, [{ phoneNumber: '01855667788', amount: 30_000 }], 403, 'Please verify your PIN again.'],
    [
      'the customer among the payers',
      'pin',
      [{ phoneNumber: demo, amount: 30_000 }],
      422,
      'This phone number is already in the payer list.',
    ],
  ])('refuses %s', async (_, token, payers, status, message) => {
    const { double, accessToken, customer } = await signedIn();
    const pin = await double.post('auth/verify-pin', { pin: DEMO_CUSTOMER.pin, trxnCode: 'MP103' }, accessToken);
    const reply = await double.post(
      'v1/split-bill',
      split(token === 'pin' ? pin.json.token : token, payers),
      accessToken,
    );
    expect({ status: reply.status, message: reply.json.message }).toEqual({ status, message });
    expect(customer.balance).toBe(DEMO_CUSTOMER.balance);
  });
});

describe('charities and plans', () => {
  it('lists the charities with logo addresses of its own origin and the plans as day keys', async () => {
    const { double, accessToken } = await signedIn();
    const charities = (await double.get('v1/account/charity', accessToken)).json.accounts;
    // CHARITIES holds the logo as a path relative to the API; the reply must turn it into a full
    // address.
    expect(charities[0]).toEqual({
      id: 1,
      name: CHARITIES[0].name,
      identifier: CHARITIES[0].identifier,
      image: 'http://localhost/api/v1/account/charity/1/logo.svg',
    });
    expect((await double.call('GET', '/api/v1/account/charity/1/logo.svg')).status).toBe(200);
    // A plan is answered as an object whose key is the number of days and whose value is the rate,
    // so the first entry of BNPL_PLANS, 7 days at 0, becomes { '7': 0 }.
    expect((await double.get('v1/admin/loan/bnpl-settings', accessToken)).json.dayWiseInterest[0]).toEqual({ '7': 0 });
  });
});
