/** The birth-date formats, in detection order, with their date patterns. */
export class DobFormat {
  static readonly yyyyMmDd = new DobFormat('yyyy-MM-dd', /^\d{4}-\d{2}-\d{2}$/);
  static readonly ddMmYyyy = new DobFormat('dd/MM/yyyy', /^(0[1-9]|[12][0-9]|3[01])\/(0[1-9]|1[0-2])\/(19|20)\d{2}$/);
  static readonly ddMmYyyyDash = new DobFormat('dd-MM-yyyy', /^(0[1-9]|[12][0-9]|3[01])-(0[1-9]|1[0-2])-(19|20)\d{2}$/);
  static readonly ddMmmYyyy = new DobFormat(
    'dd MMM yyyy',
    /^(0[1-9]|[12][0-9]|3[01])\s(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\s(19|20)\d{2}$/,
  );
  static readonly values: readonly DobFormat[] = [
    DobFormat.yyyyMmDd,
    DobFormat.ddMmYyyy,
    DobFormat.ddMmYyyyDash,
    DobFormat.ddMmmYyyy,
  ];

  private constructor(
    /** The date pattern text, e.g. "dd/MM/yyyy". */
    readonly pattern: string,
    /** The whole-text check of the format. */
    readonly regex: RegExp,
  ) {}

  /** The format a birth-date text is written in, or undefined when none fits. */
  static detectFormat(text: string): DobFormat | undefined {
    if (text.includes('-')) {
      if (DobFormat.yyyyMmDd.regex.test(text)) return DobFormat.yyyyMmDd;
      if (DobFormat.ddMmYyyyDash.regex.test(text)) return DobFormat.ddMmYyyyDash;
      return undefined;
    }
    if (text.includes('/')) return DobFormat.ddMmYyyy;
    if (/\s(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\s/.test(text)) return DobFormat.ddMmmYyyy;
    return undefined;
  }
}
