import { AppTranslations } from '@/app/translations/app_translations';
import type { TextsSource } from '@/core/framework/texts_loader';

/** The merged tables straight from the source, for tests that run start-up without the built text files. */
export class TableTextsSource implements TextsSource {
  readonly loaded: string[] = [];
  private readonly tables = new AppTranslations().keys;

  async load(locale: string): Promise<Record<string, string>> {
    this.loaded.push(locale);
    const table = this.tables[locale];
    if (!table) throw new Error(`No texts for the locale ${locale}`);
    return table;
  }
}
