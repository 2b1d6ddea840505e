/*
 * Draws the balance chip as one button with three stacked layers, for the amount, the loading dots
 * and the prompt, of which one is opaque at a time. The controller's balanceState picks the layer
 * and the place of the round knob, and CSS transitions animate the change. A tap only calls
 * toggleBalance, so the timing and the guard against repeated taps stay in the controller.
 */
import { observer } from 'mobx-react-lite';
import { LoadingDots } from '@/core/presentation/components/loading_dots';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot, strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { textStyleCss, withColor } from '@/core/presentation/theme/text_style';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { BalanceState } from '../../domain/entities/balance_state';
import type { HomeController } from '../controllers/home_controller';

/**
 * Shared by the three layers. They are positioned absolutely over the whole button, which is why
 * the button itself is positioned relative.
 */
const fade = {
  transition: 'opacity 500ms',
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The balance chip: "Show Balance" until tapped, then the balance for a few seconds. */
export const BalanceWidget = observer(function BalanceWidget({ controller }: { controller: HomeController }) {
  const { appColors, appTextTheme } = useAppContext();
  // The amount is put into the page only in the visible state. On hiding, its text goes at once
  // while the layer's opacity is still fading.
  const state = controller.balanceState;
  const primary = appColors.slot(ColorSlot.primary);
  const text = textStyleCss(withColor(appTextTheme.slot(10), strongPrimary));
  // Also used as side padding of the two text layers, so that the text keeps clear of the knob: on
  // the right for the amount, on the left for the prompt.
  const circle = units(22);
  // Needed as a number to place the knob. If units(n) gave n, the knob would move from 4 to 140 -
  // 22 - 4 = 114, with a top of (30 - 22) / 2 = 4.
  const width = units(140);
  return (
    <button
      type="button"
      data-testid="balance_widget"
      data-state={state}
      onClick={() => void controller.toggleBalance()}
      aria-label={state === BalanceState.visible ? `Balance ${controller.balance.formatted}` : t('show_balance')}
      style={{
        position: 'relative',
        width,
        height: units(30),
        padding: 0,
        border: 0,
        borderRadius: units(15),
        background: '#ffffff',
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      <span
        data-testid="balance_amount"
        style={{ ...fade, ...text, opacity: state === BalanceState.visible ? 1 : 0, paddingRight: circle }}
      >
        {state === BalanceState.visible ? controller.balance.formatted : ''}
      </span>
      <span style={{ ...fade, opacity: state === BalanceState.loading ? 1 : 0 }}>
        <LoadingDots color={primary} dotSize={6} active={state === BalanceState.loading} />
      </span>
      <span style={{ ...fade, ...text, opacity: state === BalanceState.hidden ? 1 : 0, paddingLeft: circle }}>
        {t('show_balance')}
      </span>
      <span
        aria-hidden
        style={{
          position: 'absolute',
          top: (units(30) - circle) / 2,
          left: state === BalanceState.visible ? width - circle - units(4) : units(4),
          width: circle,
          height: circle,
          borderRadius: '50%',
          background: cssColor(primary),
          color: cssColor(appColors.slot(ColorSlot.surface)),
          fontWeight: 700,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: 'left 900ms',
        }}
      >
        ৳
      </span>
    </button>
  );
});
