// @vitest-environment node
// The fault controls on every money post: a 500 changes nothing, a time-out and a drop book once, and the
// endpoint's own records (a request, a loan) always follow what was booked.
import type { MoneyFault } from './ledger';
import { SEEDED_RECEIVER } from './money_seed';
import { DEMO_CUSTOMER } from './state';
import { testDouble } from './testing';

const demo = DEMO_CUSTOMER.phoneNumber;
const other = SEEDED_RECEIVER.phoneNumber;

/**
 * Gives each test its own double with the demo customer logged in, and helpers tied to that double
 * and token. The tests read `customer.balance` again after a post, so they keep the starting
 * number in a constant first.
 */
async function signedIn() {
  const double = testDouble();
  const { accessToken } = await double.loginDemo();
  const customer = double.state.customers.byPhone(demo)!;
  const post = (path: string, body: unknown) => double.post(path, body, accessToken);
  const get = (path: string) => double.get(path, accessToken);
  // With a delay of 0 a 'timeout' fault still books and still sends its reply, so the suite sees a
  // 200 without waiting. The phone number ties the fault to the demo customer as payer.
  const fault = async (kind: MoneyFault) =>
    expect(
      (await double.call('POST', '/__double/money-fault', { body: { fault: kind, delayMs: 0, phoneNumber: demo } }))
        .status,
    ).toBe(200);
  // A right code is used up by the check, so each post that needs one asks for its own. Sending a
  // code does not take a planned fault: the loan tests plan the fault first and still see it on
  // the payment.
  async function paymentCode(): Promise<string> {
    double.state.otps.allowResend(demo);
    expect((await post('user/send-otp', { phoneNumber: demo, trxnTypeCode: 'MP103' })).status).toBe(200);
    return double.lastCode(demo);
  }
  const ledger = async () => (await double.call('GET', `/__double/ledger/${demo}`)).json;
  return { double, customer, post, get, fault, paymentCode, ledger };
}

describe('planned faults', () => {
  it('keeps the faults of two payers apart, each for its own next post', () => {
    const { ledger } = testDouble().state;
    ledger.setFault('drop', 10, demo);
    ledger.setFault('serverError', 20, other);
    ledger.setFault('timeout', 30);
    // A payer's own fault wins over planning order: the drop was planned earlier, but it belongs
    // to the other number.
    expect(ledger.takeFault(other)).toMatchObject({ kind: 'serverError' });
    expect(ledger.takeFault(demo)).toMatchObject({ kind: 'drop' });
    // The fault for anyone goes to the next payer without one of its own.
    expect(ledger.takeFault(demo)).toMatchObject({ kind: 'timeout' });
    // The fault for anyone went to the demo customer one line above, so nothing is left here.
    expect(ledger.takeFault(other)).toBeUndefined();
    ledger.setFault('drop', 0, demo);
    // Clearing without a phone number also removes the fault planned for one payer.
    ledger.setFault(null);
    expect(ledger.takeFault(demo)).toBeUndefined();
  });
});

describe('a money request under a fault', () => {
  const body = { name: 'Rahim', requestedNumber: other, requestAmount: 125, transactionTypeCode: 'RM108' };

  // The last column counts bookings: 'serverError' returns before `book` runs, the other kinds
  // after it. A drop shows as 500 because an in-process call has no socket to cut, so
  // `cutMidReply` throws instead.
  it.each([
    ['serverError', 500, 0],
    ['bookedServerError', 500, 1],
    ['bookedUnreadable', 200, 1],
    ['timeout', 200, 1],
    ['drop', 500, 1],
  ] as const)('with %s answers %i and leaves %i request booked', async (kind, status, booked) => {
    const { post, fault, ledger } = await signedIn();
    // Compared as a difference, so requests the customer already has do not matter.
    const before = (await ledger()).sentRequests;
    await fault(kind);
    expect((await post('v1/request/money/', body)).status).toBe(status);
    expect((await ledger()).sentRequests - before).toBe(booked);
    // For the next post only.
    expect((await post('v1/request/money/', body)).status).toBe(200);
    expect((await ledger()).sentRequests - before).toBe(booked + 1);
  });

  // A request to one's own number is refused before the fault is taken. Were the fault taken
  // first, the posts would answer 500 and then 200 instead of 422 and then 500.
  it('refuses a wrong request as ever and keeps the fault for the next real one', async () => {
    const { post, fault, ledger } = await signedIn();
    const before = (await ledger()).sentRequests;
    await fault('serverError');
    expect((await post('v1/request/money/', { ...body, requestedNumber: demo })).status).toBe(422);
    expect((await post('v1/request/money/', body)).status).toBe(500);
    expect((await ledger()).sentRequests).toBe(before);
  });
});

describe('loans under a dropped connection', () => {
  it('keeps the loan taken when the credit was booked but the reply lost', async () => {
    const { customer, post, get, fault, paymentCode } = await signedIn();
    const balance = customer.balance;
    const otp = await paymentCode();
    await fault('drop');
    const applied = await post('v1/loan/micro', { principalAmount: 500_000, interestRate: 2.5, tenureMonths: 3, otp });
    expect(applied.status).toBe(500);
    // The credit is 6_250 less than the principal of 500_000, while the loan list below shows the
    // full principal.
    expect(customer.balance).toBe(balance + 493_750);
    expect((await get('v1/loan/active-loan-list')).json.activeLoans).toEqual([
      expect.objectContaining({ loanAmount: 500_000 }),
    ]);
  });

  it('marks a loan paid when its payment was booked but the reply lost; a 500 leaves it open', async () => {
    const { double, customer, post, get, fault, paymentCode } = await signedIn();
    const seeded = await double.call('POST', `/__double/customers/${demo}/micro-loans`, {
      body: { principal: 500_000 },
    });
    expect(seeded.status).toBe(201);
    const { loanId, payable } = seeded.json as { loanId: string; payable: number };
    expect((await get('v1/loan/active-loan-list')).json.activeLoans).toHaveLength(1);
    // Read after the loan is seeded, so seeding cannot disturb the comparisons below.
    const balance = customer.balance;

    await fault('serverError');
    expect(
      (await post('v1/loan/micro/total-payment', { loanId, amount: payable, otp: await paymentCode() })).status,
    ).toBe(500);
    // Neither side moved: the money is still there and the loan is still open, so the same payment
    // can be tried again.
    expect([customer.balance, (await get('v1/loan/active-loan-list')).json.activeLoans.length]).toEqual([balance, 1]);

    await fault('drop');
    expect(
      (await post('v1/loan/micro/total-payment', { loanId, amount: payable, otp: await paymentCode() })).status,
    ).toBe(500);
    // The payable amount leaves once over both attempts, and the loan moves from the active list
    // to the previous one although the payer saw an error twice.
    expect(customer.balance).toBe(balance - payable);
    expect((await get('v1/loan/active-loan-list')).json.activeLoans).toEqual([]);
    expect((await get('v1/loan/previous-loan-list')).json.previousLoans).toHaveLength(1);
  });

  it('refuses a seeded loan below the minimum or for nobody', async () => {
    const { double } = await signedIn();
    const seed = (phone: string, principal: unknown) =>
      double.call('POST', `/__double/customers/${phone}/micro-loans`, { body: { principal } });
    expect((await seed(demo, 100)).status).toBe(400);
    expect((await seed('01799999999', 500_000)).status).toBe(404);
  });
});
