/*
 * Computes contrast ratios from the palette's own constants and holds the listed text and
 * background pairs to a minimum, so a changed shade that gets too light fails here. Colours are
 * compared as opaque.
 */
import { describe, expect, it } from 'vitest';
import { topDialogRed } from '@/core/presentation/dialogs/show_custom_top_dialog';
import { errorSnackBarRed } from '@/core/presentation/dialogs/show_error_snack_bar';
import { fieldErrorRed, lightAppColors, strongGrey, strongPrimary } from './app_colors_extension';
import { argbChannels } from './color';

/**
 * Relative luminance as WCAG defines it: each channel is made linear, then weighted, green most.
 * Alpha is dropped.
 */
const luminance = (argb: number) => {
  const [, ...rgb] = argbChannels(argb);
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
/**
 * Sorting puts the lighter colour on top, so argument order does not matter; white against black
 * gives 1.05 / 0.05 = 21.
 */
const contrast = (a: number, b: number) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};
/**
 * Needs the "#rrggbb" form. The OR yields a negative 32-bit number, which `>>> 0` turns back into
 * an unsigned ARGB value.
 */
const hex = (text: string) => (0xff000000 | parseInt(text.slice(1), 16)) >>> 0;

const white = 0xffffffff;
const page = 0xfff6f6f6;

describe('text contrast of the kit (at least 4.5:1 for body text)', () => {
  it.each([
    ['button label on the primary fill', white, strongPrimary],
    ['link and amount text on the page', strongPrimary, page],
    ['amount text on its 12 % primary tint', strongPrimary, 0xffe3f2ef],
    ['top dialog text', white, topDialogRed],
    ['error snackbar text', white, hex(errorSnackBarRed)],
    ['typed text (slot 25) in a white field', lightAppColors.slot(25), white],
    ['server error text', 0xff5f636b, 0xfff6fbf3],
    ['field hints and the app bar title', strongGrey, white],
    ['field errors', fieldErrorRed, white],
    ['field errors on the page', fieldErrorRed, page],
  ])('%s', (_, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('slot 1 itself is too light for white text, which is why the kit uses the deeper shade', () => {
    expect(contrast(white, lightAppColors.slot(1))).toBeLessThan(3);
  });
});
