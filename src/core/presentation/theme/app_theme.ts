import { type AppColorsExtension, ColorSlot, darkAppColors, lightAppColors } from './app_colors_extension';
import { type AppTextThemeExtension, buildDarkTextTheme, buildLightTextTheme } from './app_text_theme_extension';
import type { Argb } from './color';
import { type TextStyle, withColor } from './text_style';

/** Look of the text fields: borders, hint, error, label and floating label. */
export interface InputTheme {
  /** Corner radius of the outline border; undefined means no border at all. */
  readonly borderRadius?: number;
  readonly hint: TextStyle;
  readonly error: TextStyle;
  readonly label: TextStyle;
  readonly floatingLabel?: TextStyle;
  readonly filled: boolean;
}

export interface ButtonTheme {
  readonly radius?: number;
  readonly background?: Argb;
  readonly foreground: Argb;
  readonly border?: { readonly width: number; readonly color: Argb };
  readonly text: TextStyle;
}

/** One theme: scaffold, fields, buttons and the two slot sets it carries as extensions. */
export interface ThemeData {
  readonly name: 'light' | 'dark';
  readonly scaffoldBackground: Argb;
  readonly seed?: Argb;
  /** The colour scheme's secondary colour (the seed's secondary tone; the toolkit's default without a seed). */
  readonly secondary: Argb;
  readonly input: InputTheme;
  readonly elevatedButton: ButtonTheme;
  readonly outlinedButton: ButtonTheme;
  readonly textButton: ButtonTheme;
  readonly extensions: readonly unknown[];
}

function buttonThemes(colors: AppColorsExtension, text: AppTextThemeExtension) {
  const label = text.slot(8);
  return {
    elevatedButton: {
      radius: 12,
      background: colors.slot(ColorSlot.primary),
      foreground: colors.slot(ColorSlot.surface),
      text: label,
    },
    outlinedButton: {
      radius: 12,
      foreground: colors.slot(ColorSlot.primary),
      border: { width: 1, color: colors.slot(ColorSlot.primary) },
      text: label,
    },
    textButton: { foreground: colors.slot(ColorSlot.primary), text: label },
  };
}

function buildLight(): ThemeData {
  const colors = lightAppColors;
  const text = buildLightTextTheme(colors);
  return {
    name: 'light',
    scaffoldBackground: 0xfff6f6f6,
    seed: colors.slot(ColorSlot.primary),
    secondary: 0xff4a635f,
    input: {
      borderRadius: 12,
      hint: withColor(text.slot(11), 0xff838892),
      error: withColor(text.slot(14), 0xffff3333),
      label: withColor(text.slot(13), colors.slot(ColorSlot.text)),
      floatingLabel: withColor(text.slot(12), colors.slot(ColorSlot.primary)),
      filled: false,
    },
    ...buttonThemes(colors, text),
    extensions: [colors, text],
  };
}

function buildDark(): ThemeData {
  const colors = darkAppColors;
  const text = buildDarkTextTheme();
  const lightText = buildLightTextTheme();
  const hint = withColor(lightText.slot(7), lightAppColors.slot(ColorSlot.error));
  return {
    name: 'dark',
    secondary: 0xffccc2dc,
    scaffoldBackground: colors.slot(ColorSlot.background),
    input: {
      hint,
      error: hint,
      label: withColor(lightText.slot(13), lightAppColors.slot(ColorSlot.text)),
      floatingLabel: withColor(lightText.slot(12), lightAppColors.slot(ColorSlot.primary)),
      filled: false,
    },
    ...buttonThemes(colors, text),
    extensions: [colors, text],
  };
}

let light: ThemeData | undefined;
let dark: ThemeData | undefined;

/** The app's two themes, built at their first read and kept. The app always runs the light one. */
export class AppTheme {
  static get light(): ThemeData {
    light ??= buildLight();
    return light;
  }

  static get dark(): ThemeData {
    dark ??= buildDark();
    return dark;
  }

  /** The theme in force: the root view fixes the mode to light. */
  static get current(): ThemeData {
    return AppTheme.light;
  }
}
