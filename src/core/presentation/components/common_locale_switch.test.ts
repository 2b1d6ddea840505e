/*
 * Checks what toggleAppLocale reports when its use case fails. A recording failure display, a
 * small text table and a fake ToggleLocale are set up first, because the function looks all of
 * them up when it runs.
 */
import { APIFailure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { ToggleLocale } from '@/core/domain/usecase/toggle_locale';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { Get } from '@/toolkit/container';
import { translations } from '@/toolkit/translations';
import { toggleAppLocale } from './common_locale_switch';

// The failure display and the container are shared by the whole module, so both are cleared to
// keep these fakes out of later tests.
afterEach(() => {
  failureDisplay.set(undefined);
  Get.reset();
});

it('a language whose texts cannot be loaded says so, not the transaction failure text', async () => {
  const shown: string[] = [];
  failureDisplay.set({
    showErrorSnackBar: (message, title) => shown.push(`${title}: ${message}`),
    showTopDialog: () => {},
  });
  translations.setTables({
    en_US: {
      error: 'Error',
      common_error_message: 'Your transaction is failed',
      language_not_loaded: 'The language could not be loaded.',
    },
  });
  translations.setLocale('en_US');
  Get.put(ToggleLocale, {
    call: async () => Outcome.failure(new APIFailure({ message: 'connectionError' }, 800)),
  } as unknown as ToggleLocale);
  await toggleAppLocale();
  expect(shown).toEqual(['Error: The language could not be loaded.']);
});
