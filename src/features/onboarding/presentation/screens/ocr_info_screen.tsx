/*
 * Shows the recognised ID data as a form and decides what "Next" does with it. The text
 * controllers and the gender belong to the OcrController, so edits land there directly and the
 * submission needs no values passed from here. The FormKey ties the fields' validators to the
 * button: pressing it validates the form first, then either offers a retake or submits. Fields
 * that hold what was read from the card itself, such as the ID number and the birth date, are
 * read-only.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { AuthScaffold } from '@/core/presentation/components/auth_scaffold';
import { CommonButton } from '@/core/presentation/components/common_button';
import { CommonDropdownField } from '@/core/presentation/components/common_dropdown_field';
import { CustomTextField } from '@/core/presentation/components/custom_text_field';
import { Form, FormKey } from '@/core/presentation/components/form_key';
import { getSvg } from '@/core/presentation/components/get_svg';
import { IntroHeader } from '@/core/presentation/components/intro_header';
import type { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { DOB } from '@/core/presentation/validators/dob';
import { FormValidate } from '@/core/presentation/validators/form_validate';
import { NID } from '@/core/presentation/validators/nid';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import type { Gender } from '../../domain/entities/gender';
import { OnboardingUtils } from '../../utils/onboarding_utils';
import { OcrController } from '../controllers/ocr_controller';

/**
 * Validators return the message to show, or null when the text is accepted. The customer's name
 * and both parents' names share this one, so the same rules hold for all three.
 */
const name = (text: string) => new FormValidate(text).nameFormatValidation();
/**
 * Shared by the present and the permanent address; both are required, as an empty one gets a
 * message.
 */
const address = (text: string) => new FormValidate(text).addressFormatValidation();

/**
 * Wraps CustomTextField with the defaults of this form: editable, one line, and one text key
 * serving as both label and hint.
 */
function Field({
  controller,
  labelKey,
  validator,
  testId,
  readOnly = false,
  maxLines = 1,
  suffix,
  keyboardType,
}: {
  controller: TextEditingController;
  labelKey: string;
  /**
   * Left out for a field that is not to be checked; such a field cannot hold back the submission.
   */
  validator?: (text: string) => string | null;
  testId: string;
  readOnly?: boolean;
  maxLines?: number;
  suffix?: ReactNode;
  /**
   * Without a value the type follows maxLines: 3 gives "multiline", 1 gives "text".
   */
  keyboardType?: 'number';
}) {
  return (
    <CustomTextField
      controller={controller}
      label={t(labelKey)}
      hint={t(labelKey)}
      validator={validator}
      testId={testId}
      readOnly={readOnly}
      maxLines={maxLines}
      keyboardType={keyboardType ?? (maxLines > 1 ? 'multiline' : 'text')}
      suffix={suffix}
    />
  );
}

/** The recognised ID data for the customer to check and complete; "Next" creates the profile. */
export const OcrInfoScreen = observer(function OcrInfoScreen() {
  // Being an observer, the component redraws when the loading flag or another observed value of
  // this controller changes.
  const controller = useController(OcrController);
  // The initialiser runs on the first render only, so the form and the button keep using the same
  // key across renders.
  const [formKey] = useState(() => new FormKey());
  // An item's caption comes from its value in lower case, so MALE looks up the text key "male".
  const genders = OnboardingUtils.genderList;
  // A misread card takes precedence over the validation result: even a form that passes is not
  // submitted then. Retaking the picture is the way out because the customer cannot correct the
  // read-only fields by typing.
  const next = () => {
    // Validation runs before the branch, so the fields' messages appear even when a retake is
    // offered.
    const valid = formKey.validate();
    if (controller.isCardMisread) controller.offerRetake();
    else if (valid) void controller.submitOcrInfo();
  };
  return (
    <AuthScaffold
      appBar
      testId="ocr_info_screen"
      bottom={<CommonButton testId="ocr_next_button" title={t('next')} isLoading={controller.isLoading} onTap={next} />}
    >
      <Form formKey={formKey}>
        <IntroHeader title={t('ocr_info_title')} introText={t('ocrInfoMessage')} />
        <Field controller={controller.nameController} labelKey="name" validator={name} testId="ocr_name" />
        {/* Read-only and not checked: the recognised Bengali name travels inside "data" as it was read, and the
            customer could not mend a refused one. */}
        <Field controller={controller.nameBnController} labelKey="nameBn" testId="ocr_name_bn" readOnly />
        <Field
          controller={controller.fatherNameController}
          labelKey="fatherName"
          validator={name}
          testId="ocr_father_name"
        />
        <Field
          controller={controller.motherNameController}
          labelKey="motherName"
          validator={name}
          testId="ocr_mother_name"
        />
        <Field
          controller={controller.dobController}
          labelKey="dob"
          validator={(text) => new DOB(text).dobFormatValidation()}
          testId="ocr_dob"
          readOnly
          suffix={getSvg('calendar', { width: 20, height: 20 })}
        />
        <Field
          controller={controller.nidController}
          labelKey="nidNumber"
          validator={(text) => new NID(text).getNidValidation()}
          testId="ocr_nid_number"
          readOnly
          keyboardType="number"
        />
        <CommonDropdownField<Gender>
          testId="ocr_gender"
          labelText={t('gender')}
          hint={t('gender_hint')}
          items={genders}
          initialValue={controller.gender}
          itemLabel={(g) => t(g.value.toLowerCase())}
          onChanged={(g) => controller.setGender(g)}
          validator={(g) => (g ? null : t('gender_required'))}
        />
        <Field
          controller={controller.presentAddressController}
          labelKey="presentAddress"
          validator={address}
          testId="ocr_present_address"
          maxLines={3}
        />
        <Field
          controller={controller.permanentAddressController}
          labelKey="permanentAddress"
          validator={address}
          testId="ocr_permanent_address"
          maxLines={3}
        />
      </Form>
    </AuthScaffold>
  );
});
