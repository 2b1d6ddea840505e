/** The birth date as recognised ("yyyy/MM/dd") shown as "dd/MM/yyyy"; "" or a text of another form gives "". */
export function ocrDateToForm(text: string | undefined): string {
  const match = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text ?? '');
  if (!match || !isRealDate(match[1]!, match[2]!, match[3]!)) return '';
  return `${match[3]}/${match[2]}/${match[1]}`;
}

/** The form's "dd/MM/yyyy" sent as "yyyy-MM-dd"; "" gives "", another form is sent as it stands. */
export function formDateToIso(text: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return text;
  return `${match[3]}-${match[2]}-${match[1]}`;
}

function isRealDate(year: string, month: string, day: string): boolean {
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  return (
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day)
  );
}
