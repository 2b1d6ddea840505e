/*
 * Joins the donation controller to the shared amount screen. The route argument enters the
 * controller through an effect, the controller supplies the receiver text, and Proceed starts its
 * payment. Back goes to "/mainLayout", not to the organisation choice.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CommonReceiverDetailsCard } from '@/core/presentation/components/common_receiver_details_card';
import { AmountFlowScreen } from '@/features/money_pipeline';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { DonationController } from './donation_controller';

/** "/donationData": the charity, the amount and reference; Proceed runs the donation. */
export const ScreenDonationData = observer(function ScreenDonationData({ arg }: { arg: unknown }) {
  const controller = useController(DonationController);
  // Effects run after the render, so the first render reads `receiverText` before the argument has
  // arrived; a changed `arg` runs it again.
  useEffect(() => controller.initializeArguments(arg), [controller, arg]);
  return (
    <AmountFlowScreen
      controller={controller}
      title={t('make_donation')}
      testId="donation_data_screen"
      receiver={
        <CommonReceiverDetailsCard icon="business" heading={t('organization_name')} detail={controller.receiverText} />
      }
      onProceed={() => void controller.executePayment()}
      onBack={() => void navigator.offAllNamed('/mainLayout')}
    />
  );
});
