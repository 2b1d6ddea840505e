/*
 * Tests the preference bloc together with its use cases, repository and cache datasource over a
 * fake secure store, so the stored text is checked as well as the states. A typical test builds
 * its objects with `setup`, sends an event, waits for the expected number of states and then reads
 * the bloc and the cache. The context's locale, its darkness and the error display are passed in
 * as functions, which lets a test choose them. A last group checks `PreferenceState` alone.
 */
import { PreferenceCache } from '@/core/data/preference_cache';
import { StoreKeys } from '@/core/data/store_keys';
import { StateStatus } from '@/core/status/state_status';
import { FakeSecureStore } from '@/platform/secure_store/fake_secure_store';
import { PreferenceCacheDatasource } from '../../data/datasources/preference_cache_datasource';
import { PreferenceRepositoryImpl } from '../../data/repositories/preference_repository_impl';
import { ThemeMode } from '../../domain/entities/theme_mode';
import { ChangeLocale } from '../../domain/usecases/change_locale';
import { ChangeTheme } from '../../domain/usecases/change_theme';
import { GetCachedPreference } from '../../domain/usecases/get_cached_preference';
import { PreferenceBloc, type PreferenceBlocEnvironment } from './preference_bloc';
import { GetCachedPreferenceEvent, LocaleChanged, ThemeModeChanged } from './preference_event';
import { PreferenceState } from './preference_state';

/**
 * `environment` overrides single functions of the default, an "en_US" context in a light theme.
 * The listener is attached before a test sends its event, so `states` collects what that event
 * emits; the initial state is not among them.
 */
function setup(environment: Partial<PreferenceBlocEnvironment> = {}) {
  const store = new FakeSecureStore();
  const cache = new PreferenceCache(store);
  const repository = new PreferenceRepositoryImpl(new PreferenceCacheDatasource(cache));
  const errors: string[] = [];
  const bloc = new PreferenceBloc(
    new ChangeTheme(repository),
    new ChangeLocale(repository),
    new GetCachedPreference(repository),
    {
      contextLocale: () => 'en_US',
      contextIsDark: () => false,
      showErrorSnackBar: (message) => errors.push(message),
      ...environment,
    },
  );
  const states: PreferenceState[] = [];
  bloc.listen((state) => states.push(state));
  return { store, cache, bloc, states, errors };
}

/**
 * Retries until at least `count` states have arrived. Pass the position of the final state: with 1
 * instead of 2, a theme change could be read while still loading.
 */
async function settle(bloc: PreferenceBloc, states: PreferenceState[], count: number) {
  await vi.waitFor(() => expect(states.length).toBeGreaterThanOrEqual(count));
  return bloc.state;
}

describe('PreferenceBloc', () => {
  it('reads an empty store as loaded, no theme mode, locale "en"', async () => {
    const { bloc, states } = setup();
    bloc.add(new GetCachedPreferenceEvent());
    const state = await settle(bloc, states, 1);
    // The empty store gives an entity with neither field set, so "en" is filled in after the
    // datasource.
    expect(state.equals(new PreferenceState(undefined, StateStatus.loaded, 'en'))).toBe(true);
  });

  it('reads the stored language and theme', async () => {
    const { bloc, states, cache } = setup();
    await cache.forever(StoreKeys.localeInfo, 'bn');
    // The stored form carries the "ThemeMode." prefix; without it the mode would be read as
    // undefined.
    await cache.forever(StoreKeys.themeInfo, 'ThemeMode.dark');
    bloc.add(new GetCachedPreferenceEvent());
    const state = await settle(bloc, states, 1);
    expect([state.status, state.themeMode, state.locale]).toEqual([StateStatus.loaded, ThemeMode.dark, 'bn']);
  });

  // The event names no mode: the new one is the opposite of what the context shows.
  it.each([
    [false, 'ThemeMode.dark', ThemeMode.dark],
    [true, 'ThemeMode.light', ThemeMode.light],
  ])('ThemeModeChanged under a dark theme = %s stores %s', async (isDark, stored, mode) => {
    const { bloc, states, cache } = setup({ contextIsDark: () => isDark });
    bloc.add(new ThemeModeChanged());
    const state = await settle(bloc, states, 2);
    expect(states.map((s) => s.status)).toEqual([StateStatus.loading, StateStatus.loaded]);
    expect(state.themeMode).toBe(mode);
    expect(await cache.get(StoreKeys.themeInfo)).toBe(stored);
  });

  // Of these rows only the bare "en" switches to "bn"; "en_US" gives "en", as "bn_BD" does.
  it.each([
    ['bn_BD', 'en'],
    ['en_US', 'en'],
    ['en', 'bn'],
  ])('LocaleChanged under %s stores %s', async (contextLocale, stored) => {
    const { bloc, states, cache } = setup({ contextLocale: () => contextLocale });
    bloc.add(new LocaleChanged());
    const state = await settle(bloc, states, 2);
    expect([state.status, state.locale]).toEqual([StateStatus.loaded, stored]);
    expect(await cache.get(StoreKeys.localeInfo)).toBe(stored);
  });

  it.each([
    ['its message', 'disk full', 'disk full'],
    // No translation tables are loaded here, so the general message shows as its key.
    ['the general message for a failure without text', '', 'failure_general'],
  ])('leaves a failed language write in loading and shows %s', async (_label, reason, shown) => {
    const { bloc, states, errors } = setup();
    // Only `forever` is needed, since the datasource's `changeLocale` calls nothing else on the
    // cache.
    const failing = new PreferenceCacheDatasource({
      forever: () => Promise.reject(new Error(reason)),
    } as unknown as PreferenceCache);
    const repository = new PreferenceRepositoryImpl(failing);
    const broken = new PreferenceBloc(
      new ChangeTheme(repository),
      new ChangeLocale(repository),
      new GetCachedPreference(repository),
      {
        contextLocale: () => 'en_US',
        contextIsDark: () => false,
        showErrorSnackBar: (message) => errors.push(message),
      },
    );
    broken.listen((state) => states.push(state));
    broken.add(new LocaleChanged());
    // Waits on the message, because no loaded state follows a failed write.
    await vi.waitFor(() => expect(errors).toEqual([shown]));
    expect(broken.state.status).toBe(StateStatus.loading);
    expect(bloc.state.status).toBe(StateStatus.initial);
  });
});

describe('PreferenceState', () => {
  it('compares by value and keeps fields copyWith does not get', () => {
    const state = new PreferenceState(ThemeMode.dark, StateStatus.loaded, 'bn');
    expect(
      state.copyWith(StateStatus.loading).equals(new PreferenceState(ThemeMode.dark, StateStatus.loading, 'bn')),
    ).toBe(true);
    expect(state.equals(new PreferenceState(ThemeMode.light, StateStatus.loaded, 'bn'))).toBe(false);
  });
});
