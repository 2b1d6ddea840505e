import type { EditValue } from '@/core/type_def/edit_value';

/** Rewrites a field's value after an edit; given the value before and the value the edit would give. */
export type TextInputFormatter =
  | ((oldValue: EditValue, newValue: EditValue) => EditValue)
  | { formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue };

export function applyFormatters(formatters: readonly TextInputFormatter[], oldValue: EditValue, newValue: EditValue): EditValue {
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

/** Digits 0-9 only. */
export const digitsOnly: TextInputFormatter = allowFormatter(/[0-9]/);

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
