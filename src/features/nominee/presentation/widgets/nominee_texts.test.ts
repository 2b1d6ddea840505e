import { describe, expect, it } from 'vitest';
import { BACK_TO_PREVIOUS_PAGE, nomineeFaq, nomineeRuleDetails, nomineeRules } from './nominee_texts';

/** Every text of the nominee's Bengali guidance pages. */
const texts = [
  ...nomineeRules,
  ...nomineeRuleDetails.flatMap((rule) => [rule.title, ...(rule.subpoints ?? [])]),
  ...nomineeFaq.flatMap((entry) => [entry.question, entry.answer]),
  BACK_TO_PREVIOUS_PAGE,
];

describe('the nominee guidance texts', () => {
  it.each([
    // Latin letters only in the product's name (a font-encoded name shows as stray letters such as "zিuাv").
    ['Latin letters besides the product name', (text: string) => /[A-Za-z]/.test(text.replaceAll('Velmora', ''))],
    ['ASCII digits beside Bangla ones', (text: string) => /[0-9]/.test(text)],
  ])('have no %s', (_, wrong) => {
    expect(texts.filter(wrong)).toEqual([]);
  });

  it('name the customer service centre with the product name', () => {
    expect(nomineeRules[4]).toContain('Velmora গ্রাহক সেবা কেন্দ্র');
  });
});
