/*
 * Collects the nominee for a new savings plan and hands it to DpsController to create the plan. On
 * mount it fetches the saved nominees, then works in one of two modes: picking a saved one from
 * radio cards, or filling in a form. The mode, the picked nominee and the text controllers live in
 * the screen, so they outlast a switch between modes. The button at the bottom serves both modes,
 * and submit decides which creation call to make; the form has to pass validation first, a saved
 * nominee does not.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CustomTextField } from '@/core/presentation/components/custom_text_field';
import { CalendarIcon, useDatePicker } from '@/core/presentation/components/date_picker';
import { Form, FormKey } from '@/core/presentation/components/form_key';
import { IconButton } from '@/core/presentation/components/icon_button';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { digitsOnly } from '@/core/presentation/components/text_input_formatter';
import { DOB } from '@/core/presentation/validators/dob';
import { DobFormat } from '@/core/presentation/validators/dob_format';
import { MobileValidation } from '@/core/presentation/validators/mobile_validation';
import { NID } from '@/core/presentation/validators/nid';
import type { Nominee } from '@/features/nominee';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { DpsController } from '../controllers/dps_controller';
import { DpsIcon } from '../widgets/dps_icons';
import { DpsStepTimeline } from '../widgets/dps_step_timeline';
import { SavingsSpinner } from '../widgets/savings_spinner';

/**
 * Works on the trimmed text, so a field holding only spaces is refused. Null means the text is
 * accepted: "  " gives 'Required', " Ana " gives null.
 */
const required = (text: string) => (text.trim() === '' ? 'Required' : null);
/**
 * Months count from 0 in the Date constructor, so this is 1 January 1900, the earliest day the
 * calendar offers.
 */
const FIRST_BIRTH_DATE = new Date(1900, 0, 1);

/** Today 18 years back; 29 February falls on 1 March of a year without it. */
export function eighteenYearsBack(today: Date): Date {
  // Built from the parts of the local date, so the time of day is dropped. The constructor rolls a
  // day that does not exist into the next month: 29 February 2024 becomes 29 February 2006, which
  // turns into 1 March 2006.
  return new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
}

/**
 * A bold label followed by its value. The test is for truth, so an empty text shows the dash just
 * as a missing one does.
 */
function Kv({ k, v }: { k: string; v: string | undefined }) {
  return (
    <span style={{ fontSize: units(12) }}>
      <span style={{ fontWeight: 600 }}>{k}: </span>
      {v || '-'}
    </span>
  );
}

/**
 * One saved nominee as a radio choice. The card keeps no selection itself: the parent says whether
 * it is selected and is told of a pick through onSelect. The inputs share one name, so the browser
 * treats them as a single group. The phone is listed only when there is one, while the other
 * details fall back to a dash.
 */
function NomineeCard({
  nominee,
  selected,
  onSelect,
  index,
}: {
  nominee: Nominee;
  selected: boolean;
  onSelect: () => void;
  index: number;
}) {
  // The card is the radio's label: one tap target, with no control inside another.
  return (
    <label
      data-testid={`dps_saved_nominee_${index}`}
      data-selected={selected}
      style={{
        display: 'flex',
        gap: units(10),
        padding: units(12),
        borderRadius: units(12),
        background: '#ffffff',
        cursor: 'pointer',
        boxShadow: selected ? '0 4px 12px rgba(0,0,0,0.18)' : '0 1px 3px rgba(0,0,0,0.1)',
      }}
    >
      <input
        type="radio"
        name="dps_saved_nominee"
        checked={selected}
        onChange={onSelect}
        aria-label={nominee.name ?? '-'}
        style={{ width: 24, height: 24, margin: 0, flex: 'none' }}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: units(4) }}>
        <span style={{ fontWeight: 600 }}>{nominee.name || '-'}</span>
        <span style={{ display: 'flex', flexWrap: 'wrap', gap: `${units(2)}px ${units(10)}px` }}>
          <Kv k={t('NID')} v={nominee.nidNumber} />
          <Kv k={t('Birth Date')} v={nominee.birthDate} />
          <Kv k={t('Relation')} v={nominee.relation} />
          {nominee.phoneNumber ? <Kv k={t('Phone')} v={nominee.phoneNumber} /> : null}
        </span>
      </div>
    </label>
  );
}

