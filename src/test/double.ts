// Unit tests of data layers run against the server double through MSW: one catch-all handler for a base address.
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { http } from 'msw';
import { type SetupServer, setupServer } from 'msw/node';
import { createServerDouble, type ServerDouble } from '../../server/double';
import type { Seed } from '../../server/state';
import { TEST_BASE } from './api_test_fixture';

/** The one base address of the unit tests' API. */
export const TEST_BASE_URL = TEST_BASE;

export interface DoubleHarness {
  /** The double of the running test; a new one is made for every test by `installServerDouble`. */
  readonly double: ServerDouble;
  readonly server: SetupServer;
  /** Starts over with a fresh double (new state from the seed). */
  renew(seed?: Partial<Seed>): ServerDouble;
}

/**
 * The request as the double sees it: the base address's path is taken off, so "<base>api/user/login" reaches the
 * double's "/api/user/login".
 */
function forDouble(request: Request, base: URL): Request {
  const url = new URL(request.url);
  const prefix = base.pathname.replace(/\/$/, '');
  if (prefix === '' || !url.pathname.startsWith(prefix)) return request;
  url.pathname = url.pathname.slice(prefix.length) || '/';
  return new Request(url, request);
}

/**
 * The one bridge from MSW to the double: a catch-all handler that hands every request under `baseUrl` to the
 * double's fetch handler (`seen` gets "METHOD /path" of each).
 */
export function doubleHandler(
  double: () => ServerDouble,
  baseUrl: string = TEST_BASE_URL,
  seen?: (line: string) => void,
) {
  const base = new URL(baseUrl);
  return http.all(`${base.origin}${base.pathname.replace(/\/$/, '')}/*`, ({ request }) => {
    seen?.(`${request.method} ${new URL(request.url).pathname}`);
    return double().app.fetch(forDouble(request, base));
  });
}

/** An MSW server whose one handler hands every request under `baseUrl` to the double's fetch handler. */
export function setupServerDouble(baseUrl: string = TEST_BASE_URL, seed: Partial<Seed> = {}): DoubleHarness {
  let current = createServerDouble({ log: () => {}, ...seed });
  const server = setupServer(doubleHandler(() => current, baseUrl));
  return {
    get double() {
      return current;
    },
    server,
    renew(next: Partial<Seed> = seed) {
      current = createServerDouble({ log: () => {}, ...next });
      return current;
    },
  };
}

/**
 * Registers the MSW lifecycle in the current test file and gives every test a fresh double. Unhandled requests
 * fail the test.
 */
export function installServerDouble(baseUrl: string = TEST_BASE_URL, seed: Partial<Seed> = {}): DoubleHarness {
  const harness = setupServerDouble(baseUrl, seed);
  beforeAll(() => harness.server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    harness.renew(seed);
  });
  afterEach(() => harness.server.resetHandlers());
  afterAll(() => harness.server.close());
  return harness;
}

/**
 * Under jsdom, MSW copies a jsdom FormData into Node's and loses the file contents (a part arrives as the text
 * "undefined"). Call this at the top of a test file that sends multipart bodies: for that file Blob, File and
 * FormData are Node's own, which reach the double byte for byte.
 */
export function installNodeFormData(): void {
  const saved = { Blob: globalThis.Blob, File: globalThis.File, FormData: globalThis.FormData };
  beforeAll(async () => {
    const NodeFormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor;
    Object.assign(globalThis, { Blob: NodeBlob, File: NodeFile, FormData: NodeFormData });
  });
  afterAll(() => {
    Object.assign(globalThis, saved);
  });
}
