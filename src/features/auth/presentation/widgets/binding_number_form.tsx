/*
 * Lays out the number step that the biometric setup and the login binding have in common. It keeps
 * no state: the calling screen owns the form key, the text controller and the button, and this
 * component places them in the scaffold.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AuthMobileField } from '@/core/presentation/components/auth_fields';
import { AuthScaffold } from '@/core/presentation/components/auth_scaffold';
import { customSpace } from '@/core/presentation/components/custom_space';
import { Form, type FormKey } from '@/core/presentation/components/form_key';
import { IntroHeader } from '@/core/presentation/components/intro_header';
import type { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { t } from '@/toolkit/translations';
import { CountryCodeGroup } from './country_code_group';

/** The number screens of the device bindings: heading, country code and the mobile field over a bottom button. */
export const BindingNumberForm = observer(function BindingNumberForm(props: {
  title: string;
  introText: string;
  /**
   * Comes from the caller because the caller's button must validate the same form that is drawn
   * here.
   */
  formKey: FormKey;
  mobileController: TextEditingController;
  /**
   * Left out, the field is given undefined and the number can be typed; the biometric setup sets
   * it to show a fixed number.
   */
  readOnly?: boolean;
  /**
   * Placed in the scaffold's bottom slot, outside the Form, so it has to validate through formKey.
   */
  button: ReactNode;
  testId: string;
}) {
  const { appColors } = useAppContext();
  return (
    <AuthScaffold appBar testId={props.testId} bottom={props.button}>
      <IntroHeader title={props.title} introText={props.introText} />
      {customSpace({ height: 34 })}
      <CountryCodeGroup />
      {customSpace({ height: 16 })}
      <Form formKey={props.formKey}>
        <AuthMobileField
          controller={props.mobileController}
          label={t('enter_mobile_number')}
          hint={t('mobile_hint')}
          fillColor={appColors.slot(ColorSlot.surface)}
          readOnly={props.readOnly}
          testId="Binding_mobile_input"
          autoComplete="tel-national"
        />
      </Form>
    </AuthScaffold>
  );
});