/**
 * The text controllers behind the form, one for each input. The screen creates them, reads them in
 * submit and disposes of them; the form merely binds them to its fields.
 */
interface FormFields {
  name: TextEditingController;
  nid: TextEditingController;
  birthDate: TextEditingController;
  relation: TextEditingController;
  phone: TextEditingController;
}

/**
 * Binds each controller to an input and its validator. Nothing is submitted from here: the screen
 * holds the form key and triggers the validators through it. The number fields filter typing to
 * digits, and the phone stops at 11 characters.
 */
function NomineeForm({ fields, formKey }: { fields: FormFields; formKey: FormKey }) {
  // The picker writes text in the day-month-year form with dashes that the birth date validator
  // expects, so a picked date and a typed one are checked alike. Changing the format here means
  // changing the validator's expected format as well.
  const picker = useDatePicker({
    textFormat: 'dd-MM-yyyy',
    first: FIRST_BIRTH_DATE,
    // Passed as a function, so today's date is taken when the picker asks for it and not frozen at
    // render.
    last: () => new Date(),
    // Only the starting position of the calendar. Later dates up to today can still be picked, so
    // this sets no minimum age.
    initial: () => eighteenYearsBack(new Date()),
    onPicked: (text) => {
      // Goes into the same controller as typed text, replacing whatever the field held.
      fields.birthDate.text = text;
    },
  });
  return (
    <Form formKey={formKey}>
      <CustomTextField
        label={t('Full Name')}
        hint={t('Enter full name')}
        controller={fields.name}
        testId="Nominee_name_input"
        validator={required}
      />
      <CustomTextField
        label={t('NID Number')}
        hint={t('Enter NID number')}
        controller={fields.nid}
        testId="Nominee_nid_input"
        keyboardType="number"
        inputFormatters={[digitsOnly]}
        validator={(text) => new NID(text).getNidValidation()}
      />
      <CustomTextField
        label={t('Birth Date')}
        hint={t('DD-MM-YYYY')}
        controller={fields.birthDate}
        testId="Nominee_birthdate_input"
        suffix={
          // The date is typed in the field; the calendar opens from its icon only, so it never takes the typing.
          <IconButton
            onTap={picker.open}
            label={t('Open the calendar')}
            testId="Nominee_birthdate_calendar"
            style={{ width: 32, height: 32 }}
          >
            <CalendarIcon />
          </IconButton>
        }
        validator={(text) => new DOB(text).dobFormatValidation({ expectedFormat: DobFormat.ddMmYyyyDash })}
      />
      {picker.element}
      <CustomTextField
        label={t('Relation')}
        hint={t('Enter relation')}
        controller={fields.relation}
        testId="Nominee_relation_input"
        validator={required}
      />
      <CustomTextField
        label={t('mobile_hint')}
        hint={t('mobile_pattern')}
        controller={fields.phone}
        testId="Login_mobile_input"
        keyboardType="phone"
        maxLength={11}
        inputFormatters={[digitsOnly]}
        validator={(text) => new MobileValidation(text).getValidation()}
      />
    </Form>
  );
}

