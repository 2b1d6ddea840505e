/*
 * Drives the fund-transfer and beneficiary endpoints through HTTP-style calls, then checks
 * balances and the ledger's post count directly in the double's state. Bank transfers are booked
 * by one post. Wallet transfers go through an order, a provider page and a verification, and the
 * balance may move at the last step alone. The beneficiary tests rely on the three seeded entries
 * and their ids. Each test signs in on its own double, so no test depends on another's bookings.
 */
import { DEMO_CUSTOMER } from './state';
import { testDouble } from './testing';

/**
 * Gives a test its own double with the demo customer logged in, plus two helpers that close over
 * it.
 */
async function signedIn() {
  const d = testDouble();
  const { accessToken } = await d.loginDemo();
  // A PIN token is issued for one transaction code, so the code passed here must match the body it
  // is sent with.
  const pinToken = async (code: string) =>
    (await d.post('auth/verify-pin', { pin: DEMO_CUSTOMER.pin, trxnCode: code }, accessToken)).json.token as string;
  // Looks the customer up again on each call, so a balance read after a post is the current one.
  const demo = () => d.state.customers.byPhone(DEMO_CUSTOMER.phoneNumber)!;
  return { d, token: accessToken, pinToken, demo };
}

/**
 * A bank transfer that is accepted once a verifiedPinToken is added. The amount is in poisa, so
 * 100_000 is 1,000 taka. Tests spread this body and override one field.
 */
const bank = {
  accountType: 'BANK',
  accountNumber: '1234567890',
  accountName: 'Abdul Karim',
  bankName: 'DORVEL_BANK',
  branchName: 'Dhanmondi',
  districtName: 'Dhaka',
  transactionCode: 'FB113',
  amount: 100_000,
  distributorId: 1,
  save: false,
};
/**
 * Institution 23 is the QIRVAN entry of the distributor table, so distributorId and mfsType agree
 * here.
 */
const wallet = {
  accountType: 'MFS',
  phoneNumber: '01811000002',
  mfsType: 'QIRVAN',
  transactionCode: 'FM112',
  amount: 50_000,
  distributorId: 23,
  save: false,
};

