/*
 * Lays out a money flow's amount screen and keeps no state of its own. AmountEntryScreen and
 * AmountFlowScreen each make the form key, pass in the text controllers and decide what the button
 * does; this component places the parts in a fixed order. The receiver, the two fields and the
 * line under the amount sit inside the Form in the scrolling part, while the button stands below
 * it, outside the Form. A tap therefore goes straight to the caller's `onTap`, where the form is
 * validated before the flow goes on.
 */
import type { ReactNode } from 'react';
import { CommonAmountField } from '@/core/presentation/components/common_amount_field';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonAppbarButton } from '@/core/presentation/components/common_appbar_button';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CustomTextField } from '@/core/presentation/components/custom_text_field';
import { Form, type FormKey } from '@/core/presentation/components/form_key';
import type { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { DECIMAL_AMOUNT } from '@/core/utils/typed_amount';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';

export interface AmountScreenFrameProps {
  testId: string;
  title: string;
  /** The app bar's arrow; absent: the app bar's own, which closes the screen. */
  onBack?: () => void;
  /**
   * Must be the same key that the caller's `onTap` validates, and stay the same between renders;
   * both screens hold it in `useState` for that.
   */
  formKey: FormKey;
  /** The receiver's card or row at the top. */
  receiver: ReactNode;
  /**
   * Owned by the caller's side, which reads the typed text from it; nothing here disposes it.
   */
  amountController: TextEditingController;
  quickAmounts: readonly string[];
  /** What stands under the amount (the available balance). */
  underAmount?: ReactNode;
  referenceController: TextEditingController;
  referenceHint: string;
  /**
   * In AmountFlowScreen `isDisabled` follows the typed amount and `isLoading` follows a load or a
   * running flow, so the two change independently.
   */
  button: { title: string; testId: string; isDisabled: boolean; isLoading: boolean; onTap: () => void };
}

/** The layout of the money flows' amount screens: receiver, amount with quick amounts, reference, the button. */
export function AmountScreenFrame(props: AmountScreenFrameProps) {
  const { button, onBack } = props;
  return (
    <div data-testid={props.testId} style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CommonAppbar title={props.title} leading={onBack ? <CommonAppbarButton onTap={onBack} /> : undefined} />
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
        <Form formKey={props.formKey}>
          {props.receiver}
          <CommonAmountField
            controller={props.amountController}
            quickAmounts={props.quickAmounts}
            rules={DECIMAL_AMOUNT}
            testId="amount_input"
          />
          {props.underAmount}
          <CustomTextField
            controller={props.referenceController}
            label={t('reference_no')}
            hint={props.referenceHint}
            testId="reference_input"
          />
        </Form>
      </div>
      <div style={{ padding: units(16) }}>
        <CommonButton
          title={button.title}
          testId={button.testId}
          isDisabled={button.isDisabled}
          isLoading={button.isLoading}
          onTap={button.onTap}
        />
      </div>
    </div>
  );
}
