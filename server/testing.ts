// Helpers for the double's own tests: a fresh double on a driven clock, and short request calls.
import { createServerDouble } from './double';
import { makeDeviceCode } from './secrets';
import { DEMO_CUSTOMER, type Seed } from './state';

export const TEST_SECRET = 'test-device-secret';

export interface CallOptions {
  body?: unknown;
  token?: string;
  form?: FormData;
  headers?: Record<string, string>;
}

export function testDouble(seed: Partial<Seed> = {}) {
  const lines: string[] = [];
  let clock = Date.UTC(2026, 11, 21, 12, 0, 0);
  const double = createServerDouble({
    log: (line) => lines.push(line),
    deviceSecret: TEST_SECRET,
    now: () => clock,
    ...seed,
  });

  async function call(method: string, path: string, options: CallOptions = {}) {
    const headers: Record<string, string> = { ...options.headers };
    let body: BodyInit | undefined;
    if (options.form) body = options.form;
    else if (options.body !== undefined) {
      body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
      headers['content-type'] ??= 'application/json';
    }
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    const response = await double.app.request(path, { method, body, headers });
    const raw = await response.text();
    // biome-ignore lint/suspicious/noExplicitAny: tests read reply fields directly and assert on them.
    let json: any;
    try {
      json = JSON.parse(raw);
    } catch {
      json = raw;
    }
    return { status: response.status, json };
  }

  const post = (path: string, body?: unknown, token?: string) => call('POST', `/api/${path}`, { body, token });
  const get = (path: string, token?: string) => call('GET', `/api/${path}`, { token });

  /** The code of the last [sms] line sent to a number. */
  function lastCode(phoneNumber: string): string {
    const line = [...lines].reverse().find((entry) => entry.includes(`to ${phoneNumber}:`));
    if (!line) throw new Error(`no code sent to ${phoneNumber}`);
    return line.slice(-6);
  }

  /** Registers a number, checks its code and sets a PIN; returns the tokens and the bound device code. */
  async function registerCustomer(phoneNumber: string, pin = '135790') {
    await post('user/registration', { phoneNumber });
    const verified = await post('otp/verify', { phoneNumber, otp: lastCode(phoneNumber) });
    const deviceId = makeDeviceCode(TEST_SECRET);
    const tokens = await post('auth/set-pin', { token: verified.json.token, pin, deviceId });
    return {
      deviceId,
      accessToken: tokens.json.accessToken as string,
      refreshToken: tokens.json.refreshToken as string,
    };
  }

  /** Binds a new device to the demo customer and logs in with the PIN. */
  async function loginDemo() {
    const phoneNumber = DEMO_CUSTOMER.phoneNumber;
    await post('user/registration/device', { phoneNumber });
    const deviceId = makeDeviceCode(TEST_SECRET);
    await post('user/registration/bind-device', { phoneNumber, otp: lastCode(phoneNumber), deviceId });
    const login = await post('user/login', { phoneNumber, pin: DEMO_CUSTOMER.pin, deviceId, biometricEnabled: false });
    return {
      deviceId,
      accessToken: login.json.token.accessToken as string,
      refreshToken: login.json.token.refreshToken as string,
    };
  }

  return {
    ...double,
    lines,
    call,
    post,
    get,
    lastCode,
    registerCustomer,
    loginDemo,
    advance: (seconds: number) => {
      clock += seconds * 1000;
    },
  };
}
