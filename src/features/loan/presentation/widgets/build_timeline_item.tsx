/*
 * Draws a single timeline entry from texts that the caller has already formatted. Rows placed one
 * under another form a continuous line, because each draws its own connector down towards the
 * next.
 */
import { units } from '@/res/scale/measurement';
import { greyText, primaryCss } from './loan_views';

/** One row of a repayment timeline: the date, a dot (primary once paid) with its connector, amount and details. */
export function BuildTimelineItem({
  amount,
  date,
  details,
  isLast,
  isPaid = false,
}: {
  amount: string;
  date: string;
  details: string;
  /**
   * True leaves out the connector, so the line stops at the final dot.
   */
  isLast: boolean;
  isPaid?: boolean;
}) {
  // Stretching makes the dot's column as tall as the text beside it, and the connector's flex: 1
  // then fills what remains under the dot. Its minimum height keeps the dots apart when the text
  // is short.
  return (
    <div data-testid="timeline_item" data-paid={isPaid} style={{ display: 'flex', alignItems: 'stretch' }}>
      <span style={{ width: units(60), flex: 'none', fontSize: units(12), color: greyText }}>{date}</span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `0 ${units(16)}px` }}>
        <span
          data-testid="timeline_dot"
          style={{
            width: units(8),
            height: units(8),
            borderRadius: '50%',
            background: isPaid ? primaryCss : 'rgba(107,112,121,0.4)',
            marginTop: units(4),
          }}
        />
        {isLast ? null : (
          <span
            data-testid="timeline_connector"
            style={{ width: 1, flex: 1, minHeight: units(50), background: 'rgba(107,112,121,0.2)' }}
          />
        )}
      </span>
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: units(4), paddingBottom: units(8) }}>
        <strong style={{ fontWeight: 700 }}>{amount}</strong>
        <span style={{ lineHeight: 1.3, color: greyText }}>{details}</span>
      </span>
    </div>
  );
}
