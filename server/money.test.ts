/*
 * Drives the money side of the double through HTTP requests: fee quotes, PIN tokens, payment
 * codes, ledger posts, planned faults, saved transfers and recent contacts. Each test builds its
 * own double, so balances, planned faults and the clock do not carry over. `signedIn` serves the
 * tests of the built-in endpoints, while `withPostRoute` mounts an extra pay endpoint that hands a
 * `MoneyOperation` to `moneyPost`. Replies are then compared with the customers and the ledger in
 * `double.state`, which the requests change, so a test that compares with an earlier value has to
 * read it before posting.
 */
import { Hono } from 'hono';
import { requireUser } from './http';
import { moneyPost } from './money_post';
import { SEEDED_RECEIVER } from './money_seed';
import { DEMO_CUSTOMER } from './state';
import { testDouble } from './testing';

const demo = DEMO_CUSTOMER.phoneNumber;

async function signedIn() {
  const double = testDouble();
  const { accessToken } = await double.loginDemo();
  return { double, accessToken };
}

describe('fee quote', () => {
  // A quote is not rounded to whole poisa: 12,345 is charged 228.3825, and the total keeps the
  // same fraction. The ledger, in contrast, refuses a fee that is not an integer.
  it.each([
    ['a free code', 'MP103', 150_000, { totalFee: 0, amount: 150_000, totalAmount: 150_000 }],
    ['a flat fee', 'SM101', 150_000, { totalFee: 500, amount: 150_000, totalAmount: 150_500 }],
    [
      'a percentage with a fraction of a poisa',
      'CO102',
      12_345,
      { totalFee: 228.3825, amount: 12_345, totalAmount: 12_573.3825 },
    ],
  ])('answers %s', async (_, code, amount, reply) => {
    const { double, accessToken } = await signedIn();
    const quote = await double.get(`v1/transaction-type/charge-with-amount?amount=${amount}&code=${code}`, accessToken);
    expect(quote).toEqual({ status: 200, json: reply });
  });

  it.each([
    ['an unknown code', 'amount=100&code=XX1'],
    ['a fractional amount', 'amount=1.5&code=MP103'],
    ['no amount', 'code=MP103'],
  ])('refuses %s', async (_, query) => {
    const { double, accessToken } = await signedIn();
    expect((await double.get(`v1/transaction-type/charge-with-amount?${query}`, accessToken)).status).toBe(422);
  });
});

describe('PIN check', () => {
  it('refuses a wrong PIN with its text and gives a token for the right one', async () => {
    const { double, accessToken } = await signedIn();
    const wrong = await double.post('auth/verify-pin', { pin: '111111', trxnCode: 'MP103' }, accessToken);
    expect(wrong.status).toBe(400);
    expect(wrong.json.message).toBe('The PIN you entered is incorrect.');
    const right = await double.post('auth/verify-pin', { pin: DEMO_CUSTOMER.pin, trxnCode: 'MP103' }, accessToken);
    expect(right.status).toBe(200);
    const customer = double.state.customers.byPhone(demo)!;
    // Bound to the customer and the code, and used once.
    expect(double.state.ledger.usePinToken(right.json.token, customer.userId, 'SM101')).toBe(false);
    // A failed try must not use the token up. `usePinToken` deletes it only after the customer,
    // the code and the expiry have all matched, so the two wrong tries leave it for the third, and
    // the fourth finds nothing.
    expect(double.state.ledger.usePinToken(right.json.token, customer.userId + 1, 'MP103')).toBe(false);
    expect(double.state.ledger.usePinToken(right.json.token, customer.userId, 'MP103')).toBe(true);
    expect(double.state.ledger.usePinToken(right.json.token, customer.userId, 'MP103')).toBe(false);
  });

  it('takes the empty code of the savings flow and refuses an unknown one', async () => {
    const { double, accessToken } = await signedIn();
    expect((await double.post('auth/verify-pin', { pin: DEMO_CUSTOMER.pin, trxnCode: '' }, accessToken)).status).toBe(
      200,
    );
    expect((await double.post('auth/verify-pin', { pin: DEMO_CUSTOMER.pin, trxnCode: 'ZZ' }, accessToken)).status).toBe(
      422,
    );
  });
});

