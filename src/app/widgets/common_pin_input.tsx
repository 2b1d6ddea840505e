/*
 * Builds a PIN field by presetting CustomTextField; the caller supplies the texts, the controller
 * and the validator.
 */
import { CustomTextField } from '@/core/presentation/components/custom_text_field';
import type { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { digitsOnly } from '@/core/presentation/components/text_input_formatter';

/** The ready-made PIN field: hidden behind the eye toggle, digits only, at most 6. */
export function commonPinInput({
  hint,
  label,
  controller,
  validator,
  autoComplete = 'current-password',
}: {
  hint?: string;
  label?: string;
  controller?: TextEditingController;
  validator?: (text: string) => string | null | undefined;
  autoComplete?: string;
}) {
  // No minimum length is set here, so rejecting an empty PIN or one of 3 digits is left to the
  // validator. The lowercase name means calling it as a function, not as a JSX tag.
  return (
    <CustomTextField
      hint={hint}
      label={label}
      controller={controller}
      validator={validator}
      isPassword
      keyboardType="number"
      maxLength={6}
      inputFormatters={[digitsOnly]}
      testId="Login_pin_input"
      autoComplete={autoComplete}
    />
  );
}
