/*
 * Checks the Proceed rule, the reading of typed amounts and the two balance tests at their
 * boundaries, then the refusal text in two languages. Amounts are in poisa, so 10,000 is ৳100.00.
 */
import { Money } from '@/core/utils/money';
import { ChargeAmount } from '@/features/transaction_type/domain/entities/charge_amount';
import { useAppTexts } from '@/test/app_texts';
import { translations } from '@/toolkit/translations';
import { INSUFFICIENT_BALANCE, leavesBalance, proceedDisabled, totalRefusal, typedAmount } from './amount_rules';

/**
 * Takes the amount first, while the constructor wants fee, amount, total; the total is summed here
 * so the three always agree.
 */
const quote = (amount: number, fee: number) =>
  new ChargeAmount(new Money(fee), new Money(amount), new Money(amount + fee));

describe('amount screen rules', () => {
  // The rule looks at the text, not its value: a lone "৳" leaves Proceed enabled though it reads
  // as 0 below.
  it.each([
    ['', true],
    ['৳', false],
    ['.5', true],
    ['0', true],
    ['05', true],
    ['৳1500', false],
  ])('Proceed for %j is disabled: %s', (text, disabled) => {
    expect(proceedDisabled(text)).toBe(disabled);
  });

  it.each([
    ['৳1500', 150_000],
    ['৳99.99', 9_999],
    ['৳1,250.5', 125_050],
    ['৳', 0],
  ])('reads %j as %i poisa', (text, poisa) => {
    expect(typedAmount(text)).toEqual(new Money(poisa));
  });

  // The remainder must be above zero, so 10,000 − 10,000 fails and 10,000 − 9,999 = 1 passes.
  it.each([
    ['the whole balance', 10_000, 10_000, false],
    ['one poisa less', 10_000, 9_999, true],
    ['more than the balance', 10_000, 10_001, false],
  ])('the balance test before the fee: %s', (_, balance, amount, passes) => {
    expect(leavesBalance(new Money(balance), new Money(amount))).toBe(passes);
  });

  // With fees, 100,000 − 99,813 leaves 187 and passes; 100,000 − 100,831 is −831 and is refused.
  it.each([
    ['no fee, the balance keeps a poisa', 10_000, quote(9_999, 0), undefined],
    ['no fee, the whole balance', 10_000, quote(10_000, 0), INSUFFICIENT_BALANCE],
    ['a fee the rest covers', 100_000, quote(98_000, 1_813), undefined],
    ['a fee that takes the balance below nothing', 100_000, quote(99_000, 1_831), INSUFFICIENT_BALANCE],
  ])('the test once the fee is known: %s', (_, balance, q, refusal) => {
    expect(totalRefusal(new Money(balance))(q)).toBe(refusal);
  });
});

describe('the refusal in the screen language', () => {
  // Clears the locale so the next case does not inherit this one's language.
  afterEach(() => translations.setLocale(undefined));

  it.each([
    ['en_US', /^Insufficient balance\. Please use Add Money/],
    ['bn_BD', /^অপর্যাপ্ত ব্যালেন্স।/],
  ] as const)('in %s the refusal reads %s', (locale, text) => {
    useAppTexts(locale);
    expect(totalRefusal(new Money(10_000))(quote(10_000, 0))).toMatch(text);
  });
});
