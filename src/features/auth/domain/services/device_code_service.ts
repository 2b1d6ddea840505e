import { appConfig } from '@/core/framework/app_config';

/** Thrown when no device secret is configured; callers make the code before they change any state. */
export const MISSING_SECRET_MESSAGE = 'Shared secret is not set in environment variables.';

const encoder = new TextEncoder();

/** Base64url without padding ("=" removed), as the server expects the signature. */
function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * HMAC-SHA256 of `message` under `secret`, base64url without "=".
 * Web Crypto refuses an empty HMAC key; HMAC pads every key with zero bytes to the block size, so the key of one
 * zero byte signs exactly as the empty key does.
 */
export async function signDeviceUuid(secret: string, message: string): Promise<string> {
  const keyBytes = secret.length === 0 ? new Uint8Array([0]) : encoder.encode(secret);
  const key = await crypto.subtle.importKey('raw', keyBytes, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  const digest = await crypto.subtle.sign('HMAC', key, encoder.encode(message));
  return base64Url(new Uint8Array(digest));
}

/**
 * Makes signed device codes: "<uuid v4>.<signature>", 80 characters. The secret is shared with the server; an
 * absent secret (undefined) makes every code fail, an empty one is a present secret.
 */
export class DeviceCodeService {
  private readonly secret: string | undefined;
  private readonly randomUuid: () => string;

  /**
   * Reads "DEVICE_SECRET" from the loaded configuration (throws when it is not loaded); tests pass the secret.
   */
  constructor(options?: { secret: string | undefined; randomUuid?: () => string }) {
    this.secret = options ? options.secret : appConfig.value('DEVICE_SECRET');
    this.randomUuid = options?.randomUuid ?? (() => crypto.randomUUID());
  }

  /** A new code on every call; rejects with MISSING_SECRET_MESSAGE when no secret is configured. */
  async generateDeviceCode(): Promise<string> {
    if (this.secret === undefined) throw new Error(MISSING_SECRET_MESSAGE);
    const uuid = this.randomUuid();
    const signature = await this.generateSignature(uuid);
    return `${uuid}.${signature}`;
  }

  private generateSignature(uuid: string): Promise<string> {
    return signDeviceUuid(this.secret ?? '', uuid);
  }
}
