/*
 * Switches the live language first and then stores the choice; the outcome returned is that of the
 * saving step alone.
 */
import { AppLocales } from '@/app/configs/app_locales';
import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithoutParams } from '@/core/domain/usecase/use_case_without_params';
import { translations } from '@/toolkit/translations';
import type { AppSettingsRepository } from './app_settings_repository';

/** The language switch: Bangla ↔ English, live at once and kept for the next start. */
export class ToggleLocale extends UseCaseWithoutParams<void> {
  constructor(private readonly repository: AppSettingsRepository) {
    super();
  }

  call(): AsyncOutcome<void, Failure> {
    // The target is worked out once and used for both steps, so the live and the stored language
    // agree.
    const target = AppLocales.toggle();
    translations.setLocale(target.toString());
    return this.repository.saveLocale(target);
  }
}
