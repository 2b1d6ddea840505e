import { Money } from '@/core/utils/money';
import { FetchBillData } from '../data/models/fetch_bill_data';
import {
  billerInitials,
  billFee,
  billTotal,
  billTypeCode,
  feeByRate,
  paidChip,
  payableOf,
  periodText,
  periodYears,
  wholeTaka,
  withoutLeadingZero,
} from './bill_rules';

describe('fee and total', () => {
  it.each([
    [1.5, '1200', '18.0', '1218.0'],
    [0.75, '999.50', '7.5', '1007.0'],
    [1, '1500.75', '15.0', '1515.75'],
    // A total with grouping commas gives a fee but no plain sum.
    [1, '1,500.75', '15.0', ''],
    [undefined, '1200', '0', '1200.0'],
    [2, '', '0', ''],
    [2, undefined, '0', ''],
  ])('rate %s on %j: fee %s, total %j', (rate, total, fee, sum) => {
    expect(feeByRate(rate, total)).toBe(fee);
    expect(billTotal(feeByRate(rate, total), total)).toBe(sum);
  });

  it('takes the fee the bill carries over the rate', () => {
    expect(billFee(1, new FetchBillData({ totalAmount: '1500.75', chargeFee: 15.01 }))).toBe('15.01');
    expect(billFee(1, new FetchBillData({ totalAmount: '1500.75', chargeFee: 20 }))).toBe('20.0');
    expect(billFee(1, new FetchBillData({ totalAmount: '1500.75' }))).toBe('15.0');
  });

  it('sums in whole poisa and pays the total, else the net payable', () => {
    expect(billTotal('0.1', '0.2')).toBe('0.3');
    expect(billTotal('abc', '1')).toBe('');
    expect(payableOf('1515.76', new FetchBillData({ netPayable: 99 })).amount).toBe(151_576);
    expect(payableOf('', new FetchBillData({ netPayable: 1500 })).amount).toBe(150_000);
    expect(payableOf('', undefined)).toEqual(new Money(0));
  });

  it.each([
    ['1500.75', 1500],
    ['7.5', 7],
    ['0', 0],
    ['1,500', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('takes the whole taka of %j', (text, whole) => {
    expect(wholeTaka(text)).toBe(whole);
  });
});

describe('texts of the road', () => {
  it.each([
    ['Dhaka Power Distribution Company', 'DPDC'],
    ['   ', 'O'],
    ['', 'O'],
    [undefined, 'O'],
    ['titas  gas', 'TG'],
    ['No Biller Found', 'NBF'],
    ['a b c d e f g h i j', 'ABCDEFGHIJ'],
  ])('initials of %j: %s', (name, initials) => {
    expect(billerInitials(name)).toBe(initials);
  });

  it.each([
    ['N', 'DUE'],
    ['Y', 'PAID'],
    [undefined, 'DUE'],
    ['y', 'PAID'],
  ])('"is_bill_paid" %j shows %s', (paid, chip) => {
    expect(paidChip(paid)).toBe(chip);
  });

  it.each([
    ['01712345678', '1712345678'],
    ['1712345678', '1712345678'],
    ['001', '01'],
  ])('the mobile number %s is sent as %s', (typed, sent) => {
    expect(withoutLeadingZero(typed)).toBe(sent);
  });

  it('writes the period without a leading zero and offers six years, newest first', () => {
    expect(periodText('2025', 5)).toBe('2025-5');
    expect(periodText('2025', 12)).toBe('2025-12');
    expect(periodYears(new Date(2026, 0, 3))).toEqual(['2026', '2025', '2024', '2023', '2022', '2021']);
  });

  it('sends the bill types as the server codes', () => {
    expect([billTypeCode('Meter'), billTypeCode('Non Meter'), billTypeCode(undefined)]).toEqual([
      'MT',
      'NM',
      undefined,
    ]);
  });
});
