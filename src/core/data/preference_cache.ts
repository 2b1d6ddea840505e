import { StoreKeys } from '@/core/data/store_keys';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import { logger as appLogger, describeError, type Logger } from '@/toolkit/logger';
import { BaseCache } from './base_cache';
import { SharedPreference } from './shared_preference';

const dataKey = (key: string) => `${key}:data`;
const expiresKey = (key: string) => `${key}:expires_at`;

/**
 * The store layout of the app: a value under K":data" and an optional expiry (epoch milliseconds) under
 * K":expires_at". An expired value reads as absent and is removed when it is met. Values are never logged.
 */
export class PreferenceCache extends BaseCache {
  private readonly preference: SharedPreference;

  constructor(
    store: SecureStore,
    private readonly logger: Logger = appLogger,
    private readonly now: () => number = Date.now,
  ) {
    super();
    this.preference = new SharedPreference(store, logger);
  }

  async get(key: string): Promise<string | undefined> {
    try {
      const value = await this.live(key);
      if (value !== undefined) this.logger.info(`From Cache for the key: ${key}`);
      return value;
    } catch (error) {
      this.logger.error(`Unexpected error in get(${key}): ${describeError(error)}`);
      return undefined;
    }
  }

  async has(key: string): Promise<boolean> {
    try {
      return (await this.live(key)) !== undefined;
    } catch (error) {
      this.logger.error(`Unexpected error in has(${key}): ${describeError(error)}`);
      return false;
    }
  }

  async doesNotHave(key: string): Promise<boolean> {
    try {
      return !(await this.has(key));
    } catch (error) {
      this.logger.error(`Unexpected error in doesNotHave(${key}): ${describeError(error)}`);
      return true;
    }
  }

  async isExpired(key: string): Promise<boolean> {
    try {
      return this.expired(await this.preference.getValue(expiresKey(key)));
    } catch (error) {
      this.logger.error(`Error checking expiration for key ${key}: ${describeError(error)}`);
      return false;
    }
  }

  /** The value unless it has expired (then it is removed): its expiry and the value read side by side, once each. */
  private async live(key: string): Promise<string | undefined> {
    const [expiry, value] = await Promise.all([
      this.preference.getValue(expiresKey(key)),
      this.preference.getValue(dataKey(key)),
    ]);
    if (this.expired(expiry)) {
      await this.remove(key);
      return undefined;
    }
    return value;
  }

  private expired(stored: string | undefined): boolean {
    if (stored === undefined) return false;
    const expiresAt = /^[+-]?\d+$/.test(stored.trim()) ? Number(stored.trim()) : 0;
    return expiresAt < this.now();
  }

  async put(key: string, value: string, lifetimeMs: number): Promise<void> {
    await this.preference.setValue(dataKey(key), value);
    try {
      await this.preference.setValue(expiresKey(key), String(Math.round(this.now() + lifetimeMs)));
    } catch (error) {
      // A value without its expiry would live for ever: it is taken back.
      await this.preference.remove(dataKey(key));
      throw error;
    }
    await this.setLastCachedAt();
  }

  async forever(key: string, value: string): Promise<void> {
    await this.preference.setValue(dataKey(key), value);
    await this.setLastCachedAt();
  }

  async remove(key: string): Promise<void> {
    try {
      await this.preference.remove(dataKey(key));
      await this.preference.remove(expiresKey(key));
    } catch (error) {
      this.logger.error(`Unexpected error in remove(${key}): ${describeError(error)}`);
    }
  }

  async flushAll(): Promise<void> {
    try {
      await this.preference.removeAll();
    } catch (error) {
      this.logger.error(`Unexpected error in flushAll(): ${describeError(error)}`);
    }
  }

  private async setLastCachedAt(): Promise<void> {
    try {
      await this.preference.setValue(StoreKeys.lastCachedAt, localTimestamp(new Date(this.now())));
    } catch (error) {
      this.logger.error(`Unexpected error in _setLastCachedAt(): ${describeError(error)}`);
    }
  }
}

/** "yyyy-MM-dd HH:mm:ss.SSS" in local time, without a date library on the start-up path. */
function localTimestamp(date: Date): string {
  const p = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`
  );
}
