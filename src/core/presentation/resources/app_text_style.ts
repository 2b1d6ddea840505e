/*
 * Builds a new plain `TextStyle` at each call, with size and weight fixed in the method. A colour
 * passed in goes through unchanged; the other styles take fixed white, a fallback grey or a slot
 * of the stored colour set. No call changes the builder, so one instance can serve many callers in
 * any order.
 */
import {
  type AppColorsExtension,
  ColorSlot,
  lightAppColors,
  strongGrey,
} from '@/core/presentation/theme/app_colors_extension';
import type { Color } from '@/core/presentation/theme/color';
import type { TextStyle } from '@/core/presentation/theme/text_style';

/**
 * Opaque white as ARGB, fixed here, so the styles that use it stay white whichever colour set the
 * builder holds.
 */
const white = 0xffffffff;

/** Builds the app's text styles; holds the colour set of the theme in force when it is made. */
export class AppTextStyle {
  /**
   * Only `w400s48` reads this set; `appContext` passes the one its theme carries.
   */
  constructor(private readonly colors: AppColorsExtension = lightAppColors) {}

  w400s10(color: Color, letterSpacing?: number): TextStyle {
    return { size: 10, weight: 400, color, letterSpacing };
  }
  w400s12(color: Color, letterSpacing?: number): TextStyle {
    return { size: 12, weight: 400, color, letterSpacing };
  }
  w400s14(color: Color, letterSpacing?: number): TextStyle {
    return { size: 14, weight: 400, color, letterSpacing };
  }
  w400s16(color: Color, letterSpacing?: number): TextStyle {
    return { size: 16, weight: 400, color, letterSpacing };
  }
  w400s24(color: Color): TextStyle {
    return { size: 24, weight: 400, color };
  }
  w400s34(color: Color): TextStyle {
    return { family: 'display', size: 34, weight: 400, letterSpacing: 0.25, color };
  }
  /**
   * The one style coloured from the stored set: 0xff838892 with the light set, 0xff1a1d1b with the
   * dark one.
   */
  w400s48(): TextStyle {
    return { family: 'display', size: 34, weight: 400, color: this.colors.slot(ColorSlot.secondaryText) };
  }
  w500s10(color: Color): TextStyle {
    return { size: 10, weight: 600, color };
  }
  /**
   * The fallback applies only when no colour is given; the number 0 (fully transparent) is kept.
   */
  w500s12(color?: Color): TextStyle {
    return { size: 12, weight: 500, color: color ?? strongGrey };
  }
  w500s14(color: Color): TextStyle {
    return { size: 14, weight: 500, color };
  }
  w500s16(): TextStyle {
    return { size: 16, weight: 500, color: white };
  }
  w500s20(color: Color): TextStyle {
    return { size: 20, weight: 800, letterSpacing: 0.15, color };
  }
  w600s12(color: Color): TextStyle {
    return { size: 12, weight: 600, color };
  }
  w600s14(color: Color): TextStyle {
    return { size: 14, weight: 600, color };
  }
  w600s16(): TextStyle {
    return { size: 16, weight: 600, color: white };
  }
  w700s12(): TextStyle {
    return { size: 12, weight: 700, color: white };
  }
  w700s14(): TextStyle {
    return { size: 14, weight: 700, color: white };
  }
  w700s16(): TextStyle {
    return { size: 16, weight: 700, height: 1.0, color: white };
  }
}
