/*
 * Opens a titled message through `openTopSnackbar`, on a slightly see-through green, and returns
 * the handle so a caller can close it early.
 */
import { strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { withOpacity } from '@/core/presentation/theme/color';
import type { OverlayHandle } from '@/toolkit/overlay';
import { t } from '@/toolkit/translations';
import { openTopSnackbar, TitledMessage } from './top_snackbar';

/** The green snackbar at the top for 3 seconds; the title defaults to "successful_title". */
export function showSuccessSnackBar(message: string, { title }: { title?: string } = {}): OverlayHandle {
  // Only a null or undefined title takes the default; an empty string is kept.
  const shownTitle = title ?? t('successful_title');
  return openTopSnackbar((close) => <TitledMessage title={shownTitle} message={message} onTap={close} />, {
    background: withOpacity(strongPrimary, 0.95),
    textStyle: { color: '#ffffff', padding: 16 },
    durationMs: 3000,
  });
}
