import type { AppColorsExtension } from '@/core/presentation/theme/app_colors_extension';
import type { AppTextThemeExtension } from '@/core/presentation/theme/app_text_theme_extension';
import { AppTheme, type ThemeData } from '@/core/presentation/theme/app_theme';
import { AppThemeExtension } from '@/core/presentation/theme/app_theme_extension';
import { Resources } from '@/res/drawable/resources';
import { AppTextStyle } from './app_text_style';

/** What a screen reads of its surroundings: the theme in force, its two slot sets, resources, text styles. */
export interface AppContext {
  readonly theme: ThemeData;
  readonly appColors: AppColorsExtension;
  readonly appTextTheme: AppTextThemeExtension;
  readonly resources: Resources;
  readonly textStyle: AppTextStyle;
}

/** The context of the theme in force (the app always runs the light theme). */
export function appContext(theme: ThemeData = AppTheme.current): AppContext {
  const appColors = AppThemeExtension.appColors(theme);
  return {
    theme,
    appColors,
    appTextTheme: AppThemeExtension.appTextTheme(theme),
    resources: Resources.of(theme),
    textStyle: new AppTextStyle(appColors),
  };
}

/** Hook form for components. */
export function useAppContext(): AppContext {
  return appContext();
}
