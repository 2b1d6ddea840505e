/*
 * Draws a resend button and a remaining time side by side, each under its own condition: the
 * button follows timer.isRunning, the time follows timer.remaining. The observer wrapper draws it
 * again when observable values read here change, so no local state or interval is needed.
 */
import { observer } from 'mobx-react-lite';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot, strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { textStyleCss } from '@/core/presentation/theme/text_style';
import { t } from '@/toolkit/translations';
import { countdownText } from '../controllers/countdown_text';
import type { TimerController } from '../controllers/timer_controller';

/**
 * "Resend OTP" while no countdown runs, then the remaining wait as mm:ss. `waitLabel` is the text before the time
 * on the binding screens ("Resend after ").
 */
export const CountdownLink = observer(function CountdownLink({
  timer,
  onResend,
  waitLabel,
}: {
  /**
   * This component reads the timer but does not start it. A new wait appears once other code, such
   * as the onResend handler, sets the timer going.
   */
  timer: TimerController;
  onResend: () => void;
  /**
   * When it is left out or empty, the time stands without a label.
   */
  waitLabel?: string;
}) {
  const { appColors, appTextTheme } = useAppContext();
  const link = {
    ...textStyleCss(appTextTheme.slot(11)),
    color: cssColor(strongPrimary),
    fontWeight: 700,
    letterSpacing: '0.5px',
  };
  const muted = {
    ...textStyleCss(appTextTheme.slot(13)),
    color: cssColor(appColors.slot(ColorSlot.text)),
    letterSpacing: '0.5px',
  };
  // The conditions are independent: a stopped timer with 30 left shows both the button and the
  // time, and a running one at 0 shows neither.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'baseline', gap: 4 }}>
      {timer.isRunning ? null : (
        <button
          type="button"
          data-testid="Resend_otp_button"
          onClick={onResend}
          style={{ ...link, border: 0, background: 'none', padding: '4px 0', cursor: 'pointer' }}
        >
          {t('resendOtp')}
        </button>
      )}
      {timer.remaining !== 0 ? (
        <span data-testid="Otp_countdown" aria-live="polite">
          {waitLabel ? <span style={muted}>{waitLabel}</span> : null}
          <span style={{ ...textStyleCss(appTextTheme.slot(13)), color: cssColor(strongPrimary), fontWeight: 700 }}>
            {countdownText(timer.remaining)}
          </span>
          <span style={{ ...muted, marginLeft: 4 }}>{t('second')}</span>
        </span>
      ) : null}
    </span>
  );
});
