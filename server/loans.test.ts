// @vitest-environment node
import { MacroLoanDocumentRequest } from '../src/features/loan/data/requests/macro_loan_document_request';
import { DEMO_CUSTOMER } from './state';
import { testDouble } from './testing';

/**
 * A leading signature of four bytes and then `size` filler bytes, so `size` is not the whole
 * length: `pdf(5 * 1024 * 1024)` makes 5,242,884 bytes, just past 5 MB.
 */
const pdf = (size = 16) => new Blob([new Uint8Array([0x25, 0x50, 0x44, 0x46, ...new Array(size).fill(0x20)])]);
const png = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])]);

/**
 * Signs the demo customer in on a new double and binds the request helpers to that access token.
 * `customer` is the live record out of the double's state, not a snapshot: its `balance` follows
 * each booking, and a test may set it to arrange a case.
 */
async function signedIn() {
  const double = testDouble();
  const { accessToken } = await double.loginDemo();
  const customer = double.state.customers.byPhone(DEMO_CUSTOMER.phoneNumber)!;
  const get = (path: string) => double.get(path, accessToken);
  const post = (path: string, body: unknown) => double.post(path, body, accessToken);
  /** A payment code sent by SMS for the make-payment code, as the confirmation screen asks for it. */
  async function paymentCode(): Promise<string> {
    // Lifts the resend wait first. A test that needs two codes asks for the second at once, and
    // the wait would answer it with 429 instead of 200.
    double.state.otps.allowResend(DEMO_CUSTOMER.phoneNumber);
    const sent = await post('user/send-otp', { phoneNumber: DEMO_CUSTOMER.phoneNumber, trxnTypeCode: 'MP103' });
    expect(sent.status).toBe(200);
    return double.lastCode(DEMO_CUSTOMER.phoneNumber);
  }
  // `double.call` takes the full path with its "/api/v1" prefix, which `get` and `post` above
  // leave out.
  const macro = (form: FormData) => double.call('POST', '/api/v1/loan/macro/request', { form, token: accessToken });
  return { double, customer, get, post, paymentCode, macro, accessToken };
}

/**
 * Builds a request that is valid in every field unless overridden. The overrides are spread last,
 * so a refusal case can spoil one field and expect an error for that field alone.
 */
function macroRequest(overrides: Partial<Record<string, unknown>> = {}) {
  const values = {
    amount: 5_000_000,
    tenure: 12,
    name: 'Karim Uddin',
    nid: '1234567890',
    mobile: '01811223344',
    relation: 'Brother',
    salary: { file: pdf(), name: 'salary.pdf' },
    bank: { file: pdf(), name: 'statement.pdf' },
    front: { file: png(), name: 'front.png' },
    back: { file: png(), name: 'back.png' },
    ...overrides,
  } as const;
  // The arguments go by position, and the casts switch off the type check on them, so a changed
  // parameter order in the constructor has to be followed here by hand.
  return new MacroLoanDocumentRequest(
    values.amount as number,
    values.tenure as number,
    values.name as string,
    values.nid as string,
    values.mobile as string,
    values.relation as string,
    values.salary as never,
    values.bank as never,
    values.front as never,
    values.back as never,
  );
}

