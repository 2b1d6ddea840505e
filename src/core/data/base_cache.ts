/**
 * The app's key-value cache: values with an optional expiry. Reads and removals never reject (an unreadable entry
 * reads as absent); `put` and `forever` reject with `StoreWriteError` when the value could not be saved.
 */
export abstract class BaseCache {
  abstract get(key: string): Promise<string | undefined>;
  abstract has(key: string): Promise<boolean>;
  abstract doesNotHave(key: string): Promise<boolean>;
  abstract isExpired(key: string): Promise<boolean>;
  /** Stores the value for `lifetimeMs` milliseconds. */
  abstract put(key: string, value: string, lifetimeMs: number): Promise<void>;
  /** Stores the value without an expiry of its own. */
  abstract forever(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract flushAll(): Promise<void>;
}
