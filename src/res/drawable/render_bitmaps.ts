// Draws the bitmap assets from their SVG sources in ./bitmaps with the system's chromium.
// Run after changing a source: npx tsx src/res/drawable/render_bitmaps.ts

import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

/**
 * Name selects the SVG source, file is the output path, and the size is in output pixels.
 */
interface Bitmap {
  name: string;
  file: string;
  width: number;
  height: number;
}

/**
 * Leaving out the height gives a square. The extension also decides the encoding later on.
 */
const images = (name: string, ext: string, width: number, height = width): Bitmap => ({
  name,
  file: `public/assets/images/${name}.${ext}`,
  width,
  height,
});
const icons = (name: string, width = 96, height = width): Bitmap => ({
  name,
  file: `public/assets/icons/${name}.png`,
  width,
  height,
});

const bitmaps: Bitmap[] = [
  images('velmora_new', 'png', 256),
  images('person_icon', 'png', 128),
  images('bkash', 'png', 128),
  images('nagad', 'png', 128),
  images('qirvan', 'jpg', 128),
  images('dorvel_logo', 'jpg', 128),
  images('visa', 'png', 128, 80),
  images('mastercard', 'png', 128, 80),
  images('amex', 'png', 128, 80),
  images('share', 'png', 96),
  images('empty_notification', 'png', 320),
  images('id_card', 'png', 600, 380),
  images('nid_info', 'png', 640, 400),
  images('dont_share_otp', 'jpeg', 640, 400),
  icons('ic_launcher', 192),
  icons('bangladesh_flag', 100, 60),
  icons('icon_electricity'),
  icons('icon_gas'),
  icons('icon_water'),
  icons('icon_internet'),
  icons('icon_telephone'),
  icons('icon_eservice'),
  icons('phonea'),
];

/**
 * Found from the script's own folder, whereas the output paths depend on the working directory.
 */
const sources = join(import.meta.dirname, 'bitmaps');
/**
 * The command's output ends in a newline, which would spoil the path. If chromium is not found the
 * call throws, before anything is drawn.
 */
const executablePath = execFileSync('which', ['chromium']).toString().trim();
const browser = await chromium.launch({ executablePath });
/**
 * At factor 1 a CSS pixel is one image pixel, so a 128x80 entry yields a 128x80 file.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const bitmap of bitmaps) {
  const svg = readFileSync(join(sources, `${bitmap.name}.svg`), 'utf8');
  // The screenshot covers the viewport, so this sets the size of the image.
  await page.setViewportSize({ width: bitmap.width, height: bitmap.height });
  // Base64 keeps the SVG's quotes and # signs from breaking the attribute. setContent waits for
  // the load event, so the image is in place before the capture.
  await page.setContent(
    `<html><body style="margin:0;background:transparent">` +
      `<img style="display:block;width:${bitmap.width}px;height:${bitmap.height}px" src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}">` +
      `</body></html>`,
  );
  // JPEG has no transparency, so the page's background stays for it; quality is left undefined for
  // PNG, where Playwright rejects it.
  const jpeg = /\.jpe?g$/.test(bitmap.file);
  await page.screenshot({
    path: bitmap.file,
    type: jpeg ? 'jpeg' : 'png',
    quality: jpeg ? 88 : undefined,
    omitBackground: !jpeg,
  });
  console.log(`${bitmap.file} ${bitmap.width}x${bitmap.height}`);
}
await browser.close();
