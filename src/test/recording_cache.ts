import { BaseCache } from '@/core/data/base_cache';
import { StoreWriteError } from '@/core/data/shared_preference';

/** One store operation as the sign-in tests compare them. */
export type CacheOp = `${'put' | 'forever' | 'remove'} ${string}`;

/** An in-memory store that records every write in order; values expire on a clock the test controls. */
export class RecordingCache extends BaseCache {
  readonly ops: CacheOp[] = [];
  readonly values = new Map<string, { value: string; expiresAt?: number }>();
  now = 0;
  /** Keys whose writes are refused as the app's cache refuses them on a full device store. */
  readonly failingKeys = new Set<string>();

  async get(key: string): Promise<string | undefined> {
    const entry = this.values.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt !== undefined && entry.expiresAt <= this.now) {
      this.values.delete(key);
      return undefined;
    }
    return entry.value;
  }

  async has(key: string): Promise<boolean> {
    return (await this.get(key)) !== undefined;
  }

  async doesNotHave(key: string): Promise<boolean> {
    return !(await this.has(key));
  }

  async isExpired(key: string): Promise<boolean> {
    const entry = this.values.get(key);
    return entry?.expiresAt !== undefined && entry.expiresAt <= this.now;
  }

  async put(key: string, value: string, lifetimeMs: number): Promise<void> {
    this.write(`put ${key}`, key);
    this.values.set(key, { value, expiresAt: this.now + lifetimeMs });
  }

  async forever(key: string, value: string): Promise<void> {
    this.write(`forever ${key}`, key);
    this.values.set(key, { value });
  }

  async remove(key: string): Promise<void> {
    this.ops.push(`remove ${key}`);
    this.values.delete(key);
  }

  async flushAll(): Promise<void> {
    this.values.clear();
  }

  private write(op: CacheOp, key: string): void {
    if (this.failingKeys.has(key)) {
      throw new StoreWriteError(`${key}:data`, new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    }
    this.ops.push(op);
  }
}
