/*
 * Draws the form for the account nominee and guards its submission. The texts live in the shared
 * controller, while the form key and the date picker belong to this page. Confirming runs the
 * field validators first; only when all of them pass does the controller check the consent and
 * send the nominee. While its status is loading, an overlay covers the form.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CustomTextField } from '@/core/presentation/components/custom_text_field';
import { CalendarIcon, useDatePicker } from '@/core/presentation/components/date_picker';
import { Form, FormKey } from '@/core/presentation/components/form_key';
import { OverLayLoadingView } from '@/core/presentation/components/over_lay_loading_view';
import { digitsOnly } from '@/core/presentation/components/text_input_formatter';
import { showErrorSnackBar } from '@/core/presentation/dialogs/show_error_snack_bar';
import { DOB } from '@/core/presentation/validators/dob';
import { FormValidate } from '@/core/presentation/validators/form_validate';
import { MobileValidation } from '@/core/presentation/validators/mobile_validation';
import { NID } from '@/core/presentation/validators/nid';
import { StateStatus } from '@/core/status/state_status';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { NomineeController } from '../controllers/nominee_controller';
import { FaqButton } from '../widgets/nominee_page';

/**
 * Months count from zero, so this is 1 January 1900, the earliest day the picker offers.
 */
const FIRST_BIRTH_DATE = new Date(1900, 0, 1);

/** "/nomineeAddScreen": the account nominee's form; the mobile number is optional. */
export const NomineeAddScreen = observer(function NomineeAddScreen() {
  const controller = useController(NomineeController);
  // The initialiser runs on the first render only, so the same key serves every redraw. A new key
  // per render would lose its tie to the fields it has to validate.
  const [formKey] = useState(() => new FormKey());
  const picker = useDatePicker({
    textFormat: 'dd/MM/yyyy',
    first: FIRST_BIRTH_DATE,
    // Given as a function, so today's date need not be frozen when the page is first drawn. It
    // keeps a birth date from lying in the future.
    last: () => new Date(),
    onPicked: (text) => {
      // The birth date field is read-only and opens the picker on a tap, so its text arrives here,
      // already as day/month/year, for example 12/03/1962. That is the form in which it is stored
      // and sent.
      controller.birthDateController.text = text;
    },
  });
  // Two checks stand before a request: the validators here look at the format of each field, and
  // the controller then looks for empty texts and the consent. The consent is not part of this
  // form, so without it the second check ends the tap with nothing sent.
  const onUpdateTap = () => {
    // Validating also makes the fields show their own messages; the snack bar adds the general one
    // that names the required fields.
    if (!formKey.validate()) {
      showErrorSnackBar(
        'অনুগ্রহ করে সকল প্রয়োজনীয় তথ্য সঠিকভাবে পূরণ করুন। মনোনীত ব্যক্তির নাম, জাতীয় পরিচয়পত্র নম্বর, জন্ম তারিখ এবং সম্পর্ক অবশ্যই দিতে হবে।',
        { title: 'ভুল তথ্য' },
      );
      return;
    }
    // Not awaited, because the result comes back through the controller: the status drives the
    // overlay, and success opens a dialog.
    void controller.onSubmitted();
  };
  // A validator returns a message to refuse a text and null to accept it. The mobile number
  // accepts "" at once and is checked only when something was typed, while the relation is refused
  // only when it is "". The NID and mobile fields drop everything but digits while typing, and the
  // NID stops at 17 characters.
  return (
    <div
      data-testid="nominee_add_screen"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f4f5f7' }}
    >
      <CommonAppbar title={t('updateNominee')} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <OverLayLoadingView isLoading={controller.status === StateStatus.loading}>
          <div
            style={{
              margin: units(12),
              padding: units(16),
              borderRadius: units(16),
              background: '#ffffff',
              display: 'flex',
              flexDirection: 'column',
              gap: units(12),
            }}
          >
            <Form formKey={formKey}>
              <FaqButton />
              <CustomTextField
                label="নামিনির নাম"
                hint="ইংরেজিতে লিখুন"
                controller={controller.nameController}
                testId="nominee_name_input"
                validator={(text) => new FormValidate(text).nameEnglishFormatValidation()}
              />
              <CustomTextField
                label="নামিনির জাতীয় পরিচয়পত্র"
                hint="জাতীয় পরিচয়পত্রের নাম্বারটি লিখুন"
                controller={controller.nidController}
                testId="nominee_nid_input"
                keyboardType="number"
                inputFormatters={[digitsOnly]}
                maxLength={17}
                validator={(text) => new NID(text).getNidValidation()}
              />
              <CustomTextField
                label="নামিনির জন্ম তারিখ"
                hint="জন্ম তারিখ লিখুন (দিন/মাস/বছর)"
                controller={controller.birthDateController}
                testId="nominee_birth_date_input"
                readOnly
                onTap={picker.open}
                suffix={<CalendarIcon />}
                validator={(text) => new DOB(text).dobFormatValidation()}
              />
              {picker.element}
              <CustomTextField
                label="নামিনির সাথে সম্পর্ক"
                hint="নামিনির সাথে সম্পর্ক লিখুন"
                controller={controller.relationController}
                testId="nominee_relation_input"
                validator={(text) => (text === '' ? 'Please enter relation' : null)}
              />
              <CustomTextField
                label="নামিনির মোবাইল নাম্বার (ঐচ্ছিক)"
                hint="মোবাইল নাম্বারটি লিখুন"
                controller={controller.mobileController}
                testId="nominee_mobile_input"
                keyboardType="number"
                inputFormatters={[digitsOnly]}
                validator={(text) => (text === '' ? null : new MobileValidation(text).getMobileValidation())}
              />
            </Form>
            <CommonButton title="নিশ্চিত করুন" onTap={onUpdateTap} testId="nominee_confirm_button" width="100%" />
          </div>
        </OverLayLoadingView>
      </div>
    </div>
  );
});
