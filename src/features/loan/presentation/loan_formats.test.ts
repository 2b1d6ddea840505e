// Dates are read under a fixed zone six hours ahead of UTC.
process.env.TZ = 'Asia/Dhaka';

import { StringUtil } from '@/core/extension/string_util';
import { Money } from '@/core/utils/money';
import {
  formatAsStated,
  isImageFile,
  loanLimitView,
  rateText,
  ringShare,
  statedDate,
  statusKind,
  wholePercent,
} from './loan_formats';
import { offerDate } from './screens/micro_loan_screen';

describe('loan display values', () => {
  // The edge is 500 taka, held as 50,000: 49,999 already reads as reached. An undefined amount is
  // kept apart from zero, which is a known limit with nothing left.
  it.each([
    [undefined, 'instructions'],
    [new Money(49_999), 'reached'],
    [new Money(50_000), 'limit'],
    [new Money(0), 'reached'],
    [new Money(-100), 'reached'],
  ])('a limit of %s shows the %s view', (available, view) => {
    expect(loanLimitView(available)).toBe(view);
  });

  // Text and fill part ways outside 0 to 100: 120 still reads 120% while the fill stops at 1, and
  // -0.5 rounds away from zero to -1% with an empty ring.
  it.each([
    [33.5, '34%', 0.335],
    [undefined, '0%', 0],
    [-0.5, '-1%', 0],
    [100, '100%', 1],
    [120, '120%', 1],
  ])('a repaid share of %s reads %s and fills %s of the ring', (share, text, fill) => {
    expect(ringShare(share)).toEqual({ text, fill });
  });

  it.each([
    [2.5, '2.5'],
    [3, '3.0'],
    [0, '0.0'],
    [12.25, '12.25'],
  ])('writes the rate %s as %s', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });

  // At six hours ahead, 20:00Z on the 5th is 02:00 on the 6th, so only the dashboard moves on. In
  // the third row 23:30 at -02:00 is 01:30Z on the 6th, and the offer gives that UTC day too.
  it.each([
    ['2025-01-05T20:00:00Z', 'January 5, 2025', '06 January 2025'],
    ['2025-01-05T20:00:00+05:00', 'January 5, 2025', '05 January 2025'],
    ['2025-01-05T23:30:00-02:00', 'January 6, 2025', '06 January 2025'],
    ['2025-01-05', 'January 5, 2025', '05 January 2025'],
  ])('the offer shows %s as stated (%s); the dashboard in local time (%s)', (text, offer, dashboard) => {
    expect(offerDate(text)).toBe(offer);
    expect(StringUtil.toFormattedDate(text)).toBe(dashboard);
  });

  it.each([
    [undefined, 'noDate'],
    ['soon', 'Invalid Date'],
    ['2025-02-30T00:00:00Z', 'Invalid Date'],
  ])('the offer shows %s as %s', (text, shown) => {
    expect(offerDate(text)).toBe(shown);
  });

  // The first row would read 22 Dec if it were turned to local time. Text that is no date comes
  // back unchanged.
  it.each([
    ['2026-12-21T23:30:00Z', '21 Dec 2026'],
    ['2026-12-21T23:30:00', '21 Dec 2026'],
    ['yesterday', 'yesterday'],
    ['2027-03-27T03:39:20.325Z', '27 Mar 2027'],
  ])('a stated date %s reads %s', (text, shown) => {
    expect(statedDate(text)).toBe(shown);
  });

  // 0.29 × 100 comes out just under 29 in binary; rounding to 12 significant digits restores 29
  // before the cut. Real fractions are still dropped, so 0.999 stays at 99 and does not read as
  // fully repaid.
  it.each([
    [0.57, 57],
    [0.29, 29],
    [0.58, 58],
    [0.576, 57],
    [0.999, 99],
    [1, 100],
    [0, 0],
  ])('the repaid fraction %s reads %s percent', (fraction, percent) => {
    expect(wholePercent(fraction)).toBe(percent);
  });

  // The Date constructor rolls such parts forward instead of failing, so they have to be turned
  // away before a Date is built.
  it.each(['2026-13-01', '2026-02-30', '2026-03-05T10:75:00'])('turns %s, which is no date, into none', (text) => {
    expect(formatAsStated(text, 'dd MMM yyyy')).toBeUndefined();
  });

  it.each([
    ['APPROVED', 'approved'],
    ['disbursed', 'approved'],
    ['PENDING', 'pending'],
    ['Rejected', 'rejected'],
    ['under_review', 'other'],
    [undefined, 'other'],
  ])('the status %s takes the %s look', (status, kind) => {
    expect(statusKind(status)).toBe(kind);
  });

  // The extension is looked for anywhere in the address, so a name in the query counts; "/jpegs/"
  // fails because the dot is missing.
  it.each([
    ['https://files.example/doc/SCAN.PNG', true],
    ['https://files.example/doc?name=a.png&x=1', true],
    ['https://files.example/statement.pdf', false],
    ['https://files.example/jpegs/', false],
  ])('%s is a picture: %s', (url, picture) => {
    expect(isImageFile(url)).toBe(picture);
  });
});
