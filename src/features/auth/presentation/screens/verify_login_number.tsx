/*
 * Asks for the mobile number of an existing account and hands it to the VerifyNumberController for
 * checking. BindingNumberForm draws the page; this screen supplies the key, the text controller
 * and the button, so it alone decides what a tap does.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CommonButton } from '@/core/presentation/components/common_button';
import { FormKey } from '@/core/presentation/components/form_key';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { VerifyNumberController } from '../controllers/verify_number_controller';
import { BindingNumberForm } from '../widgets/binding_number_form';

/** "/verifyLoginNumberScreen": an existing customer's number, to bind this phone by code. */
export const VerifyLoginNumber = observer(function VerifyLoginNumber() {
  const controller = useController(VerifyNumberController);
  const { appColors } = useAppContext();
  const [formKey] = useState(() => new FormKey());
  // The && stops at a failed validation, so verifyNumber() is not called with a number the field
  // rejects. It takes no argument because the form below edits the controller's own
  // mobileController. Without readOnly on that form, the number stays editable here.
  const button = (
    <CommonButton
      title={t('next_button')}
      testId="Next_button"
      isLoading={controller.isLoading}
      loaderColor={appColors.slot(ColorSlot.surface)}
      onTap={() => formKey.validate() && void controller.verifyNumber()}
    />
  );
  return (
    <BindingNumberForm
      testId="verify_login_number_screen"
      title={t('binding_screen_title')}
      introText={t('binding_screen_intro_text')}
      formKey={formKey}
      mobileController={controller.mobileController}
      button={button}
    />
  );
});
