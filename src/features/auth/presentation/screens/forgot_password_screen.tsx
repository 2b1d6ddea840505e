/*
 * Renders the forgotten-PIN form: instructions, a mobile field, a field for the PIN received by
 * SMS and a button below. The fields are bound to text controllers owned by AuthController, so the
 * screen passes no values on submit; it validates the form and lets the controller read them. As
 * an observer, the component renders again when the controller's status changes, which switches
 * the button's loading state.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { AuthMobileField, AuthPinField } from '@/core/presentation/components/auth_fields';
import { AuthScaffold } from '@/core/presentation/components/auth_scaffold';
import { CommonButton } from '@/core/presentation/components/common_button';
import { customSpace } from '@/core/presentation/components/custom_space';
import { Form, FormKey } from '@/core/presentation/components/form_key';
import { IntroHeader } from '@/core/presentation/components/intro_header';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor, withOpacity } from '@/core/presentation/theme/color';
import { textStyleCss } from '@/core/presentation/theme/text_style';
import { StateStatus } from '@/core/status/state_status';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { AuthController } from '../controllers/auth_controller';
import { InstructionIcon, type InstructionIconName } from '../widgets/instruction_icon';

/**
 * Pairs of icon name and translation key, shown in this order. The texts are looked up while
 * rendering, so the list itself holds no language. Each key also serves as the React key of its
 * row and must stay unique.
 */
const STEPS: [InstructionIconName, string][] = [
  ['phone', 'pin_change_instruction_item1'],
  ['badge', 'pin_change_instruction_item2'],
  ['shield', 'pin_change_instruction_item3'],
  ['fingerprint', 'pin_change_instruction_item4'],
];

/** "/forgotPasswordScreen": after the call centre's reset, the PIN from the SMS is checked like a one-time code. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  // The number may already be filled in when this screen opens, because the controller can hold
  // text from before.
  const controller = useController(AuthController);
  const { appColors, appTextTheme } = useAppContext();
  // The initializer runs once per mounted screen, so submit validates through the same key that
  // the form received. A key created on each render would break that link.
  const [formKey] = useState(() => new FormKey());
  // A number already in the controller when the screen is built cannot be changed here.
  const [mobileLocked] = useState(() => controller.mobileController.text !== '');
  // Nothing is sent while a field is invalid. The promise is left unawaited, since progress
  // reaches the screen through the controller's status.
  const submit = () => {
    if (formKey.validate()) void controller.resetPassword();
  };
  const primary = appColors.slot(ColorSlot.primary);
  const body = textStyleCss(appTextTheme.slot(11));
  // Built here and handed to the scaffold as its bottom content, so it sits outside the Form
  // element; that is why submit goes through the form key.
  const button = (
    <CommonButton
      title={t('next_button')}
      testId="reset_password_button"
      isLoading={controller.status === StateStatus.loading}
      onTap={submit}
    />
  );
  return (
    <AuthScaffold appBar testId="forgot_password_screen" bottom={button}>
      <Form formKey={formKey}>
        {customSpace({ height: 18 })}
        <IntroHeader title={t('forgot_password')} />
        {customSpace({ height: 24 })}
        <section
          data-testid="forgot_pin_instruction"
          style={{ background: cssColor(withOpacity(primary, 0.1)), borderRadius: 8, padding: 12 }}
        >
          <Row icon={<InstructionIcon name="info" color={cssColor(primary)} />}>
            <strong style={body}>
              {t('instruction')}
              {' : '}
            </strong>
          </Row>
          {STEPS.map(([icon, key]) => (
            <Row key={key} icon={<InstructionIcon name={icon} color={cssColor(primary)} />}>
              <span style={body}>{t(key)}</span>
            </Row>
          ))}
        </section>
        {customSpace({ height: 24 })}
        <AuthMobileField
          controller={controller.mobileController}
          label={t('mobile_hint')}
          hint={t('mobile_pattern')}
          readOnly={mobileLocked}
          testId="reset_password_mobile_input"
          autoComplete="tel-national"
        />
        {customSpace({ height: 16 })}
        <AuthPinField
          controller={controller.pinController}
          label={t('pin_label')}
          hint={t('pin_hint')}
          testId="reset_password_pin_input"
          autoComplete="one-time-code"
        />
        {customSpace({ height: 16 })}
        <p style={{ ...body, margin: 0 }}>{t('pin_change_intro')}</p>
      </Form>
    </AuthScaffold>
  );
});

/**
 * Lays out one instruction line with the icon before the text, used for both the heading and the
 * steps.
 */
function Row({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 0' }}>
      {icon}
      {children}
    </div>
  );
}
