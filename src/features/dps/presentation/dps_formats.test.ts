/*
 * Pins the texts that the savings screens derive from raw server values: dates, schedule marks,
 * amounts, bank names and kinds of profit. The date cases run under two time zones on opposite
 * sides of UTC, so formatting that used the local zone would show a different day or hour in at
 * least one of them.
 */
import {
  bankTitle,
  detailsDate,
  formatCurrency,
  instalmentState,
  lastUpdateText,
  profitKind,
  timelineDate,
  timelineYear,
} from './dps_formats';

const zones = ['Asia/Dhaka', 'America/Los_Angeles'];
const saved = process.env.TZ;
afterAll(() => {
  process.env.TZ = saved;
});

describe.each(zones)('dates under the time zone %s', (zone) => {
  beforeAll(() => {
    // Node applies a change of TZ to dates used afterwards, so it is set before the cases of each
    // zone run.
    process.env.TZ = zone;
  });

  // Times are shown in UTC, also when the text has no offset: 01:15 on 6 March at +06:00 is 07:15
  // pm on 5 March. Text that is no real date, such as 30 February, comes back unchanged, with an
  // empty year.
  it.each([
    ['2025-03-05', '5 March, 2025', '5 March, 2025', '05 Mar', '2025'],
    ['2025-03-05T23:30:00Z', '5 March, 2025', '5 March, 2025 11:30 pm', '05 Mar', '2025'],
    ['2025-03-05T23:30:00', '5 March, 2025', '5 March, 2025 11:30 pm', '05 Mar', '2025'],
    ['2025-03-06T01:15:00+06:00', '5 March, 2025', '5 March, 2025 07:15 pm', '05 Mar', '2025'],
    ['2025-12-31T00:05:00.000Z', '31 December, 2025', '31 December, 2025 12:05 am', '31 Dec', '2025'],
    ['', '', '', '', ''],
    ['not a date', 'not a date', 'not a date', 'not a date', ''],
    ['2025-02-30', '2025-02-30', '2025-02-30', '2025-02-30', ''],
  ])('%j reads as %j, %j, %j above %j', (text, details, lastUpdate, day, year) => {
    expect(detailsDate(text)).toBe(details);
    expect(lastUpdateText(text)).toBe(lastUpdate);
    expect(timelineDate(text)).toBe(day);
    expect(timelineYear(text)).toBe(year);
  });
});

describe('the schedule marks', () => {
  // Each mark is computed with the whole list at hand, because "next" depends on the instalments
  // before it.
  const marks = (...statuses: string[]) =>
    statuses.map((_, i, all) =>
      instalmentState(
        i,
        all.map((s) => ({ status: s })),
      ),
    );
  it.each([
    [
      ['ACTIVE', 'ACTIVE', 'PENDING', 'PENDING'],
      ['completed', 'completed', 'next', 'upcoming'],
    ],
    [
      ['PENDING', 'PENDING'],
      ['upcoming', 'upcoming'],
    ],
    // A cancelled instalment is never the next deposit.
    [
      ['ACTIVE', 'CANCELLED', 'CANCELLED'],
      ['completed', 'cancelled', 'cancelled'],
    ],
    [
      ['MATURED', 'MATURED'],
      ['matured', 'matured'],
    ],
    [
      ['ACTIVE', 'MATURED'],
      ['completed', 'next'],
    ],
  ])('%j shows %j', (statuses, expected) => {
    expect(marks(...statuses)).toEqual(expected);
  });
});

describe('amount and name texts', () => {
  it.each([
    [500, '৳500.00'],
    [1234.5, '৳1234.50'],
    [1234567.891, '৳1234567.89'],
  ])('the schedule amount %d shows %s', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });

  it('writes the bank code with blanks in upper case and names only a known kind of profit', () => {
    expect(bankTitle('Dorvel_bank_PLC')).toBe('DORVEL BANK PLC');
    expect([profitKind('ISLAMIC'), profitKind('CONVENTIONAL'), profitKind('MUDARABA')]).toEqual([
      'Shariah based Profit',
      'Interest based Profit',
      undefined,
    ]);
  });
});
