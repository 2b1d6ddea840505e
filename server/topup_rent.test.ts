// @vitest-environment node
import { rentRequests } from './routes/rent';
import { DEMO_CUSTOMER } from './state';
import { testDouble } from './testing';

const TOP_UP = 'TU104';

/**
 * Starts each test on a fresh double with the demo customer logged in, and binds the access token
 * into get and post. The customer returned is the record in the double's state, so a test can read
 * its balance before and after a request.
 */
async function signedIn() {
  const double = testDouble();
  const { accessToken } = await double.loginDemo();
  const customer = double.state.customers.byPhone(DEMO_CUSTOMER.phoneNumber)!;
  const get = (path: string) => double.get(path, accessToken);
  const post = (path: string, body: unknown) => double.post(path, body, accessToken);
  async function paymentCode(): Promise<string> {
    // The login has already had a code sent to this number, and the test clock moves only through
    // advance, so no waiting time has passed by this point.
    double.state.otps.allowResend(DEMO_CUSTOMER.phoneNumber);
    expect((await post('user/send-otp', { phoneNumber: DEMO_CUSTOMER.phoneNumber, trxnTypeCode: TOP_UP })).status).toBe(
      200,
    );
    return double.lastCode(DEMO_CUSTOMER.phoneNumber);
  }
  return { double, customer, get, post, paymentCode };
}

/**
 * A body the double accepts once otp holds a fresh code. The overrides are spread last, so a test
 * can replace one field and leave the rest valid.
 */
const recharge = (otp: string | null, overrides: Record<string, unknown> = {}) => ({
  transactionTypeCode: TOP_UP,
  phone: '01712345678',
  amount: 5000,
  note: 'Rahim',
  operatorId: 11,
  rechargeType: 'PREPAID',
  save: true,
  otp,
  ...overrides,
});

describe('mobile recharge at the double', () => {
  it('lists the operators and debits the amount and the fee once, keeping a saved top-up and a recent contact', async () => {
    const { customer, get, post, paymentCode } = await signedIn();
    const operators = await get('v1/user/topup/operators');
    expect(operators.json.data.map((o: { type: string }) => o.type)).toContain('GRAMEENPHONE');
    // The fee comes on top of the amount: 5000 + 200 = 5200, the sum the balance check below
    // expects to be gone.
    expect((await get('v1/transaction-type/charge-with-amount?amount=5000&code=TU104')).json).toEqual({
      totalFee: 200,
      amount: 5000,
      totalAmount: 5200,
    });
    const before = customer.balance;
    const reply = await post('v1/user/topup/do-recharge', recharge(await paymentCode()));
    expect(reply.status).toBe(200);
    expect(reply.json.message).toMatch(/Transaction ID: TRX\d+$/);
    expect(customer.balance).toBe(before - 5200);
    const saved = await get('v1/save-transaction/topup?page=0&pageSize=10');
    // The whole list is compared, so exactly one entry was saved. The recharge type sent comes
    // back as operatorType, and otp is null although the request carried a code.
    expect(saved.json.saveTransactions).toEqual([
      {
        transactionTypeCode: TOP_UP,
        phone: '01712345678',
        amount: 5000,
        note: 'Rahim',
        operatorId: 11,
        operatorType: 'PREPAID',
        save: true,
        otp: null,
      },
    ]);
    const contacts = await get('v1/user/topup/contacts');
    // The contact takes its name from the note of the recharge, the only place where the request
    // holds a name.
    expect(contacts.json.data[0]).toEqual({
      id: 1,
      name: 'Rahim',
      phoneNumber: '01712345678',
      operatorId: 11,
      operatorType: 'PREPAID',
    });
  });

  // Each case spoils one field and still sends a fresh payment code, so the refusal can be put
  // down to that field.
  it.each([
    ['an unknown operator id', { operatorId: 1 }, 'operatorId'],
    ['no operator', { operatorId: null }, 'operatorId'],
    ['an empty recharge type', { rechargeType: '' }, 'rechargeType'],
    ['a number that is no mobile number', { phone: '0171234' }, 'phone'],
    ['another code', { transactionTypeCode: 'MP103' }, 'transactionTypeCode'],
    ['a fractional amount', { amount: 50.5 }, 'amount'],
  ])('refuses %s and moves no money', async (_name, overrides, field) => {
    const { customer, post, paymentCode } = await signedIn();
    const before = customer.balance;
    const reply = await post('v1/user/topup/do-recharge', recharge(await paymentCode(), overrides));
    expect(reply.status).toBe(422);
    // Compares the full list of keys: an error on a second field would fail the test too.
    expect(Object.keys(reply.json.errors)).toEqual([field]);
    expect(customer.balance).toBe(before);
  });

  it('refuses a missing or wrong one-time code', async () => {
    const { customer, post, paymentCode } = await signedIn();
    const before = customer.balance;
    expect((await post('v1/user/topup/do-recharge', recharge(null))).status).toBe(422);
    const code = await paymentCode();
    // Picks a code that is sure to differ from the one sent, even if that one happens to be
    // 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await post('v1/user/topup/do-recharge', recharge(wrong))).json.error).toBe(
      'The OTP you entered is incorrect.',
    );
    expect(customer.balance).toBe(before);
  });
});

describe('rent requests at the double', () => {
  // A charge that was left out is kept apart from one sent as 0: gasFee stays 0, while
  // serviceCharge comes back as null. The total is 150000 + 0, and the contact has no name because
  // none was sent.
  it('keeps the request with the amounts sent and lists the tenant among the recent rent contacts', async () => {
    const { double, post, get } = await signedIn();
    const reply = await post('v1/request/rent/', { receiverPhone: '01812345678', rent: 150000, gasFee: 0 });
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({
      requestReceiverNumber: '01812345678',
      rent: 150000,
      gasFee: 0,
      serviceCharge: null,
      totalBill: 150000,
    });
    expect(rentRequests(double.state)).toHaveLength(1);
    expect((await get('v1/request/rent/contacts')).json.data).toEqual([
      { id: 1, name: null, phoneNumber: '01812345678', operatorId: null, operatorType: null },
    ]);
  });

  // The double is new for each case, so a length of 0 afterwards shows that the refused request
  // was not stored.
  it.each([
    ['no tenant number', { rent: 100 }, 422],
    ['no rent', { receiverPhone: '01812345678' }, 422],
    ['a rent of 0', { receiverPhone: '01812345678', rent: 0 }, 422],
    ['a negative gas bill', { receiverPhone: '01812345678', rent: 100, gasFee: -1 }, 422],
    ["the landlord's own number", { receiverPhone: DEMO_CUSTOMER.phoneNumber, rent: 100 }, 422],
  ])('refuses %s', async (_name, body, status) => {
    const { double, post } = await signedIn();
    expect((await post('v1/request/rent/', body)).status).toBe(status);
    expect(rentRequests(double.state)).toHaveLength(0);
  });
});
