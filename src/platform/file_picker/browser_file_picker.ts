import type { FilePicker, PickedFile } from './file_picker';

/** The browser's file dialog through a detached file input; a closed dialog ("cancel") gives nothing. */
export class BrowserFilePicker implements FilePicker {
  constructor(private readonly documentRef: Document = document) {}

  pickOne(extensions: readonly string[]): Promise<PickedFile | undefined> {
    const input = this.documentRef.createElement('input');
    input.type = 'file';
    input.accept = extensions.map((extension) => `.${extension}`).join(',');
    return new Promise((resolve) => {
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        resolve(file ? { file, name: file.name } : undefined);
      });
      input.addEventListener('cancel', () => resolve(undefined));
      input.click();
    });
  }
}
