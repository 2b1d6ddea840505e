import type { FileOpener } from './file_opener';

/** Opens nothing; keeps the ids asked for. Files listed in `known` count as saved. */
export class FakeFileOpener implements FileOpener {
  readonly opened: string[] = [];

  constructor(readonly known: Set<string> = new Set()) {}

  async open(fileId: string): Promise<boolean> {
    if (!this.known.has(fileId)) return false;
    this.opened.push(fileId);
    return true;
  }
}
