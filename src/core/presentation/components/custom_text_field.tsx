/*
 * Draws a form's text field whose text lives in a `TextEditingController`, either the caller's or
 * one the field makes and disposes itself. An edit in the browser passes through the caller's
 * formatters and then the length limit, is stored in the controller, marks the field as touched
 * and only then reaches `onChanged`. The error is worked out from the stored text on render, so it
 * can show after the first edit or a form's `validate()` and goes away once the text is valid.
 */
import { observer } from 'mobx-react-lite';
import {
  type ChangeEvent,
  type HTMLAttributes,
  type ReactNode,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { FieldError } from '@/core/presentation/components/field_error';
import { useFormFieldError } from '@/core/presentation/components/form_key';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import {
  applyFormatters,
  lengthLimitingFormatter,
  type TextInputFormatter,
} from '@/core/presentation/components/text_input_formatter';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot, strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { type Color, cssColor } from '@/core/presentation/theme/color';
import { textStyleCss } from '@/core/presentation/theme/text_style';
import { t } from '@/toolkit/translations';

export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'email' | 'url';

/**
 * These only choose the on-screen keyboard: 'number' brings up digits but does not keep letters
 * out, which is left to `inputFormatters`. `inputMode` has no multiline value, so that kind uses
 * 'text'.
 */
const inputModes: Record<KeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

export interface CustomTextFieldProps {
  controller?: TextEditingController;
  hint?: string;
  label?: string;
  prefix?: ReactNode;
  /**
   * Not drawn when `isPassword` is set; the show/hide button takes its place.
   */
  suffix?: ReactNode;
  isPassword?: boolean;
  fillColor?: Color;
  /**
   * Gets the text as stored after formatting, and is called even when the formatters turned the
   * edit down.
   */
  onChanged?: (text: string) => void;
  /**
   * Null, undefined and an empty string all count as valid.
   */
  validator?: (text: string) => string | null | undefined;
  /**
   * Applied after `inputFormatters`. With 11 and a digits-only formatter, "017 1234-5678" (13
   * characters) first shrinks to 11 digits and fits; limiting first would leave "017 1234-56",
   * just nine digits.
   */
  maxLength?: number;
  /**
   * Read on the first render, and only when no `controller` is passed; later changes have no
   * effect.
   */
  initialValue?: string;
  readOnly?: boolean;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  onTap?: () => void;
  /**
   * Above 1 the field becomes a textarea with that many rows; password fields ignore it.
   */
  maxLines?: number;
  /** The widget key, drawn as data-testid on the input. */
  testId?: string;
  /** The browser's autofill hint ("tel", "current-password", "new-password", "one-time-code"). */
  autoComplete?: string;
  name?: string;
  /** Alignment of the typed text; start by default. */
  textAlign?: 'start' | 'center' | 'end';
}

/** Keeps a controller for the field's life: the caller's, or one of its own made from the initial value. */
export function useFieldController(controller: TextEditingController | undefined, initialValue?: string) {
  // Made once, on the first render, so a field that starts with the caller's controller has none
  // of its own to fall back on and must go on receiving one. Just the own controller is disposed
  // on unmount; a passed one remains the caller's to dispose.
  const [own] = useState(() => (controller ? undefined : new TextEditingController(initialValue ?? '')));
  useEffect(() => () => own?.dispose(), [own]);
  return controller ?? (own as TextEditingController);
}

/**
 * A controlled input bound to a controller: runs the formatters on each edit and puts the caret where the
 * formatted value says. Returns the props for an <input> or <textarea>.
 */
export function useControlledInput<E extends HTMLInputElement | HTMLTextAreaElement>(
  controller: TextEditingController,
  formatters: readonly TextInputFormatter[],
  onEdited: (text: string) => void,
) {
  const ref = useRef<E>(null);
  const value = controller.value;
  useLayoutEffect(() => {
    const element = ref.current;
    if (element && element === document.activeElement && element.selectionStart !== value.caret) {
      element.setSelectionRange(value.caret, value.caret);
    }
  }, [value]);
  const onChange = (event: ChangeEvent<E>) => {
    const target = event.target;
    const edited = { text: target.value, caret: target.selectionStart ?? target.value.length };
    // The formatters get the stored value beside the edited one, so this must run before
    // `setValue` replaces it.
    const next = applyFormatters(formatters, controller.value, edited);
    controller.setValue(next);
    // A rejected edit leaves the model unchanged; put the element back in step with it.
    if (target.value !== controller.text) target.value = controller.text;
    onEdited(controller.text);
  };
  return { ref, value: value.text, onChange };
}

/** The labelled text field of the forms: mobile numbers, PINs, names, references, account numbers. */
export const CustomTextField = observer(function CustomTextField(props: CustomTextFieldProps) {
  const { hint, label, prefix, suffix, isPassword = false, fillColor, onChanged, validator, maxLength } = props;
  const { readOnly = false, keyboardType, inputFormatters = [], onTap, maxLines = 1, testId } = props;
  const { appColors, appTextTheme } = useAppContext();
  const controller = useFieldController(props.controller, props.initialValue);
  const [obscured, setObscured] = useState(true);
  const { error, touch } = useFormFieldError(controller.text, validator);
  const id = useId();
  // A textarea cannot mask its text, so a password stays on one line: `isPassword` with `maxLines`
  // 3 still gives 1 and an input.
  const lines = isPassword ? 1 : maxLines;
  const multiline = lines > 1;
  // The limit counts what the formatters kept, so a pasted "017 1234-5678" keeps all its digits.
  const formatters = [...inputFormatters, lengthLimitingFormatter(maxLength)];
  const input = useControlledInput<HTMLInputElement & HTMLTextAreaElement>(controller, formatters, (text) => {
    touch();
    onChanged?.(text);
  });
  const kind = keyboardType ?? (multiline ? 'multiline' : 'text');
  // The read-only grey wins even over a given `fillColor`.
  const fill = readOnly ? '#e0e0e0' : cssColor(fillColor ?? appColors.slot(ColorSlot.surface));
  const errorId = `${id}-error`;
  // Shared by the textarea and the input, of which one is rendered. The hint names the field for
  // screen readers when there is no label, and `aria-describedby` is set just while an error
  // exists, because `FieldError` renders nothing otherwise.
  const common = {
    id,
    ...input,
    className: 'kit-field__input',
    placeholder: hint,
    readOnly,
    inputMode: inputModes[kind],
    autoComplete: props.autoComplete,
    name: props.name,
    'aria-label': label ? undefined : hint,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
    'data-testid': testId,
    onClick: onTap,
    style: { color: cssColor(appColors.slot(ColorSlot.text)), textAlign: props.textAlign ?? 'start' },
  };
  // Show/hide changes the `type` of the same input element, so the typed text stays in place.
  // `aria-pressed` is true while the text is readable.
  return (
    <div className="kit-field">
      {label ? (
        <label htmlFor={id} className="kit-field__label" style={textStyleCss(appTextTheme.slot(13))}>
          {label}
        </label>
      ) : null}
      <div className={`kit-field__box${error ? ' kit-field__box--error' : ''}`} style={{ background: fill }}>
        {prefix ? <span className="kit-field__prefix">{prefix}</span> : null}
        {multiline ? (
          <textarea {...common} rows={lines} />
        ) : (
          <input {...common} type={isPassword && obscured ? 'password' : kind === 'email' ? 'email' : 'text'} />
        )}
        {isPassword ? (
          <span className="kit-field__suffix">
            <button
              type="button"
              className="kit-icon-button"
              aria-label={obscured ? t('Show') : t('Hide')}
              aria-pressed={!obscured}
              aria-controls={id}
              onClick={() => setObscured((o) => !o)}
              style={{ width: 40, height: 40 }}
            >
              <EyeIcon open={obscured} color={cssColor(strongPrimary)} />
            </button>
          </span>
        ) : suffix ? (
          <span className="kit-field__suffix">{suffix}</span>
        ) : null}
      </div>
      <FieldError error={error} id={errorId} />
    </div>
  );
});

/** The open eye while the text is hidden, the crossed-out eye while it is shown. */
function EyeIcon({ open, color }: { open: boolean; color: string }) {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" fill="none" stroke={color} strokeWidth="1.8" />
      <circle cx="12" cy="12" r="3" fill="none" stroke={color} strokeWidth="1.8" />
      {open ? null : <path d="M4 4l16 16" stroke={color} strokeWidth="1.8" strokeLinecap="round" />}
    </svg>
  );
}
