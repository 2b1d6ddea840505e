/*
 * Checks the month arithmetic behind the history query, from a date and an offset to the two day
 * texts that are sent. The cases concentrate on year changes, leap years and month lengths. Dates
 * are built from local parts, so the results hold in whatever time zone the tests run.
 */
import { isSameMonth, monthRange, queryDate } from './month_range';

const range = (date: Date, offset: number) => {
  const { start, end } = monthRange(date, offset);
  return [queryDate(start), queryDate(end)];
};

describe('the month range', () => {
  // Month numbers are zero-based here, so 11 is December. The cases dated the 31st show that the
  // starting day has no influence: 31 January plus one month gives February, not an overflow into
  // March. Minus thirteen from January 2026 crosses two year ends and lands in December 2024.
  it.each([
    ['this month', new Date(2026, 11, 21, 12), 0, '2026-12-01', '2026-12-31'],
    ['the month before', new Date(2026, 11, 21, 12), -1, '2026-11-01', '2026-11-30'],
    ['December before January', new Date(2024, 0, 15), -1, '2023-12-01', '2023-12-31'],
    ['January after December', new Date(2023, 11, 31, 23, 59), 1, '2024-01-01', '2024-01-31'],
    ['a leap February', new Date(2024, 2, 31), -1, '2024-02-01', '2024-02-29'],
    ['a common February', new Date(2026, 0, 31), 1, '2026-02-01', '2026-02-28'],
    ['February of 2100 (no leap year)', new Date(2100, 1, 10), 0, '2100-02-01', '2100-02-28'],
    ['February of 2000 (a leap year)', new Date(2000, 1, 10), 0, '2000-02-01', '2000-02-29'],
    ['thirteen months back', new Date(2026, 0, 1), -13, '2024-12-01', '2024-12-31'],
  ])('%s', (_, date, offset, start, end) => {
    expect(range(date, offset)).toEqual([start, end]);
  });

  it('starts and ends at local midnight, so the query days are the local calendar days', () => {
    // Just after midnight on the first: in UTC+ zones this instant still lies in the month before.
    const { start, end } = monthRange(new Date(2026, 4, 1, 0, 5));
    expect([start.getHours(), start.getMinutes(), start.getDate(), end.getHours(), end.getDate()]).toEqual([
      0, 0, 1, 0, 31,
    ]);
    expect(queryDate(start)).toBe('2026-05-01');
  });

  // The second pair shares the month but not the year, so comparing months alone would wrongly
  // pass it.
  it.each([
    [new Date(2026, 11, 1), new Date(2026, 11, 31, 23, 59), true],
    [new Date(2025, 11, 1), new Date(2026, 11, 1), false],
    [new Date(2026, 10, 30, 23, 59), new Date(2026, 11, 1), false],
  ])('%s and %s are in one month: %s', (a, b, same) => {
    expect(isSameMonth(a, b)).toBe(same);
  });
});
