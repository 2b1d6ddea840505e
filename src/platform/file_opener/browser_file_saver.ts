import { BrowserFileOpener } from './browser_file_opener';
import type { FileOpener } from './file_opener';
import type { FileSaver } from './file_saver';
import { type SavedFileStore, savedFileStore } from './saved_file_store';

/**
 * Keeps the file in the app's own download record and hands it to the browser as a download with its name, which
 * puts it in the phone's download folder.
 */
export class BrowserFileSaver implements FileSaver {
  constructor(
    private readonly store: SavedFileStore = savedFileStore,
    private readonly opener: FileOpener = new BrowserFileOpener(store),
  ) {}

  async save(name: string, type: string, bytes: Uint8Array): Promise<string> {
    const copy = bytes.slice().buffer as ArrayBuffer;
    const id = await this.store.save(name, type, copy);
    await this.opener.open(id);
    return id;
  }
}
