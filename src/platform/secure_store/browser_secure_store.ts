import { clear, createStore, del, get, set, type UseStore, update } from 'idb-keyval';
import { type SecureStore, UnreadableEntryError } from './secure_store';

const KEY_ENTRY = 'value-key';

/** One stored value: AES-GCM cipher text and the IV it was made with. */
interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function isSealedValue(value: unknown): value is SealedValue {
  if (value === null || typeof value !== 'object') return false;
  const sealed = value as Partial<SealedValue>;
  return sealed.iv instanceof Uint8Array && sealed.iv.length === 12 && sealed.data instanceof ArrayBuffer;
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

/**
 * The store in IndexedDB. Values are sealed with AES-GCM (a fresh random IV on every write) under one
 * non-extractable AES key that is kept in its own object store, so emptying the values keeps the key and no code
 * can ever read the key's bytes.
 */
export class BrowserSecureStore implements SecureStore {
  private readonly values: UseStore;
  private readonly keys: UseStore;
  private key: Promise<CryptoKey> | undefined;
  private readonly encoder = new TextEncoder();
  private readonly decoder = new TextDecoder();

  constructor(databaseName = 'velmora-store') {
    this.values = createStore(`${databaseName}-values`, 'values');
    this.keys = createStore(`${databaseName}-keys`, 'keys');
  }

  async read(key: string): Promise<string | undefined> {
    const sealed = await get<unknown>(key, this.values);
    if (sealed === undefined) return undefined;
    if (!isSealedValue(sealed)) throw new UnreadableEntryError(key);
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await this.valueKey(), sealed.data);
      return this.decoder.decode(plain);
    } catch {
      throw new UnreadableEntryError(key);
    }
  }

  async write(key: string, value: string | undefined): Promise<void> {
    if (value === undefined) return this.delete(key);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.valueKey(),
      this.encoder.encode(value),
    );
    await set(key, { iv, data } satisfies SealedValue, this.values);
  }

  delete(key: string): Promise<void> {
    return del(key, this.values);
  }

  deleteAll(): Promise<void> {
    return clear(this.values);
  }

  private valueKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await get<unknown>(KEY_ENTRY, this.keys);
    if (isCryptoKey(stored)) return stored;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have stored its key meanwhile: the first stored key wins and every tab uses it.
    await update<unknown>(KEY_ENTRY, (current) => (isCryptoKey(current) ? current : fresh), this.keys);
    const winner = await get<unknown>(KEY_ENTRY, this.keys);
    if (!isCryptoKey(winner)) throw new Error('The store key could not be kept');
    return winner;
  }
}
