import type { EditValue } from '@/core/type_def/edit_value';

/** Groups the integer part of a typed amount with "," ("1234567" → "1,234,567"); one decimal part is kept. */
export class MoneyInputFormatter {
  formatEditUpdate(_oldValue: EditValue, newValue: EditValue): EditValue {
    const text = newValue.text;
    if (text === '' || text === '.') return newValue;
    const pieces = text.split('.');
    const integer = pieces[0]!.replace(/,/g, '');
    const grouped = groupFromRight(integer);
    const result = pieces.length > 1 ? `${grouped}.${pieces[1]}` : grouped;
    const caret = newValue.caret + (result.length - text.length);
    return { text: result, caret: Math.min(Math.max(caret, 0), result.length) };
  }
}

/** "," after every group of three characters counted from the right, none at the start. */
function groupFromRight(text: string): string {
  const characters = [...text];
  let result = '';
  characters.forEach((character, index) => {
    const left = characters.length - index;
    result += index > 0 && left % 3 === 0 ? `,${character}` : character;
  });
  return result;
}
