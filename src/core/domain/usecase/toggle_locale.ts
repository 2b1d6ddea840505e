import type { AppSettingsRepository } from '@/core/domain/app_settings_repository';
import { APIFailure, type Failure } from '@/core/domain/failure';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import { UseCaseWithoutParams } from '@/core/domain/usecase/use_case_without_params';
import { AppLocales } from '@/core/framework/app_locales';
import { textsLoader } from '@/core/framework/texts_loader';
import { logger } from '@/toolkit/logger';
import { translations } from '@/toolkit/translations';

/** The language switch: Bangla ↔ English, live at once and kept for the next start. */
export class ToggleLocale extends UseCaseWithoutParams<void> {
  constructor(private readonly repository: AppSettingsRepository) {
    super();
  }

  async call(): AsyncOutcome<void, Failure> {
    const target = AppLocales.toggle();
    try {
      // The other language's texts are fetched on the first switch.
      await textsLoader.ensure(target.toString());
    } catch (error) {
      logger.error(`Texts of ${target.toString()} not loaded: ${error}`);
      return Outcome.failure(new APIFailure({ message: 'connectionError' }, 800));
    }
    translations.setLocale(target.toString());
    return this.repository.saveLocale(target);
  }
}
