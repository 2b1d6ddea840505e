/*
 * Lays out one row on a surface-coloured card: a tinted icon, then the heading above the detail.
 * It keeps no state, and its sizes go through `units`.
 */
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot, strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { textStyleCss, withColor } from '@/core/presentation/theme/text_style';
import { units } from '@/res/scale/measurement';
import { getSvg } from './get_svg';

/** The card at the top of an amount screen naming the receiver or source. */
export function CommonReceiverDetailsCard({
  icon,
  detail,
  heading,
}: {
  /**
   * Handed to `getSvg`, which draws it at 32 by 32 units in the primary colour.
   */
  icon: string;
  /**
   * May be one long unbroken value: `minWidth: 0` lets the column shrink and `overflowWrap` lets
   * the text break anywhere, so it stays inside the card.
   */
  detail: string;
  /**
   * The upper line, in the strong primary colour.
   */
  heading: string;
}) {
  const { appColors, appTextTheme } = useAppContext();
  return (
    <div
      data-testid="receiver_details_card"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: units(24),
        padding: units(16),
        borderRadius: units(16),
        background: cssColor(appColors.slot(ColorSlot.surface)),
      }}
    >
      {getSvg(icon, { width: units(32), height: units(32), color: appColors.slot(ColorSlot.primary) })}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <span style={textStyleCss(withColor(appTextTheme.slot(8), strongPrimary))}>{heading}</span>
        <span style={{ ...textStyleCss(appTextTheme.slot(11)), overflowWrap: 'anywhere' }}>{detail}</span>
      </div>
    </div>
  );
}
