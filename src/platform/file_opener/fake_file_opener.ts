import type { FileOpener } from './file_opener';

/**
 * Keeps the ids of the files opened. Files listed in `known` count as saved and open nothing; any other id goes
 * to `saved` (the files the app really saved in this run), when given.
 */
export class FakeFileOpener implements FileOpener {
  readonly opened: string[] = [];

  constructor(
    readonly known: Set<string> = new Set(),
    private readonly saved?: FileOpener,
  ) {}

  async open(fileId: string): Promise<boolean> {
    const found = this.known.has(fileId) || ((await this.saved?.open(fileId)) ?? false);
    if (found) this.opened.push(fileId);
    return found;
  }
}