describe('payment code', () => {
  it('refuses an early resend with a retry-after text', async () => {
    const { double, accessToken } = await signedIn();
    // Moves the double's clock instead of waiting. After this minute the first send is accepted
    // with a 60-second wait; 15 seconds later 45 are left, which is the number in the refusal
    // text.
    double.advance(60);
    const body = { phoneNumber: demo, trxnTypeCode: 'MP103' };
    expect((await double.post('user/send-otp', body, accessToken)).json.retryAfter).toBe('60');
    double.advance(15);
    const early = await double.post('user/send-otp', body, accessToken);
    expect(early.status).toBe(429);
    expect(early.json.message).toBe('Too many requests. Please retry after 45 seconds.');
  });
});

/** A double with one test-only money endpoint on top, to drive `moneyPost` as a later feature's route will. */
function withPostRoute() {
  const double = testDouble();
  const app = new Hono();
  app.post('/pay', requireUser(double.state), async (c) => {
    const body = await c.req.json();
    // The payer is the demo customer whoever holds the access token, so tests of this route sign
    // in with `loginDemo`.
    const payer = double.state.customers.byPhone(demo)!;
    const receiver = double.state.customers.byPhone(body.to);
    // An unknown receiver is answered here, before `moneyPost` is called, so such a request cannot
    // book anything.
    if (!receiver) return c.json({ message: 'Unknown receiver' }, 404);
    return moneyPost(
      c,
      double.state,
      {
        payer,
        receiver,
        amount: body.amount,
        fee: 500,
        transactiontype: 'Send Money',
        fromtoaccount: receiver.phoneNumber,
      },
      (id) => ({ message: `Send money successful. Transaction ID: ${id}` }),
    );
  });
  // Gives an error thrown in the route a JSON body in place of Hono's plain-text 500.
  app.onError((_, c) => c.json({ message: 'Server Error' }, 500));
  // Hono copies the routes registered so far when it mounts an app, so the endpoint and its error
  // handler have to be set up before this line. The route lies outside "/api/v1", hence the full
  // path '/test/pay' in the tests.
  double.app.route('/test', app);
  return double;
}

describe('ledger post', () => {
  it('debits the payer with the fee, credits the receiver and writes both history rows', async () => {
    const double = withPostRoute();
    const { accessToken } = await double.loginDemo();
    const reply = await double.call('POST', '/test/pay', {
      body: { to: SEEDED_RECEIVER.phoneNumber, amount: 10_000 },
      token: accessToken,
    });
    expect(reply.status).toBe(200);
    // The reply shows the transaction id only inside its message text. The same id must be on both
    // rows, as that is what ties the debit to the credit.
    const id = /Transaction ID: (\S+)/.exec(reply.json.message)![1];
    const payer = double.state.customers.byPhone(demo)!;
    const receiver = double.state.customers.byPhone(SEEDED_RECEIVER.phoneNumber)!;
    // The payer loses 10,000 plus the 500 fee, while the receiver gains 10,000; the fee is
    // credited to neither of them.
    expect(payer.balance).toBe(DEMO_CUSTOMER.balance - 10_500);
    expect(receiver.balance).toBe(SEEDED_RECEIVER.balance + 10_000);
    expect(double.state.ledger.history(payer.userId)[0]).toMatchObject({
      type: 'DEBIT',
      amount: 10_500,
      balance: payer.balance,
      transactionid: id,
      fromtoaccount: receiver.phoneNumber,
    });
    expect(double.state.ledger.history(receiver.userId)[0]).toMatchObject({
      type: 'CREDIT',
      amount: 10_000,
      transactionid: id,
    });
  });

  // Paying out the entire balance fails because the fee comes on top, leaving the total 500 over.
  // The payment to oneself is small enough to pass the balance check, which runs earlier and would
  // answer 402.
  it.each([
    ['more than the balance', { to: SEEDED_RECEIVER.phoneNumber, amount: DEMO_CUSTOMER.balance }, 402],
    ['a zero amount', { to: SEEDED_RECEIVER.phoneNumber, amount: 0 }, 422],
    ['the payer as receiver', { to: demo, amount: 100 }, 422],
  ])('refuses %s and changes nothing', async (_, body, status) => {
    const double = withPostRoute();
    const { accessToken } = await double.loginDemo();
    // The count is taken before the post because seeded rows may already be in the history.
    const before = double.state.ledger.history(double.state.customers.byPhone(demo)!.userId).length;
    expect((await double.call('POST', '/test/pay', { body, token: accessToken })).status).toBe(status);
    expect(double.state.customers.byPhone(demo)!.balance).toBe(DEMO_CUSTOMER.balance);
    expect(double.state.ledger.history(double.state.customers.byPhone(demo)!.userId)).toHaveLength(before);
    // Seeding adds rows without raising `postCount`, so zero means that no post went through in
    // this double.
    expect(double.state.ledger.postCount).toBe(0);
  });

  // The status alone does not tell whether money moved: 'serverError' and 'bookedServerError' both
  // answer 500, but only the second takes the 10,500. 'drop' books the payment too, and shows up
  // as a 500 when the app is called in-process.
  it.each([
    ['serverError', 500, DEMO_CUSTOMER.balance],
    ['bookedServerError', 500, DEMO_CUSTOMER.balance - 10_500],
    ['bookedUnreadable', 200, DEMO_CUSTOMER.balance - 10_500],
    ['drop', 500, DEMO_CUSTOMER.balance - 10_500],
  ] as const)(
    'with the %s fault answers %i and leaves the balance at %i, for the next post only',
    async (fault, status, balance) => {
      const double = withPostRoute();
      const { accessToken } = await double.loginDemo();
      await double.call('POST', '/__double/money-fault', { body: { fault } });
      const body = { to: SEEDED_RECEIVER.phoneNumber, amount: 10_000 };
      expect((await double.call('POST', '/test/pay', { body, token: accessToken })).status).toBe(status);
      expect((await double.call('GET', `/__double/ledger/${demo}`)).json.balance).toBe(balance);
      // The same payment now succeeds because a fault is removed from the plan as it is taken.
      expect((await double.call('POST', '/test/pay', { body, token: accessToken })).status).toBe(200);
    },
  );

  // The fault is planned for the receiver of this payment. Faults are looked up by the payer's
  // number, so being on the receiving side does not set it off.
  it('keeps a fault aimed at another payer for that payer', async () => {
    const double = withPostRoute();
    const { accessToken } = await double.loginDemo();
    const other = SEEDED_RECEIVER.phoneNumber;
    expect(
      (await double.call('POST', '/__double/money-fault', { body: { fault: 'serverError', phoneNumber: other } }))
        .status,
    ).toBe(200);
    const body = { to: SEEDED_RECEIVER.phoneNumber, amount: 10_000 };
    expect((await double.call('POST', '/test/pay', { body, token: accessToken })).status).toBe(200);
    // Taking the fault by hand proves that it is still planned, not merely that it was skipped.
    expect(double.state.ledger.takeFault(other)).toMatchObject({ kind: 'serverError' });
  });
});

