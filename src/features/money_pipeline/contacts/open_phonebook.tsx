/*
 * Offers a mobile-number field that can also be filled from the device's contacts. Picking writes
 * the number into the caller's text controller and, where the caller gave one, the contact's name
 * into a second. A ref remembers which number that name belongs to, and a listener on the number
 * controller compares against it to drop a name that no longer fits. The text lives in the
 * controllers, which the caller owns, so this component only adds and removes its listener.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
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
 * blanks, fills the field (and its name the name field, until the number in the field is another one). Where the browser has no contact picker the button is
 * left out and the number is typed.
 */
export const OpenPhonebook = observer(function OpenPhonebook({
  args,
  formKey,
  fillColor,
}: {
  args: PhoneBookArgs;
  formKey: FormKey;
  fillColor?: Color;
}) {
  // The initializer runs once per mount, so the support check and the pick use the same picker.
  const [picker] = useState(() => contactPicker());
  // The number whose contact gave the name field its text; another number in the field drops that name.
  const namedNumber = useRef<string | undefined>(undefined);
  const { numberController, nameController } = args;
  useEffect(() => {
    if (!nameController) return;
    const listener = () => {
      // After picking 01712345678, deleting its last digit no longer matches, so the name is
      // cleared. The ref is emptied with it, so a name typed by hand afterwards survives further
      // edits of the number.
      if (namedNumber.current === undefined || numberController.text === namedNumber.current) return;
      namedNumber.current = undefined;
      nameController.clear();
    };
    numberController.addListener(listener);
    return () => numberController.removeListener(listener);
  }, [numberController, nameController]);
  const pick = async () => {
    try {
      const contact = await picker.pick();
      // Blank entries are skipped. With no contact or no usable number the pick ends here and both
      // fields keep their text.
      const number = contact?.tel.find((tel) => tel.trim() !== '');
      if (!contact || number === undefined) return;
      // Forgotten before the number is written, so the listener does not take the pick's own write
      // for an edit and clear the name field.
      namedNumber.current = undefined;
      // Cut to the same 11 characters the field allows when typing.
      const cleaned = cleanPhoneNumber(number).slice(0, 11);
      numberController.text = cleaned;
      if (nameController) {
        nameController.text = contact.name ?? '';
        // Set only when a name field exists, and to the cleaned number, because that is the text
        // the listener will compare.
        namedNumber.current = cleaned;
      }
    } catch (error) {
      // A refused permission gets its own message; any other error from the pick gets the general
      // one.
      const text = error instanceof ContactsRefusedError ? t('contactsPermission') : t('common_error_message');
      failureDisplay.showErrorSnackBar(text, t('error'));
    }
  };
  return (
    <Form formKey={formKey}>
      <CustomTextField
        controller={numberController}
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
              label={t('open_phone_book')}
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
});
