import { groupedAmount } from '@/core/utils/amount_utils';
import { type AmountRefusal, type AmountRules, DECIMAL_AMOUNT, parseAmount } from '@/core/utils/typed_amount';
import { t } from '@/toolkit/translations';

/** The message of each refusal of an amount field. */
export function amountRefusalText(refusal: AmountRefusal, rules: AmountRules = DECIMAL_AMOUNT): string {
  switch (refusal) {
    case 'empty':
      return t('amount_empty');
    case 'wholeTaka':
      return t('amount_whole_taka');
    case 'decimals':
      return t('amount_decimals');
    case 'tooLarge':
      return t('amount_too_large', { max: groupedAmount(rules.max.amount) });
    default:
      return t('amount_format');
  }
}

/** Checks an amount text as the amount fields read it (`parseAmount`); null means valid. */
export class AmountValidation {
  constructor(
    private readonly text?: string | null,
    private readonly rules: AmountRules = DECIMAL_AMOUNT,
  ) {}

  amountValidator(): string | null {
    const { refusal } = parseAmount(this.text ?? '', this.rules);
    return refusal === undefined ? null : amountRefusalText(refusal, this.rules);
  }
}
