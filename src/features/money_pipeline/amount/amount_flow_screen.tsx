import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { CommonAmountField } from '@/core/presentation/components/common_amount_field';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonAppbarButton } from '@/core/presentation/components/common_appbar_button';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CustomTextField } from '@/core/presentation/components/custom_text_field';
import { Form, FormKey } from '@/core/presentation/components/form_key';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import type { AmountFlowController } from './amount_flow_controller';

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
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CommonAppbar title={title} leading={onBack ? <CommonAppbarButton onTap={onBack} /> : undefined} />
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
          {receiver}
          <CommonAmountField
            controller={controller.amountController}
            quickAmounts={controller.quickAmounts}
            allowDecimal
            testId="amount_input"
          />
          <div data-testid="available_balance">{`${t('available_balance')}: ${controller.balance.formattedWithSymbol}`}</div>
          <CustomTextField
            controller={controller.referenceController}
            label={t('reference_no')}
            hint={t('reference_no_hint')}
            testId="reference_input"
          />
        </Form>
      </div>
      <div style={{ padding: units(16) }}>
        <CommonButton
          title={t('proceed')}
          testId="proceed_button"
          isDisabled={controller.isProceedDisabled}
          isLoading={controller.isBusy}
          onTap={proceed}
        />
      </div>
    </div>
  );
});
