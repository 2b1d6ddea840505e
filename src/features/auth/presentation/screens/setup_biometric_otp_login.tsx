/*
 * Connects the SetupBiometricOtpController to the shared code screen, BindingOtpBody, whose "Next"
 * button calls bindBiometricDevice().
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/toolkit/use_controller';
import { SetupBiometricOtpController } from '../controllers/setup_biometric_otp_controller';
import type { TimerController } from '../controllers/timer_controller';
import { BindingOtpBody } from '../widgets/binding_otp_body';

/** "/biometricSetupOtpScreen": confirms biometric login with the code; the countdown runs only after a resend. */
export const SetupBiometricOtpLogin = observer(function SetupBiometricOtpLogin({ timer }: { timer?: TimerController }) {
  // A timer passed as a prop takes precedence over the controller's own. No onReady is given, so
  // the shared body starts nothing by itself when it appears.
  const controller = useController(SetupBiometricOtpController);
  return (
    <BindingOtpBody
      controller={controller}
      timer={timer ?? controller.timer}
      testId="setup_biometric_otp_screen"
      onNext={() => void controller.bindBiometricDevice()}
    />
  );
});
