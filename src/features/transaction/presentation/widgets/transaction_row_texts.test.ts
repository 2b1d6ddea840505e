import { transactionTime } from './transaction_row_texts';

describe("a row's time", () => {
  it.each([
    ['no time', undefined, 'Invalid Time'],
    ['an empty time', '', 'Invalid Time'],
    ['a text that is no time', 'yesterday', 'Invalid Time'],
    ['a local ISO time', '2026-11-30T16:05:00', '04:05 PM, 30 November 2026'],
    ['a midnight', '2026-01-01T00:00:00', '12:00 AM, 01 January 2026'],
  ])('%s shows as %s', (_, txntime, shown) => {
    expect(transactionTime({ txntime })).toBe(shown);
  });
});
