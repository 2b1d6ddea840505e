import { useState } from 'react';
import { CustomTextField } from '@/core/presentation/components/custom_text_field';
import { Form, type FormKey } from '@/core/presentation/components/form_key';
import { svgUrl } from '@/core/presentation/components/get_svg';
import { IconButton } from '@/core/presentation/components/icon_button';
import type { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { digitsOnly } from '@/core/presentation/components/text_input_formatter';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import type { Color } from '@/core/presentation/theme/color';
import { MobileValidation } from '@/core/presentation/validators/mobile_validation';
import { ContactsRefusedError } from '@/platform/contact_picker/contact_picker';
import { contactPicker } from '@/platform/contact_picker/contact_picker_provider';
import { t } from '@/toolkit/translations';
import { cleanPhoneNumber } from './recent_contacts_controller';

export interface PhoneBookArgs {
  readonly hint: string;
  readonly label: string;
  readonly numberController: TextEditingController;
  readonly nameController?: TextEditingController;
}

/**
 * The mobile-number field with the phone-book button: a picked contact's first number, cleaned of "+88", dashes and
 * blanks, fills the field (and its name the name field). Where the browser has no contact picker the button is
 * left out and the number is typed.
 */
export function OpenPhonebook({
  args,
  formKey,
  fillColor,
}: {
  args: PhoneBookArgs;
  formKey: FormKey;
  fillColor?: Color;
}) {
  const [picker] = useState(() => contactPicker());
  const pick = async () => {
    try {
      const contact = await picker.pick();
      const number = contact?.tel.find((tel) => tel.trim() !== '');
      if (!contact || number === undefined) return;
      args.numberController.text = cleanPhoneNumber(number).slice(0, 11);
      if (args.nameController && contact.name) args.nameController.text = contact.name;
    } catch (error) {
      const text = error instanceof ContactsRefusedError ? t('contactsPermission') : t('common_error_message');
      failureDisplay.showErrorSnackBar(text, t('error'));
    }
  };
  return (
    <Form formKey={formKey}>
      <CustomTextField
        controller={args.numberController}
        hint={args.hint}
        label={args.label}
        keyboardType="phone"
        maxLength={11}
        inputFormatters={[digitsOnly]}
        fillColor={fillColor}
        validator={(text) => new MobileValidation(text).getValidation()}
        testId="phonebook_number_input"
        autoComplete="tel"
        suffix={
          picker.isSupported ? (
            <IconButton
              onTap={() => void pick()}
              label="Phone book"
              testId="open_phonebook"
              style={{ width: 32, height: 32 }}
            >
              <img src={svgUrl('phonebook_icon')} alt="" width={16} height={16} />
            </IconButton>
          ) : undefined
        }
      />
    </Form>
  );
}
