/*
 * Checks how a preference's wire name becomes an input kind and how that kind picks the length
 * rule for a typed text. The length cases go through both steps, name to kind and kind to
 * validation, so a wrong mapping would fail them too.
 */
import { InputPreferenceResponse } from '../data/models/biller_service';
import {
  inputKindFromString,
  InputPreferenceBillerTypeEnum as Kind,
  validateInput,
} from './input_preference_biller_type';

const pref = (name: string, minLen: number, maxLen: number, labelEn = 'Field') =>
  new InputPreferenceResponse({ name, labelEn, minLen, maxLen });
const digits = (n: number) => '1'.repeat(n);

describe('input kinds', () => {
  // Matching is exact and case-sensitive: "METER_NO" is as unknown as a name that is not listed.
  it.each([
    ['bll_typ', Kind.BILL_TYPE],
    ['bill_mobno', Kind.BILLER_MOBILE_NUMBER],
    ['bllr_accno', Kind.BILLER_ACCOUNT_NUMBER],
    ['bll_no', Kind.BILL_NO],
    ['meter_no', Kind.METER_NO],
    ['amount', Kind.AMOUNT],
    ['bll_period', Kind.BILL_PERIOD],
    ['METER_NO', Kind.UNKNOWN],
    ['due_date', Kind.UNKNOWN],
    [undefined, Kind.UNKNOWN],
  ])('reads %s as %s', (name, kind) => {
    expect(inputKindFromString(name)).toBe(kind);
  });
});

describe('length rules', () => {
  // Cases sit on the edges of each rule. With strict bounds 5 and 8, "2025-3" has 6 characters and
  // passes; with a minimum of 6 it fails, because the length must exceed the minimum.
  it.each([
    // The mobile number may be one longer than its maximum.
    ['bill_mobno', 10, 10, digits(9), ' LENGTH IS INVALID'],
    ['bill_mobno', 10, 10, digits(10), undefined],
    ['bill_mobno', 10, 10, digits(11), undefined],
    ['bill_mobno', 10, 10, digits(12), ' LENGTH IS INVALID'],
    // Strict bounds on both ends.
    ['meter_no', 5, 12, digits(5), ' LENGTH IS INVALID'],
    ['meter_no', 5, 12, digits(6), undefined],
    ['meter_no', 5, 12, digits(11), undefined],
    ['meter_no', 5, 12, digits(12), ' LENGTH IS INVALID'],
    ['bll_typ', 1, 10, 'Non Meter', undefined],
    ['bll_typ', 1, 5, 'Meter', ' LENGTH IS INVALID'],
    ['bll_period', 5, 8, '2025-3', undefined],
    ['bll_period', 5, 8, '2025-12', undefined],
    ['bll_period', 6, 8, '2025-3', ' LENGTH IS INVALID'],
    // Inclusive bounds; commas count.
    ['amount', 1, 7, '1,000', undefined],
    ['amount', 1, 7, '1,000,000', ' LENGTH IS INVALID'],
    ['bllr_accno', 8, 12, digits(8), undefined],
    ['bllr_accno', 8, 12, digits(12), undefined],
    ['bllr_accno', 8, 12, digits(13), ' LENGTH IS INVALID'],
    ['bll_no', 6, 10, digits(5), ' LENGTH IS INVALID'],
    ['bll_no', 6, 10, digits(6), undefined],
    ['meter_no', 5, 12, '', ' SHOULD NOT BE EMPTY'],
    ['amount', 1, 7, undefined, ' SHOULD NOT BE EMPTY'],
  ])('%s in [%i, %i]: %j gives %j', (name, min, max, text, suffix) => {
    const kind = inputKindFromString(name);
    expect(validateInput([pref(name, min, max, 'Label')], kind, text)).toBe(
      suffix === undefined ? undefined : `Label${suffix}`,
    );
  });

  // Four digits break both meter entries, 1 to 3 and 5 to 12, so the label "Meter" instead of
  // "Old" is what proves that the later entry was used.
  it('takes the last entry of a name, accepts an unknown kind and everything when the biller has no inputs', () => {
    const preferences = [pref('meter_no', 1, 3, 'Old'), pref('meter_no', 5, 12, 'Meter'), pref('due_date', 1, 2)];
    expect(validateInput(preferences, Kind.METER_NO, digits(4))).toBe('Meter LENGTH IS INVALID');
    expect(validateInput(preferences, Kind.UNKNOWN, '')).toBeUndefined();
    expect(validateInput(undefined, Kind.METER_NO, '')).toBeUndefined();
  });

  // Missing bounds count as 0 and a missing label as empty text, so one character is already too
  // long and the message starts with its space. Emptiness is tested before length, hence the other
  // message for "".
  it('validates a kind the biller does not name against 0 and 0 without failing', () => {
    expect(validateInput([], Kind.BILL_NO, '1')).toBe(' LENGTH IS INVALID');
    expect(validateInput([new InputPreferenceResponse({ name: 'bll_no' })], Kind.BILL_NO, '')).toBe(
      ' SHOULD NOT BE EMPTY',
    );
  });
});
