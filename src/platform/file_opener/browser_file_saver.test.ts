/*
 * Checks that a save stores only the bytes the view covers, gives a new id even for the same name
 * and content, and passes that id to the opener, whose answer is stubbed.
 */
import { BrowserFileSaver } from './browser_file_saver';
import { FakeFileOpener } from './fake_file_opener';
import { SavedFileStore } from './saved_file_store';

describe('BrowserFileSaver', () => {
  it('keeps exactly the given bytes under a new id in the download record and hands that file to the browser', async () => {
    const store = new SavedFileStore();
    const opener = new FakeFileOpener();
    const handed = vi.spyOn(opener, 'open').mockResolvedValue(true);
    // A view into a larger buffer: only its own bytes belong to the file.
    const buffer = new TextEncoder().encode('xx%PDF-1.4 bodyyy');
    // Indexes 2 up to but not including 15 drop `xx` and the last `yy`, leaving the 13 bytes of
    // `%PDF-1.4 body`; storing the view's underlying buffer would keep all 17.
    const bytes = buffer.subarray(2, 15);

    const first = await new BrowserFileSaver(store, opener).save(
      'transaction_2026-12-21 12_0_0 PM.pdf',
      'application/pdf',
      bytes,
    );
    const second = await new BrowserFileSaver(store, opener).save(
      'transaction_2026-12-21 12_0_0 PM.pdf',
      'application/pdf',
      bytes,
    );

    expect(first).not.toBe(second);
    expect(handed.mock.calls).toEqual([[first], [second]]);
    const saved = await store.get(first);
    expect(saved?.name).toBe('transaction_2026-12-21 12_0_0 PM.pdf');
    expect(saved?.type).toBe('application/pdf');
    expect(new TextDecoder().decode(saved?.bytes)).toBe('%PDF-1.4 body');
  });
});
