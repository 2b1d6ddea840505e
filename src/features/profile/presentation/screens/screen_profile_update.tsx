/*
 * Edits the profile through text controllers that belong to ProfileController, so what is typed
 * lives there and not in this component. A tap on the update button runs the form's validators
 * through one FormKey and, when they pass, the controller's submit event; the button's loading
 * state follows the controller's status. The birth date takes a detour: the visible field holds
 * dd/MM/yyyy text, while a hidden native date input does the picking in yyyy-MM-dd, so the date is
 * converted on the way in and on the way out.
 */
import { format, isValid, parse } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CustomTextField } from '@/core/presentation/components/custom_text_field';
import { Form, FormKey } from '@/core/presentation/components/form_key';
import { DOB } from '@/core/presentation/validators/dob';
import { FormValidate } from '@/core/presentation/validators/form_validate';
import { NID } from '@/core/presentation/validators/nid';
import { StateStatus } from '@/core/status/state_status';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { ProfileController } from '../controllers/profile_controller';

/** dd/MM/yyyy ⇄ the date input's yyyy-MM-dd. */
function toInputDate(text: string): string {
  // The fixed reference date supplies just what the pattern lacks, here the time of day.
  // 21/05/1990 becomes 1990-05-21; an empty field or an impossible day such as 31/02/1990 is
  // invalid and gives an empty text, which leaves the date input blank.
  const date = parse(text, 'dd/MM/yyyy', new Date(2000, 0, 1));
  return isValid(date) ? format(date, 'yyyy-MM-dd') : '';
}

const name = (text: string) => new FormValidate(text).nameFormatValidation();
const address = (text: string) => new FormValidate(text).addressFormatValidation();

/** "/profileUpdate": the profile form; only the name and the permanent address can be edited. */
export const ScreenProfileUpdate = observer(function ScreenProfileUpdate() {
  const controller = useController(ProfileController);
  // The state initialiser keeps one FormKey for as long as the page is mounted, so submit
  // validates through the same key that Form was given.
  const [formKey] = useState(() => new FormKey());
  const picker = useRef<HTMLInputElement>(null);
  const openPicker = () => {
    const input = picker.current;
    if (!input) return;
    // The date input is uncontrolled, so it is primed from the field's text just before it opens.
    // Setting the value from code fires no change event, so nothing is written back to the
    // controller here.
    input.value = toInputDate(controller.dobController.text);
    try {
      // showPicker throws where the browser lacks it or sees no user gesture; focusing the input
      // is the fallback.
      input.showPicker();
    } catch {
      input.focus();
    }
  };
  const submit = () => {
    if (formKey.validate()) void controller.profileUpdateSubmitEvent();
  };
  // The key serves as label, hint and test id suffix, so 'dob' gives profile_update_dob. The props
  // are spread last and can therefore override these defaults.
  const field = (key: string, props: Partial<Parameters<typeof CustomTextField>[0]>) => (
    <CustomTextField label={t(key)} hint={t(key)} testId={`profile_update_${key}`} {...props} />
  );
  return (
    <div data-testid="profile_update_screen" style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <CommonAppbar title={t('profile')} />
      <div style={{ flex: 1, padding: units(16), display: 'flex', flexDirection: 'column', gap: units(16) }}>
        <Form formKey={formKey}>
          {field('name', { controller: controller.fullNameController, validator: name })}
          {field('fatherName', { controller: controller.fatherNameController, validator: name, readOnly: true })}
          {field('motherName', { controller: controller.motherNameController, validator: name, readOnly: true })}
          {field('dob', {
            controller: controller.dobController,
            validator: (text) => new DOB(text).dobFormatValidation(),
            readOnly: true,
            onTap: openPicker,
            suffix: (
              <svg width={20} height={20} viewBox="0 0 24 24" fill="#616161" aria-hidden="true">
                <path d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2Zm0 16H5V10h14Z" />
              </svg>
            ),
          })}
          <input
            ref={picker}
            type="date"
            aria-hidden="true"
            tabIndex={-1}
            min="1900-01-01"
            max={format(new Date(), 'yyyy-MM-dd')}
            onChange={(event) => {
              // Clearing the picker yields an empty text, which does not parse, so the field keeps
              // its previous date. parse reads the value in local time; new Date('1990-05-21')
              // would read it as UTC and could land on the day before.
              const date = parse(event.target.value, 'yyyy-MM-dd', new Date(2000, 0, 1));
              if (isValid(date)) controller.dobController.text = format(date, 'dd/MM/yyyy');
            }}
            style={{ position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none' }}
          />
          {field('nidNumber', {
            controller: controller.nidController,
            validator: (text) => new NID(text).getNidValidation(),
            readOnly: true,
          })}
          {field('permanentAddress', {
            controller: controller.permanentAddressController,
            validator: address,
            maxLines: 3,
          })}
          {field('presentAddress', {
            controller: controller.presentAddressController,
            validator: address,
            readOnly: true,
            maxLines: 3,
          })}
        </Form>
      </div>
      <CommonButton
        title={t('update')}
        testId="profile_update_button"
        margin={units(16)}
        isLoading={controller.profileStatus === StateStatus.loading}
        onTap={submit}
      />
    </div>
  );
});
