import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useFieldController } from '@/core/presentation/components/custom_text_field';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { textStyleCss, withColor } from '@/core/presentation/theme/text_style';
import { t } from '@/toolkit/translations';
import { SmsRetrieverImpl } from './sms_retriever_impl';
import type { TextEditingController } from './text_editing_controller';
import { applyFormatters, lengthLimitingFormatter, oneTimeCodeDigits } from './text_input_formatter';

export const pinLength = 6;
// Digits first, then the limit: a pasted "780 480" or SMS text still gives its six digits.
const limit = [oneTimeCodeDigits(pinLength), lengthLimitingFormatter(pinLength)];

export interface CommonPinInputFieldProps {
  /** Runs with the whole text after every change (typing, deleting, pasting, autofill). */
  onChanged: (text: string) => void;
  controller?: TextEditingController;
  /** Runs when the sixth character is entered. */
  onCompleted?: (text: string) => void;
  /** What a screen reader calls the field. */
  label?: string;
  testId?: string;
}

/** The six-cell entry of one-time codes, filled from the SMS where the browser offers it. */
export const CommonPinInputField = observer(function CommonPinInputField(props: CommonPinInputFieldProps) {
  const { appColors, appTextTheme } = useAppContext();
  const controller = useFieldController(props.controller);
  const inputRef = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const latest = useRef(props);
  latest.current = props;

  // Every change of the text, wherever it comes from, runs the actions; six characters complete the entry.
  useEffect(() => {
    let last = controller.text;
    const listener = () => {
      const text = controller.text;
      if (text === last) return;
      last = text;
      latest.current.onChanged(text);
      if (text.length === pinLength) {
        latest.current.onCompleted?.(text);
        inputRef.current?.blur();
      }
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  // One SMS request while the cells exist; a code of six characters is written in as if typed.
  useEffect(() => {
    const retriever = new SmsRetrieverImpl();
    let alive = true;
    retriever
      .getSmsCode()
      .then((code) => {
        if (alive && code !== undefined && code.length === pinLength)
          controller.setValue({ text: code, caret: code.length });
      })
      .catch(() => {});
    return () => {
      alive = false;
      retriever.dispose();
    };
  }, [controller]);

  const text = controller.text;
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (input && input === document.activeElement) input.setSelectionRange(text.length, text.length);
  }, [text]);

  const characters = [...text];
  const next = Math.min(characters.length, pinLength - 1);
  const digitStyle = textStyleCss(withColor(appTextTheme.slot(7), appColors.slot(ColorSlot.text)));
  return (
    <div className="kit-pin">
      <div className="kit-pin__cells">
        {Array.from({ length: pinLength }, (_, i) => {
          const active = focused && i === next;
          const showCursor = focused && i === characters.length;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed positions
              key={i}
              aria-hidden="true"
              className={`kit-pin__cell${active ? ' kit-pin__cell--active' : ''}`}
              style={digitStyle}
            >
              {characters[i] !== undefined ? (
                <span className="kit-pin__char">{characters[i]}</span>
              ) : showCursor ? (
                <span className="kit-pin__cursor">|</span>
              ) : null}
            </div>
          );
        })}
        <input
          ref={inputRef}
          className="kit-pin__input"
          data-testid={props.testId ?? 'otp_cells'}
          aria-label={props.label ?? t('verify_otp_code')}
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          enterKeyHint="next"
          value={text}
          onFocus={(event) => {
            setFocused(true);
            event.currentTarget.parentElement?.scrollIntoView?.({ block: 'nearest' });
          }}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            const edited = {
              text: event.target.value,
              caret: event.target.selectionStart ?? event.target.value.length,
            };
            controller.setValue(applyFormatters(limit, controller.value, edited));
          }}
        />
      </div>
    </div>
  );
});
