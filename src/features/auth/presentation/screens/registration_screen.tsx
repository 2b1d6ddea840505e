/*
 * Collects a mobile number and starts registration with it. RegistrationScreen owns the heading
 * and the AuthController; AuthBody owns the form, validates it on a tap and reports through
 * onSubmit. The number lives in the controller's mobileController throughout, which is why the
 * screen can call register() without arguments. The link under the field leads back for customers
 * who already have an account.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AuthMobileField } from '@/core/presentation/components/auth_fields';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CommonLocaleSwitch } from '@/core/presentation/components/common_locale_switch';
import { customSpace } from '@/core/presentation/components/custom_space';
import { Form, FormKey } from '@/core/presentation/components/form_key';
import { IntroHeader } from '@/core/presentation/components/intro_header';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { textStyleCss } from '@/core/presentation/theme/text_style';
import { StateStatus } from '@/core/status/state_status';
import { NavigationService } from '@/services/navigation/navigation_service';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { AuthController } from '../controllers/auth_controller';

/** "/registrationScreen": a new customer registers a mobile number. */
export const RegistrationScreen = observer(function RegistrationScreen() {
  // The screen ignores the number that AuthBody passes to onSubmit and calls register() bare, so
  // the field must stay bound to this same controller's mobileController.
  const controller = useController(AuthController);
  return (
    <div
      data-testid="registration_screen"
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', padding: '0 16px' }}
    >
      {customSpace({ height: 24 })}
      <IntroHeader title={t('user_registration')} introText={t('intro_text')} localeSwitch={<CommonLocaleSwitch />} />
      {customSpace({ height: 34 })}
      <AuthBody controller={controller} onSubmit={() => void controller.register()} />
    </div>
  );
});

/** The mobile form and the registration button; hands the valid number to the screen. */
export const AuthBody = observer(function AuthBody({
  controller,
  onSubmit,
}: {
  /**
   * Supplies the text controller of the field and the status that switches the button to its
   * loading look.
   */
  controller: AuthController;
  /**
   * Called after a successful validation, with the field's text exactly as it stands at the tap;
   * no trimming or reformatting happens in this component.
   */
  onSubmit: (mobile: string) => void;
}) {
  // Held in state so that typing, which may redraw the form, does not replace the key that submit
  // validates against.
  const [formKey] = useState(() => new FormKey());
  const submit = () => {
    // The text is read after validate() has passed, so an invalid number stays in the field and
    // does not reach onSubmit.
    if (formKey.validate()) onSubmit(controller.mobileController.text);
  };
  return (
    <Form formKey={formKey}>
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
        <AuthMobileField
          controller={controller.mobileController}
          label={t('enter_mobile_number')}
          hint={t('mobile_hint')}
          testId="Registration_mobile_input"
          autoComplete="tel-national"
        />
        <RegistrationToLogin />
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 8 }}>
          <CommonButton
            title={t('registration')}
            testId="Next_button"
            isLoading={controller.status === StateStatus.loading}
            onTap={submit}
          />
        </div>
      </div>
    </Form>
  );
});

/** "Already have an account? Login": back to the welcome screen. */
export function RegistrationToLogin() {
  // Goes back in the navigation history and does not push a new route, so the link relies on the
  // welcome screen having opened this one, as its registration button does.
  const { appTextTheme } = useAppContext();
  // One style serves the sentence and the button inside it, so the link keeps the sentence's font;
  // the spread comes first in the button so that its own colour wins.
  const body = textStyleCss(appTextTheme.slot(11));
  return (
    <p style={{ ...body, margin: '8px 0 0' }}>
      {/* The Bangla text has no trailing blank; one gap serves both languages. */}
      {t('proceed_to_login').trimEnd()}{' '}
      <button
        type="button"
        data-testid="Registration_to_login_navigation"
        onClick={() => new NavigationService().goBack()}
        style={{
          ...body,
          color: cssColor(strongPrimary),
          border: 0,
          background: 'none',
          padding: '4px 0',
          cursor: 'pointer',
        }}
      >
        {t('login')}
      </button>
    </p>
  );
}
