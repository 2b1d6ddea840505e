/** A language with an optional country, printed as "en_US". */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {}

  /** Reads "en_US", "en-US" or "en"; undefined for an empty text. */
  static parse(text: string | undefined): Locale | undefined {
    if (!text) return undefined;
    const [language, country] = text.split(/[_-]/);
    return language ? new Locale(language, country || undefined) : undefined;
  }

  /** The language code after the standard mapping of deprecated codes ("iw" reads as "he"). */
  get canonicalLanguage(): string {
    return canonical(this.languageCode, 'language');
  }

  /** The country code after the standard mapping of deprecated regions ("BU" reads as "MM"). */
  get canonicalCountry(): string | undefined {
    return this.countryCode === undefined ? undefined : canonical(this.countryCode, 'region');
  }

  equals(other: Locale | undefined): boolean {
    return (
      other !== undefined &&
      other.canonicalLanguage === this.canonicalLanguage &&
      other.canonicalCountry === this.canonicalCountry
    );
  }

  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}

function canonical(code: string, part: 'language' | 'region'): string {
  try {
    const tag = part === 'language' ? code : `und-${code}`;
    const locale = new Intl.Locale(Intl.getCanonicalLocales(tag)[0] ?? tag);
    return (part === 'language' ? locale.language : locale.region) ?? code;
  } catch {
    return code;
  }
}