describe('fund transfers', () => {
  // The query uses lower-case "card" although the kind is stored as "CARD". The names come back in
  // table order, ids 11, 12 and 13.
  it('lists the institutions of a kind and refuses an unknown kind', async () => {
    const { d, token } = await signedIn();
    expect(
      (await d.get('v1/money/fund-transfer-distributor?type=card', token)).json.distributors.map(
        (x: { name: string }) => x.name,
      ),
    ).toEqual(['VISA', 'MASTERCARD', 'AMEX']);
    expect((await d.get('v1/money/fund-transfer-distributor?type=loan', token)).status).toBe(422);
  });

  it('books a bank transfer at once with its fee, and only with a fresh PIN token of its code', async () => {
    const { d, token, pinToken, demo } = await signedIn();
    const before = demo().balance;
    const verifiedPinToken = await pinToken('FB113');
    const first = await d.post('v1/money/fund/transfer', { ...bank, verifiedPinToken }, token);
    expect(first.status).toBe(200);
    expect(first.json.message).toMatch(/Transaction ID: TRX\d+$/);
    // Without a url the app has no provider page to open: the transfer is already booked.
    expect(first.json.url).toBeUndefined();
    // The flat bank fee is 1000 poisa, so the balance drops by 101_000 in total.
    expect(demo().balance).toBe(before - 100_000 - 1000);
    // The first post used the token up, so repeating the same request is refused and cannot book
    // twice.
    expect((await d.post('v1/money/fund/transfer', { ...bank, verifiedPinToken }, token)).status).toBe(403);
    // This token is fresh but was issued for the card code, so it does not authorise a bank
    // transfer.
    expect(
      (await d.post('v1/money/fund/transfer', { ...bank, verifiedPinToken: await pinToken('FC114') }, token)).status,
    ).toBe(403);
    expect(d.state.ledger.postCount).toBe(1);
  });

  // Each row breaks one rule and names the field the refusal must blame. The card number starts
  // with 5 while Visa numbers start with 4, the phone number's third digit is 2 where 3 to 9 is
  // required, and institution 1 is a bank, not a wallet.
  it.each([
    ['a 9-digit account', { ...bank, accountNumber: '123456789' }, 'accountNumber'],
    ['a bank other than the institution', { ...bank, bankName: 'OTHER' }, 'bankName'],
    [
      'a card number of another brand',
      {
        accountType: 'CARD',
        cardNumber: '5111111111111118',
        cardType: 'VISA',
        transactionCode: 'FC114',
        amount: 1000,
        distributorId: 11,
      },
      'cardNumber',
    ],
    ['a wallet number that is no mobile number', { ...wallet, phoneNumber: '01211000002' }, 'phoneNumber'],
    ['an institution of another kind', { ...wallet, distributorId: 1 }, 'distributorId'],
  ])('refuses %s', async (_, body, field) => {
    const { d, token, pinToken } = await signedIn();
    // The PIN token is valid for the body's own code, so the 422 comes from the field and not from
    // the PIN check.
    const reply = await d.post(
      'v1/money/fund/transfer',
      { ...body, verifiedPinToken: await pinToken(body.transactionCode) },
      token,
    );
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.json.errors)).toContain(field);
    expect(d.state.ledger.postCount).toBe(0);
  });

  // Follows one order from pending to paid to verified, trying the verification at each stage.
  it('books a wallet transfer only when its own order was paid on the provider page, and once', async () => {
    const { d, token, pinToken, demo } = await signedIn();
    const before = demo().balance;
    const reply = await d.post(
      'v1/money/fund/transfer',
      { ...wallet, verifiedPinToken: await pinToken('FM112') },
      token,
    );
    // The order id is all the return carries back: long and random, never a counter.
    expect(reply.json.url).toMatch(/^https:\/\/pay\.qirvan\.example\/checkout\/ORD-[A-Za-z0-9]{24}$/);
    // For a wallet transfer the "Transaction ID" in the message is the order's bill number, which
    // the verification must send back. A desk's first order gets BILL00000001.
    const billNo = /Transaction ID: (\S+)$/.exec(reply.json.message)![1];
    const orderId = reply.json.url.split('/').pop();
    // The order is described in the query string with no body, which is how the fund-transfer
    // route tells its own verification from an add-money one on the same path.
    const verify = (query: string) => d.call('POST', `/api/v1/qirvan/initiate?${query}`, { token });
    const right = `orderId=${orderId}&amount=50000&billNo=${billNo}`;
    expect((await verify(right)).status).toBe(422); // not paid yet
    // The double serves the checkout under its own "/__provider/qirvan" prefix. The link is
    // relative, so from ".../checkout/ORD-x" it resolves to ".../checkout/ORD-x/pay".
    const page = await d.call('GET', `/__provider/qirvan/checkout/${orderId}`);
    expect(page.json).toContain(`href="${orderId}/pay"`);
    const paid = await d.app.request(`/__provider/qirvan/checkout/${orderId}/pay`);
    expect(paid.headers.get('location')).toBe(`http://localhost/payment-return?success=1&orderId=${orderId}`);
    // A wrong amount is refused even for a paid order, and the refusal leaves the order usable for
    // the correct attempt that follows.
    expect((await verify(`orderId=${orderId}&amount=1&billNo=${billNo}`)).status).toBe(422);
    const done = await verify(right);
    expect(done.json).toMatchObject({ status: 'SUCCESS', code: 200, amount: '50000' });
    // The amount of 50_000 and the flat wallet fee of 1500 leave together, 51_500 poisa in all.
    expect(demo().balance).toBe(before - 50_000 - 1500);
    // A repeat answers 409, not the 422 of an unpaid order, so the app can tell "already done"
    // from "not paid".
    expect((await verify(right)).status).toBe(409);
    expect(d.state.ledger.postCount).toBe(1);
  });

  // Guards the order of steps in the verification: were the order marked verified before the
  // booking succeeded, the retry would get 409 and the paid transfer would never be booked.
  it('leaves a paid order to be confirmed again after a 500 of its verification, and books it once then', async () => {
    const { d, token, pinToken, demo } = await signedIn();
    const before = demo().balance;
    const reply = await d.post(
      'v1/money/fund/transfer',
      { ...wallet, verifiedPinToken: await pinToken('FM112') },
      token,
    );
    const billNo = /Transaction ID: (\S+)$/.exec(reply.json.message)![1];
    const orderId = reply.json.url.split('/').pop();
    await d.app.request(`/__provider/qirvan/checkout/${orderId}/pay`);
    const verify = () =>
      d.call('POST', `/api/v1/qirvan/initiate?orderId=${orderId}&amount=50000&billNo=${billNo}`, { token });
    // The fault is expected to hit one verification: the next call fails with 500 and the one
    // after it succeeds.
    d.state.ledger.setFault('serverError', 0, DEMO_CUSTOMER.phoneNumber);
    expect((await verify()).status).toBe(500);
    expect(demo().balance).toBe(before);
    expect((await verify()).json).toMatchObject({ status: 'SUCCESS' });
    expect((await verify()).status).toBe(409);
    expect(demo().balance).toBe(before - 50_000 - 1500);
  });

  it("never books a cancelled order, nor another customer's", async () => {
    const { d, token, pinToken } = await signedIn();
    const reply = await d.post(
      'v1/money/fund/transfer',
      { ...wallet, verifiedPinToken: await pinToken('FM112') },
      token,
    );
    const billNo = /Transaction ID: (\S+)$/.exec(reply.json.message)![1];
    const orderId = reply.json.url.split('/').pop();
    const cancelled = await d.app.request(`/__provider/qirvan/checkout/${orderId}/cancel`);
    expect(cancelled.headers.get('location')).toContain('failure=1');
    // Opening the pay link after cancelling must not revive the order. The reply is ignored here
    // because the verification below shows the outcome.
    await d.app.request(`/__provider/qirvan/checkout/${orderId}/pay`);
    expect(
      (await d.call('POST', `/api/v1/qirvan/initiate?orderId=${orderId}&amount=50000&billNo=${billNo}`, { token }))
        .status,
    ).toBe(422);
    // To another customer the order answers 404, as if it did not exist, whatever its status.
    const other = await d.registerCustomer('01911000077');
    expect(
      (
        await d.call('POST', `/api/v1/qirvan/initiate?orderId=${orderId}&amount=50000&billNo=${billNo}`, {
          token: other.accessToken,
        })
      ).status,
    ).toBe(404);
    expect(d.state.ledger.postCount).toBe(0);
  });
});

