/*
 * Builds a biller's form from its list of input preferences and fetches the bill with the entered
 * values. Each preference name is mapped to a kind, which picks the control, its validation and
 * the field of the bloc's input data that it fills. Values go to the held payment bloc as they
 * change, and Continue saves the form once more so that untouched defaults get there too. A
 * successful fetch opens the details screen, which reads the same bloc.
 */
import { useState } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CommonDropdownField } from '@/core/presentation/components/common_dropdown_field';
import { CustomTextField } from '@/core/presentation/components/custom_text_field';
import { Form, FormKey } from '@/core/presentation/components/form_key';
import { OverLayLoadingView } from '@/core/presentation/components/over_lay_loading_view';
import { errorSnackbar } from '@/core/presentation/dialogs/error_snackbar';
import { StateStatus } from '@/core/status/state_status';
import { MoneyInputFormatter } from '@/core/utils/money_input_formatter';
import { units } from '@/res/scale/measurement';
import { useBlocListener, useBlocState } from '@/toolkit/bloc';
import { navigator } from '@/toolkit/navigator';
import { useRouteArgument } from '@/toolkit/route_context';
import { t } from '@/toolkit/translations';
import type { BillerServiceData, InputPreferenceResponse } from '../../data/models/biller_service';
import { BILL_TYPES, PERIOD_MONTHS, periodText, periodYears } from '../../domain/bill_rules';
import {
  fieldLabel,
  inputKindFromString,
  InputPreferenceBillerTypeEnum as Kind,
  validateInput,
} from '../../domain/input_preference_biller_type';
import { UtilityHolderKeys, useUtilityHolder } from '../../utility_holder_keys';
import { OnInitiateBillEvent, UpdateInputValueEvent } from '../bloc/utility_bill_payment_event';
import type { BillerGivenInputData } from '../bloc/utility_bill_payment_state';
import { InitialsBox } from '../widgets/initials_box';

/**
 * Compared with the navigator's current route in the listener, so it must stay equal to the path
 * this screen is registered under.
 */
const ROUTE = '/utilityBillInformation';

/** The entered-value field of each stored kind. */
const FIELD_OF: Partial<Record<Kind, keyof BillerGivenInputData>> = {
  [Kind.BILL_TYPE]: 'billType',
  [Kind.BILLER_MOBILE_NUMBER]: 'mobileNumber',
  [Kind.BILLER_ACCOUNT_NUMBER]: 'accountNumber',
  [Kind.BILL_NO]: 'billNumber',
  [Kind.METER_NO]: 'meterNumber',
  [Kind.AMOUNT]: 'amount',
  [Kind.BILL_PERIOD]: 'billPeriod',
};

/**
 * Created once for the module, so every render passes the amount input the same array and
 * formatter.
 */
const amountFormatters = [new MoneyInputFormatter()];

