/*
 * Takes the rent and the optional bills, then sends the request. Text turns into poisa on each
 * change and goes straight into RequestRentController, so the controller, not the form, holds the
 * amounts that are sent. Next validates the fields and starts the sending, and the controller then
 * goes home or shows the failure. On a later visit the recorded poisa are turned back into text to
 * fill the fields again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CustomTextField } from '@/core/presentation/components/custom_text_field';
import { Form, FormKey } from '@/core/presentation/components/form_key';
import { OverLayLoadingView } from '@/core/presentation/components/over_lay_loading_view';
import { amountCharacters } from '@/core/presentation/components/text_input_formatter';
import { AmountValidation } from '@/core/presentation/validators/amount_validation';
import { StateStatus } from '@/core/status/state_status';
import { getDoubleAmount, moneyFormatter } from '@/core/utils/amount_utils';
import { DateTimeUtils } from '@/core/utils/date_time_utils';
import { parseAmount } from '@/core/utils/typed_amount';
import { AppDrawable, assetUrl } from '@/res/drawable/app_drawable';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { type RentAmountField, RequestRentController } from '../controllers/request_rent_controller';

/** The poisa shown as an amount ("0.00" for 0). */
export function shownAmount(poisa: number): string {
  // Converts from poisa before formatting: 150000 becomes "1,500.00" and 2550 becomes "25.50".
  return moneyFormatter(getDoubleAmount(poisa));
}

/** An amount's start text: empty when none or 0 was recorded (a cleared field), so the hint shows. */
export function optionalStart(poisa: number | undefined): string {
  // The truth test catches undefined and 0 together. Showing 0 as "0.00" would fill an optional
  // field with text that its own validator refuses.
  return poisa ? shownAmount(poisa) : '';
}

/** A field's text as the poisa the request records; a text the field refuses counts as 0. */
export function rentPoisa(text: string): number {
  // '1500' gives 150000. Because refused text gives 0, the record can hold 0 while the field still
  // shows the bad text; the validator on Next is what keeps such a request from being sent.
  return parseAmount(text).poisa ?? 0;
}

/** The rent is required; the other amounts may stay empty. */
export function rentAmountValidator(field: RentAmountField): (text: string) => string | null {
  // Empty text in an optional field passes before the amount check, which would answer it with
  // "amount_empty". Any other text meets the same rule as the rent, so '25.' is refused and '25.5'
  // passes.
  return (text) => (field !== 'rent' && text === '' ? null : new AmountValidation(text).amountValidator());
}

/**
 * Created once outside the component, so each render hands the fields the same array.
 */
const RENT_FORMATTERS = [amountCharacters];

/**
 * The order here is the order on the screen. The label and hint are translation keys, while field
 * selects the start text, the validator and the amount to edit, and ends the test id.
 */
const FIELDS: readonly { field: RentAmountField; label: string; hint: string }[] = [
  { field: 'rent', label: 'rent', hint: 'rent_hint' },
  { field: 'serviceCharge', label: 'service_charge', hint: 'service_charge_hint' },
  { field: 'gasFee', label: 'gas_bill', hint: 'gas_bill_hint' },
  { field: 'electricityFee', label: 'electricity_bill', hint: 'electricity_bill_hint' },
];

/**
 * Gives the month and year of an earlier request's date.
 */
function lastRequested(date: string): string {
  try {
    return DateTimeUtils.getMonthYearFromDate(date);
  } catch {
    // A date that cannot be read is shown as it came, so that it does not break the whole render.
    return date;
  }
}

/** "/requestRentTenant": the rent and the optional service charge, gas and electricity bills, then Next sends. */
export const RentRequestScreen = observer(function RentRequestScreen() {
  const controller = useController(RequestRentController);
  const [formKey] = useState(() => new FormKey());
  // Read during render, so an edit, which replaces the whole record, draws the screen again. The
  // start texts below are computed once and do not follow the edits; otherwise typing would keep
  // changing a field's initial value.
  const details = controller.rentDetails;
  // Each field starts from what was recorded on an earlier visit, else empty.
  const [initial] = useState(() => ({
    rent: optionalStart(details?.rent),
    serviceCharge: optionalStart(details?.serviceCharge),
    gasFee: optionalStart(details?.gasFee),
    electricityFee: optionalStart(details?.electricityFee),
  }));
  const next = () => {
    formKey.save();
    // No amounts are passed, since each change has already reached the controller. One refused
    // field stops the sending, and a further tap during loading is dropped by the controller
    // itself.
    if (formKey.validate()) void controller.onRequestRent();
  };
  return (
    <OverLayLoadingView isLoading={controller.status === StateStatus.loading}>
      <div data-testid="rent_request_screen" style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <CommonAppbar title={t('request_rent')} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: units(12), padding: units(16) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: units(12) }}>
            <img src={assetUrl(new AppDrawable().personIcon)} alt="" width={units(60)} height={units(60)} />
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <span>{t('tenant_number')}</span>
              <strong data-testid="rent_tenant_number">{controller.tenantNumber}</strong>
              {details?.requestedDate ? (
                <span data-testid="rent_last_requested">{`${t('last_requested')}: ${lastRequested(details.requestedDate)}`}</span>
              ) : null}
            </div>
          </div>
          <Form formKey={formKey}>
            {FIELDS.map(({ field, label, hint }) => (
              <CustomTextField
                key={field}
                label={t(label)}
                hint={t(hint)}
                initialValue={initial[field]}
                keyboardType="decimal"
                inputFormatters={RENT_FORMATTERS}
                validator={rentAmountValidator(field)}
                onChanged={(text) => controller.editAmount(field, rentPoisa(text))}
                testId={`rent_field_${field}`}
              />
            ))}
          </Form>
        </div>
        <div style={{ padding: units(16) }}>
          <CommonButton title={t('next_button')} testId="rent_request_next" onTap={next} width="100%" />
        </div>
      </div>
    </OverLayLoadingView>
  );
});
