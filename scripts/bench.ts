// The first-visit benchmark (not part of npm test: times on a shared machine are noisy). Builds the app and a bare
// React page, serves both the same way (scripts/serve.ts), and measures in Debian's chromium, with the network
// slowed by the DevTools protocol (562 ms round trip, 1.47 Mbit/s down, 675 kbit/s up) and the CPU by 4:
//   - the bare page: first paint and bytes;
//   - the app's first visit: first paint, the service worker active (offline start possible) after the first
//     paint, the bytes the visit moved until then;
//   - PIN → home balance widget on a first visit (the hub's code not yet loaded) and cached (a second sign-in);
//   - each home-grid entry: tap → its screen drawn, on a first visit of that screen.
// Prints the median of the runs (BENCH_RUNS, 3 by default) as a table. Ports: BENCH_PORT and the one after it
// (default: E2E_PORT + 3, else 8090). BENCH_APP_DIST measures another build of the app (no build then).
import { type ChildProcess, execSync, spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { type APIRequestContext, type BrowserContext, chromium, type Page, request } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { compressDist } from './compress_plugin.ts';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const port = Number(process.env.BENCH_PORT ?? (process.env.E2E_PORT ? Number(process.env.E2E_PORT) + 3 : 8090));
const barePort = port + 1;
const network = { latency: 562.5, downloadThroughput: (1.47e6 / 8) * 0.9, uploadThroughput: (675e3 / 8) * 0.9 };
const cpuSlowdown = 4;

const appDist = process.env.BENCH_APP_DIST ?? 'dist';
const bareDir = resolve('.bench/bare');
/** Relative: the server serves its APP_DIST below the working directory. */
const bareDist = '.bench/bare-dist';

async function buildBarePage(): Promise<void> {
  mkdirSync(bareDir, { recursive: true });
  writeFileSync(
    join(bareDir, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
      '<title>Bare</title></head><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
  );
  writeFileSync(
    join(bareDir, 'main.tsx'),
    "import { useState } from 'react';\nimport { createRoot } from 'react-dom/client';\n" +
      'function App() {\n  const [n, setN] = useState(0);\n' +
      '  return <button type="button" data-testid="bare" onClick={() => setN(n + 1)}>Hello {n}</button>;\n}\n' +
      "createRoot(document.getElementById('root')!).render(<App />);\n",
  );
  await build({
    root: bareDir,
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    build: { outDir: resolve(bareDist), emptyOutDir: true, target: 'es2022' },
  });
  compressDist(resolve(bareDist));
}

function serveApp(dist: string, at: number): ChildProcess {
  // A process group of its own, so that stopping it stops the server under tsx as well.
  return spawn('npx', ['tsx', 'scripts/serve.ts'], {
    env: { ...process.env, PORT: String(at), APP_DIST: dist },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
}

function stop(server: ChildProcess): void {
  try {
    if (server.pid !== undefined) process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer`);
}

/**
 * Slows the page's network and CPU through the DevTools protocol, and the network of the targets it starts (its
 * service worker above all, whose install is what the offline start waits for): each is held at its start until
 * its network is slowed as well.
 */
async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  let id = 0;
  cdp.on('Target.attachedToTarget', async ({ sessionId, targetInfo }) => {
    const send = (method: string, params: object = {}) =>
      cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id: ++id, method, params }) });
    if (targetInfo.type === 'service_worker' || targetInfo.type === 'worker') {
      await send('Network.enable');
      await send('Network.emulateNetworkConditions', { offline: false, ...network });
    }
    await send('Runtime.runIfWaitingForDebugger');
  });
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: false });
}

/** Bytes the context moved (bodies and headers of every finished request, the worker's own included). */
function countBytes(context: BrowserContext): { bytes: number } {
  const total = { bytes: 0 };
  context.on('requestfinished', async (r) => {
    try {
      const sizes = await r.sizes();
      total.bytes += sizes.responseBodySize + sizes.responseHeadersSize;
    } catch {
      // closed with the context
    }
  });
  return total;
}

const firstPaint = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN);

type Drawn = { kind: 'route'; route: string } | { kind: 'balance' } | { kind: 'screen' };

/** What the page functions below use of the browser (this script is compiled without its types). */
interface Browser {
  navigator: { serviceWorker: { ready: Promise<unknown> } };
  performance: {
    now(): number;
    setResourceTimingBufferSize(size: number): void;
    getEntriesByType(type: 'resource'): { name: string; startTime: number; responseEnd: number }[];
  };
  requestAnimationFrame(callback: (time: number) => void): void;
  setTimeout(callback: () => void, ms: number): void;
  document: {
    addEventListener(type: string, listener: (event: { timeStamp: number }) => void, options: object): void;
    querySelector(selector: string): BrowserNode | null;
    querySelectorAll(selector: string): ArrayLike<BrowserNode>;
  };
}
interface BrowserNode {
  textContent: string;
  querySelector(selector: string): BrowserNode | null;
  getAttribute(name: string): string | null;
  getBoundingClientRect(): { width: number; height: number };
}

/**
 * Times a tap in the page itself: from the tap's event to the frame after the first one in which `drawn` holds,
 * checked on every frame. (Waiting from here would add the test driver's polling, up to half a second.) NaN when
 * nothing is drawn within 15 s (an entry this version does not offer says so in a snackbar).
 */
async function timeTap(page: Page, tap: () => Promise<void>, drawn: Drawn, label = ''): Promise<number> {
  // tsx keeps function names with a helper the page does not have.
  await page.evaluate('globalThis.__name ??= (f) => f');
  const watch = page.evaluate((drawn) => {
    const w = globalThis as unknown as Browser;
    w.performance.setResourceTimingBufferSize(5000);
    return new Promise<{ took: number; requests: string[] }>((resolve) => {
      let start = Number.NaN;
      w.document.addEventListener(
        'click',
        (event) => {
          start = event.timeStamp;
        },
        { capture: true, once: true },
      );
      const top = () => {
        const pages = w.document.querySelectorAll('[data-testid="route_page"]:not([hidden])');
        return pages[pages.length - 1];
      };
      const holds = () => {
        const page = top();
        if (page === undefined) return false;
        if (drawn.kind === 'route') return page.getAttribute('data-route') === drawn.route;
        if (drawn.kind === 'balance') {
          const widget = page.querySelector('[data-testid="balance_widget"]');
          return widget !== null && widget.getBoundingClientRect().width > 0;
        }
        return (
          page.getAttribute('data-route') !== '/mainLayout' &&
          page.textContent.trim().length > 0 &&
          page.querySelector('[role="progressbar"]') === null
        );
      };
      let done = false;
      const tick = () => {
        if (done) return;
        if (!Number.isNaN(start) && holds()) {
          done = true;
          w.requestAnimationFrame((frame) => {
            // The requests from shortly before the tap until now, by start and end after the tap.
            const requests = w.performance
              .getEntriesByType('resource')
              .filter((r) => r.startTime > start - 1000 && r.startTime < frame)
              .map((r) => `${(r.startTime - start).toFixed(0)}..${(r.responseEnd - start).toFixed(0)} ${r.name}`);
            resolve({ took: frame - start, requests });
          });
          return;
        }
        w.requestAnimationFrame(tick);
      };
      w.requestAnimationFrame(tick);
      w.setTimeout(() => {
        if (!done) resolve({ took: Number.NaN, requests: [] });
        done = true;
      }, 15_000);
    });
  }, drawn);
  await tap();
  const { took, requests } = await watch;
  if (process.env.BENCH_TRACE === 'true' && label !== '') {
    console.error(`${label}: ${took.toFixed(0)} ms`);
    for (const line of requests) console.error(`  ${line}`);
  }
  return took;
}

const now = (page: Page) => page.evaluate(() => performance.now());
const topRoute = (page: Page) => page.locator('[data-testid="route_page"]:not([hidden])').last();

type Row = Record<string, number>;

async function bareRun(context: BrowserContext): Promise<Row> {
  const page = await context.newPage();
  await throttle(page);
  const bytes = countBytes(context);
  await page.goto(`http://127.0.0.1:${barePort}/`);
  await page.getByTestId('bare').waitFor();
  await page.waitForTimeout(500);
  return { 'bare page: first paint (ms)': await firstPaint(page), 'bare page: bytes (kB)': bytes.bytes / 1024 };
}

async function appRun(context: BrowserContext, api: APIRequestContext): Promise<Row> {
  const row: Row = {};
  const page = await context.newPage();
  await throttle(page);
  const bytes = countBytes(context);
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByTestId('welcome_auth').waitFor();
  await page.evaluate(async () => {
    await (globalThis as unknown as Browser).navigator.serviceWorker.ready;
  });
  const activeAt = await now(page);
  const paint = await firstPaint(page);
  row['app: first paint (ms)'] = paint;
  row['app: worker active after first paint (ms)'] = activeAt - paint;
  await page.waitForTimeout(2000);
  row['app: first visit moved (kB)'] = bytes.bytes / 1024;

  // A customer binds this browser (the login road, its code fetched while the welcome screen was idle).
  const customer = await (await api.post('/__double/customers', { data: { pin: '370815' } })).json();
  row['welcome: Login tap → number screen (ms)'] = await timeTap(
    page,
    () => page.getByTestId('Welcome_login_button').click(),
    { kind: 'route', route: '/verifyLoginNumberScreen' },
  );
  await topRoute(page).and(page.locator('[data-route="/verifyLoginNumberScreen"]')).waitFor();
  await topRoute(page).getByTestId('Binding_mobile_input').fill(customer.phoneNumber);
  await topRoute(page).getByTestId('Next_button').click();
  await topRoute(page).and(page.locator('[data-route="/verifyOtpScreen"]')).waitFor();
  const code = (await (await api.get(`/__double/otp/${customer.phoneNumber}`)).json()).code as string;
  await topRoute(page).getByTestId('otp_cells').pressSequentially(code);
  await topRoute(page).getByTestId('Next_button').click();
  await topRoute(page).getByTestId('Login_pin_input').waitFor();

  const signIn = async () => {
    await topRoute(page).getByTestId('Login_pin_input').fill(customer.pin);
    const took = await timeTap(
      page,
      () => topRoute(page).getByTestId('Login_button').click(),
      { kind: 'balance' },
      'PIN → home',
    );
    await page.getByTestId('balance_widget').waitFor();
    return took;
  };
  row['PIN → home balance, first visit (ms)'] = await signIn();

  // Every home-grid entry on its first open, then back home (the grid is complete once the codes are there).
  await page
    .getByTestId('home_feature_Payment')
    .waitFor({ timeout: 15_000 })
    .catch(() => {});
  const items = await page
    .locator('[data-testid^="home_feature_"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  let worst = 0;
  for (const item of items) {
    // Drawn: the top page is another screen, shows text and no progress indicator.
    const took = await timeTap(page, () => page.getByTestId(item).first().click(), { kind: 'screen' }, item);
    if (Number.isNaN(took)) continue; // an entry this version does not offer says so in a snackbar
    row[`grid ${item.replace('home_feature_', '')}: tap → screen (ms)`] = took;
    worst = Math.max(worst, took);
    await page.goBack();
    await topRoute(page).and(page.locator('[data-route="/mainLayout"]')).waitFor();
  }
  row['grid: slowest tap → screen (ms)'] = worst;

  // Cached: the app started again from the worker's cache, signed in anew.
  await page.goto(`http://127.0.0.1:${port}/`);
  await topRoute(page).getByTestId('Login_pin_input').waitFor();
  row['PIN → home balance, cached (ms)'] = await signIn();
  return row;
}

const median = (values: number[]) => {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  return sorted.length === 0 ? Number.NaN : sorted[Math.floor((sorted.length - 1) / 2)]!;
};

async function main(): Promise<void> {
  if (process.env.BENCH_APP_DIST === undefined) execSync('npx vite build --logLevel error', { stdio: 'inherit' });
  await buildBarePage();
  const servers = [serveApp(appDist, port), serveApp(bareDist, barePort)];
  process.once('SIGINT', () => {
    for (const server of servers) stop(server);
    process.exit(130);
  });
  try {
    await Promise.all([waitFor(`http://127.0.0.1:${port}/.env`), waitFor(`http://127.0.0.1:${barePort}/`)]);
    const executablePath = execSync('command -v chromium', { shell: '/bin/bash' }).toString().trim() || undefined;
    const browser = await chromium.launch({ executablePath });
    const api = await request.newContext({ baseURL: `http://127.0.0.1:${port}` });
    const rows: Row[] = [];
    for (let i = 0; i < runs; i++) {
      const options = { viewport: { width: 412, height: 823 }, isMobile: true, hasTouch: true };
      const bare = await browser.newContext(options);
      const app = await browser.newContext(options);
      rows.push({ ...(await bareRun(bare)), ...(await appRun(app, api)) });
      await bare.close();
      await app.close();
      console.error(`run ${i + 1} of ${runs} done`);
    }
    await browser.close();
    const names = [...new Set(rows.flatMap((row) => Object.keys(row)))];
    const width = Math.max(...names.map((n) => n.length));
    console.log(`\nMedian of ${runs} runs; slow 4G (562 ms RTT, 1.47 Mbit/s), CPU ×${cpuSlowdown}\n`);
    console.log(`| ${'measure'.padEnd(width)} | median | runs |`);
    console.log(`|${'-'.repeat(width + 2)}|-------:|------|`);
    for (const name of names) {
      const values = rows.map((row) => row[name] ?? Number.NaN);
      const shown = values.map((v) => (Number.isNaN(v) ? '-' : v.toFixed(0))).join(' / ');
      console.log(`| ${name.padEnd(width)} | ${median(values).toFixed(0).padStart(6)} | ${shown} |`);
    }
  } finally {
    for (const server of servers) stop(server);
  }
}

await main();
