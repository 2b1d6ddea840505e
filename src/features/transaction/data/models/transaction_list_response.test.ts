/*
 * Checks both directions of the history exchange: the query sent for a page or a statement, and
 * the reply parsed into entities. Parsing is tested for full data, for gaps that must be tolerated
 * and for wrong shapes that must throw. One complete sample row is shared by the reply tests,
 * which copy it with changes instead of altering it.
 */
import { TransactionListRequest } from './transaction_list_request';
import { TransactionListResponse } from './transaction_list_response';

describe('the history query', () => {
  it.each([
    [
      'a page',
      TransactionListRequest.page('2026-11-01', '2026-11-30', 2),
      { start: '2026-11-01', end: '2026-11-30', page: 2, size: 20 },
    ],
    [
      'the first page',
      TransactionListRequest.page('2026-11-01', '2026-11-30', 0),
      { start: '2026-11-01', end: '2026-11-30', page: 0, size: 20 },
    ],
    [
      'the statement',
      TransactionListRequest.statement('2026-11-01', '2026-11-30'),
      { start: '2026-11-01', end: '2026-11-30', isDownload: 1 },
    ],
  ])('of %s carries exactly its keys, in order', (_, request, json) => {
    // Comparing entries rather than objects makes key order count, since toEqual on two objects
    // ignores it. The page 0 case proves that only absent values are dropped: a truthiness filter
    // would lose the first page's number.
    expect(Object.entries(request.toJson())).toEqual(Object.entries(json));
  });
});

/**
 * All eleven fields are filled, so writing the row back produces no nulls. The balance has a
 * fraction on purpose, to show that it is cut off.
 */
const row = {
  id: 7,
  accountname: 'Nusrat Jahan',
  accountnumber: '01712345678',
  balance: 1250000.9,
  fromtoaccount: 'Tanvir Hasan (01811223344)',
  type: 'DEBIT',
  amount: 150025,
  transactiontype: 'Send Money',
  transactionid: 'TXN1',
  description: 'Rent share',
  txntime: '2026-11-30T10:00:00.000Z',
};

describe('the history reply', () => {
  it('reads the rows in order with their amounts in whole poisa and writes them back', () => {
    const reply = TransactionListResponse.fromJson({
      transactions: [row, { ...row, id: 8, amount: -99.7 }],
      pagination: { totalcount: 45, currentpage: 0, currentpagetotalcount: 2, hasnext: true },
    });
    // The fraction is cut towards zero: -99.7 becomes -99, where rounding down would give -100.
    expect(reply.transactions.map((t) => [t.id, t.amount.amount])).toEqual([
      [7, 150025],
      [8, -99],
    ]);
    expect(reply.transactions[0].balance.amount).toBe(1250000);
    expect(reply.pagination?.hasnext).toBe(true);
    // Only the balance differs from the input, because 1250000.9 lost its fraction when it was
    // read.
    expect(reply.transactions[0].toJson()).toEqual({ ...row, balance: 1250000 });
  });

  // A missing "hasnext" must stay undefined and not turn into false, so the parsed reply still
  // shows what was sent.
  it.each([
    ['no "transactions"', { pagination: { hasnext: false } }, 0, false],
    ['rows without "pagination"', { transactions: [row] }, 1, undefined],
    ['a "pagination" without "hasnext"', { transactions: [row], pagination: { totalcount: 1 } }, 1, undefined],
  ])('reads %s', (_, json, count, hasnext) => {
    const reply = TransactionListResponse.fromJson(json);
    expect(reply.transactions).toHaveLength(count);
    expect(reply.pagination?.hasnext).toBe(hasnext);
  });

  it('keeps a row that lacks its time, direction and amounts', () => {
    const [read] = TransactionListResponse.fromJson({ transactions: [{ transactiontype: 'Payment' }] }).transactions;
    expect([read.txntime, read.type, read.amount.amount, read.balance.amount, read.transactiontype]).toEqual([
      undefined,
      undefined,
      0,
      0,
      'Payment',
    ]);
  });

  // Each case fails at a different level: the reply itself, its list, then a single row. One
  // malformed row is enough to refuse the whole reply.
  it.each([
    ['a list that is no object', []],
    ['"transactions" that is no list', { transactions: { a: row } }],
    ['a row that is no object', { transactions: ['row'] }],
  ])('refuses %s', (_, json) => {
    expect(() => TransactionListResponse.fromJson(json)).toThrow();
  });
});
