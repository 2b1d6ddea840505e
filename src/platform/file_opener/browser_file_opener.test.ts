/*
 * Checks that the opener turns a stored id into a single link click carrying the saved name, type
 * and bytes, and that an id without a record gives false and no click. The store is the real one;
 * the browser's URL and click calls are replaced.
 */
import { BrowserFileOpener } from './browser_file_opener';
import { SavedFileStore } from './saved_file_store';

describe('BrowserFileOpener', () => {
  it('hands a file the app saved to the browser under its name and type', async () => {
    const store = new SavedFileStore();
    const bytes = new TextEncoder().encode('%PDF-1.4').buffer as ArrayBuffer;
    const id = await store.save('statement.pdf', 'application/pdf', bytes);
    const blobs: Blob[] = [];
    URL.createObjectURL = (blob: Blob) => {
      blobs.push(blob);
      return 'blob:saved';
    };
    URL.revokeObjectURL = () => {};
    const clicks: HTMLAnchorElement[] = [];
    // A regular function rather than an arrow, so `this` is the clicked link; keeping it lets the
    // test read the download name after the opener has removed the link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this);
    });

    expect(await new BrowserFileOpener(store).open(id)).toBe(true);
    expect(clicks).toHaveLength(1);
    expect(clicks[0].download).toBe('statement.pdf');
    expect(blobs[0].type).toBe('application/pdf');
    expect(await blobs[0].text()).toBe('%PDF-1.4');
  });

  it.each([
    ['an id the app never made', 'f9b1c2'],
    ['a path', '/sdcard/Download/x.pdf'],
    ['nothing', ''],
  ])('opens nothing for %s', async (_, id) => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    expect(await new BrowserFileOpener(new SavedFileStore()).open(id)).toBe(false);
    expect(click).not.toHaveBeenCalled();
  });
});
