/**
 * The app's persisted, encrypted key-value store: text keys to text values. Every operation may reject; the
 * callers above it turn a rejection into a log line and a neutral result.
 */
export interface SecureStore {
  /** The value, or undefined when the key is absent. Rejects when the entry cannot be read. */
  read(key: string): Promise<string | undefined>;
  /** Writes the value; writing undefined removes the key. */
  write(key: string, value: string | undefined): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

/** An entry that exists but cannot be decrypted or decoded. */
export class UnreadableEntryError extends Error {
  constructor(key: string) {
    super(`Entry ${key} cannot be read`);
    this.name = 'UnreadableEntryError';
  }
}
