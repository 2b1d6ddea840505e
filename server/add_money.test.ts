// @vitest-environment node
import { testDouble } from './testing';

/**
 * Runs the add-money routes from the request to the ledger. The customer helper registers a
 * customer on a new double, sets the balance to 100_000 poisa and returns closures that read the
 * ledger and walk a provider page. A bank deposit is one call; card and wallet payments are
 * initiated, paid or cancelled through visit, and then completed with a second call. Refusals are
 * mostly judged by status together with an unchanged balance.
 */
async function customer(seed: Parameters<typeof testDouble>[0] = {}) {
  const double = testDouble(seed);
  const phoneNumber = '01812345678';
  const { accessToken } = await double.registerCustomer(phoneNumber);
  await double.call('PATCH', `/__double/customers/${phoneNumber}`, { body: { balance: 100_000 } });
  const balance = async () => (await double.call('GET', `/__double/ledger/${phoneNumber}`)).json.balance as number;
  /** Follows a provider page's link as the browser would, on the double's "/__provider" pages. */
  const visit = async (address: string, step: 'pay' | 'cancel', kind: 'card' | 'mfs') => {
    // The key is the last part of the page address. The calls below go to the double's own
    // provider pages with that key, so the address's host is never contacted.
    const key = new URL(address).pathname.split('/').pop();
    const page = await double.call('GET', `/__provider/${kind}/checkout/${key}`);
    expect(page.json).toContain(`href="/${step}/${key}"`);
    // The app is asked directly and hands back the redirect itself instead of following it, which
    // leaves the return address readable in its location header.
    const response = await double.app.request(`/__provider/${kind}/${step}/${key}`);
    return new URL(response.headers.get('location') ?? '');
  };
  return { double, accessToken, phoneNumber, balance, visit };
}

/**
 * A deposit the double accepts, in poisa. The refusal cases spread one change over it, so the
 * changed field alone explains a 422.
 */
const bank = {
  addMoneyType: 'BANK',
  transactionCode: 'AB110',
  amount: 50_050,
  distributorId: 1,
  bankName: 'DORVEL_BANK',
  accountNumber: '1234567890',
  accountName: 'Nusrat Jahan',
  branchName: 'Motijheel',
  districtName: 'Dhaka',
  save: false,
};

describe('add money distributors', () => {
  it.each([
    ['bank', ['DORVEL_BANK']],
    ['card', ['VISA', 'MASTERCARD', 'AMEX']],
    ['mfs', ['BKASH', 'NAGAD', 'QIRVAN']],
  ])('lists the %s distributors', async (type, names) => {
    const { double, accessToken } = await customer();
    const reply = await double.get(`v1/money/add-money-distributor?type=${type}`, accessToken);
    expect(reply.json.distributors.map((d: { name: string }) => d.name)).toEqual(names);
    expect(reply.json.distributors[0].type).toBe(type.toUpperCase());
  });

  it('refuses an unknown source', async () => {
    const { double, accessToken } = await customer();
    // The query takes the sources in lower case. "BANK", as request bodies and replies spell it,
    // counts as unknown.
    expect((await double.get('v1/money/add-money-distributor?type=BANK', accessToken)).status).toBe(422);
  });
});

describe('the bank deposit', () => {
  it('credits the amount once and names the transaction', async () => {
    const { double, accessToken, balance } = await customer();
    const reply = await double.post('v1/money/add', bank, accessToken);
    expect(reply.json.message).toMatch(/Transaction ID: TRX\d+$/);
    // The bank deposit carries no fee: 100_000 + 50_050 = 150_050.
    expect(await balance()).toBe(150_050);
  });

  // The account number here has nine digits against ten in the valid request, and the code AC111
  // is the one the card payment uses. The blank branch is made of spaces, so a plain check for an
  // empty string would let it through.
  it.each([
    ['a short account number', { accountNumber: '123456789' }],
    ["another source's code", { transactionCode: 'AC111' }],
    ['a bank that is no distributor', { bankName: 'OTHER_BANK' }],
    ['a blank branch', { branchName: '  ' }],
    ['a fraction of a poisa', { amount: 10.5 }],
  ])('refuses %s and moves nothing', async (_, change) => {
    const { double, accessToken, balance } = await customer();
    expect((await double.post('v1/money/add', { ...bank, ...change }, accessToken)).status).toBe(422);
    expect(await balance()).toBe(100_000);
  });
});

