/*
 * Draws the amount entry for a loan and passes a valid Next tap to InputLoanController, which
 * supplies the amount field's controller, the quick amounts, the limit in the hint and the
 * button's disabled state. One form key links the Form to the Next handler, so the tap can
 * validate the field without holding a reference to it. As an observer, the component draws again
 * when observable values it read change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CommonAmountField } from '@/core/presentation/components/common_amount_field';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CommonReceiverDetailsCard } from '@/core/presentation/components/common_receiver_details_card';
import { Form, FormKey } from '@/core/presentation/components/form_key';
import { showErrorSnackBar } from '@/core/presentation/dialogs/show_error_snack_bar';
import { DECIMAL_AMOUNT } from '@/core/utils/typed_amount';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { InputLoanController } from '../controllers/input_loan_controller';

/** "/inputLoanAmount": the amount to borrow, between ৳500 and the limit the route brings. */
export const InputLoanAmount = observer(function InputLoanAmount() {
  const controller = useController(InputLoanController);
  // The initialiser function runs on the first render only, so the form and the handler share one
  // key for the component's life; a key made on each render would lose that link.
  const [formKey] = useState(() => new FormKey());
  const next = () => {
    // Validation runs at the tap, besides the button's own disabled state, and the controller is
    // not called when it fails.
    if (formKey.validate()) controller.onNextButtonPressed();
    else showErrorSnackBar(t('enterValidAmount'), { title: t('error') });
  };
  return (
    <div data-testid="input_loan_amount" style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <CommonAppbar title={t('loanServices')} />
      <div style={{ flex: 1, padding: units(16), display: 'flex', flexDirection: 'column', gap: units(16) }}>
        <CommonReceiverDetailsCard icon="send_money_icon" heading={t('loanTime')} detail={t('threeMonths')} />
        <Form formKey={formKey}>
          <CommonAmountField
            controller={controller.amountController}
            quickAmounts={controller.quickAmounts}
            rules={DECIMAL_AMOUNT}
            testId="loan_amount_field"
          />
        </Form>
        <p data-testid="loan_amount_hint" style={{ textAlign: 'center', margin: 0 }}>
          {`${t('enterLoanAmount')} ${controller.loanLimit.formattedWithSymbol} `}
        </p>
      </div>
      <div style={{ padding: units(16) }}>
        <CommonButton
          title={t('next')}
          testId="loan_amount_next"
          isDisabled={controller.isButtonDisabled}
          onTap={next}
          width="100%"
        />
      </div>
    </div>
  );
});
