// @vitest-environment node
import { testDouble } from './testing';

/**
 * Every call builds a fresh double, so plans, codes and balances do not leak between tests. The
 * number differs from the demo customer's in state.ts, so SavingsBook.of does not add the sample
 * plans and the plan counts start at zero.
 */
async function customer() {
  const double = testDouble();
  const phoneNumber = '01812345678';
  const { accessToken } = await double.registerCustomer(phoneNumber);
  // Later assertions count from this balance in poisa: one instalment of 50_000 leaves 250_000,
  // and one of 500_000 cannot be paid.
  await double.call('PATCH', `/__double/customers/${phoneNumber}`, { body: { balance: 300_000 } });
  return { double, accessToken, phoneNumber };
}

/**
 * It has no phoneNumber, which PlanNominee allows. Tests that need another value spread it into a
 * new object, so the shared constant stays unchanged.
 */
const nominee = { name: 'Rahima Khatun', nidNumber: '1987654321', relation: 'Mother', birthDate: '12/03/1962' };

describe('savings plan options', () => {
  it('answers each step with what has been chosen so far', async () => {
    const { double, accessToken } = await customer();
    const options = (query: string) => double.get(`v1/dps/options?${query}`, accessToken);
    // toEqual compares arrays in order, so reordering dpsTypes in SAVINGS_CATALOGUE breaks this
    // step and reordering the banks breaks the offers below.
    expect((await options('savingsType=ISLAMIC')).json).toEqual({ dpsTypes: ['MUDARABA', 'HAJJ'] });
    expect((await options('savingsType=ISLAMIC&dpsType=MUDARABA')).json).toEqual({ tenants: [12, 24, 36] });
    expect((await options('savingsType=ISLAMIC&dpsType=MUDARABA&tenure=12')).json.amounts).toContain(50_000);
    const offers = (await options('savingsType=ISLAMIC&dpsType=MUDARABA&tenure=12&amount=50000')).json;
    expect(offers.map((o: { bank: string }) => o.bank)).toEqual(['Amanah Crescent Bank', 'Dorvel Islami Window']);
    expect(offers[0]).toMatchObject({ interestRate: 8.25, amount: 50_000 });
    // The deposits alone come to 12 × 50_000 = 600_000, so the total must include profit. For
    // these values planProfit gives 50_000 × 0.006875 × 12 × 13 / 2 = 26_812.5 poisa.
    expect(offers[0].totalProvideAmount).toBeGreaterThan(600_000);
    // An amount of 0 gets an empty list of offers, not the 422 that a wrong plan type or tenure
    // gets.
    expect((await options('savingsType=ISLAMIC&dpsType=MUDARABA&tenure=12&amount=0')).json).toEqual([]);
  });

  // GENERAL exists only under CONVENTIONAL in the catalogue, and its tenures are 6, 12, 24 and 36,
  // so 7 falls outside them.
  it.each([
    ['no savings type', ''],
    ['a plan type of the other savings type', 'savingsType=ISLAMIC&dpsType=GENERAL'],
    ['a tenure not offered', 'savingsType=CONVENTIONAL&dpsType=GENERAL&tenure=7'],
  ])('refuses %s', async (_, query) => {
    const { double, accessToken } = await customer();
    expect((await double.get(`v1/dps/options?${query}`, accessToken)).status).toBe(422);
  });
});

