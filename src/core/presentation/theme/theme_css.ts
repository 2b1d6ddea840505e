import { fieldErrorRed, strongGrey, strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { AppTheme, type ThemeData } from '@/core/presentation/theme/app_theme';
import { AppThemeExtension } from '@/core/presentation/theme/app_theme_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { fontDisplay, fontText, type TextStyle } from '@/core/presentation/theme/text_style';

function styleVars(prefix: string, style: TextStyle): string[] {
  return [
    `--${prefix}-family: ${style.family === 'display' ? fontDisplay : fontText};`,
    `--${prefix}-size: ${style.size}px;`,
    `--${prefix}-weight: ${style.weight};`,
    `--${prefix}-ls: ${style.letterSpacing === undefined ? 'normal' : `${style.letterSpacing}px`};`,
    `--${prefix}-lh: ${style.height === undefined ? 'normal' : style.height};`,
    `--${prefix}-color: ${style.color === undefined ? 'inherit' : cssColor(style.color)};`,
  ];
}

/** The custom properties of one theme: --c1..--c26, --tsN-*, the scaffold and the field look. */
export function themeVariables(theme: ThemeData): string[] {
  const colors = AppThemeExtension.appColors(theme);
  const text = AppThemeExtension.appTextTheme(theme);
  const vars = colors.slots.map((argb, i) => `--c${i + 1}: ${cssColor(argb)};`);
  text.slots.forEach((style, i) => {
    vars.push(...styleVars(`ts${i + 1}`, style));
  });
  vars.push(`--c1-strong: ${cssColor(strongPrimary)};`);
  vars.push(`--scaffold: ${cssColor(theme.scaffoldBackground)};`);
  vars.push(`--input-radius: ${theme.input.borderRadius ?? 0}px;`);
  // Hints and errors in the deeper shades, so that they stay readable (4.5:1 or more) on a white field.
  vars.push(...styleVars('input-hint', { ...theme.input.hint, color: strongGrey }));
  vars.push(...styleVars('input-error', { ...theme.input.error, color: fieldErrorRed }));
  vars.push(...styleVars('input-label', theme.input.label));
  return vars;
}

function slotClass(selector: string, prefix: string): string {
  return (
    `${selector} { font-family: var(--${prefix}-family); font-size: var(--${prefix}-size); ` +
    `font-weight: var(--${prefix}-weight); letter-spacing: var(--${prefix}-ls); ` +
    `line-height: var(--${prefix}-lh); color: var(--${prefix}-color); }`
  );
}

/** The stylesheet of both themes: light on the root, dark under [data-theme="dark"], and a .tsN class per text slot. */
export function themeCss(): string {
  const block = (selector: string, theme: ThemeData) => `${selector} {\n  ${themeVariables(theme).join('\n  ')}\n}`;
  const classes = Array.from({ length: 14 }, (_, i) => slotClass(`.ts${i + 1}`, `ts${i + 1}`));
  return [block(':root', AppTheme.light), block('[data-theme="dark"]', AppTheme.dark), ...classes].join('\n');
}
