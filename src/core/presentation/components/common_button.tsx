/*
 * Renders a button in two steps: the box look is chosen from isGradient and isDisabled, then the
 * content is either a loader or the title with an optional icon. Loading leaves the box look
 * alone; it swaps the content and stops taps. The component keeps no state, so the caller has to
 * set and clear isLoading around its own work.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot, lightAppColors, strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { type Color, cssColor } from '@/core/presentation/theme/color';
import { type TextStyle, textStyleCss, withColor } from '@/core/presentation/theme/text_style';
import { AppDecorations } from '@/res/decorations/app_decorations';
import { measurement, units } from '@/res/scale/measurement';
import { LoadingText } from './loading_text';

export interface CommonButtonProps {
  onTap: () => void;
  title: string;
  /**
   * Like borderColor, this is read only when isGradient is false. As isGradient defaults to true,
   * a caller has to turn it off for either colour to show.
   */
  bgColor?: Color;
  borderColor?: Color;
  centerIcon?: ReactNode;
  isDisabled?: boolean;
  isGradient?: boolean;
  isLoading?: boolean;
  /** The widget key, drawn as data-testid. */
  testId?: string;
  loaderColor?: Color;
  /** Outer spacing; default 8 units above and below, centred across. */
  margin?: CSSProperties['margin'];
  /**
   * Replaces the whole label style, so titleColor and the default weight and letter spacing have
   * no effect when it is given.
   */
  textStyle?: TextStyle;
  titleColor?: Color;
  /**
   * Width in logical pixels (or a CSS width such as "100%"); default the screen width minus 32 units, never wider
   * than its container.
   */
  width?: number | string;
}

/** The standard wide button, 48 units high, with its gradient, plain, disabled and loading looks. */
export const CommonButton = observer(function CommonButton(props: CommonButtonProps) {
  const { appColors, appTextTheme } = useAppContext();
  const { onTap, title, bgColor, borderColor, centerIcon, isDisabled = false, isGradient = true } = props;
  const { isLoading = false, testId, loaderColor, margin, textStyle, titleColor, width } = props;
  const radius = units(50);
  let look: CSSProperties;
  if (isGradient && !isDisabled) {
    // The gradient of slot 1 in its deeper shade, so that the white label stays readable.
    const strong = cssColor(strongPrimary);
    // The decoration is spread first so that the background, border and radius below override it.
    // Both gradient stops are the same colour, which gives an even fill.
    look = {
      ...AppDecorations.commonButtonGradientDecoration,
      background: `linear-gradient(180deg, ${strong} 0%, ${strong} 100%)`,
      border: `1px solid ${strong}`,
      borderRadius: radius,
    };
  } else if (isGradient) {
    look = {
      ...AppDecorations.commonButtonDecoration,
      background: cssColor(appColors.slot(ColorSlot.disabledFill)),
      border: `1px solid ${cssColor(appColors.slot(ColorSlot.surface))}`,
      borderRadius: radius,
    };
  } else {
    const plain = AppDecorations.commonButtonDecoration;
    // This branch picks the same colours whether or not the button is disabled.
    look = {
      ...plain,
      background: bgColor === undefined ? plain.background : cssColor(bgColor),
      border: `1px solid ${cssColor(borderColor ?? appColors.slot(ColorSlot.surface))}`,
      borderRadius: radius,
    };
  }
  // The default label colour comes from the light palette and not from the current appColors, so
  // it does not follow a theme change.
  const labelStyle = textStyle ?? {
    ...withColor(appTextTheme.slot(11), titleColor ?? lightAppColors.slot(ColorSlot.surface)),
    weight: 600,
    letterSpacing: 0.75,
  };
  // Either flag drops the click handler, which also keeps a second tap from starting the action
  // again while loading. The native disabled attribute is not set, so the button can still take
  // keyboard focus and be read out.
  const inactive = isDisabled || isLoading;
  return (
    <button
      type="button"
      className="kit-button"
      data-testid={testId}
      aria-disabled={inactive || undefined}
      aria-busy={isLoading || undefined}
      onClick={inactive ? undefined : onTap}
      style={{
        ...look,
        height: units(48),
        width: width ?? measurement().screenWidth - units(32),
        maxWidth: '100%',
        margin: margin ?? `${units(8)}px auto`,
      }}
    >
      {isLoading ? (
        <LoadingText color={loaderColor ?? appColors.slot(ColorSlot.surface)} />
      ) : (
        <>
          <span className="kit-button__label" style={textStyleCss(labelStyle)}>
            {title}
          </span>
          {centerIcon ? (
            <span aria-hidden="true" style={{ marginLeft: units(8), display: 'inline-flex' }}>
              {centerIcon}
            </span>
          ) : null}
        </>
      )}
    </button>
  );
});
