import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CommonButton } from '@/core/presentation/components/common_button';
import { FormKey } from '@/core/presentation/components/form_key';
import { Get } from '@/toolkit/container';
import { BiometricService } from '@/services/biometric/biometric_service';
import { useController } from '@/toolkit/use_controller';
import { SetupBiometricController } from '../controllers/setup_biometric_controller';
import { showBiometricNotSetUp, showPlainSnack } from '../widgets/auth_feedback';
import { BindingNumberForm } from '../widgets/binding_number_form';

/** "/biometricSetupScreen": confirms the customer's biometrics, then sends a code to the signed-in number. */
export const SetupBiometricLogin = observer(function SetupBiometricLogin() {
  const controller = useController(SetupBiometricController);
  const [formKey] = useState(() => new FormKey());
  const onVerifyBiometric = async () => {
    const biometric = Get.find(BiometricService);
    const supported = await biometric.isDeviceSupported();
    const enrolled = await biometric.isEnrolled();
    if (!supported || !enrolled) {
      showBiometricNotSetUp(() => void biometric.openEnrollmentSettings());
      return;
    }
    if (!(await biometric.authenticate('Verify your identity'))) {
      showPlainSnack('Authentication failed', 'Please try again');
      return;
    }
    if (formKey.validate()) await controller.shootOtpSetupBiometric();
  };
  const button = (
    <CommonButton title="Verify Biometric" testId="Verify_biometric_button" onTap={() => void onVerifyBiometric()} />
  );
  return (
    <BindingNumberForm
      testId="setup_biometric_screen"
      title="Setup Biometric Login"
      introText="Enable biometric authentication for quick and secure access to your account."
      formKey={formKey}
      mobileController={controller.mobileController}
      readOnly
      button={button}
    />
  );
});
