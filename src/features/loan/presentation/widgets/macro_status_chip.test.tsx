/*
 * Checks that the chip's text stays readable on its own tint and that the status is written in the
 * screen's language. The first table reads the inline colours back from the rendered element and
 * computes their contrast; the second compares the text per locale, including a missing status.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useAppTexts } from '@/test/app_texts';
import { contrastRatio, overlay } from '@/test/contrast';
import { translations } from '@/toolkit/translations';
import { MacroStatusChip } from './macro_status_chip';

/** "#rrggbb" of a CSS colour as jsdom writes it ("rgb(…)" or "rgba(…)"), and its opacity. */
function parsed(css: string): [string, number] {
  // Parts the text lacks fall back to defaults, so "rgb(27, 94, 32)" gives ["#1b5e20", 1].
  const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [`#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`, a];
}

describe('MacroStatusChip', () => {
  afterEach(() => translations.setLocale(undefined));

  it.each([['APPROVED'], ['pending'], ['REJECTED'], ['on hold']])(
    'writes %s readably on its tint over the white card (4.5:1)',
    (status) => {
      render(<MacroStatusChip status={status} />);
      const chip = screen.getByTestId('macro_status_chip');
      const [ink] = parsed(chip.style.color);
      const [tint, opacity] = parsed(chip.style.background);
      // Ink and tint share one base colour, so the tint must first be laid over white by its
      // opacity; compared directly, the ratio would be 1.
      expect(contrastRatio(ink, overlay(tint, '#ffffff', opacity))).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each([
    ['en_US', 'pending', 'PENDING'],
    ['bn_BD', 'pending', 'অপেক্ষমাণ'],
    ['bn_BD', 'APPROVED', 'অনুমোদিত'],
    ['bn_BD', 'rejected', 'প্রত্যাখ্যাত'],
    ['bn_BD', undefined, 'অজানা'],
  ] as const)('in %s writes the status %s as %s', (locale, status, text) => {
    useAppTexts(locale);
    render(<MacroStatusChip status={status} />);
    expect(screen.getByTestId('macro_status_chip')).toHaveTextContent(text);
  });
});
