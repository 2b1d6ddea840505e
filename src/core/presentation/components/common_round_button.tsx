import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { units } from '@/res/scale/measurement';
import { getSvg } from './get_svg';
import { IconButton } from './icon_button';

/** A small round icon button: the named SVG tinted colour slot 12. */
export function CommonRoundButton({
  onTap,
  svgName,
  label,
  testId,
}: {
  onTap: () => void;
  svgName: string;
  /** What a screen reader says. */
  label: string;
  testId?: string;
}) {
  const { appColors } = useAppContext();
  return (
    <IconButton
      onTap={onTap}
      label={label}
      testId={testId}
      style={{ padding: units(4), margin: units(10), minWidth: 28, minHeight: 28 }}
    >
      {getSvg(svgName, { color: appColors.slot(ColorSlot.body), width: 20, height: 20 })}
    </IconButton>
  );
}
