import { failureText } from '@/core/presentation/controller/failure_text';
import { StateStatus } from '@/core/status/state_status';
import { isDarkMode, isLocaleEnglish } from '@/services/navigation/dark_mode';
import { NavigationService } from '@/services/navigation/navigation_service';
import { Bloc } from '@/toolkit/bloc';
import { ThemeMode } from '../../domain/entities/theme_mode';
import type { ChangeLocale } from '../../domain/usecases/change_locale';
import type { ChangeTheme } from '../../domain/usecases/change_theme';
import type { GetCachedPreference } from '../../domain/usecases/get_cached_preference';
import { GetCachedPreferenceEvent, LocaleChanged, type PreferenceEvent, ThemeModeChanged } from './preference_event';
import { PreferenceState } from './preference_state';

/** What the bloc reads of the navigator's context and how it shows a failure. */
export interface PreferenceBlocEnvironment {
  /** The navigator context's locale ("en_US"), undefined when none is mounted. */
  contextLocale(): string | undefined;
  /** True when the navigator context's theme is dark. */
  contextIsDark(): boolean;
  showErrorSnackBar(message: string): void;
}

/** Stores and emits a theme mode and a language; it changes neither on screen. */
export class PreferenceBloc extends Bloc<PreferenceEvent, PreferenceState> {
  constructor(
    private readonly changeTheme: ChangeTheme,
    private readonly changeLocale: ChangeLocale,
    private readonly getCachedPreference: GetCachedPreference,
    private readonly environment: PreferenceBlocEnvironment,
  ) {
    super(new PreferenceState());
    this.on(ThemeModeChanged, (_event, emit) => this.onThemeModeChanged(emit));
    this.on(LocaleChanged, (_event, emit) => this.onLocaleChanged(emit));
    this.on(GetCachedPreferenceEvent, (_event, emit) => this.onGetCachedPreference(emit));
  }

  private async onThemeModeChanged(emit: (state: PreferenceState) => void): Promise<void> {
    emit(this.state.copyWith(StateStatus.loading));
    const mode = this.environment.contextIsDark() ? ThemeMode.light : ThemeMode.dark;
    const outcome = await this.changeTheme.call(mode);
    if (outcome.isFailure) this.environment.showErrorSnackBar(failureText(outcome.failureOrUndefined));
    emit(this.state.copyWith(StateStatus.loaded, mode));
  }

  private async onLocaleChanged(emit: (state: PreferenceState) => void): Promise<void> {
    emit(this.state.copyWith(StateStatus.loading));
    // Only plain English (no country) switches to Bangla; the app's locales always carry a country.
    const locale = isLocaleEnglish({ locale: this.environment.contextLocale() }) ? 'bn' : 'en';
    const outcome = await this.changeLocale.call(locale);
    if (outcome.isFailure) {
      this.environment.showErrorSnackBar(failureText(outcome.failureOrUndefined));
      return;
    }
    emit(this.state.copyWith(StateStatus.loaded, undefined, locale));
  }

  private async onGetCachedPreference(emit: (state: PreferenceState) => void): Promise<void> {
    const outcome = await this.getCachedPreference.call();
    outcome.fold(
      () => emit(this.state.copyWith(StateStatus.failed)),
      (entity) => emit(this.state.copyWith(StateStatus.loaded, entity.themeMode, entity.locale ?? 'en')),
    );
  }
}

/** The environment of the running app: the mounted navigator's context and the error snackbar. */
export function appPreferenceEnvironment(showErrorSnackBar: (message: string) => void): PreferenceBlocEnvironment {
  const navigation = new NavigationService();
  return {
    contextLocale: () => navigation.getContext()?.locale,
    contextIsDark: () => isDarkMode(navigation.getContext()),
    showErrorSnackBar,
  };
}
