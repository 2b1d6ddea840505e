/*
 * Picks the colour and text sets out of a theme's untyped `extensions` list by class, so their
 * order there does not matter. Callers get a set even without a theme.
 */
import { AppColorsExtension, lightAppColors } from './app_colors_extension';
import { AppTextThemeExtension, buildLightTextTheme } from './app_text_theme_extension';
import type { ThemeData } from './app_theme';

/**
 * Built at the first fallback and then shared; a separate object from the set inside
 * `AppTheme.light`, though equal in content.
 */
let lightText: AppTextThemeExtension | undefined;

/** Reads a theme's colour and text sets; a theme that carries none gives the light sets. */
export class AppThemeExtension {
  static appColors(theme: Pick<ThemeData, 'extensions'> | undefined): AppColorsExtension {
    const found = theme?.extensions.find((e) => e instanceof AppColorsExtension);
    return (found as AppColorsExtension | undefined) ?? lightAppColors;
  }

  static appTextTheme(theme: Pick<ThemeData, 'extensions'> | undefined): AppTextThemeExtension {
    const found = theme?.extensions.find((e) => e instanceof AppTextThemeExtension);
    if (found) return found as AppTextThemeExtension;
    lightText ??= buildLightTextTheme();
    return lightText;
  }
}
