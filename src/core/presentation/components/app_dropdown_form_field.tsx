/*
 * Shows a field-like button that opens a bottom sheet of items and keeps the picked one in its own
 * state. A pick travels from the sheet's `close` through the awaited promise into that state, then
 * to the form's error handling and the caller's `onChanged`. There is no value prop, so a parent
 * cannot set the selection from outside. The closing cast gives callers back the type parameter
 * `T`, which the `observer` wrapper does not carry through.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode, useId, useState } from 'react';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { textStyleCss } from '@/core/presentation/theme/text_style';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { DropdownArrow } from './dropdown_arrow';
import { FieldError } from './field_error';
import { useFormFieldError } from './form_key';
import { getSvg } from './get_svg';

/** The logo of a wallet label when no image builder is given: "nagad" gives "nagad_logo", all others "bkash_logo". */
export function walletLogoName(label: string): string {
  // The comparison ignores case but not spaces, so "Nagad" matches and " nagad" falls to the
  // default logo.
  return label.toLowerCase() === 'nagad' ? 'nagad_logo' : 'bkash_logo';
}

export interface AppDropdownFormFieldProps<T> {
  items: readonly T[];
  hint: string;
  label: string;
  /**
   * Receives undefined while nothing is picked, so a required field is enforced by returning a
   * text for undefined.
   */
  validator?: (item: T | undefined) => string | null | undefined;
  /**
   * Called after a pick, also when the same item is picked again; a dismissed sheet or a form
   * reset does not call it.
   */
  onChanged: (item: T) => void;
  itemLabel: (item: T) => string;
  imageBuilder?: (item: T) => ReactNode;
  testId?: string;
}

/** A dropdown whose entries show a logo beside the label; the menu opens as a bottom sheet. */
export const AppDropdownFormField = observer(function AppDropdownFormField<T>(props: AppDropdownFormFieldProps<T>) {
  const { items, hint, label, validator, onChanged, itemLabel, imageBuilder, testId } = props;
  const { appColors, appTextTheme } = useAppContext();
  // Undefined means nothing is picked and makes the box show the hint.
  const [value, setValue] = useState<T | undefined>(undefined);
  // The form's reset empties this field through `onReset`, since the selection lives here and not
  // in the form.
  const { error, touch } = useFormFieldError(value, validator, { onReset: () => setValue(undefined) });
  const id = useId();
  // An `imageBuilder` that returns null or undefined for an item also falls back to the wallet
  // logo.
  const image = (item: T) =>
    imageBuilder?.(item) ?? getSvg(walletLogoName(itemLabel(item)), { width: units(24), height: units(24) });
  // Shared by the sheet's options and the closed box, so a picked item looks the same in both.
  const entry = (item: T) => (
    <span style={{ display: 'flex', alignItems: 'center', gap: units(8), fontSize: 16 }}>
      {image(item)}
      <span>{itemLabel(item)}</span>
    </span>
  );
  const open = async () => {
    // The item is wrapped in an object so that a falsy item such as 0 or '' still counts as a
    // pick; only a sheet closed without a choice gives nothing. The options mark the selection by
    // identity (`===`), so equal but newly created objects do not show as selected.
    const picked = await navigator.showBottomSheet<{ item: T }>((close) => (
      <div
        role="listbox"
        aria-label={label}
        style={{
          background: cssColor(appColors.slot(ColorSlot.background)),
          borderRadius: '16px 16px 0 0',
          padding: '8px 0 16px',
        }}
      >
        {items.map((item, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: items are told apart by position
            key={i}
            type="button"
            role="option"
            aria-selected={item === value}
            onClick={() => close({ item })}
            style={{
              display: 'block',
              width: '100%',
              minHeight: 48,
              padding: '8px 16px',
              border: 0,
              background: 'none',
              textAlign: 'start',
              cursor: 'pointer',
            }}
          >
            {entry(item)}
          </button>
        ))}
      </div>
    ));
    // Dismissing the sheet keeps the earlier selection and does not mark the field as touched.
    if (!picked) return;
    // The new state shows only on the next render and `value` in this closure stays the old one,
    // so `onChanged` below is handed `picked.item`.
    setValue(picked.item);
    touch();
    onChanged(picked.item);
  };
  // The button is named by both the label and the value element, so a screen reader announces the
  // current choice with the field's name. `useId` keeps these ids distinct when several dropdowns
  // share a page.
  return (
    <div className="kit-field">
      <span id={`${id}-label`} className="kit-field__label" style={textStyleCss(appTextTheme.slot(13))}>
        {label}
      </span>
      <button
        type="button"
        data-testid={testId}
        aria-labelledby={`${id}-label ${id}-value`}
        aria-haspopup="listbox"
        aria-invalid={error ? true : undefined}
        className={`kit-field__box${error ? ' kit-field__box--error' : ''}`}
        onClick={() => void open()}
        style={{
          width: '100%',
          background: cssColor(appColors.slot(ColorSlot.surface)),
          borderRadius: 12,
          padding: '4px 12px',
          cursor: 'pointer',
          justifyContent: 'space-between',
        }}
      >
        <span id={`${id}-value`} style={value === undefined ? textStyleCss(appTextTheme.slot(11)) : undefined}>
          {value === undefined ? hint : entry(value)}
        </span>
        <DropdownArrow />
      </button>
      <FieldError error={error} />
    </div>
  );
}) as <T>(props: AppDropdownFormFieldProps<T>) => ReactElement;
