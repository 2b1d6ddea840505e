import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CommonReceiverDetailsCard } from '@/core/presentation/components/common_receiver_details_card';
import { AmountFlowScreen } from '@/features/money_pipeline';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { PaymentController } from './payment_controller';

/** "/qrData": the merchant, the amount and reference, Proceed into the money pipeline. */
export const ScreenPaymentData = observer(function ScreenPaymentData({ arg }: { arg: unknown }) {
  const controller = useController(PaymentController);
  useEffect(() => controller.initializeArguments(arg), [controller, arg]);
  return (
    <AmountFlowScreen
      controller={controller}
      title={t('make_payment')}
      testId="payment_data_screen"
      receiver={
        <CommonReceiverDetailsCard icon="business" heading={t('merchant_number')} detail={controller.merchantNumber} />
      }
      onProceed={() => void controller.executePayment()}
      // The arrow goes home; the system back returns to the screen before.
      onBack={() => void navigator.offAllNamed('/mainLayout')}
    />
  );
});
