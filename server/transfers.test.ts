/*
 * Drives the money routes of the server double over HTTP and then checks the double's own state:
 * sending to another customer, transfers to mobile wallets, and requests for money. Each test
 * builds a fresh double and logs in the demo customer, so balances and request ids start from the
 * same seed and the cases do not depend on their order. The refusal tables start from a valid
 * body, change one field and expect a status; the money tables also check that the balances did
 * not move. Amounts are whole numbers of poisa, and fees are charged to the payer on top.
 */
import { SEEDED_RECEIVER } from './money_seed';
import { DEMO_CUSTOMER } from './state';
import { testDouble } from './testing';

const demo = DEMO_CUSTOMER.phoneNumber;
const other = SEEDED_RECEIVER.phoneNumber;

/**
 * Returns the user id as well, because the send-money body must name the payer and the id is known
 * only once the double exists.
 */
async function signedIn() {
  const double = testDouble();
  const { accessToken } = await double.loginDemo();
  const userId = double.state.customers.byPhone(demo)!.userId;
  /** Asks for a payment code and returns it. */
  const paymentCode = async () => {
    await double.post('user/send-otp', { phoneNumber: demo, trxnTypeCode: 'SM101' }, accessToken);
    return double.lastCode(demo);
  };
  return { double, accessToken, userId, paymentCode };
}

/**
 * Looks the customer up again on each call, so it gives the balance at that moment. A number that
 * is no customer throws here instead of giving a wrong figure.
 */
const balanceOf = (double: ReturnType<typeof testDouble>, phone: string) =>
  double.state.customers.byPhone(phone)!.balance;

describe('send money to a wallet customer', () => {
  it('moves the amount to the receiver, the amount and fee from the payer, and saves the receiver when asked', async () => {
    const { double, accessToken, userId, paymentCode } = await signedIn();
    const body = {
      userId,
      name: 'Rahim',
      receiverPhone: other,
      amount: 10_000,
      transactionTypeCode: 'SM101',
      save: true,
      otp: await paymentCode(),
    };
    const reply = await double.post('v1/send/money/zuno', body, accessToken);
    expect(reply.status).toBe(200);
    expect(reply.json.message).toMatch(/Transaction ID: TRX\d+$/);
    // The payer bears the fee: 10,000 + 500 leave the demo wallet, while the receiver gets the
    // full 10,000.
    expect(balanceOf(double, demo)).toBe(DEMO_CUSTOMER.balance - 10_500);
    expect(balanceOf(double, other)).toBe(SEEDED_RECEIVER.balance + 10_000);
    // Counted for the payer only, whatever else the double posts meanwhile.
    expect([
      double.state.ledger.postCountOf(userId),
      double.state.ledger.postCountOf(double.state.customers.byPhone(other)!.userId),
    ]).toEqual([1, 0]);
    expect(double.state.ledger.savedEntries(userId, 'send-money')[0].item).toEqual({
      toAccount: other,
      accountName: 'Rahim',
      amount: 10_000,
      save: true,
    });
  });

  // The changes are functions because one of them needs the payer's id, which exists only after
  // login. A field set to undefined is dropped by JSON.stringify, so those cases send a body
  // without the key. Request 2 is one the demo customer sent, not one it was asked to pay, hence
  // the 404.
  it.each([
    ["another customer's user id", (id: number) => ({ userId: id + 1 }), 403],
    ['no user id', () => ({ userId: undefined }), 422],
    ['a receiver who is no customer', () => ({ receiverPhone: '01799999999' }), 404],
    ['the payer as receiver', () => ({ receiverPhone: demo }), 422],
    ["another operation's code", () => ({ transactionTypeCode: 'MP103' }), 422],
    ['a wrong payment code', () => ({ otp: '000000' }), 422],
    ['no payment code', () => ({ otp: undefined }), 422],
    ["a request that is not the receiver's to this payer", () => ({ requestMoneyId: 2 }), 404],
  ])('refuses %s and moves nothing', async (_, change, status) => {
    const { double, accessToken, userId, paymentCode } = await signedIn();
    const body = {
      userId,
      name: '',
      receiverPhone: other,
      amount: 10_000,
      transactionTypeCode: 'SM101',
      save: false,
      otp: await paymentCode(),
      ...change(userId),
    };
    expect((await double.post('v1/send/money/zuno', body, accessToken)).status).toBe(status);
    expect(balanceOf(double, demo)).toBe(DEMO_CUSTOMER.balance);
    // Checked on both sides, since a half-done transfer could leave the payer whole and still
    // credit the receiver.
    expect(balanceOf(double, other)).toBe(SEEDED_RECEIVER.balance);
  });

  it('pays a pending request once: it turns approved, and a second payment is refused', async () => {
    const { double, accessToken, userId, paymentCode } = await signedIn();
    // The list comes newest first, so this finds the request for 25,000. It is a copy from the
    // reply; the status after payment has to be read from the state.
    const pending = (await double.get('v1/request/money/requests', accessToken)).json.data.find(
      (r: { status: string }) => r.status === 'PENDING',
    );
    // A function, so that the same request id and amount can be sent twice, with paymentCode run
    // again for each try.
    const pay = async () =>
      double.post(
        'v1/send/money/zuno',
        {
          userId,
          receiverPhone: other,
          amount: pending.requestedAmount,
          requestMoneyId: pending.id,
          transactionTypeCode: 'SM101',
          save: false,
          otp: await paymentCode(),
        },
        accessToken,
      );
    expect((await pay()).status).toBe(200);
    expect(double.state.moneyRequests.byId(pending.id)!.status).toBe('APPROVED');
    expect((await pay()).status).toBe(422);
    // The receiver's balance grew by the requested amount once, so the refused second try credited
    // nothing.
    expect(balanceOf(double, other)).toBe(SEEDED_RECEIVER.balance + pending.requestedAmount);
  });
});

