/*
 * Shows one saved entry as a box with two lines, taking its border colour from the theme. It
 * handles no tap; the saved list around it is given the handler. An entry whose reply had no
 * `amount` key shows a zero amount, since SavedPayee reads it as 0.
 */
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { units } from '@/res/scale/measurement';
import type { SavedPayee } from './saved_payee';

/** A saved payment in a bordered box: the number ("NO PHONE NUMBER" without one) above the amount. */
export function SavedPayeeTile({ item }: { item: SavedPayee }) {
  const { appColors } = useAppContext();
  return (
    <div
      data-testid="saved_payee_tile"
      style={{
        margin: `0 ${units(16)}px`,
        padding: units(12),
        borderRadius: units(8),
        border: `1px solid ${cssColor(appColors.slot(ColorSlot.disabledFill))}`,
      }}
    >
      <div style={{ fontWeight: 600 }}>{item.agentMobile ?? 'NO PHONE NUMBER'}</div>
      <div style={{ fontSize: units(13) }}>{item.amount.formattedWithSymbol}</div>
    </div>
  );
}
