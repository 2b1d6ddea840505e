/*
 * Pins how taka texts and whole poisa turn into each other, first through `Money` and then through
 * the helpers of `amount_utils`. Tables pair an input with its expected result, and no state
 * passes between cases. The helpers differ on unreadable text: `toPoisa` and `replaceComma` throw
 * `FormatError`, `Money.fromTaka` and `amountConverter` give 0, and `moneyFormatter` gives "".
 */
import { describe, expect, it } from 'vitest';
import { amountConverter, getDoubleAmount, moneyFormatter, replaceComma, toMoney, toPoisa } from './amount_utils';
import { FormatError } from './format_error';
import { Money } from './money';

describe('Money', () => {
  it.each([
    [150, '1.50', '৳ 1.50'],
    [-5, '-0.05', '৳ -0.05'],
    [0, '0.00', '৳ 0.00'],
    [123456789, '1234567.89', '৳ 1234567.89'],
    [-100, '-1.00', '৳ -1.00'],
  ])('%i poisa formats as %s / %s', (amount, plain, symbol) => {
    expect(new Money(amount).formatted).toBe(plain);
    expect(new Money(amount).formattedWithSymbol).toBe(symbol);
  });

  it('adds and subtracts exactly and multiplies with rounding half away from zero', () => {
    expect(new Money(10).add(new Money(20)).amount).toBe(30);
    expect(new Money(10).subtract(new Money(25)).amount).toBe(-15);
    expect(new Money(1000).multiply(0.015).amount).toBe(15);
    expect(new Money(5).multiply(0.5).amount).toBe(3);
    // 5 × 0.5 is 2.5 and gives 3, so the negative must give -3; plain `Math.round(-2.5)` would
    // give -2.
    expect(new Money(-5).multiply(0.5).amount).toBe(-3);
    expect(new Money(7).equals(new Money(7))).toBe(true);
    expect(new Money(7).equals(new Money(8))).toBe(false);
  });

  // "1.005" must be rounded on its digits: 100 hundredths, then the third decimal 5 lifts it to
  // 101. The double 1.005 × 100 lies just below 100.5 and would round to 100.
  it.each([
    ['null', 0],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    ['12.345', 1235],
    ['1.005', 101],
    ['-1.005', -101],
    ['100', 10000],
    ['0.1', 10],
    ['Infinity', 0],
  ])('fromTaka(%s) is %i poisa', (text, poisa) => {
    expect(Money.fromTaka(text).amount).toBe(poisa);
  });
});

describe('toPoisa', () => {
  it.each([
    ['1,234.56', 123456],
    ['৳ 50', 5000],
    ['0.005', 1],
    ['1,000', 100000],
    ['  7 ', 700],
    ['1.', 100],
    ['.5', 50],
    ['0.29', 29],
  ])('%s → %i', (text, poisa) => {
    expect(toPoisa(text)).toBe(poisa);
    expect(toMoney(text).amount).toBe(poisa);
  });

  it.each([
    ['', 'Input string is empty'],
    ['12a', "Input contains invalid characters: '12a'"],
    ['-5', "Input contains invalid characters: '-5'"],
    ['1.2.3', "Invalid number format: '1.2.3'"],
    ['৳', "Invalid number format: '৳'"],
    [',', "Invalid number format: ','"],
  ])('%s fails with %s', (text, message) => {
    expect(() => toPoisa(text)).toThrow(FormatError);
    // A string given to `toThrow` checks only the message, so the error class needs its own
    // assertion above.
    expect(() => toPoisa(text)).toThrow(message);
  });
});

describe('amount texts', () => {
  // Text that makes `toPoisa` throw, such as "1.2.3" or "", counts as 0 here, so a result of 0
  // does not prove that a zero was typed.
  it.each([
    ['1,500', 150000],
    ['0', 0],
    ['12.50', 1250],
    ['৳1,234.567', 123457],
    ['', 0],
    ['abc', 0],
    ['1.2.3', 0],
    ['.', 0],
    ['12 000', 1200000],
  ])('amountConverter(%s) is %i', (text, poisa) => {
    expect(amountConverter(text)).toBe(poisa);
  });

  // Trailing zeros go, but one decimal stays: 1250 gives "12.5" and 150000 gives "1500.0".
  it.each([
    [150000, '1500.0'],
    [1250, '12.5'],
    [1, '0.01'],
    [0, '0.0'],
    [-250, '-2.5'],
  ])('getDoubleAmount(%i) is %s', (poisa, text) => {
    expect(getDoubleAmount(poisa)).toBe(text);
  });

  it('replaceComma reads whole numbers and fails on the rest', () => {
    expect(replaceComma('1,234,567')).toBe(1234567);
    expect(() => replaceComma('1,234.5')).toThrow(FormatError);
    expect(() => replaceComma('')).toThrow(FormatError);
  });

  // "0" and "12" come back as they are, while "1234" gains grouping and two decimals.
  it.each([
    ['1234.5', '1,234.50'],
    ['1,234.56', '1,234.56'],
    ['$1,234.56', '$1,234.56'],
    ['.5', ''],
    ['1500.0', '1,500.00'],
    ['1234567.125', '1,234,567.13'],
    ['0', '0'],
    ['1234', '1,234.00'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['abc', ''],
    ['12', '12'],
  ])('moneyFormatter(%s) is %s', (text, shown) => {
    expect(moneyFormatter(text)).toBe(shown);
  });
});