describe('savings plans', () => {
  it('pages the list by status with lower-case paging keys and counts the plans', async () => {
    const { double, accessToken, phoneNumber } = await customer();
    expect((await double.get('v1/dps/statistics', accessToken)).json).toEqual({
      activeDpsCount: 0,
      maturedDpsCount: 0,
      cancelledDpsCount: 0,
    });
    // Twelve active plans overfill a page of 10. The matured and cancelled ones show that the
    // status filter keeps them out of the total.
    await double.call('POST', `/__double/customers/${phoneNumber}/savings-plans`, {
      body: { active: 12, matured: 1, cancelled: 1 },
    });
    expect((await double.get('v1/dps/statistics', accessToken)).json).toEqual({
      activeDpsCount: 12,
      maturedDpsCount: 1,
      cancelledDpsCount: 1,
    });
    const first = await double.get('v1/dps/list?search=ACTIVE&page=0&size=10', accessToken);
    expect(first.json.data).toHaveLength(10);
    // Pages count from 0. totalcount covers all 12 matching plans, while currentpagetotalcount
    // covers only the 10 on this page.
    expect(first.json.pagination).toEqual({ totalcount: 12, currentpage: 0, currentpagetotalcount: 10, hasnext: true });
    // Comparing the sorted keys pins the exact set of fields: an added, renamed or dropped one
    // fails here.
    expect(Object.keys(first.json.data[0]).sort()).toEqual([
      'bank',
      'id',
      'installmentAmount',
      'matureDate',
      'openingDate',
      'savingType',
      'tenure',
    ]);
    // Page 1 skips the first 10 plans, which leaves 2 and nothing after them.
    const second = await double.get('v1/dps/list?search=ACTIVE&page=1&size=10', accessToken);
    expect(second.json.data).toHaveLength(2);
    expect(second.json.pagination.hasnext).toBe(false);
    // OPEN is not a PlanStatus, and an unknown status is refused instead of giving an empty page.
    expect((await double.get('v1/dps/list?search=OPEN&page=0&size=10', accessToken)).status).toBe(422);
  });

  it('shows a plan only to its owner', async () => {
    const { double, accessToken, phoneNumber } = await customer();
    await double.call('POST', `/__double/customers/${phoneNumber}/savings-plans`, { body: { cancelled: 1 } });
    const [plan] = (await double.get('v1/dps/list?search=CANCELLED&page=0&size=10', accessToken)).json.data;
    const timeline = (await double.get(`v1/dps/${plan.id}/plan`, accessToken)).json;
    // seedSamples gives a cancelled plan 3 paid instalments, so the first three entries stay
    // ACTIVE and the fourth is the first one marked CANCELLED.
    expect(timeline.timeLine.map((i: { status: string }) => i.status).slice(0, 4)).toEqual([
      'ACTIVE',
      'ACTIVE',
      'ACTIVE',
      'CANCELLED',
    ]);
    // The timeline gives the instalment in taka and the list gives it in poisa: 50_000 in the list
    // is 500 here.
    expect(timeline.timeLine[0].installmentAmount).toBe(plan.installmentAmount / 100);
    // Three of 12 instalments are paid, which is 25 percent, and the savings total stays in poisa:
    // 3 × 50_000 = 150_000.
    expect((await double.get(`v1/dps/${plan.id}/details`, accessToken)).json).toMatchObject({
      depositCompletedPercentage: 25,
      totalSavingsAmount: 3 * plan.installmentAmount,
    });
    // The second customer signs in on the same double, so the plan does exist there.
    // SavingsBook.find searches only the asking customer's own list, and the reply is 404, as it
    // is for the malformed id below.
    const other = await double.loginDemo();
    expect((await double.get(`v1/dps/${plan.id}/details`, other.accessToken)).status).toBe(404);
    expect((await double.get('v1/dps/x/plan', other.accessToken)).status).toBe(404);
  });

  it('opens a plan with a valid one-time code, debits the first instalment once, and keeps its nominee', async () => {
    const { double, accessToken, phoneNumber } = await customer();
    // The code is a parameter so that the same plan can be sent with a wrong, a fresh and a used
    // code. The instalment travels as a string.
    const body = (otp: string) => ({
      dps: {
        installmentAmount: '50000',
        interestRate: 8.25,
        tenure: 12,
        dpsType: 'MUDARABA',
        bank: 'Amanah Crescent Bank',
        savingsType: 'ISLAMIC',
      },
      nominee,
      otp,
    });
    await double.post('user/send-otp', { phoneNumber, trxnTypeCode: '' }, accessToken);
    // A wrong code is refused without using up the real one, which still opens the plan in the
    // next call.
    expect((await double.post('v1/dps/management/create', body('000000'), accessToken)).status).toBe(422);
    const created = await double.post('v1/dps/management/create', body(double.lastCode(phoneNumber)), accessToken);
    expect(created.status).toBe(200);
    // This total is deposits only, 12 × 50_000, without the profit that the offer's
    // totalProvideAmount includes.
    expect(created.json).toMatchObject({ totalDepositAmount: 600_000 });
    // The code is used up: the same body again is refused and nothing more is debited.
    expect(
      (await double.post('v1/dps/management/create', body(double.lastCode(phoneNumber)), accessToken)).status,
    ).toBe(422);
    // One debit gives 300_000 − 50_000 = 250_000; a second would leave 200_000.
    expect((await double.call('GET', `/__double/customers/${phoneNumber}`)).json.balance).toBe(250_000);
    expect((await double.get('v1/dps/statistics', accessToken)).json.activeDpsCount).toBe(1);
    // The ledger is read directly from the state and is keyed by user id, so the id is first
    // fetched from the profile.
    const [row] = double.state.ledger.history((await double.get('user/profile', accessToken)).json.userId);
    expect(row).toMatchObject({ type: 'DEBIT', amount: 50_000, transactiontype: 'DPS' });
    // The nominee was sent with camel-case keys and comes back with lower-case ones; the phone
    // number left out of the request is returned as null.
    expect((await double.get('v1/dps/nominees', accessToken)).json).toEqual({
      nominees: [
        {
          name: 'Rahima Khatun',
          nidnumber: '1987654321',
          relation: 'Mother',
          birthdate: '12/03/1962',
          phonenumber: null,
        },
      ],
    });
  });

  // Each case spoils one field of an otherwise valid plan. Dorvel Bank PLC is in the catalogue,
  // but only for CONVENTIONAL plans.
  it.each([
    ['an instalment of 0', { installmentAmount: '0' }],
    ['an instalment as a number', { installmentAmount: 50000 }],
    ['a rate other than the offer', { interestRate: 12 }],
    ['a bank that does not offer the plan', { bank: 'Dorvel Bank PLC' }],
  ])('refuses a plan with %s', async (_, change) => {
    const { double, accessToken, phoneNumber } = await customer();
    // A real code is requested so that the refusal comes from the changed field and not from the
    // code.
    await double.post('user/send-otp', { phoneNumber, trxnTypeCode: '' }, accessToken);
    const dps = {
      installmentAmount: '50000',
      interestRate: 8.25,
      tenure: 12,
      dpsType: 'MUDARABA',
      bank: 'Amanah Crescent Bank',
      savingsType: 'ISLAMIC',
      ...change,
    };
    const reply = await double.post(
      'v1/dps/management/create',
      { dps, nominee, otp: double.lastCode(phoneNumber) },
      accessToken,
    );
    expect(reply.status).toBe(422);
    expect((await double.call('GET', `/__double/customers/${phoneNumber}`)).json.balance).toBe(300_000);
  });

  it('refuses a plan the balance cannot pay', async () => {
    const { double, accessToken, phoneNumber } = await customer();
    await double.post('user/send-otp', { phoneNumber, trxnTypeCode: '' }, accessToken);
    // 500_000 is one of SAVINGS_INSTALMENTS, so the plan itself is on offer and only the balance
    // of 300_000 stands in the way. That is why the status is 402 and not 422.
    const dps = {
      installmentAmount: '500000',
      interestRate: 8.25,
      tenure: 12,
      dpsType: 'MUDARABA',
      bank: 'Amanah Crescent Bank',
      savingsType: 'ISLAMIC',
    };
    const reply = await double.post(
      'v1/dps/management/create',
      { dps, nominee, otp: double.lastCode(phoneNumber) },
      accessToken,
    );
    expect(reply).toMatchObject({ status: 402, json: { message: 'Insufficient balance.' } });
    expect((await double.get('v1/dps/statistics', accessToken)).json.activeDpsCount).toBe(0);
  });

  it('opens no plan when the money post fails before the ledger changes', async () => {
    const { double, accessToken, phoneNumber } = await customer();
    await double.post('user/send-otp', { phoneNumber, trxnTypeCode: '' }, accessToken);
    // The fault makes the money step fail for a plan that is otherwise payable. The checks below
    // then need both sides untouched: no active plan and the full balance.
    double.state.ledger.setFault('serverError');
    const dps = {
      installmentAmount: '50000',
      interestRate: 8.25,
      tenure: 12,
      dpsType: 'MUDARABA',
      bank: 'Amanah Crescent Bank',
      savingsType: 'ISLAMIC',
    };
    const reply = await double.post(
      'v1/dps/management/create',
      { dps, nominee: { ...nominee, birthDate: '12 Mar 1962' }, otp: double.lastCode(phoneNumber) },
      accessToken,
    );
    expect(reply.status).toBe(500);
    expect((await double.get('v1/dps/statistics', accessToken)).json.activeDpsCount).toBe(0);
    expect((await double.call('GET', `/__double/customers/${phoneNumber}`)).json.balance).toBe(300_000);
  });

  it('gives the demo customer sample plans of each status', async () => {
    // customer() is not used here because it registers a different number, which gets no sample
    // plans.
    const double = testDouble();
    const { accessToken } = await double.loginDemo();
    expect((await double.get('v1/dps/statistics', accessToken)).json).toEqual({
      activeDpsCount: 2,
      maturedDpsCount: 1,
      cancelledDpsCount: 1,
    });
    // The four sample plans take turns with two nominees, and SavingsBook.nominees keeps one entry
    // per name and NID number, so 2 remain.
    expect((await double.get('v1/dps/nominees', accessToken)).json.nominees).toHaveLength(2);
  });
});

