import type { FileSaver } from './file_saver';

/** Saves in memory under ids of its own ("saved-1", "saved-2", …). */
export class FakeFileSaver implements FileSaver {
  readonly files: { id: string; name: string; type: string; bytes: Uint8Array }[] = [];

  async save(name: string, type: string, bytes: Uint8Array): Promise<string> {
    const id = `saved-${this.files.length + 1}`;
    this.files.push({ id, name, type, bytes });
    return id;
  }
}
