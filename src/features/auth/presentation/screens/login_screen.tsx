/*
 * Draws the sign-in form and sends its actions to one LoginController. LoginScreen obtains that
 * controller and passes it to LoginBody, which binds the mobile and PIN fields to the controller's
 * own text controllers, so the login calls carry no typed text as arguments. The Login button goes
 * through form validation first; the biometric button, shown when the controller offers it, goes
 * straight to the controller. Progress comes back through controller.status, which LoginBody reads
 * as a MobX observer.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AuthMobileField, AuthPinField } from '@/core/presentation/components/auth_fields';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CommonLocaleSwitch } from '@/core/presentation/components/common_locale_switch';
import { customSpace } from '@/core/presentation/components/custom_space';
import { Form, FormKey } from '@/core/presentation/components/form_key';
import { IntroHeader } from '@/core/presentation/components/intro_header';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot, strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { textStyleCss } from '@/core/presentation/theme/text_style';
import { Pin } from '@/core/presentation/validators/pin';
import { StateStatus } from '@/core/status/state_status';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { whenIdle } from '@/toolkit/when_idle';
import { LoginController } from '../controllers/login_controller';

/**
 * "/loginScreen" and "/landingScreen": the stored number, the PIN and this phone's device code. While the PIN is
 * typed, the hub's code is fetched.
 */
export const LoginScreen = observer(function LoginScreen() {
  const controller = useController(LoginController);
  // The empty dependency list ties this prefetch to the mounting of the screen, so typing and
  // status changes do not schedule it again. Whatever whenIdle returns becomes the effect's
  // cleanup, which React calls on unmount.
  useEffect(() => whenIdle(() => void navigator.prefetch('/mainLayout')), []);
  return (
    <div data-testid="login_screen" style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <LoginBody controller={controller} />
    </div>
  );
});

export const LoginBody = observer(function LoginBody({ controller }: { controller: LoginController }) {
  // The lazy initializer keeps one FormKey across renders. The Form below and submit must share
  // the same instance, because validate() has to reach the fields of the form on screen.
  const [formKey] = useState(() => new FormKey());
  // Starts false, so the biometric button is absent until the controller's asynchronous answer
  // arrives, and stays absent if that answer is false.
  const [showBiometric, setShowBiometric] = useState(false);
  useEffect(() => {
    void controller.getCachedMobile();
    let live = true;
    void controller.biometricOffered().then((offered) => live && setShowBiometric(offered));
    return () => {
      live = false;
    };
  });
  const submit = () => {
    // A failed validation ends here and no login is started. The promise is discarded with void,
    // so the outcome reaches this screen through controller.status and not through a return value.
    if (formKey.validate()) void controller.login(false);
  };
  // Skips formKey.validate(), since the PIN validator would otherwise block a customer who signs
  // in without typing a PIN.
  const biometricLogin = () => controller.biometricLogin();
  const { appColors } = useAppContext();
  return (
    <Form formKey={formKey}>
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, padding: '0 16px' }}>
        {customSpace({ height: 18 })}
        <IntroHeader title={t('login')} introText={t('intro_text')} localeSwitch={<CommonLocaleSwitch />} />
        {customSpace({ height: 36 })}
        <AuthMobileField
          controller={controller.mobileController}
          label={t('mobile_hint')}
          hint={t('mobile_pattern')}
          readOnly
          testId="Login_mobile_input"
          autoComplete="username"
        />
        {customSpace({ height: 16 })}
        <AuthPinField
          controller={controller.pinController}
          label={t('pin_label')}
          hint={t('pin_hint')}
          validator={(text) => new Pin(text).validate()}
          testId="Login_pin_input"
          autoComplete="current-password"
        />
        <LoginForgotPin />
        {customSpace({ height: 12 })}
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: 8 }}>
          {showBiometric ? (
            <>
              <CommonButton
                title={t('biometric_login')}
                testId="Biometric_login_button"
                isGradient={false}
                titleColor={strongPrimary}
                borderColor={appColors.slot(ColorSlot.primary)}
                onTap={() => void biometricLogin()}
              />
              {customSpace({ height: 8 })}
            </>
          ) : null}
          <CommonButton
            title={t('login')}
            testId="Login_button"
            isLoading={controller.status === StateStatus.loading}
            onTap={submit}
          />
        </div>
      </div>
    </Form>
  );
});

/** "Forgot PIN?" at the end of its row. */
export function LoginForgotPin() {
  // The button in this row is declared type="button" because an HTML button inside a form submits
  // it by default; a tap here should navigate and leave the login form alone.
  const { appTextTheme } = useAppContext();
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <button
        type="button"
        data-testid="Login_to_forgot_navigation"
        onClick={() => void navigator.push('/forgotPasswordScreen')}
        style={{
          ...textStyleCss(appTextTheme.slot(11)),
          color: cssColor(strongPrimary),
          border: 0,
          background: 'none',
          padding: '8px 0',
          cursor: 'pointer',
        }}
      >
        {t('forgot_password')}
      </button>
    </div>
  );
}
