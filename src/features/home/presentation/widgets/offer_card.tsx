/*
 * Draws a single offer as a coloured card used by both the strip and the full list. The caller
 * sets the size and may add a footer and a tap action, and the tap action decides which element is
 * rendered. Category, title and description are translation keys that are looked up here.
 */
import { observer } from 'mobx-react-lite';
import { cssColor } from '@/core/presentation/theme/color';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import type { OfferData } from '../../domain/entities/offer_data';

/** One special offer on its light gradient, in dark text for contrast; a button when it has a tap action. */
export const OfferCard = observer(function OfferCard({
  offer,
  width,
  height,
  footer,
  onTap,
}: {
  offer: OfferData;
  width: number | string;
  /**
   * Without a height the card takes its content's height, or is stretched by a flex row such as
   * the offers strip.
   */
  height?: number;
  /**
   * Shown as given, so the caller passes text that is already translated. Its automatic top margin
   * pushes it to the bottom of a taller card.
   */
  footer?: string;
  onTap?: () => void;
}) {
  // A plain div keeps cards without an action out of the tab order.
  const Box = onTap ? 'button' : 'div';
  return (
    <Box
      data-testid="offer_card"
      {...(onTap ? { type: 'button' as const, onClick: onTap, className: 'kit-tappable' } : {})}
      style={{
        border: 0,
        font: 'inherit',
        textAlign: 'start',
        cursor: onTap ? 'pointer' : undefined,
        flex: 'none',
        width,
        height,
        boxSizing: 'border-box',
        padding: units(14),
        borderRadius: units(16),
        background: `linear-gradient(135deg, ${cssColor(offer.startColor)}, ${cssColor(offer.endColor)})`,
        color: '#1a1d1b',
        display: 'flex',
        flexDirection: 'column',
        gap: units(6),
      }}
    >
      <span
        style={{
          alignSelf: 'flex-start',
          background: '#ffffff',
          color: '#1a1d1b',
          borderRadius: units(8),
          padding: `${units(2)}px ${units(8)}px`,
          fontSize: 12,
        }}
      >
        {t(offer.category)}
      </span>
      <strong style={{ fontSize: 18 }}>{t(offer.title)}</strong>
      <span style={{ fontSize: 14 }}>{t(offer.description)}</span>
      {footer ? <span style={{ marginTop: 'auto', fontSize: 12 }}>{footer}</span> : null}
    </Box>
  );
});
