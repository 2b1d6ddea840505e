/*
 * Draws the three steps of a fund transfer: choosing the kind of account, choosing an institution
 * or a saved transfer, and filling in the details. The screens are MobX observers that keep almost
 * nothing themselves: taps and typed text go to the controllers, whose changes redraw them. The
 * list and the details both work on SendMoneyController, which is how an institution picked on one
 * shows as the receiver on the other.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CommonAmountField } from '@/core/presentation/components/common_amount_field';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CommonReceiverDetailsCard } from '@/core/presentation/components/common_receiver_details_card';
import { CustomTextField } from '@/core/presentation/components/custom_text_field';
import { Form, FormKey } from '@/core/presentation/components/form_key';
import { getSvg } from '@/core/presentation/components/get_svg';
import { savedFundTransactions } from '@/core/presentation/components/saved_fund_transactions_tile';
import { ShowArrowCardWidget } from '@/core/presentation/components/show_arrow_card_widget';
import { Skeleton } from '@/core/presentation/components/skeleton';
import { digitsOnly } from '@/core/presentation/components/text_input_formatter';
import { accountTypeLabel } from '@/core/presentation/resources/account_type_label';
import { StateStatus } from '@/core/status/state_status';
import { AccountType } from '@/core/type_def/account_type';
import { DECIMAL_AMOUNT } from '@/core/utils/typed_amount';
import { SavedTransactionWidget } from '@/features/money_pipeline';
import { assetUrl } from '@/res/drawable/app_drawable';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { useWillPop } from '@/toolkit/use_will_pop';
import { SendMoneyController } from './send_money_controller';
import { SendMoneySourceController } from './send_money_source_controller';

/**
 * Without "as const" the value would widen to string, which React's style type refuses for
 * flexDirection.
 */
const page = { padding: units(16), display: 'flex', flexDirection: 'column' as const, gap: units(16) };

/** "/sendMoneyAccountSelection": bank, card or mobile wallet, as the server's codes allow. */
export const ScreenAccountTypeSelection = observer(function ScreenAccountTypeSelection() {
  const controller = useController(SendMoneySourceController);
  // The initial status counts as loading too, so the first render, before any load has begun,
  // shows the skeleton and not an empty page.
  const loading = controller.status === StateStatus.loading || controller.status === StateStatus.initial;
  return (
    <div data-testid="account_type_selection">
      <CommonAppbar title={t('bank_transfer')} />
      <div style={page}>
        {loading ? (
          <Skeleton enabled>
            {[0, 1, 2].map((i) => (
              <div
                key={i}
                data-skeleton-block=""
                style={{ height: units(54), borderRadius: units(16), background: '#e0e0e0', marginBottom: units(12) }}
              />
            ))}
          </Skeleton>
        ) : (
          controller.sourceList.map((item) => (
            <ShowArrowCardWidget
              key={item.accountType}
              testId={`source_${item.accountType}`}
              title={accountTypeLabel(item.accountType)}
              leading={getSvg(item.icon, { width: units(32), height: units(32) })}
              onTap={() => controller.doNavigation(item.transactionCode, item.accountType)}
            />
          ))
        )}
      </div>
    </div>
  );
});

/** "/sendToList": the institutions of the chosen kind and the saved transfers of that kind. */
export const ScreenSendToList = observer(function ScreenSendToList() {
  // The institutions and the saved list are drawn independently: while distributors is undefined
  // no rows appear, yet the saved transfers can already show, and the other way round.
  const controller = useController(SendMoneyController);
  const saved = controller.savedController;
  return (
    <div data-testid="send_to_list">
      <CommonAppbar title={t('bank_transfer')} />
      <div style={page}>
        <h2 data-testid="select_source_heading" style={{ margin: 0, fontSize: units(16) }}>
          {controller.getTypeTrText()}
        </h2>
        {controller.distributors?.distributors.map((d) => {
          // An institution may have no image; its row then gets null as the leading element and
          // shows its name alone.
          const image = d.getImage();
          return (
            <ShowArrowCardWidget
              key={d.id}
              testId={`distributor_${d.id}`}
              title={d.getReadableName()}
              leading={
                image ? (
                  <img
                    src={assetUrl(image)}
                    alt=""
                    width={units(40)}
                    height={units(40)}
                    style={{ objectFit: 'contain' }}
                  />
                ) : null
              }
              onTap={() => controller.setDistributor(d)}
            />
          );
        })}
        {saved ? (
          <SavedTransactionWidget
            controller={saved}
            builder={savedFundTransactions}
            onTap={(item) => controller.getListData(item)}
          />
        ) : null}
      </div>
    </div>
  );
});