describe('saved lists and recent contacts', () => {
  it('pages the saved transfers and merges the fund-transfer type', async () => {
    const { double, accessToken } = await signedIn();
    const first = await double.get('v1/save-transaction/send-money?page=0&pageSize=10', accessToken);
    expect(first.json.saveTransactions).toEqual([
      expect.objectContaining({ phoneNumber: SEEDED_RECEIVER.phoneNumber }),
    ]);
    // Pages count from 0, so page 0 already holds the single entry, and page 1 is an empty list
    // instead of an error.
    expect(first.json.pagination).toEqual({ totalCount: 1, currentPage: 0, currentPageTotalCount: 1, hasNext: false });
    expect(
      (await double.get('v1/save-transaction/send-money?page=1&pageSize=10', accessToken)).json.saveTransactions,
    ).toEqual([]);
    expect(
      (await double.get('v1/save-transaction/fund-transfer?type=CARD&page=0&pageSize=10', accessToken)).status,
    ).toBe(200);
    // Fund transfers are saved by kind, so this list needs a `type`, while the send-money list
    // above is read without one.
    expect((await double.get('v1/save-transaction/fund-transfer?page=0&pageSize=10', accessToken)).status).toBe(422);
  });

  it('lists the recent numbers of one feature', async () => {
    const { double, accessToken } = await signedIn();
    // Missing operator fields must arrive as explicit nulls: `toEqual` overlooks an undefined key
    // but does not accept it in place of null.
    expect((await double.get('v1/send/money/contacts', accessToken)).json.data).toEqual([
      {
        id: 1,
        name: SEEDED_RECEIVER.fullName,
        phoneNumber: SEEDED_RECEIVER.phoneNumber,
        operatorId: null,
        operatorType: null,
      },
    ]);
    // Contacts are kept per feature, so the number used for sending money does not turn up among
    // the request-money contacts.
    expect((await double.get('v1/request/money/contacts', accessToken)).json.data).toEqual([]);
  });
});