describe('micro loans', () => {
  it('runs from the limit through the plan and the application to the payment in full', async () => {
    const { double, customer, get, post, paymentCode } = await signedIn();
    expect((await get('v1/loan')).json).toEqual({ currentLoanCount: 0, availableAmount: 2_000_000 });

    const plan = await get('v1/loan/timeline-details/amount?loanAmount=123456&tenureMonths=3');
    expect(plan.status).toBe(200);
    // The fee is shown with its fraction but paid in whole poisa: 1.25% of 123456 is 1543.2, which
    // is cut to 1543, leaving 123456 - 1543 = 121913.
    expect(plan.json.amountDetails).toEqual({ loanTaken: 123456, bankProcessingFee: 1543.2, netAmount: 121913 });
    // 2.5% a month over three months gives 9259.2, rounded to 9259; the repayment is 123456 + 9259
    // = 132715.
    expect(plan.json.instalmentPlans).toEqual({ totalRepaymentAmount: 132715, totalInterest: 9259, interestRate: 2.5 });
    const timeline = plan.json.loanTimeLine as { payableAmount: number; payableInterest: number }[];
    expect(timeline.map((i) => i.payableAmount)).toEqual([41152, 41152, 41152]);
    // 9259 does not divide by three, so the shares are 3086, 3086 and 3087, the last taking the
    // remainder. Checking the sum shows that no poisa is lost in the split.
    expect(timeline.reduce((sum, i) => sum + i.payableInterest, 0)).toBe(9259);

    const balance = customer.balance;
    const applied = await post('v1/loan/micro', {
      principalAmount: 123456,
      interestRate: 2.5,
      tenureMonths: 3,
      otp: await paymentCode(),
    });
    expect(applied.status).toBe(200);
    expect(applied.json.message).toMatch(/^Loan disbursed successfully\. Transaction ID: TRX\d+$/);
    expect(customer.balance).toBe(balance + 121913);

    const summary = (await get('v1/loan')).json;
    // The limit shrinks by the full principal, not by the smaller sum paid out. The next payment
    // is the first instalment, principal and interest together: 41152 + 3086 = 44238.
    expect(summary).toMatchObject({
      currentLoanCount: 1,
      availableAmount: 2_000_000 - 123456,
      nextPayableAmount: 41152 + 3086,
    });
    const active = (await get('v1/loan/active-loan-list')).json.activeLoans;
    expect(active).toEqual([
      expect.objectContaining({ loanId: applied.json.loan_id, loanAmount: 123456, payableAmount: 132715 }),
    ]);

    const payable = await get(`v1/loan/micro/total-payment/${applied.json.loan_id}`);
    expect(payable.json).toMatchObject({ payableTotalAmount: 132715, payableAmount: 123456, payableInterest: 9259 });
    // Settles the loan in one payment. No instalment is paid yet, so the amount is the whole
    // principal plus the whole interest, and it takes a new payment code of its own.
    const paid = await post('v1/loan/micro/total-payment', {
      loanId: applied.json.loan_id,
      amount: 132715,
      otp: await paymentCode(),
    });
    expect(paid.status).toBe(200);
    expect(paid.json.message).toMatch(/Transaction ID: TRX\d+$/);
    // Over its whole life the loan costs the customer 10802 poisa: 9259 of interest and the 1543
    // fee held back at the payout.
    expect(customer.balance).toBe(balance + 121913 - 132715);
    expect((await get('v1/loan/active-loan-list')).json).toEqual({ activeLoans: [] });
    expect((await get('v1/loan/previous-loan-list')).json.previousLoans).toEqual([
      expect.objectContaining({ loanId: applied.json.loan_id, remainAmount: 0, status: 'PAID', loanPercentage: 100 }),
    ]);
    // History comes newest first, so the payment stands before the loan, and the slice leaves out
    // whatever rows the customer had earlier.
    const rows = double.state.ledger
      .history(customer.userId)
      .slice(0, 2)
      .map((r) => [r.transactiontype, r.type, r.amount]);
    expect(rows).toEqual([
      ['Loan Payment', 'DEBIT', 132715],
      ['Loan', 'CREDIT', 121913],
    ]);
    const details = (await get(`v1/loan/detail/id/${applied.json.loan_id}`)).json;
    expect(details).toMatchObject({ paidTotalAmount: 132715, payableTotalAmount: 0, loanPercentage: 100 });
    expect(details.loanTimeLine.every((i: { paid: boolean }) => i.paid)).toBe(true);
  });

  // The first two amounts lie one poisa outside the accepted range of 50,000 to 2,000,000. Each
  // row names the one field whose error is expected.
  it.each([
    ['an amount under ৳500', { principalAmount: 49_999 }, 'principalAmount'],
    ['an amount over the limit', { principalAmount: 2_000_001 }, 'principalAmount'],
    ['an amount in taka with a fraction', { principalAmount: 600.5 }, 'principalAmount'],
    ['another tenure', { tenureMonths: 6 }, 'tenureMonths'],
    ['a rate the lender did not offer', { interestRate: 0 }, 'interestRate'],
    ['a wrong one-time code', { otp: '000000' }, 'otp'],
  ])('refuses an application with %s and pays nothing out', async (_, change, field) => {
    const { customer, post, paymentCode } = await signedIn();
    const code = await paymentCode();
    // The '000000' in the table only marks the case. The code really sent is picked here to differ
    // from the issued one, which could itself happen to be '000000'.
    const otp = code === '000000' ? '111111' : '000000';
    const body = { principalAmount: 60_000, interestRate: 2.5, tenureMonths: 3, otp: code, ...change };
    if ('otp' in change) body.otp = otp;
    const balance = customer.balance;
    const reply = await post('v1/loan/micro', body);
    expect(reply.status).toBe(422);
    // Comparing the complete key list also fails the test when a second field is reported.
    expect(Object.keys(reply.json.errors)).toEqual([field]);
    expect(customer.balance).toBe(balance);
  });

  it('refuses a settlement of another amount, without the balance, or of a loan that is not the customer’s', async () => {
    const { double, customer, get, post, paymentCode } = await signedIn();
    const applied = await post('v1/loan/micro', {
      principalAmount: 60_000,
      interestRate: 2.5,
      tenureMonths: 3,
      otp: await paymentCode(),
    });
    const loanId = applied.json.loan_id as string;
    expect((await post('v1/loan/micro/total-payment', { loanId, amount: null, otp: await paymentCode() })).status).toBe(
      422,
    );
    // Set after the loan is paid out, since the payout would otherwise cover the settlement. The
    // amount is the exact debt, 60,000 + 4,500 interest, so the refusal comes from the balance
    // (402) and not from the amount (422).
    customer.balance = 100;
    const poor = await post('v1/loan/micro/total-payment', { loanId, amount: 64_500, otp: await paymentCode() });
    expect(poor).toMatchObject({ status: 402, json: { message: 'Insufficient balance.' } });
    // Another customer gets the same 404 as for a loan that does not exist, so the reply does not
    // reveal that the id is in use.
    const other = await double.registerCustomer('01898765432');
    expect((await double.get(`v1/loan/detail/id/${loanId}`, other.accessToken)).status).toBe(404);
    expect((await double.get(`v1/loan/micro/total-payment/${loanId}`, other.accessToken)).status).toBe(404);
    expect((await get('v1/loan/detail/id/ML%2F..%2Fx')).status).toBe(404);
  });
});