/** Step 3: one of the nominees of earlier plans, or a new one; its button goes on to PIN and confirmation. */
export const DpsNomineeScreen = observer(function DpsNomineeScreen() {
  const controller = useController(DpsController);
  // Created by the state initialiser so that one key lasts as long as the screen. A new key on
  // each render would part submit from the form it has to validate.
  const [formKey] = useState(() => new FormKey());
  // Held here and not in NomineeForm, because that component is unmounted when the user goes back
  // to the saved nominees; the text typed so far is still there on return.
  const [fields] = useState<FormFields>(() => ({
    name: new TextEditingController(),
    nid: new TextEditingController(),
    birthDate: new TextEditingController(),
    relation: new TextEditingController(),
    phone: new TextEditingController(),
  }));
  const [isAddingNew, setAddingNew] = useState(false);
  // Holds the nominee object itself, and a card counts as selected when it is that same object. An
  // equal copy would not match.
  const [selected, setSelected] = useState<Nominee | undefined>(undefined);
  // Has nothing to do on mount; it only returns a cleanup, which disposes of the text controllers
  // when the screen goes away. The fields object never changes, so the cleanup does not run on
  // ordinary renders.
  useEffect(
    () => () => {
      for (const field of Object.values(fields)) field.dispose();
    },
    [fields],
  );
  useEffect(() => {
    void controller.fetchDpsNominees().then(() => {
      // Read from the controller after the fetch, so it sees the result and not the list as it was
      // at render. Without saved nominees the form would show anyway; setting the flag keeps it
      // open even if the list fills later.
      if (controller.savedNominees.length === 0) setAddingNew(true);
    });
  }, [controller]);
  // Both parts are needed: with an empty list there is nothing to choose from, so the form is
  // shown whatever the flag says.
  const chooseMode = controller.savedNominees.length > 0 && !isAddingNew;
  const submit = () => {
    // Settled first, since the form is not mounted in this mode and its validators have no say.
    // With no nominee picked, the tap creates nothing.
    if (chooseMode) {
      if (selected) void controller.createDpsWithExistingNominee(selected);
      return;
    }
    // Stops before any call to the controller, so invalid input never reaches createDps.
    if (!formKey.validate()) return;
    const text = (field: TextEditingController) => field.text.trim();
    // The arguments are matched by position and all are strings, so the compiler would not notice
    // two being swapped. The order is birth date, name, NID, phone, relation, which differs from
    // the order of the inputs on screen.
    void controller.createDps(
      text(fields.birthDate),
      text(fields.name),
      text(fields.nid),
      text(fields.phone),
      text(fields.relation),
    );
  };
  let body: ReactNode;
  // While the nominees load, the spinner takes the place of the step timeline too. This avoids
  // showing the form for a moment to a user who has saved nominees.
  if (controller.isNomineeLoading) body = <SavingsSpinner />;
  else {
    body = (
      <>
        <DpsStepTimeline currentStep={3} />
        {chooseMode ? (
          <>
            <h2 style={{ fontSize: units(16), margin: `0 0 ${units(12)}px` }}>{t('Choose a Nominee')}</h2>
            <div style={{ display: 'flex', flexDirection: 'column', gap: units(8) }}>
              {controller.savedNominees.map((nominee, index) => (
                <NomineeCard
                  // biome-ignore lint/suspicious/noArrayIndexKey: the saved nominees are shown in the order read
                  key={index}
                  index={index}
                  nominee={nominee}
                  selected={nominee === selected}
                  onSelect={() => setSelected(nominee)}
                />
              ))}
            </div>
            <button
              type="button"
              data-testid="dps_add_new_nominee"
              onClick={() => setAddingNew(true)}
              style={{
                marginTop: units(12),
                border: 0,
                background: 'none',
                font: 'inherit',
                fontWeight: 600,
                cursor: 'pointer',
              }}
            >
              {t('Add New Nominee')}
            </button>
          </>
        ) : (
          <>
            <h2 style={{ fontSize: units(16), margin: `0 0 ${units(12)}px` }}>{t('Nominee Details')}</h2>
            {controller.savedNominees.length > 0 ? (
              <button
                type="button"
                data-testid="dps_back_to_saved"
                onClick={() => setAddingNew(false)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 4,
                  border: 0,
                  background: 'none',
                  font: 'inherit',
                  cursor: 'pointer',
                  padding: 0,
                  marginBottom: units(8),
                }}
              >
                <DpsIcon name="back" size={16} />
                {t('Back to saved nominees')}
              </button>
            ) : null}
            <NomineeForm fields={fields} formKey={formKey} />
          </>
        )}
      </>
    );
  }
  // The button sits outside the scrolling area, so it stays in view below a long list or form.
  // Whether it can be tapped is the controller's decision, through canCreate, in both modes.
  return (
    <div
      data-testid="dps_nominee_screen"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f4f5f7' }}
    >
      <CommonAppbar title={t('Savings')} />
      <div style={{ flex: 1, overflowY: 'auto', padding: units(16) }}>{body}</div>
      <div style={{ padding: units(16), paddingTop: 0 }}>
        <CommonButton
          title={t('Create Savings')}
          testId="dps_create_button"
          width="100%"
          isDisabled={!controller.canCreate}
          onTap={submit}
        />
      </div>
    </div>
  );
});
