/*
 * Provides a timed toast and a native select over plain strings that uses this toast when it has
 * nothing to offer. A pick goes to the caller, into local state and then to the form error hook.
 * With an empty list, the mouse and key handlers step in before the browser opens its menu.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { textStyleCss, withColor } from '@/core/presentation/theme/text_style';
import { units } from '@/res/scale/measurement';
import { overlays } from '@/toolkit/overlay';
import { t } from '@/toolkit/translations';
import { DropdownArrow } from './dropdown_arrow';
import { useFormFieldError } from './form_key';

/** A short notice at the top that goes away by itself. */
export function showToast(message: string): void {
  // The overlay gets a duration of 2000 ms, so the message stays for two seconds and the caller
  // has nothing to close.
  overlays.open(
    'snackbar',
    () => (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
        <span
          style={{
            padding: '8px 16px',
            borderRadius: 20,
            background: 'rgba(33,33,33,0.92)',
            color: '#fff',
            fontSize: 14,
          }}
        >
          {message}
        </span>
      </div>
    ),
    { durationMs: 2000 },
  );
}

export interface CommonDropdownFormFieldWidgetProps {
  /**
   * Each text is both the React key and the option value, so the texts must be unique. An empty
   * text would share its value with the hint option.
   */
  items: readonly string[];
  onChanged: (text: string) => void;
  hintValue?: string;
  initialValue?: string;
  validator?: (text: string | undefined) => string | null | undefined;
  testId?: string;
}

/** A dropdown of texts with its own error line; an empty list tells so instead of opening. */
export const CommonDropdownFormFieldWidget = observer(function CommonDropdownFormFieldWidget(
  props: CommonDropdownFormFieldWidgetProps,
) {
  const { items, onChanged, hintValue, initialValue, validator, testId } = props;
  const { appColors, appTextTheme } = useAppContext();
  const [value, setValue] = useState<string | undefined>(initialValue);
  // Lets a changed initialValue replace the pick. Strings compare by value, so passing an equal
  // text again leaves the pick alone.
  useEffect(() => setValue(initialValue), [initialValue]);
  const { error, touch } = useFormFieldError(value, validator, { onReset: () => setValue(initialValue) });
  const id = useId();
  const empty = items.length === 0;
  const textStyle = textStyleCss(withColor(appTextTheme.slot(7), appColors.slot(ColorSlot.body)));
  // With items present this returns at once and the native menu opens as usual. With none,
  // preventDefault stops the browser's own reaction to the press, and the toast explains why
  // nothing opened.
  const tellEmpty = (event: { preventDefault(): void }) => {
    if (!empty) return;
    event.preventDefault();
    showToast(t('empty_List'));
  };
  return (
    <div className="kit-field">
      <div
        className={`kit-field__box${error ? ' kit-field__box--error' : ''}`}
        style={{ borderRadius: 16, border: `1px solid ${error ? '#2196f3' : 'rgba(0,0,0,0.54)'}`, padding: 8 }}
      >
        <select
          id={id}
          className="kit-select"
          data-testid={testId}
          aria-label={hintValue}
          aria-invalid={error ? true : undefined}
          value={value ?? ''}
          onMouseDown={tellEmpty}
          onKeyDown={(event) => {
            // Only keys that would open or move the menu are caught. Tab has to stay out of this
            // list, or focus could not leave an empty dropdown by keyboard.
            if (event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowDown') tellEmpty(event);
          }}
          onChange={(event) => {
            const picked = event.target.value;
            // The caller is told first; if onChanged throws, neither the local pick nor the error
            // state is updated.
            onChanged(picked);
            setValue(picked);
            touch();
          }}
          style={textStyle}
        >
          <option value="" disabled hidden>
            {hintValue ?? ''}
          </option>
          {items.map((item) => (
            <option key={item} value={item}>
              {item}
            </option>
          ))}
        </select>
        <DropdownArrow />
      </div>
      {error ? (
        <span
          role="alert"
          className="kit-field__line-error"
          style={{
            ...textStyleCss(withColor(appTextTheme.slot(12), appColors.slot(ColorSlot.error))),
            margin: `${units(2)}px ${units(8)}px`,
          }}
        >
          {error}
        </span>
      ) : null}
    </div>
  );
});
