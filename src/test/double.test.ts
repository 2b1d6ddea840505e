/*
 * Sends real fetch and axios requests through MSW to the server double, then checks both the reply
 * and the state left in the double. The hooks registered at the top swap in a new double before
 * each test, so state must be read through `harness.double` inside a test. The last test runs a
 * second server of its own.
 */
import axios from 'axios';
import { DEMO_CUSTOMER } from '../../server/state';
import { installNodeFormData, installServerDouble } from './double';

const lines: string[] = [];
installNodeFormData();
const harness = installServerDouble('http://localhost:8080/', { log: (line) => lines.push(line) });

describe('the server double behind MSW', () => {
  it('answers fetch with the double state, fresh for every test', async () => {
    const reply = await fetch('http://localhost:8080/api/user/registration', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phoneNumber: '01898765432' }),
    });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ message: expect.any(String), retryAfter: '60' });
    // The reply carries no code, so the test reads it from the double's state.
    expect(harness.double.state.otps.lastSent('01898765432')?.code).toMatch(/^\d{6}$/);
  });

  // Relies on running after the registration above; alone, its first check would hold trivially.
  it('starts the next test without the earlier registration', () => {
    expect(harness.double.state.customers.byPhone('01898765432')).toBeUndefined();
    expect(harness.double.state.customers.byPhone(DEMO_CUSTOMER.phoneNumber)).toBeDefined();
  });

  it('carries axios requests (the XHR adapter under jsdom) with their status and error body', async () => {
    // axios rejects on a 401, and the catch turns that rejection into a value. If the request
    // succeeded, `error.response` would be undefined and the next line would throw.
    const error = await axios
      .get('http://localhost:8080/api/user/profile', { headers: { Authorization: 'Bearer nope' } })
      .catch((e) => e);
    expect(error.response.status).toBe(401);
    expect(error.response.data).toEqual({ message: 'Unauthenticated' });
  });

  it('carries an axios multipart body to the double with its parts', async () => {
    const double = harness.double;
    const customer = double.state.customers.byPhone(DEMO_CUSTOMER.phoneNumber)!;
    const session = double.state.sessions.open(customer.userId, 'device');
    // Session and flag are written straight into the state, so no login or NID request has to come
    // first.
    customer.flags.hasNidInfo = true;
    const form = new FormData();
    form.append(
      'livelinessImage',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2])], { type: 'image/jpeg' }),
      'selfie.jpg',
    );
    const reply = await axios.post('http://localhost:8080/api/user/liveliness-image', form, {
      headers: { Authorization: `Bearer ${session.accessToken}` },
    });
    expect(reply.status).toBe(200);
    expect(customer.flags.hasLiveliness).toBe(true);
  });

  it('takes a base address path off before the double sees the request', async () => {
    // Only one server should intercept here: the shared one knows just the localhost address and
    // treats other requests as errors.
    harness.server.close();
    const prefixed = (await import('./double')).setupServerDouble('http://example.test/gateway/');
    prefixed.server.listen({ onUnhandledRequest: 'error' });
    try {
      const reply = await fetch('http://example.test/gateway/api/user/profile');
      // /gateway/api/user/profile reaches the double as /api/user/profile, which answers 401
      // without a token, as in the axios test.
      expect(reply.status).toBe(401);
    } finally {
      prefixed.server.close();
      // Listening resumes even after a failed check, so the file's remaining hooks and any later
      // test find the shared server running.
      harness.server.listen({ onUnhandledRequest: 'error' });
    }
  });
});
