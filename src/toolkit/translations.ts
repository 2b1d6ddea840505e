import { action, makeObservable, observable, observableRef } from 'mobx';

/** Locale name ("en_US", "bn_BD") → key → text. */
export type TranslationTables = Record<string, Record<string, string>>;

/** The app-wide translation lookup with an observable locale, so a switch re-renders every text. */
export class TranslationService {
  locale: string | undefined = undefined;
  private tables: TranslationTables = {};

  constructor() {
    makeObservable<TranslationService, 'tables'>(this, {
      locale: observable,
      tables: observableRef,
      setLocale: action,
      setTables: action,
      addTable: action,
    });
  }

  setTables(tables: TranslationTables): void {
    this.tables = tables;
  }

  /** Adds (or replaces) the table of one locale, keeping the others. */
  addTable(locale: string, table: Record<string, string>): void {
    this.tables = { ...this.tables, [locale]: table };
  }

  hasTable(locale: string): boolean {
    return Object.hasOwn(this.tables, locale);
  }

  setLocale(locale: string | undefined): void {
    this.locale = locale;
  }

  /** Looks the key up in the current locale's table, then in a table of the same language, else gives the key. */
  tr(key: string, params?: Record<string, string | number>): string {
    const text = this.lookup(key);
    if (!params) return text;
    let out = text;
    // Longer names first so "@amountTotal" is not cut by "@amount".
    for (const name of Object.keys(params).sort((a, b) => b.length - a.length)) {
      out = out.split(`@${name}`).join(String(params[name]));
    }
    return out;
  }

  private lookup(key: string): string {
    const locale = this.locale;
    if (!locale) return key;
    const exact = this.tables[locale];
    if (exact && Object.hasOwn(exact, key)) return exact[key]!;
    const language = locale.split('_')[0];
    for (const [name, table] of Object.entries(this.tables)) {
      if (name.split('_')[0] === language && Object.hasOwn(table, key)) return table[key]!;
    }
    return key;
  }
}

export const translations = new TranslationService();

/** Translates a key in the current locale; "@name" in the text is replaced by params.name. */
export function t(key: string, params?: Record<string, string | number>): string {
  return translations.tr(key, params);
}
