/*
 * Takes the SMS code and passes it to one OtpController, which the body and the bottom button
 * share. Typing feeds the controller, the verify button then calls verifyTapped() without passing
 * the code, and the resend link restarts the exchange through either the route's callback or the
 * controller. The optional args of the controller can replace the intro text, listen to typing and
 * take over resending.
 */
import { observer } from 'mobx-react-lite';
import { AuthScaffold } from '@/core/presentation/components/auth_scaffold';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CommonPinInputField } from '@/core/presentation/components/common_pin_input_field';
import { customSpace } from '@/core/presentation/components/custom_space';
import { IntroHeader } from '@/core/presentation/components/intro_header';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { textStyleCss } from '@/core/presentation/theme/text_style';
import { StateStatus } from '@/core/status/state_status';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { OtpController } from '../controllers/otp_controller';
import { CountdownLink } from '../widgets/countdown_link';

/** "/otpScreen": the code sent by SMS after registration, with the resend countdown. */
export const OtpScreen = observer(function OtpScreen() {
  const controller = useController(OtpController);
  return (
    <AuthScaffold appBar testId="otp_screen" bottom={<OtpVerifyButton controller={controller} />}>
      <OtpBody controller={controller} />
    </AuthScaffold>
  );
});

export const OtpBody = observer(function OtpBody({ controller }: { controller: OtpController }) {
  // May be undefined, so each use below has a fallback: the general message for the intro, and no
  // outside listener for typing.
  const args = controller.args;
  const onChanged = (code: string) => {
    // The outside listener hears the code before the controller does. Keep this order if the
    // listener must act ahead of whatever onOtpChange sets off.
    args?.onCodeChanged?.(code);
    controller.onOtpChange(code);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <IntroHeader title={t('otp_title')} introText={args?.message ?? t('general_otp_message')} />
      {customSpace({ height: 34 })}
      <CommonPinInputField controller={controller.otpController} onChanged={onChanged} label={t('otp_title')} />
      <OtpResend controller={controller} />
      {customSpace({ height: 64 })}
    </div>
  );
});

export const OtpResend = observer(function OtpResend({ controller }: { controller: OtpController }) {
  const { appTextTheme } = useAppContext();
  const args = controller.args;
  const resend = () => {
    // The two ways of resending exclude each other: when args brings its own onResend, the
    // controller's onResendOtp is not called, so a single tap does not request two codes from
    // here.
    if (args?.onResend) args.onResend();
    else void controller.onResendOtp(args?.target ?? '');
  };
  // The translation loses its trailing blanks and gets one non-breaking space instead, so a text
  // ending in two blanks and a text ending in none leave the same gap before the link.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'baseline', marginTop: 8 }}>
      <span style={textStyleCss(appTextTheme.slot(11))}>{t('did_not_receive').trimEnd()}&nbsp;</span>
      <CountdownLink timer={controller.timer} onResend={resend} />
    </div>
  );
});

/**
 * Reads controller.status in its own observer, so a change of status redraws this button without
 * making OtpScreen or OtpBody depend on it.
 */
export const OtpVerifyButton = observer(function OtpVerifyButton({ controller }: { controller: OtpController }) {
  const verify = () => void controller.verifyTapped();
  return (
    <CommonButton
      title={t('verify_otp_button')}
      testId="Verify_otp_button"
      isLoading={controller.status === StateStatus.loading}
      onTap={verify}
    />
  );
});
