/*
 * Draws the payment confirmation from the controller's state and sends user input back to it or to
 * the callbacks in the route's argument. The first render has no argument yet: an effect passes it
 * to `start`, which fills the figures and may lead to a code request. From then on the retry text
 * decides whether the code field and the resend row appear, and the timer decides which form that
 * row takes. Typed codes and the completed hold go straight to the argument's own callbacks, not
 * through the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CommonPinInputField } from '@/core/presentation/components/common_pin_input_field';
import { getSvg } from '@/core/presentation/components/get_svg';
import { IconButton } from '@/core/presentation/components/icon_button';
import { Skeleton } from '@/core/presentation/components/skeleton';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot, strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { useWillPop } from '@/toolkit/use_will_pop';
import { DetailGrid, ReceiverRow } from '../presentation/pipeline_parts';
import { AnimatedCoinButton } from './animated_coin_button';
import { ConfirmPaymentController } from './confirm_payment_controller';
import { countdownText } from './confirm_rules';

/**
 * The row reads the timer itself, so a tick of the countdown concerns this component and not the
 * whole screen, which never reads the remaining seconds.
 */
const ResendRow = observer(function ResendRow({ controller }: { controller: ConfirmPaymentController }) {
  const { appColors } = useAppContext();
  // Below 1 the link is offered, otherwise the countdown: 90 shows as "01:30". A tap sets the
  // retry text to "0" before the server answers, so a second wait of "120" is again a change from
  // "0" and restarts the timer; without that step an equal wait would go unnoticed.
  const remaining = controller.timer.remaining;
  return (
    <div data-testid="resend_row" style={{ textAlign: 'center', fontSize: units(13), marginTop: units(12) }}>
      {t('did_not_receive')}
      {remaining < 1 ? (
        <button
          type="button"
          data-testid="resend_otp"
          onClick={() => void controller.request2FA()}
          style={{
            border: 0,
            background: 'none',
            padding: 0,
            font: 'inherit',
            fontWeight: 700,
            color: cssColor(appColors.slot(ColorSlot.primary)),
            cursor: 'pointer',
          }}
        >
          {t('resendOtp')}
        </button>
      ) : (
        <span data-testid="otp_countdown">{`${countdownText(remaining)} ${t('second')}`}</span>
      )}
    </div>
  );
});

/** "/confirmPayment": the figures, the one-time code and the press-and-hold; it never posts by itself. */
export const ConfirmPaymentScreen = observer(function ConfirmPaymentScreen({ arg }: { arg: unknown }) {
  const controller = useController(ConfirmPaymentController);
  // Running again with another argument changes nothing once one has been accepted, since `start`
  // keeps the first. An argument of the wrong type makes it show an error and close the route.
  useEffect(() => controller.start(arg), [controller, arg]);
  // The system back does nothing here; the cross closes the screen.
  useWillPop(() => false);
  // Undefined until the effect has run, hence the fallback title and the guards around the
  // receiver, the code field and the hold button.
  const args = controller.args;
  // The grid takes these two by two, and a cell with an empty label becomes undefined: three
  // figures give one full line, then the third figure beside an empty place.
  const cells = controller.cells;
  // The text turns from "" to "0" as soon as a request starts, so this can be true before a code
  // has been sent. In a flow without a code it stays "", and the field's wrapper is hidden but
  // still laid out, with a 40-pixel block in place of the resend row.
  const codeShown = controller.retryText !== '';
  return (
    <div data-testid="confirm_payment_screen" style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <Skeleton enabled={controller.showsSkeleton}>
        <div style={{ padding: `0 ${units(16)}px` }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: `${units(16)}px 0`,
            }}
          >
            <h1 style={{ margin: 0, fontSize: units(18) }}>{args?.title ?? t('confirm_payment')}</h1>
            <IconButton
              onTap={() => navigator.closeRoute()}
              label={t('Close')}
              testId="confirm_close"
              style={{ width: 32, height: 32 }}
            >
              {getSvg('close_icon', { width: 22, height: 22, color: strongPrimary })}
            </IconButton>
          </div>
          {args ? <ReceiverRow label={args.receiverLabel} number={args.receiverNumber ?? ''} /> : null}
          {cells.length > 0 ? (
            <DetailGrid
              lines={[cells.slice(0, 2), cells.slice(2, 4)].map((line) =>
                line.map((c) => (c.label === '' ? undefined : c)),
              )}
              height={100}
              testId="confirm_detail_grid"
            />
          ) : null}
          {args?.onSaveToggle ? (
            <label
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: units(8),
                marginTop: units(12),
                fontSize: units(13),
              }}
            >
              <input
                type="checkbox"
                data-testid="save_account_checkbox"
                checked={controller.saveAccount}
                onChange={() => controller.changeSaveAccountStatus()}
              />
              {t('save_account')}
            </label>
          ) : null}
          <div style={{ marginTop: units(16), visibility: codeShown ? 'visible' : 'hidden' }}>
            {args?.requiresOtp ? (
              <CommonPinInputField onChanged={(text) => args.onOtpChanged?.(text)} testId="confirm_otp_input" />
            ) : null}
          </div>
          {codeShown ? <ResendRow controller={controller} /> : <div style={{ height: 40 }} />}
        </div>
      </Skeleton>
      <div style={{ marginTop: 'auto' }}>{args ? <AnimatedCoinButton onConfirm={args.onConfirm} /> : null}</div>
    </div>
  );
});
