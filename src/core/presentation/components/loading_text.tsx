/*
 * Draws a translated wait message with a spinner beside it, both in one inline row that is
 * announced as a status.
 */
import { observer } from 'mobx-react-lite';
import { ColorSlot, lightAppColors } from '@/core/presentation/theme/app_colors_extension';
import { type Color, cssColor } from '@/core/presentation/theme/color';
import { t } from '@/toolkit/translations';

/** The please-wait row of a loading button: "Please wait..." and a small spinner. */
export const LoadingText = observer(function LoadingText({ color }: { color?: Color }) {
  // Without a `color` the row takes the light palette's surface colour, whichever theme is active,
  // so a caller on a light background has to pass its own.
  const css = cssColor(color ?? lightAppColors.slot(ColorSlot.surface));
  return (
    <span role="status" style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', color: css }}>
      <span style={{ fontSize: 14, fontWeight: 500 }}>{t('please_wait')}</span>
      <span style={{ width: 10 }} />
      <span className="kit-spinner" aria-hidden="true" style={{ width: 20, height: 20, borderWidth: 3 }} />
    </span>
  );
});
