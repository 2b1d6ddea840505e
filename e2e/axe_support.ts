import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { AppTranslations } from '../src/app/translations/app_translations';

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
  // Touch targets of at least 24×24 px (WCAG 2.2 AA): the rule is off by default and runs only through its tag.
  const ran = [...wcag.passes, ...wcag.violations, ...wcag.incomplete, ...wcag.inapplicable].map((rule) => rule.id);
  expect(ran, `axe-core ran the target-size rule on ${screen}`).toContain('target-size');
  expect.soft([...lines(wcag.violations), ...lines(structure.violations)], `axe-core on ${screen}`).toEqual([]);
}

const english = new AppTranslations().keys.en_US;
const bangla = new AppTranslations().keys.bn_BD;
/** English texts (and the keys they are looked up by) whose Bangla text differs: seen on a Bangla screen, untranslated. */
const untranslated = new Set(
  Object.entries(english).flatMap(([key, text]) =>
    bangla[key] !== undefined && bangla[key] !== text ? [key, text] : [],
  ),
);

/** The visible leaf texts of the page, one per element, trimmed. */
async function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    for (const el of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      if (el.closest('[aria-hidden="true"], [hidden], [inert]')) continue;
      const own = Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (own === '' || el.getClientRects().length === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      out.push(own);
    }
    for (const input of Array.from(document.body.querySelectorAll<HTMLInputElement>('input[placeholder]'))) {
      if (input.getClientRects().length > 0) out.push(input.placeholder.trim());
    }
    return out;
  });
}

/**
 * On a screen shown in Bangla: no visible text is an English table text or a bare key left untranslated, and a
 * screenshot of it is kept with the test's results (`<screen>.png`) for a look. `fromServer` names texts the screen
 * shows as the server sent them (data such as a transaction name), which the app does not translate.
 */
export async function expectBangla(page: Page, screen: string, fromServer: readonly string[] = []): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  const left = (await visibleTexts(page)).filter((text) => untranslated.has(text) && !fromServer.includes(text));
  expect.soft(left, `English texts on the Bangla ${screen}`).toEqual([]);
  const name = screen.replace(/[^a-zA-Z0-9]+/g, '_').replace(/^_|_$/g, '');
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
}
