/*
 * Shows a native select over items of type T and reports the picked item itself, not its label.
 * Each option's value is the item's position in the list, which is turned back into the item on a
 * change. The pick is kept in local state that starts from initialValue and is handed to
 * useFormFieldError, whose error drives the box style and the line below.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactElement, useEffect, useId, useState } from 'react';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { textStyleCss } from '@/core/presentation/theme/text_style';
import { DropdownArrow } from './dropdown_arrow';
import { FieldError } from './field_error';
import { useFormFieldError } from './form_key';

export interface CommonDropdownFieldProps<T> {
  hint: string;
  initialValue?: T;
  itemLabel: (item: T) => string;
  items: readonly T[];
  /**
   * Called for the user's picks only, not when initialValue sets the value or a reset restores it.
   */
  onChanged: (item: T) => void;
  labelText?: string;
  onSaved?: (item: T | undefined) => void;
  validator?: (item: T | undefined) => string | null | undefined;
  testId?: string;
  /** Look of the box around the menu. */
  boxStyle?: CSSProperties;
}

/** A dropdown over any kind of item, as a native menu so every phone shows its own picker. */
export const CommonDropdownField = observer(function CommonDropdownField<T>(props: CommonDropdownFieldProps<T>) {
  const { hint, initialValue, itemLabel, items, onChanged, labelText, onSaved, validator, testId, boxStyle } = props;
  const { appColors, appTextTheme } = useAppContext();
  const [value, setValue] = useState<T | undefined>(initialValue);
  // A changed initialValue replaces the user's pick. The comparison is by identity, so a caller
  // that builds an equal object on each render would keep undoing the pick.
  useEffect(() => setValue(initialValue), [initialValue]);
  const { error, touch } = useFormFieldError(value, validator, { onSaved, onReset: () => setValue(initialValue) });
  const id = useId();
  // indexOf also goes by identity, so an equal copy of an item is not found. With items [a, b, c]
  // and value b the index is 1 and the select holds "1"; for -1 it holds the empty string, which
  // selects the hint option.
  const index = value === undefined ? -1 : items.indexOf(value);
  return (
    <div className="kit-field">
      {labelText ? (
        <label htmlFor={id} className="kit-field__label" style={textStyleCss(appTextTheme.slot(13))}>
          {labelText}
        </label>
      ) : null}
      <div
        className={`kit-field__box${error ? ' kit-field__box--error' : ''}`}
        style={{
          background: cssColor(appColors.slot(ColorSlot.surface)),
          borderRadius: 12,
          padding: '4px 8px',
          ...boxStyle,
        }}
      >
        <select
          id={id}
          className="kit-select"
          data-testid={testId}
          aria-label={labelText ? undefined : hint}
          aria-invalid={error ? true : undefined}
          value={index < 0 ? '' : String(index)}
          onChange={(event) => {
            // The option value "2" becomes 2 and gives items[2]. A position that yields undefined
            // is ignored, so onChanged is not called without an item.
            const picked = items[Number(event.target.value)];
            if (picked === undefined) return;
            setValue(picked);
            touch();
            onChanged(picked);
          }}
          style={{ fontSize: 14, fontWeight: 400, color: cssColor(appColors.slot(ColorSlot.text)) }}
        >
          <option value="" disabled hidden>
            {hint}
          </option>
          {items.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: items are told apart by position
            <option key={i} value={String(i)}>
              {itemLabel(item)}
            </option>
          ))}
        </select>
        <DropdownArrow />
      </div>
      <FieldError error={error} />
    </div>
  );
}) as <T>(props: CommonDropdownFieldProps<T>) => ReactElement;
