/*
 * Replaces drawing and sharing with counters and a log, while preset fields decide how each call
 * ends.
 */
import type { ReceiptShare, ShareEnd } from './receipt_share';

/** Records captures and shares; a test sets `failCapture` or `end`. */
export class FakeReceiptShare implements ReceiptShare {
  captures = 0;
  shared: { fileName: string; text: string; size: number }[] = [];
  failCapture = false;
  end: ShareEnd = 'shared';

  async capture(): Promise<Blob> {
    // Counted before the failure check, so a failed capture counts too.
    this.captures++;
    if (this.failCapture) throw new Error('capture failed');
    // Four bytes only, so passing this blob to `share` logs a `size` of 4.
    return new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
  }

  async share(picture: Blob, fileName: string, text: string): Promise<ShareEnd> {
    this.shared.push({ fileName, text, size: picture.size });
    return this.end;
  }
}
