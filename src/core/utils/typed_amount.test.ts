/*
 * Pins the reading of typed amounts: the text the field keeps, the poisa it sends and the reason
 * for a refusal, for decimal fields and whole-taka fields. A last table covers the separate rule
 * that switches the Next button off, which looks only at how the text begins.
 */
import { describe, expect, it } from 'vitest';
import { Money } from './money';
import {
  type AmountRefusal,
  amountProceedDisabled,
  DECIMAL_AMOUNT,
  parseAmount,
  WHOLE_TAKA_AMOUNT,
} from './typed_amount';

/**
 * In each row either `sent` or `refusal` is undefined: an amount is sent or refused, not both.
 */
type Row = [typed: string, shown: string, sent: number | undefined, refusal: AmountRefusal | undefined];

describe('parseAmount: what the field shows, what is sent, why it is refused', () => {
  // "১২৩৪.৫" becomes "1234.5", and its fraction is padded to "50": 1234 × 100 + 50 = 123450. The
  // 18-digit amount is refused by its length, before it becomes a number that a double might not
  // hold exactly.
  const decimal: Row[] = [
    ['৳1500', '৳1500', 150_000, undefined],
    ['৳1,500.50', '৳1,500.50', 150_050, undefined],
    ['1,00,000', '1,00,000', 10_000_000, undefined],
    ['৳ 1200.00', '৳1200.00', 120_000, undefined],
    ['১২৩৪.৫', '1234.5', 123_450, undefined],
    ['৳৫০০', '৳500', 50_000, undefined],
    ['500.50', '500.50', 50_050, undefined],
    ['0.01', '0.01', 1, undefined],
    ['12.345', '12.345', undefined, 'decimals'],
    ['0.005', '0.005', undefined, 'decimals'],
    ['-50', '-50', undefined, 'format'],
    ['+50', '+50', undefined, 'format'],
    ['1e5', '1e5', undefined, 'format'],
    ['12a', '12a', undefined, 'format'],
    ['1.2.3', '1.2.3', undefined, 'format'],
    ['.5', '.5', undefined, 'format'],
    ['5.', '5.', undefined, 'format'],
    ['500,50', '500,50', undefined, 'format'],
    ['1,0000', '1,0000', undefined, 'format'],
    ['1.000,50', '1.000,50', undefined, 'format'],
    ['', '', undefined, 'empty'],
    ['৳', '৳', undefined, 'empty'],
    ['0', '0', undefined, 'zero'],
    ['0.00', '0.00', undefined, 'zero'],
    ['10000000', '10000000', 1_000_000_000, undefined],
    ['10000000.01', '10000000.01', undefined, 'tooLarge'],
    ['100000000000000000', '100000000000000000', undefined, 'tooLarge'],
  ];
  it.each(decimal)('a decimal field: %j shows %j, sends %s, refusal %s', (typed, shown, sent, refusal) => {
    expect(parseAmount(typed, DECIMAL_AMOUNT)).toEqual({ shown, poisa: sent, refusal });
  });

  // "500." is refused as 'wholeTaka' here, while "5." in a decimal field is 'format', because the
  // whole-taka check runs before the one for an empty fraction.
  const whole: Row[] = [
    ['৳500', '৳500', 50_000, undefined],
    ['৳৫০', '৳50', 5_000, undefined],
    ['500.50', '500.50', undefined, 'wholeTaka'],
    ['500.', '500.', undefined, 'wholeTaka'],
    ['12.345', '12.345', undefined, 'wholeTaka'],
    ['1e5', '1e5', undefined, 'format'],
    ['-50', '-50', undefined, 'format'],
  ];
  it.each(whole)('a whole-taka field: %j shows %j, sends %s, refusal %s', (typed, shown, sent, refusal) => {
    expect(parseAmount(typed, WHOLE_TAKA_AMOUNT)).toEqual({ shown, poisa: sent, refusal });
  });

  it("keeps a field's own smaller bound", () => {
    // The bound is in poisa and inclusive: 50000 is 500 taka, so "500" passes and "500.01", 50001
    // poisa, does not.
    const rules = { wholeTaka: false, max: new Money(50_000) };
    expect([parseAmount('500', rules).poisa, parseAmount('500.01', rules).refusal]).toEqual([50_000, 'tooLarge']);
  });
});

describe('amountProceedDisabled', () => {
  // This is no substitute for `parseAmount`: "৳-50" leaves the button on, though `parseAmount`
  // refuses it as 'format'.
  it.each([
    ['', true],
    ['৳', true],
    ['৳0', true],
    ['৳0500', true],
    ['৳০৫', true],
    ['৳.5', true],
    ['৳ 0.50', true],
    ['৳500', false],
    ['৳-50', false],
  ])('%j: %s', (text, disabled) => {
    expect(amountProceedDisabled(text)).toBe(disabled);
  });
});