describe('beneficiary book', () => {
  // Ids 1, 2 and 3 are the seeded account, card and wallet, in the order they were added.
  it('lists by type, reads one, renames and deletes with matching type only', async () => {
    const { d, token } = await signedIn();
    expect((await d.get('v1/beneficiary', token)).json.data.map((b: { nickName: string }) => b.nickName)).toEqual([
      'Father',
      'My Visa',
      'Sister',
    ]);
    expect((await d.get('v1/beneficiary?type=MFS', token)).json.data).toHaveLength(1);
    // The type filter is case-sensitive, unlike the distributor list, which accepts "card".
    expect((await d.get('v1/beneficiary?type=mfs', token)).status).toBe(422);
    expect((await d.get('v1/beneficiary?id=2', token)).json).toMatchObject({ id: 2, beneficiaryType: 'CARD' });
    // Entry 2 is a card, so an id that exists is still refused when the type does not match.
    expect(
      (await d.call('PUT', '/api/v1/beneficiary/2?id=2&type=ACCOUNT', { token, body: { nickname: 'X' } })).status,
    ).toBe(422);
    // A nickname of spaces counts as empty.
    expect(
      (await d.call('PUT', '/api/v1/beneficiary/2?id=2&type=CARD', { token, body: { nickname: ' ' } })).status,
    ).toBe(422);
    expect(
      (await d.call('PUT', '/api/v1/beneficiary/2?id=2&type=CARD', { token, body: { nickname: 'Travel card' } }))
        .status,
    ).toBe(200);
    expect((await d.get('v1/beneficiary?id=2', token)).json.nickName).toBe('Travel card');
    // The refused delete must leave the entry in place, which the successful delete on the next
    // line confirms.
    expect((await d.call('DELETE', '/api/v1/beneficiary?id=3&type=CARD', { token })).status).toBe(422);
    expect((await d.call('DELETE', '/api/v1/beneficiary?id=3&type=MFS', { token })).status).toBe(200);
    expect((await d.get('v1/beneficiary?id=3', token)).status).toBe(404);
    // A new customer starts with an empty book, and the demo customer's entries do not show.
    const other = await d.registerCustomer('01911000078');
    expect((await d.get('v1/beneficiary', other.accessToken)).json.data).toEqual([]);
  });

  it.each([
    [
      'a wallet account',
      {
        beneficiaryType: 'MFS',
        nickname: 'Brother',
        mobileNumber: '01911223344',
        mfsType: { key: 'NAGAD', name: 'Nagad' },
      },
    ],
    [
      'a card',
      {
        beneficiaryType: 'CARD',
        nickname: 'Mum',
        accountNumber: '5500000000000004',
        accountHolderName: 'Amina',
        cardCategory: 'Debit',
      },
    ],
    [
      'a bank account',
      {
        beneficiaryType: 'ACCOUNT',
        nickname: 'Landlord',
        accountNumber: '9876543210',
        accountHolderName: 'Rafiq',
        bankName: 'Dorvel Bank PLC',
        district: 'Dhaka',
        branchName: 'Motijheel',
      },
    ],
  ])('adds %s to the book of the customer who sent it', async (_, body) => {
    const { d, token } = await signedIn();
    const added = await d.post('v1/beneficiary', body, token);
    expect(added.status).toBe(200);
    const entry = (await d.get(`v1/beneficiary?id=${added.json.id}`, token)).json;
    // The request spells the field "nickname" but the stored entry spells it "nickName", so it is
    // compared separately. The remaining fields must come back unchanged, including the capital in
    // "Debit".
    const { nickname, ...rest } = body;
    expect(entry).toMatchObject({ nickName: nickname, ...rest });
  });

  // Each row leaves out or spoils one field. The card row expects "accountNumber" because a card's
  // number is sent in that field.
  it.each([
    [
      'no nickname',
      { beneficiaryType: 'MFS', mobileNumber: '01911223344', mfsType: { key: 'NAGAD', name: 'Nagad' } },
      'nickname',
    ],
    ['an unknown type', { beneficiaryType: 'WALLET', nickname: 'X' }, 'beneficiaryType'],
    ['a wallet without its wallet', { beneficiaryType: 'MFS', nickname: 'X', mobileNumber: '01911223344' }, 'mfsType'],
    [
      'a bad mobile number',
      { beneficiaryType: 'MFS', nickname: 'X', mobileNumber: '0191', mfsType: { key: 'NAGAD', name: 'Nagad' } },
      'mobileNumber',
    ],
    [
      'an account without its branch',
      {
        beneficiaryType: 'ACCOUNT',
        nickname: 'X',
        accountNumber: '9876543210',
        accountHolderName: 'R',
        bankName: 'Dorvel Bank PLC',
        district: 'Dhaka',
      },
      'branchName',
    ],
    ['a card without its number', { beneficiaryType: 'CARD', nickname: 'X', accountHolderName: 'R' }, 'accountNumber'],
  ])('refuses a beneficiary with %s and adds nothing', async (_, body, field) => {
    const { d, token } = await signedIn();
    const refused = await d.post('v1/beneficiary', body, token);
    // The field may sit under "errors" or at the top level of the reply. Comparing status and
    // field as one pair shows both when the test fails.
    expect([refused.status, field in (refused.json.errors ?? refused.json)]).toEqual([422, true]);
    // Three is the number of seeded entries, so nothing was added.
    expect((await d.get('v1/beneficiary', token)).json.data).toHaveLength(3);
  });

  // Each answer supplies the key for the next request: bank code 1 gives districts 10 and 20, and
  // bank 1 with district 10 gives its branches.
  it('answers the bank, district and branch chain', async () => {
    const { d, token } = await signedIn();
    expect((await d.get('v1/card/banks', token)).json.data[0]).toEqual({ bankName: 'Dorvel Bank PLC', bankCode: '1' });
    expect(
      (await d.get('v1/card/district/1', token)).json.data.map((x: { districtName: string }) => x.districtName),
    ).toEqual(['Dhaka', 'Chattogram']);
    expect(
      (await d.get('v1/card/branch/1/10', token)).json.data.map((x: { branchName: string }) => x.branchName),
    ).toEqual(['Dhanmondi', 'Motijheel']);
    // An unknown bank number gives an empty list, while a district that is not a number is
    // refused.
    expect((await d.get('v1/card/district/0', token)).json.data).toEqual([]);
    expect((await d.get('v1/card/branch/1/x', token)).status).toBe(422);
  });
});
