/*
 * Draws one bank's savings offer as a single tappable card. The caller passes the offer, the
 * savings type and the card's position, and decides through onTap what a tap does; the card keeps
 * no state of its own. Amounts are taken ready formatted from the offer, while the profit label is
 * looked up from the savings type by profitKind and translated here.
 */
import { strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { cssColor, withOpacity } from '@/core/presentation/theme/color';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import type { DpsCalculation } from '../../data/models/dps_calculation';
import { profitKind } from '../dps_formats';

/** One bank's offer: its payout, its own rate and instalment, and the kind of profit of the savings type. */
export function DpsBankCard({
  offer,
  savingsType,
  index,
  onTap,
}: {
  offer: DpsCalculation;
  savingsType: string;
  /**
   * Used just to build test ids, so the cards of a list can be told apart: index 2 gives
   * dps_bank_card_2 and dps_bank_payout_2.
   */
  index: number;
  onTap: () => void;
}) {
  // Kept as a colour value and not as CSS text, because the two chips need it twice: cssColor
  // turns it into the text colour, withOpacity into a background at 0.1.
  const primary = strongPrimary;
  // When this is falsy the profit line is left out altogether, so no empty row and gap remain.
  const kind = profitKind(savingsType);
  // The card is one button, so its inside is built from spans: HTML allows only phrasing content
  // in a button, and no second button. The round badge shows the bank's first letter in upper
  // case; an empty name gives "?", since charAt(0) of an empty text would leave the circle blank.
  return (
    <button
      type="button"
      data-testid={`dps_bank_card_${index}`}
      onClick={onTap}
      style={{
        display: 'flex',
        gap: units(12),
        width: '100%',
        padding: units(14),
        border: 0,
        borderRadius: units(12),
        background: '#ffffff',
        font: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
      }}
    >
      <span
        style={{
          width: units(44),
          height: units(44),
          flex: 'none',
          borderRadius: '50%',
          background: '#ece7fb',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 700,
        }}
      >
        {offer.bank === '' ? '?' : offer.bank.charAt(0).toUpperCase()}
      </span>
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: units(4) }}>
        <span style={{ display: 'flex', alignItems: 'flex-start', gap: units(8) }}>
          <span data-testid={`dps_bank_name_${index}`} style={{ flex: 1, fontWeight: 600 }}>
            {offer.bank}
          </span>
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
            <span data-testid={`dps_bank_payout_${index}`} style={{ fontWeight: 700 }}>
              {offer.totalProvideAmount.formattedWithSymbol}
            </span>
            <span style={{ fontSize: units(11), color: '#6b7079' }}>{t('Total payout')}</span>
          </span>
        </span>
        {kind ? <span style={{ fontSize: units(12), color: '#6b7079' }}>{t(kind)}</span> : null}
        <span style={{ display: 'flex', gap: units(8), flexWrap: 'wrap' }}>
          <span
            data-testid={`dps_bank_rate_${index}`}
            style={{
              fontSize: units(11),
              padding: `${units(2)}px ${units(8)}px`,
              borderRadius: units(10),
              color: cssColor(primary),
              background: withOpacity(primary, 0.1),
            }}
          >
            {t('@rate% rate', { rate: offer.interestRate })}
          </span>
          <span
            data-testid={`dps_bank_instalment_${index}`}
            style={{
              fontSize: units(11),
              padding: `${units(2)}px ${units(8)}px`,
              borderRadius: units(10),
              color: cssColor(primary),
              background: withOpacity(primary, 0.1),
            }}
          >
            {t('@amount monthly', { amount: offer.amount.formattedWithSymbol })}
          </span>
        </span>
      </span>
    </button>
  );
}
