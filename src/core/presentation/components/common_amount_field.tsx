import { observer } from 'mobx-react-lite';
import { useEffect, useId } from 'react';
import { useControlledInput } from '@/core/presentation/components/custom_text_field';
import { FieldError } from '@/core/presentation/components/field_error';
import { useFormFieldError } from '@/core/presentation/components/form_key';
import type { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { amountCharacters } from '@/core/presentation/components/text_input_formatter';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot, strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { withOpacity } from '@/core/presentation/theme/color';
import { textStyleCss, withColor } from '@/core/presentation/theme/text_style';
import { AmountValidation } from '@/core/presentation/validators/amount_validation';
import type { AmountRules } from '@/core/utils/typed_amount';
import { AppDecorations } from '@/res/decorations/app_decorations';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { takaSign, takaSignRule } from './taka_sign_rule';

/** Keeps the taka sign in front of the controller's text while the component exists. */
export function useTakaSign(controller: TextEditingController) {
  useEffect(() => {
    let running = false;
    const listener = () => {
      if (running) return;
      const next = takaSignRule(controller.value);
      if (!next) return;
      running = true;
      try {
        controller.setValue(next);
      } finally {
        running = false;
      }
    };
    controller.addListener(listener);
    listener();
    return () => controller.removeListener(listener);
  }, [controller]);
}

export interface CommonAmountFieldProps {
  controller: TextEditingController;
  /** Whole taka or decimals, and the largest amount; the controller reads the text with the same rules. */
  rules: AmountRules;
  quickAmounts: readonly string[];
  testId?: string;
}

/**
 * The amount entry of the money screens: "৳" kept in front, centred number field, quick-amount chips below. The
 * text stays as typed (Bangla digits as ASCII ones); what the amount's reader refuses is said under the field at
 * once, so the field never shows an amount other than the one sent.
 */
export const CommonAmountField = observer(function CommonAmountField(props: CommonAmountFieldProps) {
  const { controller, rules, quickAmounts, testId } = props;
  const validator = (text: string) => new AmountValidation(text, rules).amountValidator();
  const { appColors, appTextTheme } = useAppContext();
  useTakaSign(controller);
  const field = useFormFieldError(controller.text, validator);
  // A refused text set by a screen (a saved amount) is named before any tap, like a typed one.
  const error = field.error ?? (controller.text === '' ? null : validator(controller.text));
  const input = useControlledInput<HTMLInputElement>(controller, [amountCharacters], () => field.touch());
  const id = useId();
  const label = t('amount');
  return (
    <div className="kit-field">
      <label htmlFor={id} className="kit-field__label" style={textStyleCss(appTextTheme.slot(13))}>
        {label}
      </label>
      <div
        className={`kit-field__box${error ? ' kit-field__box--error' : ''}`}
        style={{ background: withOpacity(appColors.slot(ColorSlot.primary), 0.12), borderRadius: 12 }}
      >
        <input
          id={id}
          {...input}
          className="kit-amount__input"
          type="text"
          inputMode={rules.wholeTaka ? 'numeric' : 'decimal'}
          autoComplete="off"
          placeholder={`${takaSign}0`}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          data-testid={testId}
          style={{ ...textStyleCss(withColor(appTextTheme.slot(10), strongPrimary)), background: 'transparent' }}
        />
      </div>
      <FieldError
        error={error}
        id={`${id}-error`}
        style={withColor(appTextTheme.slot(12), appColors.slot(ColorSlot.error))}
      />
      <div style={{ height: units(16) }} />
      <div className="kit-amount__chips">
        {quickAmounts.map((amount, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the list may hold the same amount twice
            key={`${amount}-${index}`}
            type="button"
            className="kit-amount__chip"
            onClick={() => {
              controller.text = amount;
            }}
            style={{
              ...AppDecorations.boxRoundCornerPrimary,
              ...textStyleCss({ ...withColor(appTextTheme.slot(13), appColors.slot(ColorSlot.text)), weight: 600 }),
            }}
          >
            {amount}
          </button>
        ))}
      </div>
    </div>
  );
});
