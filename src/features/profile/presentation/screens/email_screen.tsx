/*
 * Draws a single e-mail input with a Next button below it. The controller owns the text and the
 * sending state, while the page owns the form key that ties the button to the input's validator. A
 * tap validates first and then starts the send, whose status comes back through the observer as
 * the button's loading state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CustomTextField } from '@/core/presentation/components/custom_text_field';
import { Form, FormKey } from '@/core/presentation/components/form_key';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { textStyleCss, withColor } from '@/core/presentation/theme/text_style';
import { Email } from '@/core/presentation/validators/email';
import { StateStatus } from '@/core/status/state_status';
import { units } from '@/res/scale/measurement';
import { useRouteArgument } from '@/toolkit/route_context';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { EmailController } from '../controllers/email_controller';

/** "/emailVerification": the address to check (the route's text fills it); Next mails a code to it. */
export const EmailScreen = observer(function EmailScreen() {
  const controller = useController(EmailController);
  // Called in the render body, so it runs again on each redraw, such as when sendStatus changes.
  // Whatever start does must therefore bear being repeated with the same argument.
  controller.start(useRouteArgument());
  const { appColors, appTextTheme } = useAppContext();
  // The initialiser function runs on the first render only, so the form and the button keep
  // sharing one key. A key built on each render would break that link.
  const [formKey] = useState(() => new FormKey());
  const next = () => {
    // An invalid address stops here and nothing is sent. The send is not awaited, because its
    // progress is shown through sendStatus.
    if (formKey.validate()) void controller.sendEmailOtpEvent();
  };
  return (
    <div data-testid="email_screen" style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <CommonAppbar title={t('emailVerification')} />
      <div style={{ flex: 1, padding: units(16), display: 'flex', flexDirection: 'column', gap: units(28) }}>
        <h2
          style={{
            margin: 0,
            textAlign: 'center',
            ...textStyleCss(withColor(appTextTheme.slot(7), appColors.slot(ColorSlot.heading))),
          }}
        >
          {t('emailVerification')}
        </h2>
        <Form formKey={formKey}>
          <CustomTextField
            controller={controller.emailController}
            label={t('email')}
            hint={t('email')}
            keyboardType="email"
            autoComplete="email"
            testId="email_input"
            validator={(text) => new Email(text).getEmailValidationMessage()}
          />
        </Form>
      </div>
      <CommonButton
        title="Next"
        testId="email_next_button"
        margin={units(16)}
        isLoading={controller.sendStatus === StateStatus.loading}
        onTap={next}
      />
    </div>
  );
});
