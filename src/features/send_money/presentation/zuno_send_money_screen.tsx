/*
 * Binds the shared amount-entry layout to the controller, which owns all the state: typing goes
 * into its text controllers, Next starts the transfer and back clears the fields.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { SendMoneyArgs } from '@/core/data/args/send_money_args';
import { AmountEntryScreen } from '@/features/money_pipeline';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { ZunoSendMoneyController } from './zuno_send_money_controller';

/** "/sendMoneyZuno": the amount and reference for the chosen receiver. */
export const ZunoSendMoneyScreen = observer(function ZunoSendMoneyScreen({
  args,
}: {
  args: SendMoneyArgs | undefined;
}) {
  const controller = useController(ZunoSendMoneyController);
  // Runs during the first render, so the receiver and the preset amount are there when the layout
  // below reads them. Re-renders don't repeat it and so can't overwrite typed text.
  useState(() => controller.setArguments(args));
  // Undefined while the balance is unknown, which shows as dots. A zero balance is still an object
  // and shows as an amount.
  const balance = controller.knownBalance;
  return (
    <AmountEntryScreen
      title={t('app_feature_send_money')}
      testId="send_money_amount"
      receiver={{
        icon: 'send_money',
        heading: controller.nameController.text,
        detail: controller.numberController.text,
      }}
      amountController={controller.amountController}
      quickAmounts={controller.quickAmounts}
      balanceLine={`${t('available_balance')}: ${balance ? balance.formattedWithSymbol : '.....'}`}
      referenceController={controller.referenceController}
      referenceHint={t('reference_no_hint')}
      isNextDisabled={controller.isNextDisabled}
      isBusy={controller.isBusy}
      onNext={() => void controller.zunoChargeFeeEvent()}
      onBack={() => controller.onBack()}
    />
  );
});
