import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { FormKey } from '@/core/presentation/components/form_key';
import { t } from '@/toolkit/translations';
import type { AmountFlowController } from './amount_flow_controller';
import { AmountScreenFrame } from './amount_screen_frame';

export interface AmountFlowScreenProps {
  controller: AmountFlowController;
  title: string;
  testId: string;
  /** The receiver's card or row at the top. */
  receiver: ReactNode;
  /** Runs when the form is valid. */
  onProceed: () => void;
  /** The app bar's arrow; the default closes the screen. */
  onBack?: () => void;
}

/** The amount screen of a money flow: receiver, amount with quick amounts, available balance, reference, Proceed. */
export const AmountFlowScreen = observer(function AmountFlowScreen(props: AmountFlowScreenProps) {
  const { controller, title, testId, receiver, onProceed, onBack } = props;
  const [formKey] = useState(() => new FormKey());
  const proceed = () => {
    if (formKey.validate()) onProceed();
  };
  return (
    <AmountScreenFrame
      testId={testId}
      title={title}
      onBack={onBack}
      formKey={formKey}
      receiver={receiver}
      amountController={controller.amountController}
      quickAmounts={controller.quickAmounts}
      underAmount={
        <div data-testid="available_balance">{`${t('available_balance')}: ${controller.balance.formattedWithSymbol}`}</div>
      }
      referenceController={controller.referenceController}
      referenceHint={t('reference_no_hint')}
      button={{
        title: t('proceed'),
        testId: 'proceed_button',
        isDisabled: controller.isProceedDisabled,
        isLoading: controller.isBusy,
        onTap: proceed,
      }}
    />
  );
});
