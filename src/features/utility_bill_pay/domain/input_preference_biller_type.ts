import { t } from '@/toolkit/translations';
import type { InputPreferenceResponse } from '../data/models/biller_service';

/** The input kinds of a bill form, by the wire name of a preference's "name". */
export enum InputPreferenceBillerTypeEnum {
  BILL_TYPE = 'bll_typ',
  BILLER_MOBILE_NUMBER = 'bill_mobno',
  BILLER_ACCOUNT_NUMBER = 'bllr_accno',
  BILL_NO = 'bll_no',
  METER_NO = 'meter_no',
  AMOUNT = 'amount',
  BILL_PERIOD = 'bll_period',
  UNKNOWN = 'unknown',
}

const KINDS = Object.values(InputPreferenceBillerTypeEnum);

/** The kind whose wire name equals the name exactly, else UNKNOWN. */
export function inputKindFromString(name: string | undefined): InputPreferenceBillerTypeEnum {
  return KINDS.find((kind) => kind === name) ?? InputPreferenceBillerTypeEnum.UNKNOWN;
}

type LengthRule = (length: number, min: number, max: number) => boolean;
const strict: LengthRule = (n, min, max) => min < n && n < max;
const inclusive: LengthRule = (n, min, max) => min <= n && n <= max;
const onePast: LengthRule = (n, min, max) => min <= n && n <= max + 1;

/** The valid length of a non-empty text of each kind (UNKNOWN has no rule). */
const LENGTH_RULES: Record<InputPreferenceBillerTypeEnum, LengthRule | undefined> = {
  [InputPreferenceBillerTypeEnum.BILL_TYPE]: strict,
  [InputPreferenceBillerTypeEnum.BILLER_MOBILE_NUMBER]: onePast,
  [InputPreferenceBillerTypeEnum.BILLER_ACCOUNT_NUMBER]: inclusive,
  [InputPreferenceBillerTypeEnum.BILL_NO]: inclusive,
  [InputPreferenceBillerTypeEnum.METER_NO]: strict,
  [InputPreferenceBillerTypeEnum.AMOUNT]: inclusive,
  [InputPreferenceBillerTypeEnum.BILL_PERIOD]: strict,
  [InputPreferenceBillerTypeEnum.UNKNOWN]: undefined,
};

/** A field's label in the screen's language: the server's English label is the key of its text. */
export function fieldLabel(labelEn: string | undefined): string {
  return labelEn ? t(labelEn) : '';
}

/**
 * The validation of one text of a kind against the biller's preferences: undefined when valid, else the label
 * followed by " SHOULD NOT BE EMPTY" or " LENGTH IS INVALID". Lengths count every character, commas included.
 */
export function validateInput(
  preferences: readonly InputPreferenceResponse[] | undefined,
  kind: InputPreferenceBillerTypeEnum,
  text: string | undefined,
): string | undefined {
  if (!preferences) return undefined;
  const rule = LENGTH_RULES[kind];
  if (!rule) return undefined;
  // A later entry of the same name replaces an earlier one.
  const entry = [...preferences].reverse().find((p) => p.name === kind);
  const max = entry?.maxLen ?? 0;
  const min = entry?.minLen ?? 0;
  const label = fieldLabel(entry?.labelEn);
  if (text === undefined || text === '') return t('@label SHOULD NOT BE EMPTY', { label });
  if (!rule([...text].length, min, max)) return t('@label LENGTH IS INVALID', { label });
  return undefined;
}