/** "/sendMoneyDetails": the receiving account's details, the amount, notes and reference. */
export const ScreenSendMoneyDetails = observer(function ScreenSendMoneyDetails() {
  // An accountNumberMaxLength of 0 is turned into undefined for the number field below, so zero
  // means that no limit is passed on, not a field that accepts nothing.
  const controller = useController(SendMoneyController);
  // The initializer runs once per mount, so the same key serves every render. A key made anew on
  // each render would not be the one the form was first given, and validate() in the button below
  // depends on that link.
  const [formKey] = useState(() => new FormKey());
  // The typed values live in the controller and not in this component, so unmounting alone would
  // not empty them. Going back therefore clears them explicitly, and the receiver of an abandoned
  // transfer does not stay in the fields.
  useWillPop(() => {
    controller.onClear();
    return true;
  });
  // Until a balance is there, the line under the amount shows the fixed text 0.0, so that text can
  // also mean "not loaded".
  const balance = controller.balance;
  // District and branch are asked for a bank account alone, matching createFundTransferRequest,
  // which copies them in its BANK case and leaves them out for cards and mobile wallets. A field
  // added here for one kind needs its counterpart in that switch.
  const bank = controller.accountType === AccountType.BANK;
  // Returns the error text, or null when the value is accepted. The comparison is with the empty
  // string and nothing is trimmed, so a single space passes. The name field applies it just when
  // the controller's rules ask for a name.
  const required = (text: string) => (text === '' ? t('field_empty') : null);
  return (
    <div data-testid="send_money_details" style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CommonAppbar title={t('bank_transfer')} />
      <Form formKey={formKey}>
        <div style={{ ...page, flex: 1 }}>
          <CommonReceiverDetailsCard
            icon="send_money_icon"
            heading={t('receiver')}
            detail={controller.getDistributorReadableName()}
          />
          <CustomTextField
            controller={controller.accountNameController}
            label={t('account_name')}
            hint={t('account_name_hint')}
            maxLength={40}
            testId="account_name_input"
            validator={(text) => (controller.rules.nameRequired ? required(text) : null)}
          />
          <CustomTextField
            controller={controller.accountNumberController}
            label={t('account_number')}
            hint={t('account_number_hint')}
            keyboardType="number"
            inputFormatters={[digitsOnly]}
            maxLength={controller.accountNumberMaxLength || undefined}
            testId="account_number_input"
            validator={(text) => controller.getAccountNumberValidation(text)}
          />
          {bank ? (
            <>
              <CustomTextField
                controller={controller.districtController}
                label={t('district_name')}
                hint={t('district_name_hint')}
                testId="district_input"
                validator={required}
              />
              <CustomTextField
                controller={controller.branchController}
                label={t('branch_name')}
                hint={t('branch_name_hint')}
                testId="branch_input"
                validator={required}
              />
            </>
          ) : null}
          <CommonAmountField
            controller={controller.amountController}
            quickAmounts={controller.quickAmounts}
            rules={DECIMAL_AMOUNT}
            testId="amount_input"
          />
          <p data-testid="available_balance" style={{ textAlign: 'center', margin: 0 }}>
            {`${t('available_balance')}: ${balance ? balance.formattedWithSymbol : '0.0'}`}
          </p>
          <CustomTextField
            controller={controller.notesController}
            label={t('notes')}
            hint={t('notes_hint')}
            testId="notes_input"
          />
          <CustomTextField
            controller={controller.referenceController}
            label={t('reference_no')}
            hint={t('reference_no_hint')}
            testId="reference_input"
          />
        </div>
      </Form>
      <CommonButton
        title={t('next_button')}
        testId="next_button"
        isLoading={controller.status === StateStatus.loading}
        isDisabled={controller.isNextDisabled}
        onTap={() => {
          // The validators run first, and a failed one stops the tap before the fee is asked for.
          // The promise is dropped on purpose: progress comes back through the controller's
          // status, which turns on the button's loading state.
          if (formKey.validate()) void controller.sendMoneyChargeFee();
        }}
      />
    </div>
  );
});
