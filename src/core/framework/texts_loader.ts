import { translations } from '@/toolkit/translations';

/** Where the merged text table of one locale comes from. */
export interface TextsSource {
  load(locale: string): Promise<Record<string, string>>;
}

/**
 * The build writes one merged table per locale ("texts/en_US.json", "texts/bn_BD.json"), so start-up fetches
 * only the language it shows and carries no text tables in its JavaScript.
 */
export class FetchTextsSource implements TextsSource {
  constructor(private readonly base: string = import.meta.env.BASE_URL) {}

  async load(locale: string): Promise<Record<string, string>> {
    if (!/^[a-z]{2}_[A-Z]{2}$/.test(locale)) throw new Error(`No texts for the locale ${locale}`);
    const reply = await fetch(`${this.base}texts/${locale}.json`, { cache: 'no-cache' });
    if (!reply.ok) throw new Error(`The texts of ${locale} could not be loaded (${reply.status})`);
    const table: unknown = await reply.json();
    if (table === null || typeof table !== 'object' || Array.isArray(table)) {
      throw new Error(`The texts of ${locale} are not a table`);
    }
    return table as Record<string, string>;
  }
}

/** Loads each locale's table once into the translation service. */
export class TextsLoader {
  private source: TextsSource | undefined;
  private readonly loading = new Map<string, Promise<void>>();

  use(source: TextsSource | undefined): void {
    this.source = source;
    this.loading.clear();
  }

  /** Resolves once the locale's texts are in the translation service; a failed load may be tried again. */
  ensure(locale: string): Promise<void> {
    if (!this.source || translations.hasTable(locale)) return Promise.resolve();
    let pending = this.loading.get(locale);
    if (!pending) {
      const source = this.source;
      pending = source.load(locale).then(
        (table) => translations.addTable(locale, table),
        (error: unknown) => {
          this.loading.delete(locale);
          throw error;
        },
      );
      this.loading.set(locale, pending);
    }
    return pending;
  }
}

export const textsLoader = new TextsLoader();
