import type { EditValue } from '@/core/type_def/edit_value';

export const takaSign = '৳';

/**
 * The amount field's rule, run on every change: a lone sign clears the field, a text without the sign in front
 * gets it (caret at the end); anything else stays. Undefined means no change.
 */
export function takaSignRule(value: EditValue): EditValue | undefined {
  const text = value.text;
  if (text === '') return undefined;
  if (text === takaSign) return { text: '', caret: 0 };
  if (!text.startsWith(takaSign)) {
    const signed = takaSign + text;
    return { text: signed, caret: signed.length };
  }
  return undefined;
}
