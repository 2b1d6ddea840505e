import type { CSSProperties } from 'react';
import { type Argb, type Color, cssColor, lerpArgb } from './color';

/** One text style; sizes in logical pixels (never scaled). No family means the text font (DM Sans). */
export interface TextStyle {
  readonly family?: 'display';
  readonly size: number;
  readonly weight: number;
  readonly letterSpacing?: number;
  /** Line height as a multiple of the size. */
  readonly height?: number;
  readonly color?: Color;
}

/**
 * The two families, as the stylesheet's custom properties: system faces until the app's faces are declared
 * (src/res/styles/app_fonts.css), so that the first frame of a first visit never looks up faces it lacks.
 */
export const fontText = 'var(--font-text)';
export const fontDisplay = 'var(--font-display)';

/** The CSS properties of a text style. */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: style.family === 'display' ? fontDisplay : fontText,
    fontSize: `${style.size}px`,
    fontWeight: style.weight,
    letterSpacing: style.letterSpacing === undefined ? undefined : `${style.letterSpacing}px`,
    lineHeight: style.height,
    color: style.color === undefined ? undefined : cssColor(style.color),
  };
}

export function withColor(style: TextStyle, color: Color): TextStyle {
  return { ...style, color };
}

const lerpNumber = (a: number | undefined, b: number | undefined, t: number) =>
  a === undefined || b === undefined ? (t < 0.5 ? a : b) : a + (b - a) * t;

/** Interpolates two styles: numbers and ARGB colours blend, the rest switches at the half. */
export function lerpTextStyle(a: TextStyle, b: TextStyle, t: number): TextStyle {
  const color =
    typeof a.color === 'number' && typeof b.color === 'number'
      ? lerpArgb(a.color as Argb, b.color as Argb, t)
      : t < 0.5
        ? a.color
        : b.color;
  return {
    family: t < 0.5 ? a.family : b.family,
    size: lerpNumber(a.size, b.size, t) as number,
    weight: Math.round((lerpNumber(a.weight, b.weight, t) as number) / 100) * 100,
    letterSpacing: lerpNumber(a.letterSpacing, b.letterSpacing, t),
    height: lerpNumber(a.height, b.height, t),
    color,
  };
}
