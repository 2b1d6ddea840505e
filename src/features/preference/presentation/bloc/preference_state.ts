import { StateStatus } from '@/core/status/state_status';
import type { ThemeMode } from '../../domain/entities/theme_mode';

/** Stored theme mode and language of the preference feature; compared by value. */
export class PreferenceState {
  constructor(
    readonly themeMode: ThemeMode | undefined = undefined,
    readonly status: StateStatus = StateStatus.initial,
    readonly locale: string | undefined = undefined,
  ) {}

  /** A new status; the theme mode and locale stay unless given. */
  copyWith(status: StateStatus, themeMode?: ThemeMode, locale?: string): PreferenceState {
    return new PreferenceState(themeMode ?? this.themeMode, status, locale ?? this.locale);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PreferenceState &&
      other.themeMode === this.themeMode &&
      other.status === this.status &&
      other.locale === this.locale
    );
  }
}
