/*
 * Pins the values and behaviour of the theme layer: slot lookup and blending, the input look, the
 * text style builder, the generated stylesheet, the decorations and the slot names. Most checks
 * read the shared light and dark themes, which are built once and kept, so no test may alter them.
 * Expected colours are written out as numbers, so a palette change has to be made here as well.
 */
import { describe, expect, it } from 'vitest';
import { AppTextStyle } from '@/core/presentation/resources/app_text_style';
import { themeCss } from '@/core/presentation/theme/theme_css';
import { AppColorsExtension, ColorSlot, darkAppColors, lightAppColors } from './app_colors_extension';
import { AppTextThemeExtension } from './app_text_theme_extension';
import { AppTheme } from './app_theme';
import { AppThemeExtension } from './app_theme_extension';
import { cssColor, lerpArgb } from './color';

describe('theme sets', () => {
  it('a theme without extensions gives the light sets', () => {
    expect(AppThemeExtension.appColors({ extensions: [] })).toBe(lightAppColors);
    // Compared by content, because the fallback text set and the light theme's own set are built
    // separately; the colour sets are shared constants, so `toBe` works for them.
    expect(AppThemeExtension.appTextTheme(undefined).slot(11)).toEqual(
      AppThemeExtension.appTextTheme(AppTheme.light).slot(11),
    );
    expect(AppThemeExtension.appColors(AppTheme.dark)).toBe(darkAppColors);
  });

  it.each([
    [1, 0xff44ab9a, 0xff65bc7b],
    [11, 0xfff6fbf3, 0xff424242],
    [24, 0x61000000, 0x61ffffff],
    [25, 0xff1a1d1b, 0xff838892],
    [26, 0xff838892, 0xff1a1d1b],
  ])('colour slot %s is %s light and %s dark', (slot, light, dark) => {
    expect(lightAppColors.slot(slot)).toBe(light);
    expect(darkAppColors.slot(slot)).toBe(dark);
  });

  // An ignored argument returns the very same set, not a copy, hence `toBe`. A set of the other
  // kind counts as ignored too, since the check is by class.
  it('lerp blends slot-wise with a set of its kind and ignores anything else', () => {
    const half = lightAppColors.lerp(darkAppColors, 0.5);
    expect(half.slot(1)).toBe(lerpArgb(0xff44ab9a, 0xff65bc7b, 0.5));
    // Per channel, halves round up: 68 and 101 give 84.5, so 85 (55); 171 and 188 give 180 (b4);
    // 154 and 123 give 139 (8b).
    expect(cssColor(half.slot(1))).toBe('#55b48b');
    expect(lightAppColors.lerp(undefined, 0.5)).toBe(lightAppColors);
    const text = AppThemeExtension.appTextTheme(AppTheme.light);
    expect(lightAppColors.lerp(text, 0.5)).toBe(lightAppColors);
    expect(text.lerp(lightAppColors, 0.3)).toBe(text);
    // At t = 1 the other set's value is reached: size 20 becomes the dark 16.
    expect(text.lerp(AppThemeExtension.appTextTheme(AppTheme.dark), 1).slot(7).size).toBe(16);
    expect(() => new AppColorsExtension([1, 2])).toThrow(RangeError);
    expect(() => new AppTextThemeExtension([])).toThrow(RangeError);
  });

  it('the light text slots carry the fonts, sizes and colours of the palette', () => {
    const text = AppThemeExtension.appTextTheme(AppTheme.light);
    expect(text.slot(1)).toMatchObject({ family: 'display', size: 34, color: 0xff838892 });
    expect(text.slot(5)).toMatchObject({ family: 'display', letterSpacing: 0.25, color: 0xff1a1d1b });
    expect(text.slot(7)).toMatchObject({ size: 20, weight: 800, letterSpacing: 0.15 });
    expect(text.slot(11)).toMatchObject({ size: 14, weight: 400, letterSpacing: 0.25, color: 0xff1a1d1b });
    expect(text.slot(11).family).toBeUndefined();
  });

  it('the dark input theme has equal hint and error styles', () => {
    expect(AppTheme.dark.input.hint).toEqual(AppTheme.dark.input.error);
    expect(AppTheme.dark.input.hint.color).toBe(0xffba1a1a);
    // This is the theme's own value; `themeVariables` writes `fieldErrorRed` into the stylesheet
    // instead.
    expect(AppTheme.light.input.error.color).toBe(0xffff3333);
  });

  // `toMatchObject` checks only the listed fields, so the colour passed to `w500s10` and `w500s20`
  // is not compared.
  it.each([
    ['w400s48', [], { size: 34, weight: 400, family: 'display', color: 0xff838892 }],
    ['w500s10', [0xff000000], { size: 10, weight: 600 }],
    ['w500s20', [0xff000000], { size: 20, weight: 800, letterSpacing: 0.15 }],
    // Small grey text takes the deeper grey (slot 26 is 3.6:1 on white).
    ['w500s12', [], { size: 12, weight: 500, color: 0xff6b7079 }],
    ['w700s16', [], { size: 16, weight: 700, height: 1, color: 0xffffffff }],
  ] as const)('AppTextStyle.%s gives %o', (method, args, expected) => {
    const builder = new AppTextStyle() as unknown as Record<string, (...a: unknown[]) => unknown>;
    // Called as a member of `builder`, because `w400s48` needs `this` to reach its colour set.
    expect(builder[method](...args)).toMatchObject(expected);
  });

  it('the stylesheet defines 26 colour slots and 14 text slots for both themes', () => {
    const css = themeCss();
    // Two themes times 26 slots. The colon right after the digits leaves out `--c1-strong` and
    // uses inside `var(...)`.
    expect(css.match(/--c\d+:/g)).toHaveLength(52);
    expect(css.match(/--ts\d+-size:/g)).toHaveLength(28);
    expect(css).toContain('--c1: #44ab9a;');
    expect(css).toContain('--c1: #65bc7b;');
    // Alpha moves from the front of the ARGB number to the end of the CSS text: 0x61000000 becomes
    // #00000061.
    expect(css).toContain('--c24: #00000061;');
    expect(css).toContain('.ts11 { font-family: var(--ts11-family);');
  });
});