describe('mobile-wallet transfer', () => {
  it('lists the wallet types and debits the amount and fee for a known type', async () => {
    const { double, accessToken } = await signedIn();
    const types = await double.get('v1/money/all-mfs', accessToken);
    expect(types.json[0]).toEqual({ id: 1, mfs: 'bKash', identifier: 'BKASH' });
    const reply = await double.post(
      'v1/money/mfs',
      { phoneNumber: '01711223344', mfsId: 1, transactionCode: 'MT106', amount: 100_000 },
      accessToken,
    );
    expect(reply.status).toBe(200);
    // The fee here is 1,500, so 100,000 + 1,500 = 101,500 are debited. Unlike send money, this
    // body carries no payment code.
    expect(balanceOf(double, demo)).toBe(DEMO_CUSTOMER.balance - 101_500);
  });

  // Id 99 stands for no listed wallet type, and 10.5 fails because an amount must be a whole
  // number.
  it.each([
    ['no wallet type', { mfsId: null }],
    ['an unknown wallet type', { mfsId: 99 }],
    ['a short number', { phoneNumber: '0171' }],
    ['the send-money code', { transactionCode: 'SM101' }],
    ['an amount in taka with a fraction', { amount: 10.5 }],
  ])('refuses %s', async (_, change) => {
    const { double, accessToken } = await signedIn();
    const body = { phoneNumber: '01711223344', mfsId: 1, transactionCode: 'MT106', amount: 100_000, ...change };
    expect((await double.post('v1/money/mfs', body, accessToken)).status).toBe(422);
    expect(balanceOf(double, demo)).toBe(DEMO_CUSTOMER.balance);
  });
});

describe('money requests', () => {
  it('lists the seeded received requests newest first and the sent one', async () => {
    const { double, accessToken } = await signedIn();
    const received = (await double.get('v1/request/money/requests', accessToken)).json.data;
    expect(received.map((r: { requestedAmount: number; status: string }) => [r.requestedAmount, r.status])).toEqual([
      [25_000, 'PENDING'],
      [12_000, 'PENDING'],
      [50_000, 'APPROVED'],
    ]);
    expect(received[0]).toMatchObject({ requestSenderNumber: other, requestReceiverNumber: demo });
    const sent = (await double.get('v1/request/money/sent_requests', accessToken)).json.data;
    // Only the listed fields of the entry are compared, but the array itself must hold exactly
    // one.
    expect(sent).toEqual([
      expect.objectContaining({
        requestSenderNumber: demo,
        requestReceiverNumber: other,
        requestedAmount: 75_000,
        status: 'PENDING',
      }),
    ]);
  });

  it('takes a new request to a customer, which the asked customer sees', async () => {
    const { double, accessToken } = await signedIn();
    const body = { name: 'Rahim', requestedNumber: other, requestAmount: 125, transactionTypeCode: 'RM108' };
    expect((await double.post('v1/request/money/', body, accessToken)).status).toBe(200);
    // This customer already has the seeded request for 75,000, so finding 125 at index 0 also
    // shows that a new request is listed first.
    const made = double.state.moneyRequests.receivedBy(other)[0];
    expect(made).toMatchObject({ requestSenderNumber: demo, requestedAmount: 125, status: 'PENDING' });
    expect(
      double.state.ledger.recentContacts(double.state.customers.byPhone(demo)!.userId, 'requestMoney')[0].phoneNumber,
    ).toBe(other);
  });

  // An unknown number is answered with 404; the cases where the body itself breaks a rule get 422.
  it.each([
    ['a number that is no customer', { requestedNumber: '01799999999' }, 404],
    ['the own number', { requestedNumber: demo }, 422],
    ['a zero amount', { requestAmount: 0 }, 422],
    ["another operation's code", { transactionTypeCode: 'SM101' }, 422],
  ])('refuses a request to %s', async (_, change, status) => {
    const { double, accessToken } = await signedIn();
    const body = { name: '', requestedNumber: other, requestAmount: 125, transactionTypeCode: 'RM108', ...change };
    expect((await double.post('v1/request/money/', body, accessToken)).status).toBe(status);
  });

  // In the seed, request 4 is pending and was sent to the demo customer, 2 is pending and was sent
  // by it, and 1 is already approved. The last column is the status afterwards, so a refusal must
  // also leave the stored request as it was.
  it.each([
    ['denies a pending request sent to the customer', 4, 'DENIED', 200, 'DENIED'],
    ['refuses an approval, which only a payment makes', 4, 'APPROVED', 422, 'PENDING'],
    ['refuses a request the customer sent', 2, 'DENIED', 404, 'PENDING'],
    ['refuses an already approved request', 1, 'DENIED', 422, 'APPROVED'],
  ])('%s', async (_, id, action, status, after) => {
    const { double, accessToken } = await signedIn();
    // Uses call directly because the short helpers cover only GET and POST; the path therefore
    // needs its /api prefix here.
    expect(
      (await double.call('PUT', `/api/v1/request/money/${id}?action=${action}`, { token: accessToken })).status,
    ).toBe(status);
    expect(double.state.moneyRequests.byId(id)!.status).toBe(after);
  });
});
