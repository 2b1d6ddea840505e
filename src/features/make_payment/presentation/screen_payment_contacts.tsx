/*
 * Binds the shared number-entry screen to the payment contact controller, which holds the number
 * field and the transaction code that both exits pass to the next route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { QRArgs } from '@/core/data/args/qr_args';
import { NumberEntryScreen } from '@/features/money_pipeline';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { PaymentContactController } from './payment_contact_controller';

/** "/paymentOutContacts": the merchant's number typed, picked, saved or scanned; Next opens the payment. */
export const ScreenPaymentContacts = observer(function ScreenPaymentContacts({ arg }: { arg: unknown }) {
  const controller = useController(PaymentContactController);
  // Runs again when the route argument changes; whatever start returns becomes the effect's
  // cleanup.
  useEffect(() => controller.start(arg), [controller, arg]);
  // Built at the tap, so it carries the code known by then. The field's controller itself is
  // passed, not its text, so the next page shares it.
  const args = () => new QRArgs(controller.numberController, controller.transactionCode, 'merchant');
  return (
    <NumberEntryScreen
      controller={controller}
      title={t('make_payment')}
      testId="payment_contacts_screen"
      label={t('merchant_mobile_label')}
      hint={t('mobile_label')}
      showSaved
      onScan={() => void navigator.push('/scanQr', args())}
      onNext={() => void navigator.push('/qrData', args())}
    />
  );
});
