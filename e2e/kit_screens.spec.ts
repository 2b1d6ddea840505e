// The registration screen at two phone widths, in English and Bangla: sizes follow the scale unit and Bangla
// is drawn with a Bengali face. The screenshots land in test-results/ for a look by eye.
import { expect, test } from '@playwright/test';
import { expectRoute, LOCALES, openWelcome, text } from './sign_in_support';

const WIDTHS = [360, 411];

for (const locale of LOCALES) {
  test(`registration screen in ${locale} scales with the screen width`, async ({ browser }, testInfo) => {
    const widths: Record<number, number> = {};
    for (const width of WIDTHS) {
      const context = await browser.newContext({
        viewport: { width, height: 800 },
        deviceScaleFactor: 2,
        isMobile: true,
      });
      const page = await context.newPage();
      await openWelcome(page, locale);
      await page.getByTestId('Welcome_registration_button').click();
      await expectRoute(page, '/registrationScreen');
      const field = page.getByTestId('Registration_mobile_input');
      await expect(field).toBeVisible();
      widths[width] = (await field.boundingBox())!.width;
      if (locale === 'bn_BD') {
        const fontOk = await page.evaluate(
          async (sample) => {
            await document.fonts.ready;
            return document.fonts.check('16px "Noto Sans Bengali"', sample);
          },
          text('bn_BD', 'registration'),
        );
        expect(fontOk, 'the Bengali face is loaded for Bangla text').toBe(true);
      }
      await page.screenshot({ path: testInfo.outputPath(`registration_${locale}_${width}.png`), fullPage: true });
      await context.close();
    }
    // Widths in units grow with the screen: 411 / 360 of the narrow width, give or take rounding.
    expect(widths[411] / widths[360]).toBeCloseTo(411 / 360, 1);
  });
}
