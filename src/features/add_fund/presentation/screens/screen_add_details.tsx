/*
 * Collects the details of one add-money request in a form whose fields depend on the account type
 * held by AddFundController. The typed texts live in the controller's own field controllers, so
 * nothing is copied over when the customer goes on. Tapping Next first runs the form's validators
 * and only then hands control to `decideRoute`.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CommonAmountField } from '@/core/presentation/components/common_amount_field';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CommonReceiverDetailsCard } from '@/core/presentation/components/common_receiver_details_card';
import { CustomTextField } from '@/core/presentation/components/custom_text_field';
import { Form, FormKey } from '@/core/presentation/components/form_key';
import { digitsOnly } from '@/core/presentation/components/text_input_formatter';
import { AccountType } from '@/core/type_def/account_type';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { AddFundController } from '../controllers/add_fund_controller';

/**
 * Null means valid, any string is the message to show. Trimming is for the check alone: three
 * spaces count as empty, while " Rahim " passes and stays in the field as typed. The message is
 * looked up at each call, so it follows the language in use.
 */
const notEmpty = (text: string) => (text.trim() === '' ? t('field_empty') : null);

/** "/addDetails": the fields of the chosen source, then Next runs the source's road. */
export const ScreenAddDetails = observer(function ScreenAddDetails() {
  const controller = useController(AddFundController);
  // The initializer runs once, so the form keeps one key for as long as the screen is mounted. A
  // key created in the render body would be a new one at every redraw, and `next` could end up
  // validating a key the form no longer holds.
  const [formKey] = useState(() => new FormKey());
  const type = controller.accountType;
  const isBank = type === AccountType.BANK;
  // A bank shows all six fields, MFS the number, amount and reference, and a card just the amount
  // and reference. A new account type gets the card's short form unless it is added here.
  const showsNumber = isBank || type === AccountType.MFS;
  const next = () => {
    // An invalid field stops here, with the controller untouched.
    if (formKey.validate()) void controller.decideRoute();
  };
  // The bank's text fields must not be blank, the number is judged by the controller, and the
  // reference has no validator, so it may stay empty. Next has two separate gates:
  // `isNextDisabled` greys it out beforehand, and the validators run on the tap. Loading and
  // submitting look the same on the button.
  return (
    <div data-testid="add_details_screen" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CommonAppbar title={t('add_fund')} />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: units(16),
          display: 'flex',
          flexDirection: 'column',
          gap: units(12),
        }}
      >
        <CommonReceiverDetailsCard
          icon="send_money_icon"
          heading={t('add_from')}
          detail={controller.getDistributorReadableName()}
        />
        <Form formKey={formKey}>
          {isBank ? (
            <CustomTextField
              label={t('account_name')}
              hint={t('account_name_hint')}
              controller={controller.accountNameController}
              maxLength={40}
              validator={notEmpty}
              testId="add_fund_account_name"
            />
          ) : null}
          {showsNumber ? (
            <CustomTextField
              label={t('account_number')}
              hint={t('account_number_hint')}
              controller={controller.numberController}
              keyboardType="number"
              inputFormatters={[digitsOnly]}
              maxLength={controller.numberLengthLimit}
              validator={(text) => controller.getAccountNumberValidation(text)}
              testId="add_fund_number"
            />
          ) : null}
          {isBank ? (
            <>
              <CustomTextField
                label={t('district_name')}
                hint={t('district_name_hint')}
                controller={controller.districtController}
                validator={notEmpty}
                testId="add_fund_district"
              />
              <CustomTextField
                label={t('branch_name')}
                hint={t('branch_name_hint')}
                controller={controller.branchController}
                validator={notEmpty}
                testId="add_fund_branch"
              />
            </>
          ) : null}
          <CommonAmountField
            controller={controller.amountController}
            quickAmounts={controller.quickAmounts}
            rules={controller.amountRules}
            testId="add_fund_amount"
          />
          <CustomTextField
            label={t('reference_no')}
            hint={t('reference_no_hint')}
            controller={controller.referenceController}
            testId="add_fund_reference"
          />
        </Form>
      </div>
      <div style={{ padding: units(16), paddingTop: 0 }}>
        <CommonButton
          title={t('next_button')}
          testId="add_fund_next"
          width="100%"
          isLoading={controller.isLoading || controller.isSubmitting}
          isDisabled={controller.isNextDisabled}
          onTap={next}
        />
      </div>
    </div>
  );
});
