import type { LocalAuth, LocalAuthOptions } from './local_auth';

const CREDENTIAL_KEY = 'velmora.platformCredentialId';
/** Bit of the authenticator-data flags byte that says the user was verified. */
const USER_VERIFIED = 0x04;
const PROMPT_TIMEOUT_MS = 60_000;

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(new ArrayBuffer(length)));
}

function toBase64Url(bytes: ArrayBuffer): string {
  let text = '';
  for (const byte of new Uint8Array(bytes)) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  const bytes = new Uint8Array(new ArrayBuffer(binary.length));
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** True when the authenticator data (rpIdHash(32) | flags(1) | ...) says the user was verified. */
export function userVerified(authenticatorData: ArrayBuffer | undefined): boolean {
  if (!authenticatorData || authenticatorData.byteLength < 33) return false;
  return (new Uint8Array(authenticatorData)[32]! & USER_VERIFIED) !== 0;
}

/**
 * Local authentication through the WebAuthn platform authenticator (fingerprint, face or the screen lock) with
 * user verification required. The first prompt creates a platform credential for this origin; later prompts
 * ask the same credential to sign a fresh challenge. Nothing leaves the device: the answer only says that the
 * device's own user confirmed. Leaving the app (the page hidden) cancels the prompt.
 */
export class WebAuthnLocalAuth implements LocalAuth {
  constructor(
    private readonly storage: Pick<Storage, 'getItem' | 'setItem'> = localStorage,
    private readonly credentials: CredentialsContainer | undefined = globalThis.navigator?.credentials,
    private readonly doc: Document = document,
  ) {}

  async isDeviceSupported(): Promise<boolean> {
    if (typeof PublicKeyCredential === 'undefined' || !this.credentials) return false;
    return PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  }

  canCheckBiometrics(): Promise<boolean> {
    return this.isDeviceSupported();
  }

  /** The browser does not say which kind is enrolled, only that a verifying platform authenticator exists. */
  async getAvailableBiometrics(): Promise<string[]> {
    return (await this.isDeviceSupported()) ? ['platform'] : [];
  }

  async authenticate(options: LocalAuthOptions): Promise<boolean> {
    if (!this.credentials) return false;
    const abort = new AbortController();
    const onHidden = () => {
      if (this.doc.visibilityState === 'hidden') abort.abort();
    };
    this.doc.addEventListener('visibilitychange', onHidden);
    try {
      const storedId = this.storage.getItem(CREDENTIAL_KEY);
      return storedId ? await this.assert(storedId, abort.signal) : await this.create(options, abort.signal);
    } finally {
      this.doc.removeEventListener('visibilitychange', onHidden);
    }
  }

  private async create(options: LocalAuthOptions, signal: AbortSignal): Promise<boolean> {
    const credential = (await this.credentials!.create({
      publicKey: {
        challenge: randomBytes(32),
        rp: { name: 'Velmora' },
        user: { id: randomBytes(16), name: 'velmora', displayName: options.localizedReason },
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
        },
        attestation: 'none',
        timeout: PROMPT_TIMEOUT_MS,
      },
      signal,
    })) as PublicKeyCredential | null;
    if (!credential) return false;
    const response = credential.response as AuthenticatorAttestationResponse;
    if (!userVerified(response.getAuthenticatorData?.())) return false;
    this.storage.setItem(CREDENTIAL_KEY, toBase64Url(credential.rawId));
    return true;
  }

  private async assert(credentialId: string, signal: AbortSignal): Promise<boolean> {
    const credential = (await this.credentials!.get({
      publicKey: {
        challenge: randomBytes(32),
        allowCredentials: [{ type: 'public-key', id: fromBase64Url(credentialId), transports: ['internal'] }],
        userVerification: 'required',
        timeout: PROMPT_TIMEOUT_MS,
      },
      signal,
    })) as PublicKeyCredential | null;
    if (!credential) return false;
    return userVerified((credential.response as AuthenticatorAssertionResponse).authenticatorData);
  }
}
