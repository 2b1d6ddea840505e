import { SnackBarUtils } from '@/core/presentation/dialogs/snack_bar_utils';
import { strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';

/** The spinner over the screen while a statement downloads; a tap outside does not close it. */
export function showStatementProgress(): { close(): void } {
  const dialog = navigator.showDialog(
    () => (
      <div
        data-testid="statement_progress"
        role="progressbar"
        aria-label={t('Downloading')}
        style={{ display: 'flex', justifyContent: 'center' }}
      >
        <span className="kit-spinner" style={{ width: 36, height: 36, borderWidth: 4 }} />
      </div>
    ),
    { barrierDismissible: false },
  );
  return { close: () => dialog.close() };
}

/** A statement saved but not announced (notifications are not allowed): says so and offers to open it. */
export function showSavedStatementSnackBar(open: () => void): void {
  SnackBarUtils.showError(
    cssColor(strongPrimary),
    units(16),
    t('statement_saved_quietly'),
    { label: t('statement_open'), onPressed: open },
    { color: '#ffffff' },
  );
}
