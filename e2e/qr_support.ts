// The camera of the QR roads: Chromium's fake camera plays a Y4M video of QR codes, made here from their texts.
import { rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { chromiumPath } from './ekyc_support';
import { loginToHub } from './hub_support';
import { expectRoute, topRoute } from './sign_in_support';

const W = 320;
const H = 240;
const FPS = 5;

/** One 4:2:0 frame: the code's modules black on white, centred with a quiet zone. */
function frameOf(text: string): Buffer {
  const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const luma = Buffer.alloc(W * H, 235);
  const scale = Math.floor((H - 20) / (modules.size + 8));
  const left = Math.floor((W - modules.size * scale) / 2);
  const top = Math.floor((H - modules.size * scale) / 2);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < scale; y++)
        luma.fill(
          16,
          (top + row * scale + y) * W + left + col * scale,
          (top + row * scale + y) * W + left + (col + 1) * scale,
        );
    }
  }
  return Buffer.concat([Buffer.from('FRAME\n'), luma, Buffer.alloc((W * H) / 2, 128)]);
}

/**
 * Writes the video the fake camera plays (and repeats): each scene shows one code for its seconds. Returns the
 * browser launch options that use it.
 */
export function qrCamera(name: string, scenes: { text: string; seconds: number }[]) {
  const path = join(tmpdir(), `velmora_qr_${name}_${process.pid}.y4m`);
  const frames = scenes.flatMap((scene) =>
    Array.from({ length: Math.max(1, Math.round(scene.seconds * FPS)) }, () => frameOf(scene.text)),
  );
  writeFileSync(path, Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F${FPS}:1 Ip A1:1 C420jpeg\n`), ...frames]));
  process.once('exit', () => rmSync(path, { force: true }));
  return {
    permissions: ['camera'],
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${path}`,
      ],
    },
  };
}

/** A signed-in customer with this balance (poisa) on the hub. */
export async function customerOnHub(page: Page, request: APIRequestContext, balance: number): Promise<string> {
  const reply = await request.post('/__double/customers', {
    data: { pin: '258036', balance, fullName: 'Tahmina Akter' },
  });
  expect(reply.status()).toBe(201);
  const { phoneNumber } = await reply.json();
  await loginToHub(page, request, phoneNumber, '258036');
  return phoneNumber;
}

/** Presses the pay button and waits for the scanner. */
export async function openScanner(page: Page): Promise<void> {
  await topRoute(page).getByTestId('PayButton').click();
  await expectRoute(page, '/scanQr');
}

/** The names of the pages on the navigator's stack, bottom first. */
export function stackNames(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid="route_page"]')
    .evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route') ?? ''));
}
