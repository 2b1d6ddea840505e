/*
 * Checks the name a statement is saved under and the 12-hour time inside it, above all where the
 * hour changes form: 0 and 12 both read 12, and 13 reads 1.
 */
import { getOnlyTime, statementFileName } from './statement_file_name';

describe("a statement's file name", () => {
  // The time parts are not padded: 0, 5, 9 gives 12_5_9 AM.
  it.each([
    [0, 0, 0, '12_0_0 AM'],
    [0, 5, 9, '12_5_9 AM'],
    [9, 30, 0, '9_30_0 AM'],
    [11, 59, 59, '11_59_59 AM'],
    [12, 0, 7, '12_0_7 PM'],
    [12, 30, 5, '12_30_5 PM'],
    [13, 1, 2, '1_1_2 PM'],
    [23, 59, 59, '11_59_59 PM'],
  ])('%i:%i:%i gives the time part %s', (h, m, s, text) => {
    expect(getOnlyTime(new Date(2024, 2, 7, h, m, s))).toBe(text);
  });

  // Date counts months from zero, so month 2 is March and reads 03. Unlike the time, the date is
  // padded to two digits.
  it.each([
    [new Date(2024, 2, 7, 9, 30, 0), 'transaction_2024-03-07 9_30_0 AM.pdf'],
    [new Date(2026, 0, 5, 0, 0, 0), 'transaction_2026-01-05 12_0_0 AM.pdf'],
    [new Date(2026, 11, 31, 12, 30, 5), 'transaction_2026-12-31 12_30_5 PM.pdf'],
  ])('%s is saved as %s', (now, name) => {
    expect(statementFileName(now)).toBe(name);
  });
});
