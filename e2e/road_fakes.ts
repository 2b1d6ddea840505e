import type { Page } from '@playwright/test';

/** Where the road build reads its fake settings before the start; the road server answers 404 there. */
export const roadFakesPath = '/__road/fakes.json';

/**
 * Selects fakes for this page's app starts: `faceDetector` (a scripted detector's steps), `push: true` (the push,
 * notification and file fakes) and the settings those fakes read. Call before the page opens the app.
 */
export async function selectFakes(page: Page, settings: Record<string, unknown>): Promise<void> {
  await page.route(`**${roadFakesPath}`, (route) => route.fulfill({ json: settings }));
}
