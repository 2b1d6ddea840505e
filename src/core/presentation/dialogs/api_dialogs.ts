/*
 * Routes the API client's troubles to the screen: a lost connection and a configuration error open
 * the top dialog with `isIcon` on, a server error goes to its own display.
 */
import type { ApiFeedback } from '@/core/data/api_feedback';
import { t } from '@/toolkit/translations';
import { showCustomTopDialog } from './show_custom_top_dialog';
import { showServerError } from './show_server_error';

/** The API client's effects on screen; start-up hands this to `apiFeedback.set`. */
export const apiDialogs: ApiFeedback = {
  noConnection() {
    showCustomTopDialog(t('Please check your internet connection and try again'), t('No Internet Connection'), {
      isIcon: true,
    });
  },
  serverError() {
    showServerError();
  },
  // `text` is shown exactly as received; only the title goes through the translations.
  configurationError(text) {
    showCustomTopDialog(text, t('failure_configuration_title'), { isIcon: true });
  },
};
