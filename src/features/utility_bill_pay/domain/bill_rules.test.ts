/*
 * Pins the pure bill rules with table cases: each row gives the inputs and the exact text or poisa
 * count expected. The fee and total cases follow one bill through the functions, since the text a
 * fee function returns is what the total and the rows take in. The second group covers the small
 * texts of the form: initials, chip, mobile number, period and type code.
 */
import { Money } from '@/core/utils/money';
import { FetchBillData } from '../data/models/fetch_bill_data';
import {
  billerInitials,
  billFee,
  billRows,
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
  // At 0.75 on 999.50 the fee is 0.000075 × 99,950 = 7.49625, rounded to "7.5", and the total is
  // 750 + 99,950 poisa, "1007.0". Without a rate the fee is the text "0", which is not empty, so a
  // total still comes out.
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

  // The rows follow the order of the sources. From the net payable: 151,576 − 150,075 = 1,501
  // poisa, so "15.01".
  it.each([
    ['the fee the bill carries', { totalAmount: '1500.75', chargeFee: 15.01, netPayable: 1515.76 }, '15.01'],
    ['a whole fee the bill carries', { totalAmount: '1500.75', chargeFee: 20 }, '20.0'],
    // The rate gives 15.0; the server's net payable holds 15.01 beyond the total.
    [
      'without a fee: what the net payable holds beyond the total',
      { totalAmount: '1500.75', netPayable: 1515.76 },
      '15.01',
    ],
    ['without a fee or net payable: the rate', { totalAmount: '1500.75' }, '15.0'],
  ])('takes %s', (_, fields, fee) => {
    expect(billFee(1, new FetchBillData(fields))).toBe(fee);
  });

  // 10 + 20 poisa make exactly 30; adding 0.1 and 0.2 as floating-point numbers would give
  // 0.30000000000000004.
  it('sums in whole poisa', () => {
    expect(billTotal('0.1', '0.2')).toBe('0.3');
    expect(billTotal('abc', '1')).toBe('');
  });

  it.each([
    ["the server's net payable over the app's own sum", '1515.75', { netPayable: 1515.76 }, 151_576],
    ['the sum only without a net payable', '1515.75', {}, 151_575],
    ['0 without either', '', {}, 0],
  ])('pays %s', (_, total, fields, poisa) => {
    expect(payableOf(total, new FetchBillData(fields))).toEqual(new Money(poisa));
  });

  // First case in poisa: 142,950 + 7,125 + 1,501 = 151,576. A zero VAT or late fee gets no row,
  // while the amount and the fee keep theirs even at 0.
  it.each([
    [
      'a bill with VAT: amount, VAT and fee add up to the net payable',
      { amount: '1429.50', vat: '71.25', lateFee: '0', totalAmount: '1500.75', netPayable: 1515.76 },
      '15.01',
      ['Amount 142950', 'VAT 7125', 'Charge Fee 1501'],
    ],
    [
      'a late fee as its own row',
      { amount: '380.00', vat: '20.00', lateFee: '20.00', totalAmount: '420.00', netPayable: 422.1 },
      '2.1',
      ['Amount 38000', 'VAT 2000', 'Late Fee 2000', 'Charge Fee 210'],
    ],
    ['no VAT and a zero fee', { amount: '650.50', vat: '0' }, '0', ['Amount 65050', 'Charge Fee 0']],
  ])('shows %s', (_, fields, fee, rows) => {
    const bill = new FetchBillData(fields);
    expect(billRows(bill, fee).map((row) => `${row.key} ${row.value.amount}`)).toEqual(rows);
    // The last case has no net payable to compare with. The empty total passed below leaves the
    // net payable as the only source of the expected sum.
    if (bill.netPayable !== undefined) {
      const sum = billRows(bill, fee).reduce((all, row) => all + row.value.amount, 0);
      expect(sum).toBe(payableOf('', bill).amount);
    }
  });

  // The fraction is cut, not rounded, and a grouping comma makes the text unreadable rather than
  // 1.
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
  // Double spaces add no letter, and the number of initials has no limit.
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

  // Only an absent flag or a capital "N" shows DUE; the comparison is case-sensitive, so "y" and
  // "Y" alike show PAID.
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

  // Months count from 1 in the period text but from 0 in Date, so the date here is 3 January 2026.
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
