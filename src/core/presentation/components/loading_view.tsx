/*
 * Shows a labelled busy indicator whose spinner takes its colour from the app colours. It holds no
 * state: a parent such as `OverLayLoadingView` mounts it to show it and unmounts it to hide it.
 */
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { t } from '@/toolkit/translations';

/** The dim layer with a spinner (colour slot 19) in its centre. */
export function LoadingView() {
  const { appColors } = useAppContext();
  return (
    <div
      className="kit-loading-view"
      data-testid="loading_view"
      role="progressbar"
      aria-label={t('Loading')}
      aria-busy="true"
    >
      <span
        className="kit-spinner"
        style={{ width: 36, height: 36, borderWidth: 4, color: cssColor(appColors.slot(ColorSlot.success)) }}
      />
    </div>
  );
}
