/*
 * Draws a full-width button that passes its tap to the caller, which decides what happens next.
 */
import { getSvg } from '@/core/presentation/components/get_svg';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { AppDecorations } from '@/res/decorations/app_decorations';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';

/** The card that opens the QR scanner from a number screen: the scanner icon and "qr_message". */
export function ScanCard({ onTap }: { onTap: () => void }) {
  // The theme colours are used in two forms: the icon takes the slot's value as it is, while the
  // CSS text colour goes through `cssColor`. In the style below, the shared decoration is spread
  // first so that `border: 0` wins over any border it brings.
  const { appColors } = useAppContext();
  return (
    <button
      type="button"
      data-testid="scan_qr_card"
      onClick={onTap}
      style={{
        ...AppDecorations.boxBorderShadow,
        display: 'flex',
        alignItems: 'center',
        gap: units(16),
        width: '100%',
        padding: units(16),
        border: 0,
        cursor: 'pointer',
        font: 'inherit',
        color: cssColor(appColors.slot(ColorSlot.text)),
      }}
    >
      {getSvg('qr_scanner', { width: units(32), height: units(32), color: appColors.slot(ColorSlot.primary) })}
      <span>{t('qr_message')}</span>
    </button>
  );
}
