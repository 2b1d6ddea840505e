// @vitest-environment node
import { DEMO_CUSTOMER } from './state';
import { testDouble } from './testing';

/**
 * Leaves out the /api prefix, which the double's get adds; statement below calls the app directly
 * and has to add it itself.
 */
const list = (query: string) => `v1/account/transaction-list?${query}`;

async function signedIn() {
  const double = testDouble();
  const { accessToken } = await double.loginDemo();
  return { double, get: (query: string) => double.get(list(query), accessToken), token: accessToken };
}

/**
 * Goes past the double's call helper, which reads a reply as text: decoding a PDF as UTF-8 would
 * spoil its bytes above 127, and the offsets with them.
 */
async function statement(double: ReturnType<typeof testDouble>, token: string, start: string, end: string) {
  const reply = await double.app.request(`/api/${list(`start=${start}&end=${end}&isDownload=1`)}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return {
    status: reply.status,
    type: reply.headers.get('content-type'),
    bytes: new Uint8Array(await reply.arrayBuffer()),
  };
}

// Seeded rows per month, counted back from the test clock: December 4, November 45, October 6,
// September none, August 3. The page counts below follow from this: 45 rows at size 20 give 20, 20
// and 5, and December's 6 are the 4 seeded ones and 2 from the ledger.
describe('the month history', () => {
  // The test clock stands at 21 December 2026, 12:00 UTC.
  it.each([
    ['this month: the ledger rows and the seeded ones', '2026-12-01', '2026-12-31', 0, 6, false],
    ['the long month, first page', '2026-11-01', '2026-11-30', 0, 20, true],
    ['the long month, second page', '2026-11-01', '2026-11-30', 1, 20, true],
    ['the long month, last page', '2026-11-01', '2026-11-30', 2, 5, false],
    ['past the end', '2026-11-01', '2026-11-30', 3, 0, false],
    ['a month without rows', '2026-09-01', '2026-09-30', 0, 0, false],
  ])('pages %s with lower-case pagination keys', async (_, start, end, page, count, hasnext) => {
    const { get } = await signedIn();
    const reply = await get(`start=${start}&end=${end}&page=${page}&size=20`);
    expect(reply.status).toBe(200);
    expect(reply.json.transactions).toHaveLength(count);
    expect(reply.json.pagination).toEqual({
      totalcount: expect.any(Number),
      currentpage: page,
      currentpagetotalcount: count,
      hasnext,
    });
    for (const row of reply.json.transactions) {
      // Days written as yyyy-MM-dd sort as text in date order, so plain string comparison is
      // enough.
      expect(row.txntime.slice(0, 10) >= start && row.txntime.slice(0, 10) <= end).toBe(true);
      // The current month is seeded only up to the clock, so no row may lie in the future.
      expect(Date.parse(row.txntime)).toBeLessThanOrEqual(Date.UTC(2026, 11, 21, 12));
    }
  });

  it('writes every row with the eleven keys, newest first, amounts in poisa and the last balance the wallet balance', async () => {
    const { get } = await signedIn();
    const rows = (await get('start=2026-12-01&end=2026-12-31&page=0&size=20')).json.transactions;
    // arrayContaining checks that the keys are present; further keys would not fail it.
    expect(Object.keys(rows[0])).toEqual(
      expect.arrayContaining([
        'id',
        'accountname',
        'accountnumber',
        'balance',
        'fromtoaccount',
        'type',
        'amount',
        'transactiontype',
        'transactionid',
        'description',
        'txntime',
      ]),
    );
    expect(rows[0].balance).toBe(DEMO_CUSTOMER.balance);
    const times = rows.map((r: { txntime: string }) => Date.parse(r.txntime));
    // Sorts a copy, because sort works in place and would otherwise change the very order under
    // test.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    for (const row of rows) {
      expect(Number.isInteger(row.amount)).toBe(true);
      expect(['CREDIT', 'DEBIT']).toContain(row.type);
    }
    // Each balance follows from the one before it.
    for (let i = 1; i < rows.length; i++) {
      const newer = rows[i - 1];
      // A row's balance is the one after its own movement, so undoing the newer row gives the
      // older balance: a debit of 500 that left 1,000 means the row below shows 1,500.
      expect(rows[i].balance).toBe(newer.balance - (newer.type === 'CREDIT' ? newer.amount : -newer.amount));
    }
  });

  it('lists a money post on top of this month, with the balance the post left', async () => {
    const { double, get } = await signedIn();
    const payer = double.state.customers.byPhone(DEMO_CUSTOMER.phoneNumber)!;
    // This first listing also makes the seeded rows, which are then kept per customer. The post
    // below therefore cannot shift them, and the later listing can be compared row by row.
    const before = (await get('start=2026-12-01&end=2026-12-31')).json.transactions;
    // Posts straight to the ledger instead of through a route. The listed row carries amount and
    // fee as one sum, 25,000 + 500 = 25,500.
    const posted = double.state.ledger.post({
      payer,
      amount: 25_000,
      fee: 500,
      transactiontype: 'Payment',
      fromtoaccount: 'Shop 9',
    });
    expect(posted.ok).toBe(true);
    const after = (await get('start=2026-12-01&end=2026-12-31')).json.transactions;
    expect(after).toHaveLength(before.length + 1);
    expect(after[0]).toMatchObject({
      type: 'DEBIT',
      amount: 25_500,
      transactiontype: 'Payment',
      balance: payer.balance,
    });
    expect(after.slice(1)).toEqual(before);
  });

  it.each([
    ['an empty wallet', 0],
    ['a small balance', 5_000],
  ])('never seeds a balance below zero for %s', async (_, balance) => {
    const double = testDouble();
    const customer = await double.registerCustomer('01898765432');
    // Must come before the first listing: the history is made then, walking back from the balance
    // the customer has at that moment.
    double.state.customers.byPhone('01898765432')!.balance = balance;
    const rows = [];
    // September is left out because it has no rows. The other months give 4 + 45 + 6 + 3 = 58
    // rows, and a size of 100 fits each into one page.
    for (const [start, end] of [
      ['2026-12-01', '2026-12-31'],
      ['2026-11-01', '2026-11-30'],
      ['2026-10-01', '2026-10-31'],
      ['2026-08-01', '2026-08-31'],
    ]) {
      rows.push(
        ...(await double.get(list(`start=${start}&end=${end}&size=100`), customer.accessToken)).json.transactions,
      );
    }
    expect(rows.length).toBeGreaterThan(50);
    expect(rows[0].balance).toBe(balance);
    // Undoing a row gives the balance before it, which must not be negative. From an empty wallet
    // the December debits of 21,025, 90,650 and 157,175 walk back to 268,850; a credit of 500,000
    // could not have led there, so that row becomes a Send Money debit.
    for (const row of rows)
      expect(row.balance - (row.type === 'CREDIT' ? row.amount : -row.amount)).toBeGreaterThanOrEqual(0);
  });

  it('lists the whole month once across its pages', async () => {
    const { get } = await signedIn();
    const ids = [];
    for (const page of [0, 1, 2])
      ids.push(
        ...(await get(`start=2026-11-01&end=2026-11-30&page=${page}&size=20`)).json.transactions.map(
          (r: { transactionid: string }) => r.transactionid,
        ),
      );
    expect(ids).toHaveLength(45);
    // A set drops repeats, so 45 distinct ids out of 45 mean that no row shows up on two pages.
    expect(new Set(ids).size).toBe(45);
  });

  it('answers each customer with its own rows', async () => {
    const { double, get } = await signedIn();
    const other = await double.registerCustomer('01898765432');
    const mine = (await get('start=2026-11-01&end=2026-11-30')).json.transactions;
    const theirs = (await double.get(list('start=2026-11-01&end=2026-11-30'), other.accessToken)).json.transactions;
    expect(theirs[0].accountnumber).toBe('01898765432');
    expect(mine[0].accountnumber).toBe(DEMO_CUSTOMER.phoneNumber);
    // Seeded ids start at 900,000 plus 1,000 times the user id, which keeps the rows of two
    // customers apart.
    expect(theirs.map((r: { id: number }) => r.id)).not.toContain(mine[0].id);
  });

  it.each([
    ['no start', 'end=2026-11-30', 'start'],
    ['a day that does not exist', 'start=2026-02-30&end=2026-03-01', 'start'],
    ['an end before the start', 'start=2026-11-10&end=2026-11-01', 'end'],
    ['a negative page', 'start=2026-11-01&end=2026-11-30&page=-1', 'page'],
    ['a page of 500', 'start=2026-11-01&end=2026-11-30&size=500', 'size'],
    ['another download flag', 'start=2026-11-01&end=2026-11-30&isDownload=yes', 'isDownload'],
  ])('refuses %s with 422', async (_, query, field) => {
    const { get } = await signedIn();
    const reply = await get(query);
    expect(reply.status).toBe(422);
    // Looks only for the named field, so errors on other fields would pass as well.
    expect(reply.json.errors).toHaveProperty(field);
  });

  it('refuses a request without a valid token', async () => {
    const double = testDouble();
    expect((await double.get(list('start=2026-11-01&end=2026-11-30'), 'at_forged')).status).toBe(401);
  });
});

describe('the month statement', () => {
  it('is a PDF whose cross-reference table points at its objects and which lists the month rows', async () => {
    const { double, get, token } = await signedIn();
    const reply = await statement(double, token, '2026-11-01', '2026-11-30');
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('application/pdf');
    // Latin-1 gives one character per byte, so the byte offsets in the file can be used directly
    // as string positions.
    const text = Buffer.from(reply.bytes).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Matches the entries in use, marked n. The free entry 0 ends in f and is skipped, so index 0
    // here is object 1.
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // The text at each offset must begin with the object's own number, which proves that the
    // offsets were counted in bytes of the final file.
    expect(offsets.map((offset) => /^\d+/.exec(text.slice(offset))?.[0])).toEqual(offsets.map((_, i) => String(i + 1)));
    // With the totals above them at most 36 rows fit on the first page, and the rest of the 45 fit
    // on a second one of 40.
    expect(text).toMatch(/\/Count 2 /);
    const rows = [];
    for (const page of [0, 1, 2])
      rows.push(...(await get(`start=2026-11-01&end=2026-11-30&page=${page}`)).json.transactions);
    for (const row of rows) expect(text).toContain(`(${row.transactionid})`);
  });

  // statementPdf makes a page even for no rows, so the zero bytes show that the route answers an
  // empty month without a file.
  it('of a month without rows is an empty reply', async () => {
    const { double, token } = await signedIn();
    const reply = await statement(double, token, '2026-09-01', '2026-09-30');
    expect(reply.status).toBe(200);
    expect(reply.bytes.byteLength).toBe(0);
  });
});
