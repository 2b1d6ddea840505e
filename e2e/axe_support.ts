import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The WCAG 2.2 A and AA rules (2.0 and 2.1 included). */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** A violation as one readable line per offending element. */
function lines(violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations']): string[] {
  return violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary?.split('\n').slice(1).join(' ').trim()}`),
  );
}

/** The structure every screen keeps besides the WCAG rules: one main landmark, ordered and non-empty headings. */
const STRUCTURE = ['landmark-one-main', 'landmark-no-duplicate-main', 'heading-order', 'empty-heading'];

/**
 * Runs axe-core on what the page shows now (transitions settled) and fails the test, after its other screens
 * are checked, on any WCAG 2.2 A/AA violation or a missing main landmark or heading order.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
  const wcag = await new AxeBuilder({ page }).withTags(WCAG_AA).analyze();
  const structure = await new AxeBuilder({ page }).withRules(STRUCTURE).analyze();
  expect.soft([...lines(wcag.violations), ...lines(structure.violations)], `axe-core on ${screen}`).toEqual([]);
}
