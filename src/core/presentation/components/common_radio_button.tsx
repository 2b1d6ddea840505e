import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { withOpacity } from '@/core/presentation/theme/color';
import { textStyleCss, withColor } from '@/core/presentation/theme/text_style';
import { AppDrawable } from '@/res/drawable/app_drawable';
import { units } from '@/res/scale/measurement';
import { getSvg } from './get_svg';

/** A radio row: the selected or unselected mark and the label; a disabled row fades and ignores taps. */
export function CommonRadioButton({
  label,
  onTap,
  isSelected,
  isDisabled = false,
  testId,
}: {
  label: string;
  onTap: () => void;
  isSelected: boolean;
  isDisabled?: boolean;
  testId?: string;
}) {
  const { appColors, appTextTheme } = useAppContext();
  const drawable = new AppDrawable();
  const color = isDisabled ? withOpacity(appColors.slot(ColorSlot.body), 0.4) : appColors.slot(ColorSlot.body);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row with its own drawn marks; the role tells screen readers what it is
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      aria-disabled={isDisabled || undefined}
      className="kit-radio"
      data-testid={testId}
      onClick={isDisabled ? undefined : onTap}
    >
      {getSvg(isSelected ? drawable.selectedRadio : drawable.unselectedRadio, { width: units(16), height: units(16) })}
      <span style={{ width: units(8) }} />
      <span style={textStyleCss(withColor(appTextTheme.slot(7), color))}>{label}</span>
      <span style={{ width: units(16) }} />
    </button>
  );
}
