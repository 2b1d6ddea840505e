import { type SecureStore, UnreadableEntryError } from './secure_store';

/**
 * In-memory store for tests; `failing` makes every call reject, `unreadable` marks entries that cannot be read,
 * and `full` makes writes reject as a full IndexedDB does (a "QuotaExceededError") while reads and deletes work.
 */
export class FakeSecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  readonly unreadable = new Set<string>();
  failing = false;
  full = false;

  async read(key: string): Promise<string | undefined> {
    this.check();
    if (this.unreadable.has(key)) throw new UnreadableEntryError(key);
    return this.entries.get(key);
  }

  async write(key: string, value: string | undefined): Promise<void> {
    this.check();
    if (this.full && value !== undefined) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    if (value === undefined) this.entries.delete(key);
    else this.entries.set(key, value);
    this.unreadable.delete(key);
  }

  async delete(key: string): Promise<void> {
    this.check();
    this.entries.delete(key);
    this.unreadable.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.check();
    this.entries.clear();
    this.unreadable.clear();
  }

  private check(): void {
    if (this.failing) throw new Error('store unavailable');
  }
}
