// @vitest-environment node
import { testDouble } from './testing';

/**
 * Each call builds a new double, so balances, saved bills and one-time codes start fresh in every
 * test. The balance is set in poisa: 300_000 is 3000.00 taka, enough for the 1515.76 taka that the
 * metered bill costs with its fee.
 */
async function customer() {
  const double = testDouble();
  const phoneNumber = '01812345678';
  const { accessToken } = await double.registerCustomer(phoneNumber);
  await double.call('PATCH', `/__double/customers/${phoneNumber}`, { body: { balance: 300_000 } });
  return { double, accessToken, phoneNumber };
}

/**
 * Names an unpaid seed bill. Its amount 1429.50 plus VAT 71.25 gives 1500.75 taka, and the
 * biller's 1 percent rate adds a fee of 15.01. The figures expected below follow from these, so a
 * change to the seed bill or the rate changes them too.
 */
const meterBill = { bllr_id: 'DPDC01', bll_typ: 'MT', meter_no: '12345678', bll_period: '2026-11' };

/**
 * Builds a payment body that the server accepts; tests spread changes over it. The bill is fetched
 * first because the whole fetched record travels back as "data", and the code is read only after
 * it has been sent. The amount and fee are whole taka, 1500 for 1500.75 and 15 for 15.01, while
 * the server debits the exact net payable.
 */
async function paymentBody(
  double: Awaited<ReturnType<typeof customer>>['double'],
  accessToken: string,
  phoneNumber: string,
) {
  const bill = (await double.post('v1/utility/fetch-bill', meterBill, accessToken)).json.data;
  await double.post('user/send-otp', { phoneNumber, trxnTypeCode: 'BP105' }, accessToken);
  return {
    amount: 1500,
    chargeFee: 15,
    note: null,
    transactionTypeCode: 'BP105',
    save: false,
    name: '',
    otp: double.lastCode(phoneNumber),
    data: bill,
  };
}

describe('utility services and billers', () => {
  it('lists the services and, per service, billers whose inputs cover every kind', async () => {
    const { double, accessToken } = await customer();
    expect(
      (await double.get('v1/utility/services', accessToken)).json.data.map(
        (s: { serviceName: string }) => s.serviceName,
      ),
    ).toEqual(['Electricity', 'Gas', 'Water', 'Internet', 'Telephone']);
    const names = new Set<string>();
    // The fifth service, 12, is left out because it has no billers. Electricity supplies six of
    // the eight input names and gas adds "bll_no" and "amount"; the set drops the repeats.
    for (const id of [5, 3, 4, 10]) {
      for (const biller of (await double.get(`v1/utility/services/${id}`, accessToken)).json.data) {
        for (const input of biller.inputPreferenceResponse) names.add(input.name);
      }
    }
    expect([...names].sort()).toEqual([
      'amount',
      'bill_mobno',
      'bll_no',
      'bll_period',
      'bll_typ',
      'bllr_accno',
      'due_date',
      'meter_no',
    ]);
    // A known service without billers answers an empty list, while an unknown service id is a 404.
    expect((await double.get('v1/utility/services/12', accessToken)).json).toEqual({ data: [] });
    expect((await double.get('v1/utility/services/99', accessToken)).status).toBe(404);
  });

  it('fails the next biller list of a service when a test asks, once', async () => {
    const { double, accessToken } = await customer();
    // Without a body the request arms one failure with status 500, so the second load succeeds.
    // The later call names its own status and count, and the list recovers once both failures are
    // used up.
    await double.call('POST', '/__double/utility/failing-billers/4');
    expect((await double.get('v1/utility/services/4', accessToken)).status).toBe(500);
    expect((await double.get('v1/utility/services/4', accessToken)).status).toBe(200);
    await double.call('POST', '/__double/utility/failing-billers/4', { body: { status: 404, count: 2 } });
    expect([
      (await double.get('v1/utility/services/4', accessToken)).status,
      (await double.get('v1/utility/services/4', accessToken)).status,
    ]).toEqual([404, 404]);
    expect((await double.get('v1/utility/services/4', accessToken)).status).toBe(200);
  });
});

describe('bill fetch', () => {
  it('answers a due bill with its total, the fee at the biller rate and the net payable', async () => {
    const { double, accessToken } = await customer();
    const reply = await double.post('v1/utility/fetch-bill', meterBill, accessToken);
    expect(reply.status).toBe(200);
    // In poisa: 142_950 + 7_125 = 150_075 in total. One percent is 1500.75, rounded to 1_501, and
    // the net payable is 151_576. The total is a taka text, while the fee and net payable are
    // numbers.
    expect(reply.json.data).toMatchObject({
      is_bill_paid: 'N',
      total_amount: '1500.75',
      charge_fee: 15.01,
      net_payable: 1515.76,
      biller_account_no: '12345678',
    });
    // The match above ignores extra keys, so the count catches a field added to or dropped from
    // the answer.
    expect(Object.keys(reply.json.data)).toHaveLength(22);
  });

  // Malformed input gets a 422, and a biller or bill that is not found gets a 404. "2026-13" has
  // the right shape but no such month, and the mobile number is one another biller holds a bill
  // for, so it is the key that this biller refuses.
  it.each([
    ['an unknown biller', { ...meterBill, bllr_id: 'NOPE' }, 404],
    ['a bill type that is no code', { ...meterBill, bll_typ: 'Meter' }, 422],
    ['a period not written year-month', { ...meterBill, bll_period: '2026-13' }, 422],
    ['a key the biller does not take', { ...meterBill, bill_mobno: '1712345678' }, 422],
    ['no meter number', { bllr_id: 'DPDC01', bll_typ: 'MT', bll_period: '2026-11' }, 422],
    ['a meter without a bill', { ...meterBill, meter_no: '11112222' }, 404],
  ])('refuses %s', async (_, body, status) => {
    const { double, accessToken } = await customer();
    const reply = await double.post('v1/utility/fetch-bill', body, accessToken);
    expect(reply.status).toBe(status);
    expect(typeof reply.json.error).toBe('string');
  });
});

