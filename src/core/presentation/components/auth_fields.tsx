/*
 * Two stateless presets of CustomTextField, one for a PIN and one for a mobile number. Each fixes
 * the keyboard type, formatter and length limit and passes the remaining props straight through.
 * The typed text lives in the caller's controller, so nothing is kept here.
 */
import { CustomTextField } from '@/core/presentation/components/custom_text_field';
import type { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { digitsOnly, mobileDigits } from '@/core/presentation/components/text_input_formatter';
import type { Color } from '@/core/presentation/theme/color';
import { MobileValidation } from '@/core/presentation/validators/mobile_validation';

interface AuthFieldProps {
  controller: TextEditingController;
  label: string;
  hint: string;
  testId: string;
  autoComplete: string;
}

/** A six-digit PIN behind the eye toggle, digits only. */
export function AuthPinField(props: AuthFieldProps & { validator?: (text: string) => string | null }) {
  // Six is only an upper limit; nothing here sets a minimum, so refusing a shorter PIN is up to
  // the optional validator.
  return (
    <CustomTextField
      controller={props.controller}
      label={props.label}
      hint={props.hint}
      isPassword
      keyboardType="number"
      inputFormatters={[digitsOnly]}
      maxLength={6}
      validator={props.validator}
      testId={props.testId}
      autoComplete={props.autoComplete}
    />
  );
}

/** An 11-digit Bangladeshi mobile number, checked by the mobile validator. */
export function AuthMobileField(props: AuthFieldProps & { readOnly?: boolean; fillColor?: Color }) {
  // Each check builds a new MobileValidation from the current text, so no result carries over from
  // an earlier check.
  return (
    <CustomTextField
      controller={props.controller}
      label={props.label}
      hint={props.hint}
      readOnly={props.readOnly}
      fillColor={props.fillColor}
      keyboardType="phone"
      inputFormatters={[mobileDigits]}
      maxLength={11}
      validator={(text) => new MobileValidation(text).getValidation()}
      testId={props.testId}
      autoComplete={props.autoComplete}
    />
  );
}
