/*
 * Pins down how a limits reply is read from JSON: which shapes are accepted, what null and absent
 * fields become, and which values make the read throw. The middle table goes a step further and
 * passes most read values through limitTexts and amountText, so a reply field is checked against
 * the text the page shows.
 */
import { Money } from '@/core/utils/money';
import { useAppTexts } from '@/test/app_texts';
import { amountText, limitTexts } from '../../presentation/limit_texts';
import { TransactionLimitsResponse } from './transaction_limits_response';

/**
 * Wraps one entry in a full reply and returns it as read, so a row states just the field it is
 * about.
 */
const read = (entry: Record<string, unknown>) =>
  TransactionLimitsResponse.fromJson({ limitsAndCharges: [entry] }).limitsAndCharges[0];

// The N/A text comes from the translations, so they must be set before a row asks for it.
beforeEach(() => useAppTexts());

describe('TransactionLimitsResponse', () => {
  it('keeps the server order and reads every field in poisa', () => {
    const response = TransactionLimitsResponse.fromJson({
      limitsAndCharges: [
        {
          transactionName: 'Send Money',
          transactionCode: 'SM101',
          dailyLimit: { count: 5, amount: 2_500_000 },
          weeklyLimit: null,
          monthlyLimit: { amount: 100 },
          minAmount: 1000,
          maxAmount: 2_500_000,
        },
        { transactionName: 'Cash Out' },
      ],
    });
    expect(response.limitsAndCharges.map((l) => l.transactionName)).toEqual(['Send Money', 'Cash Out']);
    const [first, second] = response.limitsAndCharges;
    expect(first).toEqual({
      transactionName: 'Send Money',
      dailyLimit: { count: 5, amount: new Money(2_500_000) },
      weeklyLimit: undefined,
      monthlyLimit: { count: undefined, amount: new Money(100) },
      minAmount: new Money(1000),
      maxAmount: new Money(2_500_000),
    });
    // An entry with nothing but a name is accepted; its limits and bounds stay undefined instead
    // of becoming zero.
    expect(second.dailyLimit).toBeUndefined();
    expect(second.minAmount).toBeUndefined();
  });

  // Absence has two meanings here. A missing amount inside a present limit reads as zero, so {
  // count: 3 } shows 0.00, while a missing limit or bound shows N/A. Amounts are in poisa, 100 to
  // the taka: 1000 shows as 10.00 and 50 as 0.50.
  it.each([
    ['a null name', { transactionName: null }, (l: ReturnType<typeof read>) => l.transactionName, ''],
    [
      'a limit with only a count',
      { dailyLimit: { count: 3 } },
      (l: ReturnType<typeof read>) => limitTexts(l.dailyLimit),
      { amount: '0.00', count: '3' },
    ],
    [
      'a null daily limit',
      { dailyLimit: null },
      (l: ReturnType<typeof read>) => limitTexts(l.dailyLimit),
      { amount: 'N/A', count: 'N/A' },
    ],
    [
      'a limit without a count',
      { weeklyLimit: { amount: 50 } },
      (l: ReturnType<typeof read>) => limitTexts(l.weeklyLimit),
      { amount: '0.50', count: 'N/A' },
    ],
    ['min 1000 poisa', { minAmount: 1000 }, (l: ReturnType<typeof read>) => amountText(l.minAmount), '10.00'],
    [
      'max 2500000 poisa',
      { maxAmount: 2_500_000 },
      (l: ReturnType<typeof read>) => amountText(l.maxAmount),
      '25000.00',
    ],
    ['no max', { maxAmount: null }, (l: ReturnType<typeof read>) => amountText(l.maxAmount), 'N/A'],
  ])('reads %s', (_, entry, pick, expected) => {
    expect(pick(read(entry))).toEqual(expected);
  });

  // Each row breaks one rule of the reader: 10.5 is not a whole number of poisa, and the texts
  // '100' and '3' are refused, not converted.
  it.each([
    ['no list', {}],
    ['a list that is not one', { limitsAndCharges: {} }],
    ['an amount in taka with decimals', { limitsAndCharges: [{ minAmount: 10.5 }] }],
    ['an amount as text', { limitsAndCharges: [{ dailyLimit: { amount: '100' } }] }],
    ['a count as text', { limitsAndCharges: [{ dailyLimit: { count: '3', amount: 1 } }] }],
    ['an entry that is not an object', { limitsAndCharges: ['x'] }],
  ])('refuses %s', (_, json) => {
    expect(() => TransactionLimitsResponse.fromJson(json)).toThrow();
  });
});
