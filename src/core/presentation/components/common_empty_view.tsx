/*
 * Centres a fixed SVG above a message chosen by the caller. It keeps no state.
 */
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { textStyleCss, withColor } from '@/core/presentation/theme/text_style';
import { units } from '@/res/scale/measurement';
import { getSvg } from './get_svg';

/** The picture and message of an empty list. */
export function CommonEmptyView({ message }: { message: string }) {
  // The message style starts from text slot 7, takes the heading colour and then has its size
  // replaced by units(28). A new size in slot 7 therefore does not show here, while its other
  // settings do.
  const { appColors, appTextTheme } = useAppContext();
  return (
    <div
      data-testid="common_empty_view"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        margin: `0 ${units(24)}px ${units(24)}px`,
      }}
    >
      {getSvg('error_icon.svg', { width: units(64), height: units(64) })}
      <div style={{ height: units(16) }} />
      <p
        style={{
          margin: 0,
          textAlign: 'center',
          ...textStyleCss({ ...withColor(appTextTheme.slot(7), appColors.slot(ColorSlot.heading)), size: units(28) }),
        }}
      >
        {message}
      </p>
    </div>
  );
}
