/*
 * Tests the WebAuthn authentication with hand-made credentials, storage and authenticator data, so
 * no device is needed. The main thread is the credential id: stored after a verified creation,
 * asked for by the next prompt, and not kept when the user was not verified. The last test covers
 * a prompt cut short by the page being hidden.
 */
import { userVerified, WebAuthnLocalAuth } from './web_authn_local_auth';

function authenticatorData(flags: number): ArrayBuffer {
  // 37 bytes is the shortest valid form: a 32-byte hash, one flags byte at index 32 and a 4-byte
  // counter.
  const bytes = new Uint8Array(37);
  bytes[32] = flags;
  return bytes.buffer;
}

const options = {
  localizedReason: 'Verify your identity',
  biometricOnly: false,
  useErrorDialogs: false,
  stickyAuth: false,
  sensitiveTransaction: true,
} as const;

/**
 * `getItem` gives null for an unknown key, as `Storage` does; `map` is exposed so a test can count
 * what was stored.
 */
function memoryStorage() {
  const map = new Map<string, string>();
  return { getItem: (k: string) => map.get(k) ?? null, setItem: (k: string, v: string) => void map.set(k, v), map };
}

describe('WebAuthnLocalAuth', () => {
  // The bit that counts is 0x04: 0x05 and 0x45 contain it, 0x01 does not.
  it.each([
    [0x05, true],
    [0x01, false],
    [0x45, true],
  ])('reads the user-verified flag of flags %s as %s', (flags, verified) => {
    expect(userVerified(authenticatorData(flags))).toBe(verified);
  });

  it('refuses authenticator data too short to hold the flags', () => {
    expect(userVerified(new ArrayBuffer(10))).toBe(false);
    expect(userVerified(undefined)).toBe(false);
  });

  it('creates a platform credential with user verification required, then asks it again', async () => {
    const storage = memoryStorage();
    // 250 makes the encoding matter: these bytes are `AQID+g==` in base64 and are stored as
    // `AQID-g`, so reading them back must undo both changes.
    const rawId = new Uint8Array([1, 2, 3, 250]).buffer;
    const create = vi.fn(async () => ({ rawId, response: { getAuthenticatorData: () => authenticatorData(0x05) } }));
    const get = vi.fn(async () => ({ rawId, response: { authenticatorData: authenticatorData(0x05) } }));
    const auth = new WebAuthnLocalAuth(storage, { create, get } as unknown as CredentialsContainer, document);

    expect(await auth.authenticate(options)).toBe(true);
    const created = (create.mock.calls[0] as unknown as [CredentialCreationOptions])[0].publicKey!;
    expect(created.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
    });

    // The stored id now leads to `get` instead of `create`.
    expect(await auth.authenticate(options)).toBe(true);
    const asked = (get.mock.calls[0] as unknown as [CredentialRequestOptions])[0].publicKey!;
    expect(asked.userVerification).toBe('required');
    expect([...new Uint8Array(asked.allowCredentials![0].id as ArrayBuffer)]).toEqual([1, 2, 3, 250]);
  });

  it('answers false when the authenticator did not verify the user, and keeps no credential', async () => {
    const storage = memoryStorage();
    const create = vi.fn(async () => ({
      rawId: new ArrayBuffer(4),
      response: { getAuthenticatorData: () => authenticatorData(0x01) },
    }));
    const auth = new WebAuthnLocalAuth(storage, { create } as unknown as CredentialsContainer, document);
    expect(await auth.authenticate(options)).toBe(false);
    // With nothing stored, the next prompt would create a credential again.
    expect(storage.map.size).toBe(0);
  });

  it('cancels the prompt when the app goes to the background', async () => {
    const storage = memoryStorage();
    let signal: AbortSignal | undefined;
    // This prompt settles only through its abort signal, as if the user never answered.
    const create = vi.fn(
      (request: CredentialCreationOptions) =>
        new Promise((_resolve, reject) => {
          signal = request.signal!;
          signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const auth = new WebAuthnLocalAuth(storage, { create } as unknown as CredentialsContainer, document);
    // Not awaited yet: the prompt must still be open when the page is hidden.
    const answer = auth.authenticate(options);
    // Set before the event, because the listener reads the state when the event fires.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    await expect(answer).rejects.toThrow('aborted');
    expect(signal?.aborted).toBe(true);
  });
});
