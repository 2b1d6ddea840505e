import type { FileOpener } from './file_opener';
import { type SavedFileStore, savedFileStore } from './saved_file_store';

/**
 * Hands a saved file to the browser as a download of its own bytes; the phone's download bar opens it with its
 * viewer. A browser has no "open with another app".
 */
export class BrowserFileOpener implements FileOpener {
  constructor(private readonly store: SavedFileStore = savedFileStore) {}

  async open(fileId: string): Promise<boolean> {
    const file = await this.store.get(fileId);
    if (!file) return false;
    const url = URL.createObjectURL(new Blob([file.bytes], { type: file.type }));
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return true;
  }
}
