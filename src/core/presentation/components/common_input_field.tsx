/*
 * Draws an input or a textarea in a shadowed box, with the text held in a controller the component
 * creates for itself. Typed text passes through useControlledInput with a length formatter, then
 * goes to onChanged, and touch() follows. Callers have no handle on the controller, so they learn
 * of the text through onChanged and the validator.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useState } from 'react';
import { inputModes, type KeyboardType, useControlledInput } from '@/core/presentation/components/custom_text_field';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { type TextStyle, textStyleCss, withColor } from '@/core/presentation/theme/text_style';
import { AppDecorations } from '@/res/decorations/app_decorations';
import { units } from '@/res/scale/measurement';
import { FieldError } from './field_error';
import { useFormFieldError } from './form_key';
import { TextEditingController } from './text_editing_controller';
import { lengthLimitingFormatter } from './text_input_formatter';

export interface CommonInputFieldProps {
  hintText?: string;
  /**
   * Read once, when the field mounts. A later change does not reach the text, so a caller that
   * needs to start over has to give the component a new key.
   */
  initialValue?: string;
  maxLength?: number;
  keyboardType?: KeyboardType;
  onChanged?: (text: string) => void;
  textStyle?: TextStyle;
  hintStyle?: TextStyle;
  /**
   * Takes effect only while maxLines is 1, because a textarea has no password type.
   */
  obscureText?: boolean;
  validator?: (text: string) => string | null | undefined;
  readOnly?: boolean;
  maxLines?: number;
  /** What a screen reader calls the field when the hint is empty. */
  label?: string;
  testId?: string;
}

/** A form field in a shadowed box (the bill form's titled field); its error line shows once it was validated. */
export const CommonInputField = observer(function CommonInputField(props: CommonInputFieldProps) {
  const { hintText, initialValue, maxLength, keyboardType = 'text', onChanged, textStyle, hintStyle } = props;
  const { obscureText = false, validator, readOnly = false, maxLines = 1, label, testId } = props;
  const { appColors, appTextTheme } = useAppContext();
  // The state initialiser runs once, so the same controller lasts through all redraws; building
  // one directly in the body would lose the typed text on each draw.
  const [controller] = useState(() => new TextEditingController(initialValue ?? ''));
  const { error, touch } = useFormFieldError(controller.text, validator);
  const input = useControlledInput<HTMLInputElement & HTMLTextAreaElement>(
    controller,
    [lengthLimitingFormatter(maxLength)],
    (text) => {
      onChanged?.(text);
      touch();
    },
  );
  // Inline styles cannot address a placeholder, so the hint's look is passed on as CSS custom
  // properties. A hint size of 14 becomes "14px"; a missing colour stays undefined, and React
  // leaves that property out.
  const hintVars = hintStyle
    ? ({
        '--input-hint-size': `${hintStyle.size}px`,
        '--input-hint-weight': hintStyle.weight,
        '--input-hint-color': hintStyle.color === undefined ? undefined : cssColor(hintStyle.color),
      } as CSSProperties)
    : {};
  // Shared by the textarea and the input so that both behave alike. For aria-label, label comes
  // before the hint, and an empty hint becomes undefined so that no blank name is set.
  const common = {
    ...input,
    className: 'kit-field__input',
    inputMode: inputModes[keyboardType],
    placeholder: hintText,
    'aria-label': label ?? (hintText || undefined),
    'aria-invalid': error ? true : undefined,
    readOnly,
    'data-testid': testId,
    style: { ...(textStyle ? textStyleCss(textStyle) : {}), minHeight: units(48), ...hintVars },
  };
  return (
    <div className="kit-field">
      <div
        style={{
          ...AppDecorations.inputBorderShadow,
          display: 'flex',
          alignItems: 'center',
          padding: `${units(2)}px ${units(16)}px`,
        }}
      >
        {maxLines > 1 ? (
          <textarea {...common} rows={maxLines} />
        ) : (
          <input {...common} type={obscureText ? 'password' : 'text'} />
        )}
        <span aria-hidden="true" style={{ width: units(36), height: units(48), flex: 'none' }} />
      </div>
      <FieldError error={error} style={{ ...withColor(appTextTheme.slot(12), appColors.slot(ColorSlot.error)) }} />
    </div>
  );
});