describe('the card payment', () => {
  // The default amount of 50_000 poisa matches the 500 that the initiation below sends in whole
  // units. Distributor 12 and MASTERCARD belong to the same entry of DISTRIBUTORS; distributorOf
  // refuses an id and a name taken from different entries.
  const completion = (orderId: string, transactionId: string, amount = 50_000) => ({
    addMoneyType: 'CARD',
    transactionCode: 'AC111',
    amount,
    distributorId: 12,
    cardType: 'MASTERCARD',
    orderId,
    transactionId,
    save: false,
  });

  async function started() {
    const made = await customer();
    const gateway = await made.double.post(
      'v1/dorvel/bank/initiate-payment',
      { amount: 500, currency: '050', description: '', phoneNo: made.phoneNumber },
      made.accessToken,
    );
    expect(gateway.json.returnUrl).toMatch(/^https:\/\/pay\.dorvel-bank\.example\/checkout\//);
    return { ...made, gateway: gateway.json as { transactionId: string; returnUrl: string } };
  }

  it('credits a paid page once, less the fee, with the order id the page returned', async () => {
    const { double, accessToken, balance, visit, gateway } = await started();
    // Paying has to come before the completion, because the desk's paidOrder finds only payments
    // whose status is "paid".
    const back = await visit(gateway.returnUrl, 'pay', 'card');
    expect(back.pathname).toBe('/payment-return');
    // The return names its own payment by the transaction id the initiation gave.
    expect(back.searchParams.get('transactionId')).toBe(gateway.transactionId);
    const orderId = back.searchParams.get('ORDERID') ?? '';
    expect(
      (await double.post('v1/money/add/dorvel-bank', completion(orderId, gateway.transactionId), accessToken)).status,
    ).toBe(200);
    // The fee on 50_000 is 625, or 1.25 percent, which leaves 149_375. The same completion sent
    // again must be refused and leave that figure as it is.
    expect(await balance()).toBe(100_000 + 50_000 - 625);
    expect(
      (await double.post('v1/money/add/dorvel-bank', completion(orderId, gateway.transactionId), accessToken)).status,
    ).toBe(422);
    expect(await balance()).toBe(149_375);
  });

  // Each row gives the step taken on the page and a function that builds the completion from the
  // real ids. The last three rows do pay the page, so their refusal comes from the one altered
  // value and not from an unpaid order.
  it.each([
    [
      'a cancelled page, which returns no order id',
      'cancel',
      (orderId: string, trx: string) => completion(orderId, trx),
    ],
    ['another amount than the initiation', 'pay', (orderId: string, trx: string) => completion(orderId, trx, 50_050)],
    ['another transaction id', 'pay', (orderId: string) => completion(orderId, 'made-up')],
    ['an order the double never started', 'pay', (_: string, trx: string) => completion('ord-made-up', trx)],
  ] as const)('refuses %s', async (_, step, body) => {
    const { double, accessToken, balance, visit, gateway } = await started();
    const back = await visit(gateway.returnUrl, step, 'card');
    // A cancelled page brings back no order id, so a made-up one stands in to keep the request
    // complete.
    const orderId = back.searchParams.get('ORDERID') ?? 'none';
    expect(
      (await double.post('v1/money/add/dorvel-bank', body(orderId, gateway.transactionId), accessToken)).status,
    ).toBe(422);
    expect(await balance()).toBe(100_000);
  });

  it("gives the customer's cards, split by category, and the default card", async () => {
    const { double, accessToken } = await customer();
    const cards = (await double.get('v1/card/all', accessToken)).json.data;
    // The desk creates these two cards the first time a customer's cards are asked for, with the
    // debit card as the default.
    expect(cards.map((card: { cardCategory: string }) => card.cardCategory)).toEqual(['DEBIT', 'CREDIT']);
    expect((await double.get('v1/card/default/', accessToken)).json).toMatchObject({ default: true, cardType: 'VISA' });
    expect((await double.get('v1/terms-and-conditions')).json.title).toBe('Card terms');
  });

  it('makes a listed card the receiving account and gives its QR data; another id is refused', async () => {
    const { double, accessToken } = await customer();
    // The ids are read from the list because the desk numbers cards from one counter shared by its
    // customers.
    const [first, second] = (await double.get('v1/card/all', accessToken)).json.data;
    expect((await double.get('v1/card/generate-qr', accessToken)).json.cardNumber).toBe(first.cardNumber);
    expect(await double.post('v1/card/default', { cardId: second.cardId }, accessToken)).toEqual({
      status: 200,
      json: { message: 'Receiving account updated successfully.' },
    });
    // A card may have no holder name; the QR data then carries an empty text where the card list
    // has null.
    expect((await double.get('v1/card/generate-qr', accessToken)).json).toEqual({
      cardNumber: second.cardNumber,
      cardHolderName: second.cardHolderName ?? '',
      cardExpireDate: second.cardExpireDate,
    });
    const defaults = (await double.get('v1/card/all', accessToken)).json.data.map(
      (c: { default: boolean }) => c.default,
    );
    // setDefault rewrites the flag on every card of the customer, so the earlier default is
    // cleared and exactly one remains.
    expect(defaults).toEqual([false, true]);
    expect((await double.post('v1/card/default', { cardId: 999 }, accessToken)).status).toBe(404);
  });
});

describe('the wallet payment', () => {
  const wallet = {
    addMoneyType: 'MFS',
    transactionCode: 'AM109',
    amount: 25_000,
    distributorId: 21,
    mfsType: 'BKASH',
    phoneNumber: '01911223344',
    save: false,
  };

  it('names the provider pages of the addresses it was started with (the local demo)', async () => {
    const pages = { card: 'http://127.0.0.1:8081', mfs: 'http://127.0.0.1:8082' };
    const { double, accessToken, phoneNumber } = await customer({ addMoneyPages: pages });
    const card = await double.post(
      'v1/dorvel/bank/initiate-payment',
      { amount: 500, currency: '050', description: '', phoneNo: phoneNumber },
      accessToken,
    );
    const mfs = await double.post('v1/qirvan/initiate', wallet, accessToken);
    // The two ports differ, which shows that each kind of payment gets its own base address
    // followed by "/checkout/" and the key.
    expect([card.json.returnUrl, mfs.json.returnUrl]).toEqual([
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:8081\/checkout\/[\w-]+$/),
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:8082\/checkout\/[\w-]+$/),
    ]);
  });

  it('credits the paid order once and refuses a changed request', async () => {
    const { double, accessToken, balance, visit } = await customer();
    const started = (await double.post('v1/qirvan/initiate', wallet, accessToken)).json;
    const back = await visit(started.returnUrl, 'pay', 'mfs');
    expect(back.searchParams.get('success')).toBe('true');
    // The return names its own payment by the order id the initiation gave.
    expect(back.searchParams.get('orderId')).toBe(started.orderID);
    // The changed phone number is tried first, on an order that is already paid. The unchanged
    // request after it still succeeds, so a refused completion does not use the order up.
    const other = await double.post(
      'v1/money/add/qirvan',
      { ...wallet, phoneNumber: '01911000000', orderId: started.orderID },
      accessToken,
    );
    expect(other.status).toBe(422);
    expect(
      (await double.post('v1/money/add/qirvan', { ...wallet, orderId: started.orderID }, accessToken)).status,
    ).toBe(200);
    // The wallet fee on 25_000 is 375, or 1.5 percent, a higher rate than the card's, and the
    // balance ends at 124_625.
    expect(await balance()).toBe(100_000 + 25_000 - 375);
    expect(
      (await double.post('v1/money/add/qirvan', { ...wallet, orderId: started.orderID }, accessToken)).status,
    ).toBe(422);
  });
});
