// A landscape camera (a laptop's, or a phone held sideways) hands over upright pictures: the ID card and the selfie
// keep the picture's own left and right. The fake camera shows a picture dark on its left half, bright on its right.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Locator, test } from '@playwright/test';
import { chromiumPath, register, shown } from './ekyc_support';
import { selectFakes } from './road_fakes';

function halvesVideo(): string {
  const path = join(tmpdir(), 'velmora_halves_camera.y4m');
  const [w, h] = [640, 360];
  const luma = Buffer.alloc(w * h);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) luma[y * w + x] = x < w / 2 ? 20 : 235;
  const header = Buffer.from(`YUV4MPEG2 W${w} H${h} F30:1 Ip A1:1 C420jpeg\nFRAME\n`);
  writeFileSync(path, Buffer.concat([header, luma, Buffer.alloc((w * h) / 2, 128)]));
  return path;
}

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${halvesVideo()}`,
    ],
  },
});

/** The mean brightness of the picture's left, right, top and bottom halves. */
function halves(picture: Locator) {
  return picture.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const mean = (x: number, y: number, w: number, h: number) => {
      const data = ctx.getImageData(x, y, w, h).data;
      let sum = 0;
      for (let i = 0; i < data.length; i += 4) sum += data[i + 1];
      return sum / (data.length / 4);
    };
    const [w, h] = [canvas.width, canvas.height];
    return {
      left: mean(0, 0, w / 2, h),
      right: mean(w / 2, 0, w / 2, h),
      top: mean(0, 0, w, h / 2),
      bottom: mean(0, h / 2, w, h / 2),
    };
  });
}

const box = [0.38, 0.3, 0.24, 0.4] as const;
const face = (readings: Record<string, number>) => [{ relativeBox: box, ...readings }];
const eyes = {
  leftEyeOpenProbability: 0.95,
  rightEyeOpenProbability: 0.95,
  headEulerAngleY: 0,
  smilingProbability: 0.05,
};
const steps = [
  ...Array.from({ length: 20 }, () => []),
  ...Array.from({ length: 6 }, () => face(eyes)),
  ...Array.from({ length: 6 }, () => face({ ...eyes, leftEyeOpenProbability: 0.05, rightEyeOpenProbability: 0.05 })),
  ...Array.from({ length: 6 }, () => face({ ...eyes, headEulerAngleY: 30 })),
  ...Array.from({ length: 6 }, () => face({ ...eyes, headEulerAngleY: -30 })),
  face({ ...eyes, smilingProbability: 0.97 }),
];

test('the ID card and the selfie from a landscape camera are not turned sideways', async ({ page, request }) => {
  test.setTimeout(90_000);
  await selectFakes(page, { faceDetector: { steps, after: 'repeatLast' } });
  await register(page, request, { hasNidInfo: false, hasLiveliness: false });
  await shown(page, 'welcome_next_button').click();
  await page.getByTestId('nid_info_continue').click();
  await page.getByTestId('nid_front_tile').click();
  await expect(shown(page, 'camera_preview')).toBeVisible();
  await page.getByTestId('camera_capture').click();
  const card = page.getByTestId('nid_front_tile_picture');
  await expect(card).toBeVisible();
  const cut = await halves(card);
  // Dark left, bright right, as the camera showed it; a turned picture would be split top from bottom.
  expect(cut.right - cut.left).toBeGreaterThan(100);
  expect(Math.abs(cut.top - cut.bottom)).toBeLessThan(30);
  await page.getByTestId('nid_back_tile').click();
  await expect(shown(page, 'camera_preview')).toBeVisible();
  await page.getByTestId('camera_capture').click();
  await expect(page.getByTestId('nid_back_tile_picture')).toBeVisible();
  await page.getByTestId('nid_next_button').click();
  await expect(page.getByTestId('ocr_info_screen')).toBeVisible();
  await page.getByTestId('ocr_permanent_address').fill('Village Char, Bogura');
  await page.getByTestId('ocr_gender').selectOption({ index: 1 });
  await page.getByTestId('ocr_next_button').click();
  await shown(page, 'welcome_next_button').click();
  await expect(page.getByTestId('selfie_sheet')).toBeVisible({ timeout: 30_000 });
  const selfie = await halves(page.getByTestId('selfie_picture'));
  // Mirrored for the front lens or not, the two halves stay left and right.
  expect(Math.abs(selfie.right - selfie.left)).toBeGreaterThan(100);
  expect(Math.abs(selfie.top - selfie.bottom)).toBeLessThan(30);
});
