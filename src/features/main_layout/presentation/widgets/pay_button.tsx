/*
 * Draws the round QR button over the bottom bar and reports taps through onPressed, placing itself
 * by the bar's height of 76 units, which is repeated here and must change together with the bar.
 */
import { getSvg } from '@/core/presentation/components/get_svg';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';

/** The round button docked in the bottom bar's notch. */
export function PayButton({ onPressed }: { onPressed: () => void }) {
  const { appColors } = useAppContext();
  // Half the size enters the bottom offset: 76 - 32 - 4 = 40 units. With no safe-area inset the
  // centre is thus 72 units up, 4 below the bar's top edge, and 28 of the 64 units rise above the
  // bar.
  const size = units(64);
  return (
    <button
      type="button"
      data-testid="PayButton"
      aria-label={t('pay')}
      onClick={onPressed}
      style={{
        position: 'absolute',
        left: '50%',
        bottom: units(76) - size / 2 - units(4),
        transform: 'translateX(-50%)',
        // Above the bar, whose notch is only painted: the whole button takes taps.
        zIndex: 1,
        width: size,
        height: size,
        borderRadius: '50%',
        background: cssColor(appColors.slot(ColorSlot.primary)),
        border: `${units(2)}px solid ${cssColor(appColors.slot(ColorSlot.surface))}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        boxShadow: '0 4px 10px rgba(0,0,0,0.18)',
      }}
    >
      {getSvg('qr_scanner', {
        color: appColors.slot(ColorSlot.surface),
        width: units(46) * 0.7,
        height: units(46) * 0.7,
      })}
    </button>
  );
}
