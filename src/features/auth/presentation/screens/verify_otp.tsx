/*
 * Connects the VerifyOtpController to the shared code screen, BindingOtpBody: its "Next" button
 * calls bindDevice().
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/toolkit/use_controller';
import type { TimerController } from '../controllers/timer_controller';
import { VerifyOtpController } from '../controllers/verify_otp_controller';
import { BindingOtpBody } from '../widgets/binding_otp_body';

/** "/verifyOtpScreen": binds this phone to the account with the code from the SMS. */
export const VerifyOtp = observer(function VerifyOtp({ timer }: { timer?: TimerController }) {
  // Unlike the biometric code screen, this one passes onReady, which the body calls after it is
  // first shown. A timer given as a prop replaces controller.timer.
  const controller = useController(VerifyOtpController);
  return (
    <BindingOtpBody
      controller={controller}
      timer={timer ?? controller.timer}
      testId="verify_otp_screen"
      onReady={() => controller.onReady()}
      onNext={() => void controller.bindDevice()}
    />
  );
});
