import type { SecureStore } from '@/platform/secure_store/secure_store';
import { logger as appLogger, describeError, type Logger } from '@/toolkit/logger';

/** A value the store could not save (a full or blocked IndexedDB): the write did not happen. */
export class StoreWriteError extends Error {
  constructor(
    readonly key: string,
    override readonly cause: unknown,
  ) {
    super('The value could not be saved on this device.');
    this.name = 'StoreWriteError';
  }
}

/** The encrypted store: a failed read or delete becomes a log line and a neutral result; a failed write rejects. */
export class SharedPreference {
  constructor(
    private readonly store: SecureStore,
    private readonly logger: Logger = appLogger,
  ) {}

  async getValue(key: string): Promise<string | undefined> {
    try {
      return await this.store.read(key);
    } catch (error) {
      this.logger.error(`Error From SharedPreference => getValue(${key}): ${describeError(error)}`);
      return undefined;
    }
  }

  /** Rejects with `StoreWriteError` when the store could not save the value. */
  async setValue(key: string, value: string): Promise<void> {
    try {
      await this.store.write(key, value);
    } catch (error) {
      this.logger.error(`Error From SharedPreference => setValue(${key}): ${describeError(error)}`);
      throw new StoreWriteError(key, error);
    }
  }

  async remove(key: string): Promise<void> {
    try {
      await this.store.delete(key);
    } catch (error) {
      this.logger.error(`Error removing key ${key}: ${describeError(error)}`);
    }
  }

  async removeAll(): Promise<void> {
    try {
      await this.store.deleteAll();
    } catch (error) {
      this.logger.error(`Error removing all keys: ${describeError(error)}`);
    }
  }
}