describe('bill payment', () => {
  it('debits the net payable once, marks the bill paid for this customer and refuses a second payment', async () => {
    const { double, accessToken, phoneNumber } = await customer();
    const body = await paymentBody(double, accessToken, phoneNumber);
    const paid = await double.post('v1/utility/payment', { ...body, save: true }, accessToken);
    expect(paid.status).toBe(200);
    expect(paid.json.message).toMatch(/^Bill payment successful\. Transaction ID: TRX\d+$/);
    const ledger = (await double.call('GET', `/__double/ledger/${phoneNumber}`)).json;
    // The debit is the exact 151_576 poisa, not the whole taka sent in the body.
    expect([ledger.balance, ledger.history[0].amount]).toEqual([300_000 - 151_576, 151_576]);
    expect((await double.post('v1/utility/fetch-bill', meterBill, accessToken)).json.data.is_bill_paid).toBe('Y');
    // A new code is requested so that the second attempt differs from a valid payment only in the
    // bill being paid already.
    await double.post('user/send-otp', { phoneNumber, trxnTypeCode: 'BP105' }, accessToken);
    expect(
      (await double.post('v1/utility/payment', { ...body, otp: double.lastCode(phoneNumber) }, accessToken)).status,
    ).toBe(422);
    const saved = (await double.get('v1/utility/get-billing-info', accessToken)).json.data;
    // The saved entry keeps the exact fee of 15.01 instead of the 15 that was sent, and its label
    // joins the biller's name and the meter number.
    expect(saved).toMatchObject([{ billerId: 'DPDC01', chargeFee: 15.01, savedAs: 'DPDC Postpaid 12345678' }]);
  });

  it("renames and removes a saved biller of the customer's own only", async () => {
    const { double, accessToken, phoneNumber } = await customer();
    const body = await paymentBody(double, accessToken, phoneNumber);
    await double.post('v1/utility/payment', { ...body, save: true }, accessToken);
    const [entry] = (await double.get('v1/utility/get-billing-info', accessToken)).json.data;
    const path = `/api/v1/utility/saved-biller/${entry.id}`;
    const put = (savedAs: unknown, token = accessToken) => double.call('PUT', path, { token, body: { savedAs } });
    expect((await put('')).status).toBe(422);
    expect((await put('x'.repeat(21))).status).toBe(422);
    // The second customer is registered on the same double, so the saved entry exists but belongs
    // to someone else. The answer is a 404, the same as for an entry already removed.
    const other = await double.registerCustomer('01911000079');
    expect((await put('Theirs', other.accessToken)).status).toBe(404);
    expect((await double.call('DELETE', path, { token: other.accessToken })).status).toBe(404);
    // The surrounding spaces are trimmed before the name is stored.
    expect((await put(' Home meter ')).status).toBe(200);
    expect((await double.get('v1/utility/get-billing-info', accessToken)).json.data[0].savedAs).toBe('Home meter');
    expect((await double.call('DELETE', path, { token: accessToken })).status).toBe(200);
    expect((await double.get('v1/utility/get-billing-info', accessToken)).json.data).toEqual([]);
    expect((await double.call('DELETE', path, { token: accessToken })).status).toBe(404);
  });

  // Each row overrides one field of an otherwise valid body. The bill's 1500.75 taka counts as
  // 1500, so 1501 is refused even though it is the nearer whole number. "X-1" matches no bill,
  // since references have the form biller id, hyphen, identifier.
  it.each([
    ['an amount other than the bill whole taka', { amount: 1501 }],
    ['a fee other than the bill whole taka', { chargeFee: 16 }],
    ['another operation code', { transactionTypeCode: 'MP103' }],
    ['a wrong one-time code', { otp: '000000' }],
    ['a bill never fetched', { data: { reference_id: 'X-1' } }],
  ])('refuses %s and moves no money', async (_, change) => {
    const { double, accessToken, phoneNumber } = await customer();
    const body = await paymentBody(double, accessToken, phoneNumber);
    expect(
      (await double.post('v1/utility/payment', { ...body, ...change }, accessToken)).status,
    ).toBeGreaterThanOrEqual(400);
    // The untouched balance matters more here than the exact error status, which may differ from
    // row to row.
    expect((await double.call('GET', `/__double/ledger/${phoneNumber}`)).json.balance).toBe(300_000);
  });

  it('records a paid bill on the update call and refuses one without a payment', async () => {
    const { double, accessToken, phoneNumber } = await customer();
    const body = await paymentBody(double, accessToken, phoneNumber);
    // The bill has been fetched but not paid at this point, so there is no payment to record.
    expect((await double.post('v1/utility/update-bill-payment', { bllr_inf: body.data }, accessToken)).status).toBe(
      422,
    );
    await double.post('v1/utility/payment', body, accessToken);
    const update = await double.post('v1/utility/update-bill-payment', { bllr_inf: body.data, data: {} }, accessToken);
    // The units differ by field: the amount is in poisa, the fee is a taka number and the total is
    // a taka text of 150_075 + 1_501 poisa.
    expect(update.json).toMatchObject({ amount: 150_075, chargeFee: 15.01, total: '1515.76' });
  });
});
