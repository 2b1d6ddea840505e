import { createStore, del, get, set, type UseStore } from 'idb-keyval';

export interface SavedFile {
  readonly id: string;
  readonly name: string;
  readonly type: string;
  readonly bytes: ArrayBuffer;
  readonly savedAt: number;
}

function isSavedFile(value: unknown): value is SavedFile {
  if (value === null || typeof value !== 'object') return false;
  const file = value as Record<string, unknown>;
  return (
    typeof file.id === 'string' &&
    typeof file.name === 'string' &&
    typeof file.type === 'string' &&
    Object.prototype.toString.call(file.bytes) === '[object ArrayBuffer]'
  );
}

/**
 * The files this app itself saved (downloaded statements), kept in IndexedDB under ids the app generates.
 * A notification names a file only by such an id, never by a path.
 */
export class SavedFileStore {
  private store?: UseStore;

  private get db(): UseStore {
    this.store ??= createStore('velmora-files', 'files');
    return this.store;
  }

  /** Saves the bytes and returns the new file's id. */
  async save(name: string, type: string, bytes: ArrayBuffer): Promise<string> {
    const id = crypto.randomUUID();
    const file: SavedFile = { id, name, type, bytes, savedAt: Date.now() };
    await set(id, file, this.db);
    return id;
  }

  async get(id: string): Promise<SavedFile | undefined> {
    if (typeof id !== 'string' || id === '') return undefined;
    const file: unknown = await get(id, this.db);
    return isSavedFile(file) ? file : undefined;
  }

  async remove(id: string): Promise<void> {
    await del(id, this.db);
  }
}

export const savedFileStore = new SavedFileStore();
