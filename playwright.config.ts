/*
 * Sets up the browser runs: a phone-sized touch screen and two servers started afresh, each
 * awaited at its /.env address. All ports follow from one base: with the default 4173, the demo
 * server takes 4174 and its provider pages start at 4175.
 */
import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 4173);
/** The demo server of `npm start`'s set-up (e2e/demo_providers.spec.ts). */
const demoPort = port + 1;

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // "command -v" is built into the shell and fails when nothing is found, which throws here. The
    // undefined result then leaves Playwright to use its own browser.
    return execSync('command -v chromium', { shell: '/bin/bash' }).toString().trim() || undefined;
  } catch {
    return undefined;
  }
}

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: process.env.CI ? 2 : 4,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 360, height: 780 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
  },
  webServer: [
    {
      command: `PORT=${port} APP_DIST=dist-e2e npx tsx scripts/serve.ts`,
      url: `http://127.0.0.1:${port}/.env`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    // The `npm start` set-up: its own double and the demo's provider pages on the next three ports.
    {
      command: `PORT=${demoPort} DEMO_PROVIDER_PORT=${demoPort + 1} APP_DIST=dist-e2e npx tsx scripts/serve.ts`,
      url: `http://127.0.0.1:${demoPort}/.env`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
