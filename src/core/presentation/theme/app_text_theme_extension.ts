/*
 * Holds the text styles of a theme and builds the light and the dark set. The base class checks
 * the length, freezes the list and does the slot reads, copies and blends, calling `make` and
 * `mix` here for the parts that depend on the type. Position in the array is the slot number, so
 * moving an entry restyles whatever reads that slot, such as the button labels on slot 8.
 */
import { type AppColorsExtension, ColorSlot, lightAppColors } from './app_colors_extension';
import { SlotSet } from './slot_set';
import { lerpTextStyle, type TextStyle } from './text_style';

/** The 14 text-style slots of a theme, slot 1 first. */
export class AppTextThemeExtension extends SlotSet<TextStyle, AppTextThemeExtension> {
  readonly kind = 'AppTextThemeExtension';

  constructor(slots: readonly TextStyle[]) {
    super(slots, 14, 'text set');
  }

  /**
   * Copies and blends come back through the constructor, so the check for 14 slots holds for them
   * too.
   */
  protected make(slots: readonly TextStyle[]): AppTextThemeExtension {
    return new AppTextThemeExtension(slots);
  }

  /**
   * Light slot 7 (size 20, weight 800) blended halfway to dark slot 7 (16, 700) gives size 18 and
   * weight 800, as 750 rounds up to a full hundred.
   */
  protected mix(a: TextStyle, b: TextStyle, t: number): TextStyle {
    return lerpTextStyle(a, b, t);
  }
}

/** The light text set; slots 1 to 4 take slot 26 of the colour set in force when it is built (the light one). */
export function buildLightTextTheme(colors: AppColorsExtension = lightAppColors): AppTextThemeExtension {
  const grey = colors.slot(ColorSlot.secondaryText);
  // Slots 5 to 14 use the light set's main text colour whatever `colors` is.
  const main = lightAppColors.slot(ColorSlot.text);
  const display: TextStyle = { family: 'display', size: 34, weight: 400, color: grey };
  return new AppTextThemeExtension([
    display,
    display,
    display,
    display,
    { family: 'display', size: 34, weight: 400, letterSpacing: 0.25, color: main },
    { size: 24, weight: 400, color: main },
    { size: 20, weight: 800, letterSpacing: 0.15, color: main },
    { size: 14, weight: 600, color: main },
    { size: 12, weight: 600, color: main },
    { size: 16, weight: 400, letterSpacing: 0.5, color: main },
    { size: 14, weight: 400, letterSpacing: 0.25, color: main },
    { size: 12, weight: 400, letterSpacing: 0.4, color: main },
    { size: 12, weight: 400, color: main },
    { size: 10, weight: 400, letterSpacing: 1.1, color: main },
  ]);
}

export function buildDarkTextTheme(): AppTextThemeExtension {
  const white = 0xffffffff;
  const s = (size: number, weight: number, height?: number): TextStyle => ({ size, weight, height, color: white });
  return new AppTextThemeExtension([
    s(16, 500),
    s(14, 500),
    s(12, 500),
    s(16, 600),
    s(14, 600),
    s(12, 600),
    s(16, 700, 1.0),
    s(14, 700),
    s(12, 700),
    s(16, 400),
    s(14, 400),
    s(12, 400),
    s(16, 500),
    s(10, 400),
  ]);
}