describe('macro-loan requests', () => {
  it('keeps the request with its documents, lists it and serves its documents at their addresses', async () => {
    const { double, get, macro } = await signedIn();
    const reply = await macro(macroRequest().toFormData());
    expect(reply).toEqual({ status: 201, json: { message: 'Loan requested.' } });
    const list = (await get('v1/loan/macro/request')).json;
    expect(list).toEqual([
      expect.objectContaining({
        id: expect.any(Number),
        accountName: DEMO_CUSTOMER.fullName,
        amount: 5_000_000,
        tenure: 12,
        status: 'PENDING',
        guarantor: { name: 'Karim Uddin', nid: '1234567890', mobile: '01811223344', relation: 'Brother' },
      }),
    ]);
    const details = (await get(`v1/loan/macro/request/${list[0].id}`)).json;
    // The address carries the random token of the stored document, 18 bytes written as 24
    // base64url characters, followed by the uploaded file name.
    expect(details.salaryCertificateUrl).toMatch(
      /^http:\/\/localhost\/api\/v1\/loan\/macro\/documents\/[\w-]{20,}\/salary\.pdf$/,
    );
    // Requested from the app directly and without an access token: the token inside the address is
    // what finds the document. Only the path is used because no server is listening on the host in
    // the URL.
    const document = await double.app.request(new URL(details.bankStatementUrl).pathname);
    expect(document.status).toBe(200);
    expect(document.headers.get('content-type')).toBe('application/pdf');
    expect(new Uint8Array(await document.arrayBuffer()).slice(0, 4)).toEqual(new Uint8Array([0x25, 0x50, 0x44, 0x46]));
    // A correct file name does not help when the token is unknown.
    expect((await double.app.request('/api/v1/loan/macro/documents/guess/salary.pdf')).status).toBe(404);
  });

  // The amount of 99 is one poisa short of ৳1. In the two wrong-kind cases the bytes and the file
  // extension change together, so these rows do not tell which of them led to the refusal.
  it.each([
    ['an amount under ৳1', { amount: 99 }, ['amount']],
    ['a blank guarantor name', { name: '   ' }, ['guarantorName']],
    ['a bank statement that is a picture', { bank: { file: png(), name: 'statement.png' } }, ['bankStatement']],
    ['an ID picture that is a PDF', { front: { file: pdf(), name: 'front.pdf' } }, ['guarantorNidFront']],
    [
      'a salary certificate over 5 MB',
      { salary: { file: pdf(5 * 1024 * 1024), name: 'big.pdf' } },
      ['salaryCertificate'],
    ],
  ])('refuses a request with %s and keeps nothing', async (_, overrides, fields) => {
    const { get, macro } = await signedIn();
    const reply = await macro(macroRequest(overrides).toFormData());
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.json.errors)).toEqual(fields);
    // The other documents in the form were valid, so this shows that one bad field keeps the
    // entire request from being listed.
    expect((await get('v1/loan/macro/request')).json).toEqual([]);
  });

  // Both customers live in the same double, so the empty list and the 404 come from the ownership
  // check and not from separate state.
  it('shows a request only to its own customer', async () => {
    const { double, get, macro } = await signedIn();
    await macro(macroRequest().toFormData());
    const id = (await get('v1/loan/macro/request')).json[0].id;
    const other = await double.registerCustomer('01898765432');
    expect((await double.get('v1/loan/macro/request', other.accessToken)).json).toEqual([]);
    expect((await double.get(`v1/loan/macro/request/${id}`, other.accessToken)).status).toBe(404);
  });
});