/** "/utilityBillInformation": the biller's form, one input per input preference, then the bill's fetch. */
export function UtilityBillInformation() {
  // The cast is unchecked, and inputPreferenceResponse is read from the value below, so the route
  // needs a biller as its argument.
  const biller = useRouteArgument<BillerServiceData>() as BillerServiceData;
  const bloc = useUtilityHolder(UtilityHolderKeys.billPayment);
  const state = useBlocState(bloc);
  // The lazy initialiser keeps one key for the life of the screen. The Form and onContinue must
  // hold the same key, or saving and validating would not reach the inputs.
  const [formKey] = useState(() => new FormKey());
  // Frozen at the first render, so the year list and the starting month come from the same moment
  // even if the date changes while the form is open.
  const [now] = useState(() => new Date());
  const years = periodYears(now);
  const [year, setYear] = useState(years[0] ?? String(now.getFullYear()));
  // Counted from 1, while getMonth counts from 0: a getMonth of 4 is kept as 5, and the month box
  // subtracts 1 again to show PERIOD_MONTHS[4].
  const [month, setMonth] = useState(now.getMonth() + 1);
  // The boxes start on this month, and the period they show is the one stored.
  const period = periodText(year, month);
  const preferences = biller.inputPreferenceResponse;

  // This screen stays mounted under the ones pushed over it and keeps hearing the shared bloc,
  // which is why the route is checked before anything is shown or opened.
  useBlocListener(bloc, (s) => {
    // A payment's failure is shown by the confirmation above this form; this form shows its own fetch's.
    if (navigator.currentRoute !== ROUTE) return;
    if (s.fetchStatus === StateStatus.error) errorSnackbar(s.errorMessage);
    if (s.fetchStatus === StateStatus.success) void navigator.push('/utilityBillDetails', s.detailDto);
  });

  // Turns a kind into a one-field update: METER_NO with "123" sends { meterNumber: "123" }. A kind
  // without an entry in FIELD_OF sends nothing.
  const store = (kind: Kind, text: string) => {
    const field = FIELD_OF[kind];
    if (field) bloc.add(new UpdateInputValueEvent({ [field]: text }));
  };
  // Takes the kind first and returns the function that the input calls with its text, so each
  // input is checked as its own kind against the full preference list.
  const validator = (kind: Kind) => (text: string | undefined) => validateInput(preferences, kind, text);
  // Both parts come in as arguments because the setters take effect at the next render. Reading
  // period here would store the old choice: going from month 5 to 6 would still send month 5.
  const pickPeriod = (nextYear: string, nextMonth: number) => {
    setYear(nextYear);
    setMonth(nextMonth);
    store(Kind.BILL_PERIOD, periodText(nextYear, nextMonth));
  };
  // Ignores the item the box hands over and checks the joined period, so the year and month boxes
  // give the same verdict.
  const periodValidator = () => validateInput(preferences, Kind.BILL_PERIOD, period);

  // The position serves as key and test id; that holds as long as the preference list keeps its
  // order while the form is open.
  const input = (preference: InputPreferenceResponse, index: number) => {
    const kind = inputKindFromString(preference.name);
    const testId = `utility_input_${index}`;
    switch (kind) {
      case Kind.BILL_TYPE: {
        // The box shows the first bill type before the customer picks one, and nothing is stored
        // at that point. Validation and saving therefore fall back to the shown item, so an
        // untouched box counts as chosen.
        const shown = state.inputData.billType ?? BILL_TYPES[0];
        return (
          <CommonDropdownField<string>
            key={index}
            testId={testId}
            hint={t('Select Bill Type')}
            items={BILL_TYPES}
            initialValue={shown}
            itemLabel={(item) => t(item)}
            onChanged={(item) => store(kind, item)}
            onSaved={(item) => store(kind, item ?? shown)}
            validator={(item) => validator(kind)(item ?? shown)}
          />
        );
      }
      // Two boxes edit one stored value. Saving is attached to the year box alone, since it
      // already writes the joined period. The month box turns its item back into a number by
      // position: index 2 becomes month 3.
      case Kind.BILL_PERIOD:
        return (
          <div key={index} style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: units(8) }}>
            <CommonDropdownField<string>
              testId={`${testId}_year`}
              hint={t('Select Year')}
              items={years}
              initialValue={year}
              itemLabel={(item) => item}
              onChanged={(item) => pickPeriod(item, month)}
              onSaved={() => store(Kind.BILL_PERIOD, period)}
              validator={periodValidator}
            />
            <CommonDropdownField<string>
              testId={`${testId}_month`}
              hint={t('Select Month')}
              items={PERIOD_MONTHS}
              initialValue={PERIOD_MONTHS[month - 1]}
              itemLabel={(item) => t(item)}
              onChanged={(item) => pickPeriod(year, PERIOD_MONTHS.indexOf(item as (typeof PERIOD_MONTHS)[number]) + 1)}
              validator={periodValidator}
            />
          </div>
        );
      // Shows the raw preference name as the hint. The input has no validator and no change
      // handler, so its text neither blocks Continue nor reaches the bloc.
      case Kind.UNKNOWN:
        return <CustomTextField key={index} testId={testId} hint={preference.name ?? 'unknown'} />;
      // The remaining kinds share a text input that stores each change, so the save step has
      // nothing to add for them. AMOUNT differs by its number keyboard and money formatter.
      default:
        return (
          <CustomTextField
            key={index}
            testId={testId}
            hint={fieldLabel(preference.labelEn)}
            keyboardType={kind === Kind.AMOUNT ? 'number' : 'text'}
            inputFormatters={kind === Kind.AMOUNT ? amountFormatters : undefined}
            validator={validator(kind)}
            onChanged={(text) => store(kind, text)}
          />
        );
    }
  };

  // Saving comes first because it runs the onSaved handlers, which put an untouched bill type and
  // period into the bloc. The fetch event follows those updates, and it is held back if any input
  // fails validation.
  const onContinue = () => {
    formKey.save();
    if (formKey.validate()) bloc.add(new OnInitiateBillEvent(biller));
  };

  return (
    <OverLayLoadingView isLoading={state.fetchStatus === StateStatus.loading}>
      <div
        data-testid="utility_bill_form"
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f6f7fb' }}
      >
        <CommonAppbar title={biller.billerName ?? ''} />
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
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: units(12),
              background: '#ffffff',
              borderRadius: units(16),
              padding: units(12),
            }}
          >
            <InitialsBox fullName={biller.billerFullName} testId="utility_form_initials" />
            <strong>{biller.billerName ?? ''}</strong>
          </div>
          <Form formKey={formKey}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: units(12) }}>
              {(preferences ?? []).map(input)}
            </div>
          </Form>
        </div>
        <div style={{ padding: units(16) }}>
          <CommonButton title={t('Continue')} testId="utility_form_continue" width="100%" onTap={onContinue} />
        </div>
      </div>
    </OverLayLoadingView>
  );
}
