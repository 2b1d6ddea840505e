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
  // Colours are read once the sheets and dialogs have slid in: half-faded text is not what the customer reads.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) =>
          Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Number.POSITIVE_INFINITY),
        )
        .map((animation) => animation.finished),
    ),
  );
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

/** The visible leaf texts of the page, one per element, trimmed; none inside the `skip` selector's elements. */
async function visibleTexts(page: Page, skip: string): Promise<string[]> {
  return page.evaluate((server) => {
    const out: string[] = [];
    for (const el of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      if (el.closest('[aria-hidden="true"], [hidden], [inert]')) continue;
      if (server && el.closest(server)) continue;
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
    // The names screen readers say for icons and buttons.
    for (const el of Array.from(document.body.querySelectorAll<HTMLElement>('[aria-label]'))) {
      if (el.closest('[aria-hidden="true"], [hidden], [inert]') || el.getClientRects().length === 0) continue;
      out.push((el.getAttribute('aria-label') ?? '').trim());
    }
    return out;
  }, skip);
}

/** Latin words the Bangla texts themselves carry (the product's name). */
const banglaLatin = new Set(
  Object.values(bangla).flatMap((text) => text.replace(/@\w+/g, '').match(/[A-Za-z]+/g) ?? []),
);

/**
 * The English words of a text the app wrote on a Bangla screen: words of two or more Latin letters, with no digit
 * in them (codes and ids pass), outside the server's own texts and the Bangla texts' own Latin words.
 */
export function englishWords(text: string, fromServer: readonly string[] = []): string[] {
  let rest = text;
  for (const server of [...fromServer].sort((a, b) => b.length - a.length)) rest = rest.split(server).join(' ');
  return rest.split(/[^A-Za-z0-9]+/).filter((word) => /^[A-Za-z]{2,}$/.test(word) && !banglaLatin.has(word));
}

/**
 * On a screen shown in Bangla: no visible text is an English table text or a bare key left untranslated, nor holds
 * an English word the app wrote, and a screenshot of it is kept with the test's results (`<screen>.png`) for a
 * look. `fromServer` names texts the screen shows as the server sent them or the customer typed them (a
 * transaction name, a person's name), which the app does not translate; `serverParts` are selectors of the parts
 * that hold only such texts (a notification's title and body, a content page).
 */
export async function expectBangla(
  page: Page,
  screen: string,
  fromServer: readonly string[] = [],
  serverParts: readonly string[] = [],
): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  const known = [...fromServer, ...SHOWN_AS_GIVEN];
  const texts = await visibleTexts(page, serverParts.join(', '));
  const left = texts.filter(
    (text) => (untranslated.has(text) && !known.includes(text)) || englishWords(text, known).length > 0,
  );
  expect.soft(left, `English texts on the Bangla ${screen}`).toEqual([]);
  const name = screen.replace(/[^a-zA-Z0-9]+/g, '_').replace(/^_|_$/g, '');
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
}

/**
 * Texts every walk meets as data, never written by the app: the people the roads create or type, and the names
 * and messages of the double's banks, wallets, operators, billers and savings offers.
 */
const SHOWN_AS_GIVEN: readonly string[] = [
  ...['Tahmina Akter', 'Shafiq Islam', 'Rahim Uddin', 'Rahima Khatun', 'Mother', 'Rafiq Hasan', 'Uncle'],
  ...['Nusrat Jahan', 'Rent share', 'Groceries', 'Motijheel', 'Dhaka'],
  ...['Dorvel Bank PLC', 'dorvel bank', 'Islamic Wallet', 'Qirvan', 'VISA', 'bKash'],
  ...['GRAMEENPHONE', 'ROBI', 'BANGLALINK', 'TELETALK', 'AIRTEL', 'SKITTO'],
  ...['DPDC Postpaid', 'DPDC', 'NESCO', 'NESC'],
  ...['Amanah Crescent Bank', 'AMANAH CRESCENT BANK', 'Dorvel Islami Window', 'MUDARABA'],
  'The one-time code is not correct.',
];
