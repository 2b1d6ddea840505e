import { t } from '@/toolkit/translations';
import { showPlainSnackBar } from './plain_snack_bar';

/** Tells the customer that the screen behind `title` is not in this version of the app; nothing opens. */
export function showScreenNotAvailable(title: string): void {
  showPlainSnackBar(title, t('screen_not_available'));
}