describe('the account nominee', () => {
  it("saves one nominee, reads it back in the server's keys and refuses a second", async () => {
    const { double, accessToken } = await customer();
    // Before anything is saved the reply is a null nominee, not an error status.
    expect((await double.get('user/nominee', accessToken)).json).toEqual({ nominee: null });
    expect(await double.post('user/nominee', { ...nominee, phoneNumber: '01911223344' }, accessToken)).toEqual({
      status: 200,
      json: { message: 'Nominee saved successfully.' },
    });
    expect((await double.get('user/nominee', accessToken)).json.nominee).toMatchObject({
      name: 'Rahima Khatun',
      nidnumber: '1987654321',
      birthdate: '12/03/1962',
      phonenumber: '01911223344',
    });
    // Only the name differs, so the body is still valid and the 409 comes from the nominee already
    // saved. The read below proves that the first was not overwritten.
    const second = await double.post('user/nominee', { ...nominee, name: 'Other Person' }, accessToken);
    expect(second.status).toBe(409);
    expect((await double.get('user/nominee', accessToken)).json.nominee.name).toBe('Rahima Khatun');
  });

  // The last column names the one field expected in the errors. 31/02/1990 has the right format
  // but no such day exists, so a check of the pattern alone would let it through.
  it.each([
    ['an NID of 11 digits', { nidNumber: '12345678901' }, 'nidNumber'],
    ['a blank relation', { relation: ' ' }, 'relation'],
    ['a birth date in another format', { birthDate: '1962-03-12' }, 'birthDate'],
    ['a birth date that does not exist', { birthDate: '31/02/1990' }, 'birthDate'],
    ['a short mobile number', { phoneNumber: '0171234567' }, 'phoneNumber'],
  ])('refuses %s', async (_, change, field) => {
    const { double, accessToken } = await customer();
    const reply = await double.post('user/nominee', { ...nominee, ...change }, accessToken);
    expect(reply.status).toBe(422);
    // Comparing the whole key list also proves that the untouched fields raise no errors of their
    // own.
    expect(Object.keys(reply.json.errors)).toEqual([field]);
    // Without an access token the route answers 401.
    expect((await double.get('user/nominee')).status).toBe(401);
  });
});
