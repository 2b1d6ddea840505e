// The real face detector in Chromium: its code and model files come from our own origin, only when the selfie
// screen opens, and a blank camera picture holds no face.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { chromiumPath, register, shown } from './ekyc_support';

/** A camera that shows a plain grey picture: one 320 × 240 frame of a Y4M video, which Chromium repeats. */
function blankVideo(): string {
  const path = join(tmpdir(), 'velmora_blank_camera.y4m');
  const w = 320;
  const h = 240;
  const header = Buffer.from(`YUV4MPEG2 W${w} H${h} F30:1 Ip A1:1 C420jpeg\nFRAME\n`);
  const frame = Buffer.concat([Buffer.alloc(w * h, 200), Buffer.alloc((w * h) / 2, 128)]);
  writeFileSync(path, Buffer.concat([header, frame]));
  return path;
}

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${blankVideo()}`,
    ],
  },
});

test('the detector loads its models from our origin only on the selfie screen and finds no face', async ({
  page,
  request,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const origin = new URL(baseURL ?? '').origin;
  const foreign: string[] = [];
  const detectorFiles: string[] = [];
  // The network is cut off to every other origin.
  await page.route('**/*', (route) => {
    const url = route.request().url();
    if (new URL(url).origin !== origin && !url.startsWith('data:') && !url.startsWith('blob:')) {
      foreign.push(url);
      return route.abort();
    }
    if (/face_api_detector|models\/face-api\//.test(url)) detectorFiles.push(new URL(url).pathname);
    return route.continue();
  });

  await register(page, request, { hasNidInfo: true, hasLiveliness: false });
  expect(detectorFiles).toEqual([]);

  await shown(page, 'welcome_next_button').click();
  // The model load keeps the page busy for a while on a loaded machine.
  await expect(shown(page, 'camera_preview')).toBeVisible({ timeout: 30_000 });
  // The first finished detection sends the instruction; with no face the ring stays empty.
  await expect(page.getByTestId('liveliness_instruction')).toHaveText('Please blink your eyes', { timeout: 90_000 });
  await expect(page.getByTestId('liveliness_ring')).toHaveAttribute('data-progress', '0');
  expect(detectorFiles.some((f) => f.includes('face_api_detector'))).toBe(true);
  for (const model of ['ssd_mobilenetv1_model', 'face_landmark_68_model', 'face_expression_model']) {
    expect(detectorFiles).toContain(`/models/face-api/${model}-weights_manifest.json`);
    expect(detectorFiles).toContain(`/models/face-api/${model}.bin`);
  }
  expect(foreign).toEqual([]);
});

test('face models that cannot be fetched show the loading state, then the failure with a retry that loads them', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let blocked = true;
  await page.route('**/models/face-api/**', async (route) => {
    if (!blocked) return route.continue();
    await held;
    return route.abort();
  });
  await register(page, request, { hasNidInfo: true, hasLiveliness: false });
  await shown(page, 'welcome_next_button').click();
  await expect(shown(page, 'camera_preview')).toBeVisible();

  const notice = page.getByTestId('face_check_notice');
  await expect(notice).toHaveAttribute('data-status', 'loading');
  await expect(notice).toContainText('Getting the face check ready');
  release();
  await expect(notice).toHaveAttribute('data-status', 'failed');
  await expect(notice).toContainText('The face check could not be loaded');

  blocked = false;
  await page.getByTestId('face_check_retry').click();
  await expect(notice).toHaveCount(0, { timeout: 90_000 });
  await expect(page.getByTestId('liveliness_instruction')).toHaveText('Please blink your eyes', { timeout: 90_000 });
});
