import type { SecureStore } from '@/platform/secure_store/secure_store';
import { describeError, type Logger, logger as appLogger } from '@/toolkit/logger';

/** The encrypted store with every error turned into a log line and a neutral result. */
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

  async setValue(key: string, value: string): Promise<boolean> {
    try {
      await this.store.write(key, value);
      return true;
    } catch (error) {
      this.logger.error(`Error From SharedPreference => setValue(${key}): ${describeError(error)}`);
      return false;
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
