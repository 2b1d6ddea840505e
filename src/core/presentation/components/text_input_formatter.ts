import type { EditValue } from '@/core/type_def/edit_value';
import { asciiDigits } from '@/core/utils/typed_amount';

/** Rewrites a field's value after an edit; given the value before and the value the edit would give. */
export type TextInputFormatter =
  | ((oldValue: EditValue, newValue: EditValue) => EditValue)
  | { formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue };

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: EditValue,
  newValue: EditValue,
): EditValue {
  let value = newValue;
  for (const formatter of formatters) {
    value = typeof formatter === 'function' ? formatter(oldValue, value) : formatter.formatEditUpdate(oldValue, value);
  }
  return value;
}

/** Keeps the characters `keep` accepts; the caret stays after the same kept characters. */
export function filterFormatter(keep: (character: string) => boolean): TextInputFormatter {
  return (_old, value) => {
    let text = '';
    let caret = 0;
    [...value.text].forEach((character, index) => {
      if (!keep(character)) return;
      text += character;
      if (index < value.caret) caret = text.length;
    });
    return { text, caret };
  };
}

const single = (pattern: RegExp) => new RegExp(pattern.source, pattern.flags.replace('g', ''));

/** Removes the characters that match `pattern`. */
export function denyFormatter(pattern: RegExp): TextInputFormatter {
  const re = single(pattern);
  return filterFormatter((c) => !re.test(c));
}

/** Keeps only the characters that match `pattern`. */
export function allowFormatter(pattern: RegExp): TextInputFormatter {
  const re = single(pattern);
  return filterFormatter((c) => re.test(c));
}

const keepAsciiDigits = allowFormatter(/[0-9]/);

/** Digits 0-9 only: Bangla digits become ASCII ones, every other character is dropped. */
export const digitsOnly: TextInputFormatter = (oldValue, value) =>
  applyFormatters([keepAsciiDigits], oldValue, { text: asciiDigits(value.text), caret: value.caret });

const dropBlanks = denyFormatter(/\s/);

/**
 * An amount as typed: Bangla digits become ASCII ones and blanks go; every other character stays, so that the
 * amount's reader refuses a sign, a letter or a point it cannot take instead of the field dropping it.
 */
export const amountCharacters: TextInputFormatter = (oldValue, value) =>
  applyFormatters([dropBlanks], oldValue, { text: asciiDigits(value.text), caret: value.caret });

/**
 * A mobile number as digits: a leading country code ("+880", "880") is dropped, so a pasted international
 * number keeps its local eleven digits (a local number starts "01", never "880").
 */
export const mobileDigits: TextInputFormatter = (oldValue, value) => {
  const digits = applyFormatters([digitsOnly], oldValue, value);
  if (!digits.text.startsWith('880')) return digits;
  return { text: digits.text.slice(2), caret: Math.max(0, digits.caret - 2) };
};

/**
 * A one-time code: a text that holds a six-digit run among other words (a pasted SMS) gives that run;
 * anything else keeps its digits only.
 */
export function oneTimeCodeDigits(length: number): TextInputFormatter {
  const run = new RegExp(`(?<![0-9])[0-9]{${length}}(?![0-9])`);
  return (oldValue, value) => {
    const text = asciiDigits(value.text);
    const code = /[^0-9\s-]/.test(text) ? run.exec(text)?.[0] : undefined;
    if (code !== undefined) return { text: code, caret: code.length };
    return applyFormatters([digitsOnly], oldValue, value);
  };
}

/** Cuts input to `maxLength` characters; at the limit a further insertion keeps the old value. */
export function lengthLimitingFormatter(maxLength: number | undefined): TextInputFormatter {
  return (oldValue, newValue) => {
    if (maxLength === undefined || maxLength < 0) return newValue;
    const characters = [...newValue.text];
    if (characters.length <= maxLength) return newValue;
    if ([...oldValue.text].length === maxLength) return oldValue;
    const text = characters.slice(0, maxLength).join('');
    return { text, caret: Math.min(newValue.caret, text.length) };
  };
}
