/*
 * Draws a loan request's status as a coloured pill, and a label with its value as a row. The raw
 * status is used twice: statusKind picks the colour and icon, while the upper-cased text goes to
 * the translation lookup, so look and wording are chosen independently.
 */
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { statusKind } from '../loan_formats';
import { LoanIcon, type LoanIconName } from './loan_icons';
import { primaryCss } from './loan_views';

/**
 * Keyed by every result of statusKind, so a new kind without a look fails to compile. Each colour
 * must be six-digit hex, because the chip appends two alpha digits to it.
 */
const LOOKS: Record<ReturnType<typeof statusKind>, { color: string; icon: LoanIconName }> = {
  approved: { color: '#1b5e20', icon: 'checkCircleOutline' },
  pending: { color: '#a65100', icon: 'clock' },
  rejected: { color: '#c62828', icon: 'cancel' },
  other: { color: primaryCss, icon: 'info' },
};

export function statusLook(status: string | undefined) {
  return LOOKS[statusKind(status)];
}

/** A request's status in upper case in the screen's language; "UNKNOWN" without one. */
export function statusText(status: string | undefined): string {
  // Upper-casing comes before the lookup, so "pending" and "PENDING" share one translation key.
  return t((status ?? 'unknown').toUpperCase());
}

/** The status in upper case with its icon, in its colour; "UNKNOWN" without one. */
export function MacroStatusChip({ status, onColor = false }: { status: string | undefined; onColor?: boolean }) {
  const { color, icon } = statusLook(status);
  const ink = onColor ? '#ffffff' : color;
  // The suffixes are hex alpha: "#1b5e20" with "1a" is 26/255, about 10% opacity; "33" is 20% and
  // "4d" about 30%.
  return (
    <span
      data-testid="macro_status_chip"
      data-color={color}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: units(4),
        color: ink,
        background: `${color}${onColor ? '33' : '1a'}`,
        border: `1px solid ${onColor ? '#ffffff' : `${color}4d`}`,
        borderRadius: units(12),
        padding: `${units(2)}px ${units(8)}px`,
        fontSize: units(12),
        fontWeight: 600,
      }}
    >
      <LoanIcon name={icon} size={units(14)} color={ink} />
      {statusText(status)}
    </span>
  );
}

/** A label, ":" in a fixed-width column, and the value beside it. */
export function DetailRow({ label, value }: { label: string; value: string }) {
  // The test id is built from the label: "Loan Amount" gives "detail_loan_amount".
  return (
    <div style={{ display: 'flex', gap: units(8), padding: `${units(4)}px 0` }}>
      <span style={{ width: units(110), flex: 'none', color: '#6b7079' }}>{label}:</span>
      <span data-testid={`detail_${label.replace(/\W+/g, '_').toLowerCase()}`} style={{ overflowWrap: 'anywhere' }}>
        {value}
      </span>
    </div>
  );
}
