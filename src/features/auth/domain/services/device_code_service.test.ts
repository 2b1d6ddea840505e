// @vitest-environment node
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { appConfig } from '@/core/framework/app_config';
import { DeviceCodeService, MISSING_SECRET_MESSAGE, signDeviceUuid } from './device_code_service';

/**
 * A constant uuid makes the signature repeatable, so it can be compared with one computed
 * separately.
 */
const FIXED_UUID = '3f2504e0-4f89-41d3-9a0c-0305e82c3301';

/**
 * Computes the expected signature with Node's own crypto module, a separate path from the Web
 * Crypto calls and hand-written base64url under test.
 */
function reference(secret: string, message: string): string {
  return createHmac('sha256', secret).update(message, 'utf8').digest('base64url');
}

describe('DeviceCodeService', () => {
  // Each secret takes a different path: the Bangla one is signed by its UTF-8 bytes, the 100-byte
  // one exceeds the 64-byte SHA-256 block and is hashed first, and the empty one needs the
  // zero-byte key.
  it.each([
    ['an ascii secret', 'device-secret-for-tests'],
    ['a Bangla secret', 'গোপন-চাবি'],
    ['a secret longer than the HMAC block', 'k'.repeat(100)],
    ['an empty secret', ''],
  ])('signs a fixed uuid with %s as HMAC-SHA256 in base64url', async (_name, secret) => {
    const signature = await signDeviceUuid(secret, FIXED_UUID);
    expect(signature).toBe(reference(secret, FIXED_UUID));
    // A SHA-256 digest has 32 bytes, or 256 bits; at 6 bits a character that takes 43 characters
    // once the padding is gone.
    expect(signature).toHaveLength(43);
    expect(signature).not.toMatch(/[=+/]/);
  });

  it('matches a known signature for a fixed secret and uuid', async () => {
    // Computed once with an independent HMAC tool; guards against a changed encoding.
    expect(await signDeviceUuid('key', 'The quick brown fox jumps over the lazy dog')).toBe(
      '97yD9DBThCSxMpjmqm-xQ-9NWaFJRhdZl0edvC0aPNg',
    );
  });

  it('makes an 80-character code of the uuid, a full stop and its signature', async () => {
    const service = new DeviceCodeService({ secret: 'device-secret-for-tests', randomUuid: () => FIXED_UUID });
    const code = await service.generateDeviceCode();
    // 36 characters of uuid, 1 full stop and 43 of signature make 80.
    expect(code).toHaveLength(80);
    const [uuid, signature, ...rest] = code.split('.');
    expect(rest).toEqual([]);
    expect(uuid).toBe(FIXED_UUID);
    expect(signature).toBe(reference('device-secret-for-tests', FIXED_UUID));
  });

  it('makes a different uuid v4 and signature on every call', async () => {
    // Without randomUuid the service falls back to crypto.randomUUID, which is what this test
    // exercises.
    const service = new DeviceCodeService({ secret: 's' });
    const [a, b] = await Promise.all([service.generateDeviceCode(), service.generateDeviceCode()]);
    expect(a).not.toBe(b);
    for (const code of [a, b]) {
      expect(code).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.[A-Za-z0-9_-]{43}$/);
    }
    expect(a.split('.')[1]).not.toBe(b.split('.')[1]);
  });

  it('refuses to make a code without a secret', async () => {
    // Passing an explicit undefined secret differs from passing no options: the configuration is
    // not read, and the error comes only when a code is requested.
    await expect(new DeviceCodeService({ secret: undefined }).generateDeviceCode()).rejects.toThrow(
      MISSING_SECRET_MESSAGE,
    );
  });

  it('reads the secret from the loaded configuration, and cannot be built before it is loaded', async () => {
    // Must run before loadData below, because appConfig is shared by the whole module and stays
    // loaded afterwards.
    expect(() => new DeviceCodeService()).toThrow('Configuration not loaded');
    appConfig.loadData({ API_BASE_URL: 'http://api.test/', API_VERSION: 'v1', DEVICE_SECRET: 'from-config' });
    const code = await new DeviceCodeService().generateDeviceCode();
    const [uuid, signature] = code.split('.');
    expect(signature).toBe(reference('from-config', uuid));
  });
});
