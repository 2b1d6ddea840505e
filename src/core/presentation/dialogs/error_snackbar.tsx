/*
 * Collects the theme's colours, text style and margin and hands them to `SnackBarUtils.showError`,
 * which builds and opens the snackbar. A missing message passes through unchanged, as the fallback
 * text is chosen there.
 */
import { appContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { textStyleCss, withColor } from '@/core/presentation/theme/text_style';
import { units } from '@/res/scale/measurement';
import type { OverlayHandle } from '@/toolkit/overlay';
import { type SnackBarAction, SnackBarUtils } from './snack_bar_utils';

/** The themed error snackbar (colour slot 21) with an optional action. */
export function errorSnackbar(
  message?: string | null,
  { snackBarAction }: { snackBarAction?: SnackBarAction } = {},
): OverlayHandle {
  // Read once per call, so a snackbar already open keeps the colours it was opened with.
  const { appColors, appTextTheme } = appContext();
  return SnackBarUtils.showError(
    cssColor(appColors.slot(ColorSlot.snackbar)),
    units(16),
    message,
    snackBarAction,
    textStyleCss(withColor(appTextTheme.slot(11), appColors.slot(ColorSlot.text))),
  );
}
