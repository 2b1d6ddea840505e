import type { ReactNode } from 'react';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot, strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { textStyleCss, withColor } from '@/core/presentation/theme/text_style';
import { units } from '@/res/scale/measurement';

export interface CommonSwitchProps {
  offLabel?: ReactNode;
  onLabel?: ReactNode;
  value?: boolean;
  /** The knob shows "BN" (on) or "EN" (off) and the pill stays primary. */
  isKnobText?: boolean;
  /** Width in units. */
  width?: number;
  onTap?: () => void;
  /** What a screen reader calls the switch. */
  label?: string;
  testId?: string;
}

/** A pill switch drawn from `value`; it keeps no state (the caller draws it again). */
export function CommonSwitch({
  offLabel,
  onLabel,
  value = false,
  isKnobText = false,
  width = 58,
  onTap,
  label,
  testId,
}: CommonSwitchProps) {
  const { appColors, appTextTheme } = useAppContext();
  const filled = value || isKnobText;
  const knob = (
    <span className="kit-switch__knob" aria-hidden="true">
      {isKnobText ? (
        <span style={textStyleCss(withColor(appTextTheme.slot(9), strongPrimary))}>{value ? 'BN' : 'EN'}</span>
      ) : null}
    </span>
  );
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className="kit-switch"
      data-testid={testId}
      onClick={onTap}
      style={{ width: units(width), background: cssColor(filled ? strongPrimary : appColors.slot(ColorSlot.surface)) }}
    >
      {value ? (
        <>
          <span aria-hidden="true">{onLabel}</span>
          {knob}
        </>
      ) : (
        <>
          {knob}
          <span aria-hidden="true">{offLabel}</span>
        </>
      )}
    </button>
  );
}
