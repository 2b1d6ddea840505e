/*
 * Builds style objects for boxes from the color slots of a theme and from sizes passed through
 * `units`. Most getters take their colors from a theme captured once and shared by the whole
 * module, so a later theme switch does not reach them. The two `roundPrimary` getters ask for the
 * current theme on each read instead.
 */
import type { CSSProperties } from 'react';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { AppTheme, type ThemeData } from '@/core/presentation/theme/app_theme';
import { AppThemeExtension } from '@/core/presentation/theme/app_theme_extension';
import { cssColor, withOpacity } from '@/core/presentation/theme/color';
import { units } from '@/res/scale/measurement';

/**
 * Empty until a getter first needs the captured theme, and not reset here afterwards. The theme in
 * force at that first read therefore decides the colors, so it has to be set before then.
 */
let captured: ThemeData | undefined;

const colorsOf = (theme: ThemeData) => AppThemeExtension.appColors(theme);

/** Ready box decorations as CSS properties; each read gives a new object. */
export class AppDecorations {
  /** The theme of the first decoration read, kept for the run. */
  static get theme(): ThemeData {
    captured ??= AppTheme.current;
    return captured;
  }

  private static get c() {
    return colorsOf(AppDecorations.theme);
  }

  static get boxRoundCornerPrimary(): CSSProperties {
    return { background: withOpacity(AppDecorations.c.slot(ColorSlot.primary), 0.2), borderRadius: 8 };
  }

  static get boxBorderShadow(): CSSProperties {
    return { background: cssColor(AppDecorations.c.slot(ColorSlot.surface)), borderRadius: units(16) };
  }

  static get boxRounderBorder(): CSSProperties {
    // Fixed white under every theme; reading this does not capture one.
    return { background: '#ffffff', borderRadius: 12 };
  }

  static get smallRoundCornerWhite(): CSSProperties {
    return { background: cssColor(AppDecorations.c.slot(ColorSlot.paleCard)), borderRadius: units(12) };
  }

  static get smallRoundCornerShadow(): CSSProperties {
    // Delegates, so a change to the other getter shows here too.
    return AppDecorations.smallRoundCornerWhite;
  }

  static get drawerHeaderDecoration(): CSSProperties {
    const r = units(16);
    // Corners run clockwise from the top left, so the top right one stays square: an `r` of 16
    // gives `16px 0 16px 16px`. The unit is written out because React adds `px` to bare numbers
    // only.
    return { background: cssColor(AppDecorations.c.slot(ColorSlot.surface)), borderRadius: `${r}px 0 ${r}px ${r}px` };
  }

  static get commonButtonDecoration(): CSSProperties {
    const c = AppDecorations.c;
    return {
      background: cssColor(c.slot(ColorSlot.surface)),
      borderRadius: units(12),
      border: `1px solid ${cssColor(c.slot(ColorSlot.primary))}`,
    };
  }

  static get commonButtonGradientDecoration(): CSSProperties {
    const c = AppDecorations.c;
    const primary = cssColor(c.slot(ColorSlot.primary));
    // Both stops have the same color, so the gradient paints as a flat fill.
    return {
      background: `linear-gradient(180deg, ${primary} 0%, ${primary} 100%)`,
      borderRadius: units(8),
      border: `1px solid ${primary}`,
    };
  }

  static get gradientRoundDecoration(): CSSProperties {
    const c = AppDecorations.c;
    // A radius of 100 gives fully rounded ends to a wide box up to 200px high.
    return {
      background: `linear-gradient(180deg, ${cssColor(c.slot(ColorSlot.primary))}, ${cssColor(c.slot(ColorSlot.gradientEnd))})`,
      borderRadius: 100,
      border: `${units(2)}px solid ${withOpacity(c.slot(ColorSlot.outline), 0.2)}`,
      boxShadow: `-2px -2px 4px ${cssColor(c.slot(ColorSlot.inputBorder))}, 4px 4px 7px ${cssColor(c.slot(ColorSlot.tint))}`,
    };
  }

  static get inputBorderShadow(): CSSProperties {
    const c = AppDecorations.c;
    // The first shadow in the list is painted on top. The negative spreads shrink the shadows, so
    // the two with offsets show mainly at the lower right.
    return {
      borderRadius: 8,
      border: `1px solid ${cssColor(c.slot(ColorSlot.inputBorder))}`,
      boxShadow: [
        `0 0 3px -1.5px ${withOpacity(c.slot(ColorSlot.tint), 0.1)}`,
        `3px 4px 4px -5px ${cssColor(c.slot(ColorSlot.inputBorder))}`,
        `2px 2.5px 5px -4px ${cssColor(c.slot(ColorSlot.background))}`,
      ].join(', '),
    };
  }

  static get roundPrimary(): CSSProperties {
    // Reads the current theme rather than the captured one, so the color follows a theme switch.
    return { background: withOpacity(colorsOf(AppTheme.current).slot(ColorSlot.primary), 0.09), borderRadius: 6 };
  }

  static get roundPrimaryWithBorder(): CSSProperties {
    return {
      ...AppDecorations.roundPrimary,
      border: `1.2px solid ${cssColor(colorsOf(AppTheme.current).slot(ColorSlot.primary))}`,
    };
  }
}