describe('AppDecorations', () => {
  it('gives equal white-card decorations, and none with border or shadow where the palette says so', async () => {
    const { AppDecorations } = await import('@/res/decorations/app_decorations');
    expect(AppDecorations.smallRoundCornerShadow).toEqual(AppDecorations.smallRoundCornerWhite);
    // Equal in content but two separate objects.
    expect(AppDecorations.smallRoundCornerShadow).not.toBe(AppDecorations.smallRoundCornerWhite);
    expect(AppDecorations.boxBorderShadow.border).toBeUndefined();
    expect(AppDecorations.boxBorderShadow.boxShadow).toBeUndefined();
    expect(AppDecorations.roundPrimaryWithBorder).toEqual({
      ...AppDecorations.roundPrimary,
      border: '1.2px solid #44ab9a',
    });
    // Slot 1 of the light set, 0xff44ab9a, in decimal channels at opacity 0.2.
    expect(AppDecorations.boxRoundCornerPrimary.background).toBe('rgba(68, 171, 154, 0.2)');
  });
});

describe('colour slot names', () => {
  it('name each of the 26 slots once', () => {
    const numbers = Object.values(ColorSlot);
    // The numeric comparator matters, as a plain sort would put 10 before 2. A number used twice
    // or left out breaks the match with 1 to 26.
    expect([...numbers].sort((a, b) => a - b)).toEqual(Array.from({ length: 26 }, (_, i) => i + 1));
    expect(lightAppColors.slot(ColorSlot.error)).toBe(0xffba1a1a);
    expect(lightAppColors.slot(ColorSlot.secondaryText)).toBe(darkAppColors.slot(ColorSlot.text));
  });
});
