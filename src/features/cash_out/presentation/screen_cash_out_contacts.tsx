/*
 * Collects the agent's number and passes it on with the transaction code. The scanner and the
 * amount screen are both handed the field's controller itself rather than its text, so they work
 * with the number entered here. The list of saved payments is switched off in the view.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { QRArgs } from '@/core/data/args/qr_args';
import { NumberEntryScreen } from '@/features/money_pipeline';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { CashOutContactController } from './cash_out_contact_controller';

/** "/cashOutContactScreen": the agent's number typed, picked or scanned; Next opens the amount screen. */
export const ScreenCashOutContacts = observer(function ScreenCashOutContacts({ arg }: { arg: unknown }) {
  const controller = useController(CashOutContactController);
  // Runs after the render, and again if the route argument changes; the argument is the
  // transaction code, such as "CO102".
  useEffect(() => controller.start(arg), [controller, arg]);
  return (
    <NumberEntryScreen
      controller={controller}
      title={t('cash_out_contacts')}
      testId="cash_out_contacts_screen"
      label={t('agent_number_hint')}
      hint={t('mobile_label')}
      showSaved={false}
      onScan={() =>
        void navigator.push('/scanQr', new QRArgs(controller.numberController, controller.transactionCode, 'agent'))
      }
      onNext={() =>
        void navigator.push(
          '/cashOutDataScreen',
          new QRArgs(controller.numberController, controller.transactionCode ?? ''),
        )
      }
    />
  );
});
