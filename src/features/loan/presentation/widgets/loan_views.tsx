/*
 * Holds the shared look of the loan widgets: two colours, a card, a spinner, a failed-load view
 * and two kinds of button. The components keep no state; what they show and what a tap does come
 * from their props. Icons are drawn by LoanIcon, and sizes mostly pass through `units`, so they
 * follow the app's scale.
 */
import type { CSSProperties, ReactNode } from 'react';
import { strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { LoanIcon, type LoanIconName } from './loan_icons';

/**
 * Worked out once when the module loads and then shared as a fixed string, so it does not follow a
 * later change of theme.
 */
export const primaryCss = cssColor(strongPrimary);
export const greyText = '#6b7079';

/** A white raised card. */
export function LoanCard({ children, style, testId }: { children: ReactNode; style?: CSSProperties; testId?: string }) {
  // The caller's `style` is spread last, so it can override any of the card's own values, such as
  // the padding.
  return (
    <div
      data-testid={testId}
      style={{
        background: '#ffffff',
        borderRadius: units(12),
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        padding: units(16),
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A spinner, or a ring filled to `fraction` (0 to 1) when the share done is known. */
export function LoanSpinner({
  label,
  testId = 'loan_spinner',
  fraction,
}: {
  /**
   * Visible text only. The bar is named by the translated "Loading" for screen readers, with or
   * without a label.
   */
  label?: string;
  testId?: string;
  /**
   * Undefined and 0 differ: undefined turns without an end, while 0 is a known share and draws an
   * empty ring.
   */
  fraction?: number;
}) {
  // A fraction of 0.4 is announced as 40 and colours 0.4 * 360 = 144 degrees of the cone. The mask
  // then hides the middle up to 13 pixels, leaving a band about 4 wide inside the radius of 18,
  // the same as the turning spinner's border.
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: units(12), padding: units(48) }}
    >
      {fraction === undefined ? (
        <span
          className="kit-spinner"
          role="progressbar"
          aria-label={t('Loading')}
          style={{ width: 36, height: 36, borderWidth: 4 }}
        />
      ) : (
        <span
          role="progressbar"
          aria-label={t('Loading')}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(fraction * 100)}
          style={{
            width: 36,
            height: 36,
            borderRadius: '50%',
            background: `conic-gradient(${primaryCss} ${fraction * 360}deg, #e0e0e0 0deg)`,
            mask: 'radial-gradient(circle, transparent 13px, #000 14px)',
          }}
        />
      )}
      {label ? <span style={{ color: greyText }}>{label}</span> : null}
    </div>
  );
}

/** A failed load: the message and a Retry button that loads again. */
export function RetryView({
  title,
  message,
  onRetry,
  testId = 'loan_retry_view',
}: {
  title: string;
  message: string;
  /**
   * Given straight to `onClick`, so it is called with the click event; a function with an optional
   * first parameter should be wrapped.
   */
  onRetry: () => void;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: units(12),
        padding: units(32),
        textAlign: 'center',
      }}
    >
      <span style={{ background: '#fdecea', borderRadius: '50%', padding: units(16), display: 'inline-flex' }}>
        <LoanIcon name="error" size={units(40)} color="#d92d20" />
      </span>
      <strong style={{ fontSize: units(18) }}>{title}</strong>
      <span style={{ color: greyText }}>{message}</span>
      <button
        type="button"
        data-testid="loan_retry"
        onClick={onRetry}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: units(8),
          padding: `${units(10)}px ${units(20)}px`,
          borderRadius: units(24),
          border: 0,
          background: primaryCss,
          color: '#ffffff',
          font: 'inherit',
          fontWeight: 600,
        }}
      >
        <LoanIcon name="refresh" size={units(18)} color="#ffffff" />
        {t('Retry')}
      </button>
    </div>
  );
}

/** A full-width tappable row-card (the whole face takes the tap). */
export function TapCard({
  onTap,
  children,
  testId,
  style,
}: {
  onTap: () => void;
  /**
   * Ends up inside a button element, and HTML allows no button within another, so a PillButton
   * does not belong here.
   */
  children: ReactNode;
  testId?: string;
  style?: CSSProperties;
}) {
  // A real button gives focus and keyboard use without extra code; `type="button"` keeps it from
  // submitting a form around it. The full width, left alignment and inherited font undo the
  // browser's button look.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        border: 0,
        font: 'inherit',
        color: 'inherit',
        background: '#ffffff',
        borderRadius: units(12),
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        padding: units(16),
        cursor: 'pointer',
        ...style,
      }}
    >
      {children}
    </button>
  );
}

/** A rounded primary button with an icon before its text. */
export function PillButton({
  icon,
  onTap,
  testId,
  children,
}: {
  icon: LoanIconName;
  onTap: () => void;
  testId?: string;
  children: ReactNode;
}) {
  // The text in `children` is also the button's accessible name, because the icon before it is
  // hidden from screen readers.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: units(6),
        border: 0,
        borderRadius: units(24),
        background: primaryCss,
        color: '#ffffff',
        padding: `${units(10)}px ${units(18)}px`,
        font: 'inherit',
        fontWeight: 600,
      }}
    >
      <LoanIcon name={icon} size={18} color="#ffffff" />
      {children}
    </button>
  );
}
