import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CommonReceiverDetailsCard } from '@/core/presentation/components/common_receiver_details_card';
import { FormKey } from '@/core/presentation/components/form_key';
import type { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { useWillPop } from '@/toolkit/use_will_pop';
import { AmountScreenFrame } from './amount_screen_frame';

export interface AmountEntryScreenProps {
  title: string;
  testId: string;
  receiver: { icon: string; heading: string; detail: string };
  amountController: TextEditingController;
  quickAmounts: readonly string[];
  /** The line under the amount (the available balance); absent: none. */
  balanceLine?: string;
  referenceController: TextEditingController;
  referenceHint: string;
  isNextDisabled: boolean;
  isBusy: boolean;
  /** Runs when the form is valid. */
  onNext: () => void;
  /** Runs before the screen closes by its arrow or the back key. */
  onBack?: () => void;
}

/** The amount screen of a money flow: the receiver card, the amount with quick amounts, a reference and Next. */
export const AmountEntryScreen = observer(function AmountEntryScreen(props: AmountEntryScreenProps) {
  const { receiver, balanceLine, onBack } = props;
  const [formKey] = useState(() => new FormKey());
  useWillPop(() => {
    onBack?.();
    return true;
  });
  const back = () => {
    onBack?.();
    navigator.back();
  };
  const next = () => {
    formKey.save();
    if (formKey.validate()) props.onNext();
  };
  return (
    <AmountScreenFrame
      testId={props.testId}
      title={props.title}
      onBack={back}
      formKey={formKey}
      receiver={<CommonReceiverDetailsCard icon={receiver.icon} heading={receiver.heading} detail={receiver.detail} />}
      amountController={props.amountController}
      quickAmounts={props.quickAmounts}
      underAmount={
        balanceLine !== undefined ? (
          <div data-testid="available_balance" style={{ textAlign: 'center' }}>
            {balanceLine}
          </div>
        ) : null
      }
      referenceController={props.referenceController}
      referenceHint={props.referenceHint}
      button={{
        title: t('next_button'),
        testId: 'next_button',
        isDisabled: props.isNextDisabled,
        isLoading: props.isBusy,
        onTap: next,
      }}
    />
  );
});
