/*
 * Shows the customer's number read-only and starts biometric verification from the button below
 * it. The layout comes from BindingNumberForm, while the number and the verification flow belong
 * to the SetupBiometricController.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CommonButton } from '@/core/presentation/components/common_button';
import { FormKey } from '@/core/presentation/components/form_key';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { SetupBiometricController } from '../controllers/setup_biometric_controller';
import { BindingNumberForm } from '../widgets/binding_number_form';

/** "/biometricSetupScreen": confirms the customer's biometrics, then sends a code to the signed-in number. */
export const SetupBiometricLogin = observer(function SetupBiometricLogin() {
  const controller = useController(SetupBiometricController);
  const [formKey] = useState(() => new FormKey());
  // Validation is handed over as a callback and not run here, so verifyBiometric decides when to
  // check the form, and the controller needs no reference to the FormKey.
  const onVerifyBiometric = () => controller.verifyBiometric(() => formKey.validate());
  const button = (
    <CommonButton
      title={t('verify_biometric')}
      testId="Verify_biometric_button"
      onTap={() => void onVerifyBiometric()}
    />
  );
  return (
    <BindingNumberForm
      testId="setup_biometric_screen"
      title={t('biometric_setup_title')}
      introText={t('biometric_setup_intro')}
      formKey={formKey}
      mobileController={controller.mobileController}
      readOnly
      button={button}
    />
  );
});
