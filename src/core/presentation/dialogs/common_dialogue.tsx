/*
 * Builds a confirmation from two texts, two actions and a title, fills in the style and size
 * defaults, and opens it through `showCustomDialog`, whose route promise goes back to the caller.
 * The body's layout is left to `CommonSuccessScreen`.
 */
import { CommonButton } from '@/core/presentation/components/common_button';
import { appContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { type TextStyle, withColor } from '@/core/presentation/theme/text_style';
import { measurement, units } from '@/res/scale/measurement';
import type { RoutePromise } from '@/toolkit/navigator';
import { CommonSuccessScreen } from './common_success_screen';
import { showCustomDialog } from './show_custom_dialog';

export interface ShowDialogueOptions {
  assetName?: string;
  /**
   * Like `buttonStyle`, reaches the left button only; the right one keeps the defaults of
   * `CommonButton`.
   */
  buttonGradient?: boolean;
  buttonStyle?: TextStyle;
  isDismissible?: boolean;
  size?: { width: number; height: number };
  subtitle?: string;
  titleStyle?: TextStyle;
}

/** The two-button confirmation dialog; the buttons' actions decide what closes it. */
export class CommonDialogue {
  /**
   * Mind the argument order: the left side is text then action, the right side action then text.
   */
  static showDialogue(
    leftText: string,
    leftAction: () => void,
    rightAction: () => void,
    rightText: string,
    title: string,
    options: ShowDialogueOptions = {},
  ): RoutePromise<unknown> {
    // Read once, when the dialogue is opened: the styles and size worked out below go in as fixed
    // props and do not follow a later change of theme or screen size.
    const { appColors, appTextTheme } = appContext();
    const { assetName, buttonGradient = true, buttonStyle, isDismissible = false, subtitle = '' } = options;
    const m = measurement();
    // Sizes the picture, not the dialogue: a 400 by 800 screen gives 320 by 200. Without an
    // `assetName` it has no effect.
    const size = options.size ?? { width: m.screenWidth * 0.8, height: m.screenHeight / 4 };
    const titleStyle = options.titleStyle ?? appTextTheme.slot(5);
    const subtitleStyle = withColor(appTextTheme.slot(11), appColors.slot(ColorSlot.text));
    const buttons = (
      <div style={{ display: 'flex', gap: units(16), width: '100%' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CommonButton
            onTap={leftAction}
            title={leftText}
            isGradient={buttonGradient}
            textStyle={buttonStyle}
            width="100%"
            testId="dialogue_left"
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CommonButton onTap={rightAction} title={rightText} width="100%" testId="dialogue_right" />
        </div>
      </div>
    );
    // The wrapper clips its content, as the inner screen paints a square-cornered background that
    // would otherwise cover the rounded corners.
    return showCustomDialog(
      <div style={{ borderRadius: units(16), overflow: 'hidden' }}>
        <CommonSuccessScreen
          assetName={assetName}
          title={title}
          subtitle={subtitle}
          buttons={buttons}
          padding={units(16)}
          size={size}
          titleStyle={titleStyle}
          subtitleStyle={subtitleStyle}
        />
      </div>,
      { isDismissible },
    );
  }
}
