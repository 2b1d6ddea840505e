/*
 * Drives the real root configuration and translation tables with a route name that has no screen,
 * once per language, and records the notice in place of a snack bar.
 */
import { AppTranslations } from '@/app/translations/app_translations';
import { AppLocales } from '@/core/framework/app_locales';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { navigator } from '@/toolkit/navigator';
import { translations } from '@/toolkit/translations';
import { configureAppRoot } from './app_provider';
import { BootSettings } from './boot_settings';

// The navigator and the failure display are shared modules, so both are put back for the next
// test.
afterEach(() => {
  navigator.onUnknownRoute = undefined;
  navigator.reset();
  failureDisplay.set(undefined);
});

describe('a screen this version does not have', () => {
  it.each([
    [AppLocales.english, ['Not available yet: This screen is not available in this version of the app yet.']],
    [AppLocales.bangla, ['এখনো চালু হয়নি: অ্যাপের এই সংস্করণে এই স্ক্রিনটি এখনো নেই।']],
  ])('opens nothing from the app root and tells the customer (%s)', async (locale, expected) => {
    const shown: string[] = [];
    // The message arrives before the title; they are joined as "title: message" to match the
    // expected strings.
    failureDisplay.set({ showErrorSnackBar: (m, title) => shown.push(`${title}: ${m}`), showTopDialog: () => {} });
    translations.setTables(new AppTranslations().keys);
    configureAppRoot(new BootSettings(locale, false), { login: () => null, welcome: () => null });

    await expect(navigator.offAllNamed('/noSuchScreen')).resolves.toBeUndefined();

    expect(shown).toEqual(expected);
    // With hasDeviceId false the first page is the welcome one, and it must remain the sole page.
    expect(navigator.routeViews.map((r) => r.name)).toEqual(['/authWelcomeScreen']);
  });
});
