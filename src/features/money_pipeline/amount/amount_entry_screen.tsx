import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CommonAmountField } from '@/core/presentation/components/common_amount_field';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonAppbarButton } from '@/core/presentation/components/common_appbar_button';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CommonReceiverDetailsCard } from '@/core/presentation/components/common_receiver_details_card';
import { CustomTextField } from '@/core/presentation/components/custom_text_field';
import { Form, FormKey } from '@/core/presentation/components/form_key';
import type { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { useWillPop } from '@/toolkit/use_will_pop';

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
  const { title, testId, receiver, amountController, quickAmounts, balanceLine, referenceController, onBack } = props;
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
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CommonAppbar title={title} leading={<CommonAppbarButton onTap={back} />} />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: units(16),
          display: 'flex',
          flexDirection: 'column',
          gap: units(16),
        }}
      >
        <Form formKey={formKey}>
          <CommonReceiverDetailsCard icon={receiver.icon} heading={receiver.heading} detail={receiver.detail} />
          <CommonAmountField
            controller={amountController}
            quickAmounts={quickAmounts}
            allowDecimal
            testId="amount_input"
          />
          {balanceLine !== undefined ? (
            <div data-testid="available_balance" style={{ textAlign: 'center' }}>
              {balanceLine}
            </div>
          ) : null}
          <CustomTextField
            controller={referenceController}
            label={t('reference_no')}
            hint={props.referenceHint}
            testId="reference_input"
          />
        </Form>
      </div>
      <div style={{ padding: units(16) }}>
        <CommonButton
          title={t('next_button')}
          testId="next_button"
          isDisabled={props.isNextDisabled}
          isLoading={props.isBusy}
          onTap={next}
        />
      </div>
    </div>
  );
});
