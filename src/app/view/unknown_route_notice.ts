import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { logger } from '@/toolkit/logger';
import { t } from '@/toolkit/translations';

/**
 * The navigator's answer to a screen this version of the app does not have: nothing opens, the customer stays on
 * the current page and is told so.
 */
export function showUnknownRouteNotice(name: string): void {
  logger.error(`No screen for ${name} in this version of the app`);
  failureDisplay.showErrorSnackBar(t('screen_not_available'), t('screen_not_available_title'));
}
