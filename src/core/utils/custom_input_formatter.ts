/*
 * Regroups the whole new text on each edit and moves the caret past the separators added before
 * it; the old value plays no part.
 */
import type { EditValue } from '@/core/type_def/edit_value';

/** Puts a separator after every group of characters (card and account numbers: " " every 4). */
export class CustomInputFormatter {
  constructor(
    private readonly separator = ' ',
    private readonly groupSize = 4,
  ) {}

  formatEditUpdate(_oldValue: EditValue, newValue: EditValue): EditValue {
    if (newValue.caret === 0) return newValue;
    const text = newValue.text;
    let result = '';
    let inserted = 0;
    for (let index = 0; index < text.length; index++) {
      result += text[index];
      const count = index + 1;
      if (count % this.groupSize === 0 && count !== text.length) {
        result += this.separator;
        // Only separators up to the caret shift it: "12345" with caret 5 becomes "1234 5" with
        // caret 6.
        if (count <= newValue.caret) inserted += this.separator.length;
      }
    }
    return { text: result, caret: Math.min(newValue.caret + inserted, result.length) };
  }
}
