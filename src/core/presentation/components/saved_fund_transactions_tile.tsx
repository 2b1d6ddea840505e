/*
 * Builds the markup for one saved transfer from its number and amount. It is a plain function that
 * calls no hooks, so a caller may use it inside a loop or a condition while rendering. The tile
 * has no tap handler of its own; selecting a transfer is up to whatever surrounds it.
 */
import { appContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { withOpacity } from '@/core/presentation/theme/color';
import { textStyleCss, withColor } from '@/core/presentation/theme/text_style';
import { AppDecorations } from '@/res/decorations/app_decorations';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import type { SavedFundTransactions } from './saved_fund_transactions';

/**
 * The list tile of one saved transfer: "To: " and the number (the entry's own unless given), the amount, a forward
 * arrow.
 */
export function savedFundTransactions(entry: SavedFundTransactions, number: string = entry.displayNumber) {
  // The theme is read again at each call. `number` falls back to the entry's own only when the
  // argument is undefined, so an empty string passed in is shown as it is.
  const { appColors, appTextTheme } = appContext();
  const faded = withOpacity(appColors.slot(ColorSlot.text), 0.7);
  return (
    <div
      data-testid="saved_fund_transaction"
      style={{ ...AppDecorations.boxRounderBorder, display: 'flex', alignItems: 'center', padding: units(16) }}
    >
      <span
        style={{
          ...textStyleCss(withColor(appTextTheme.slot(13), faded)),
          flex: 1,
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {t('To: @number', { number })}
      </span>
      <span style={{ ...textStyleCss(withColor(appTextTheme.slot(12), faded)), marginTop: units(4) }}>
        {entry.amount.formattedWithSymbol}
      </span>
      <span style={{ width: units(16) }} />
      <svg width={units(16)} height={units(16)} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M9 5l7 7-7 7" fill="none" stroke="#838892" strokeWidth="2.4" strokeLinecap="round" />
      </svg>
    </div>
  );
}
