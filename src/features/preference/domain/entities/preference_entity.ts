import type { ThemeMode } from './theme_mode';

/** A stored language code and theme mode; compared by value. */
export class PreferenceEntity {
  constructor(
    readonly locale?: string,
    readonly themeMode?: ThemeMode,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof PreferenceEntity && other.locale === this.locale && other.themeMode === this.themeMode;
  }
}
