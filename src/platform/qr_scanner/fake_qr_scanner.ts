import type { QrScanner, QrScanSession } from './qr_scanner';

/** A camera for tests: `show` holds a code in front of it (every running session sees it once per call). */
export class FakeQrScanner implements QrScanner {
  starts = 0;
  stops = 0;
  failWith: string | undefined;
  private readonly running = new Set<(text: string) => void>();

  get isRunning(): boolean {
    return this.running.size > 0;
  }

  async start(_video: HTMLVideoElement, onCode: (text: string) => void): Promise<QrScanSession> {
    if (this.failWith) throw new Error(this.failWith);
    this.starts++;
    this.running.add(onCode);
    return {
      stop: () => {
        if (this.running.delete(onCode)) this.stops++;
      },
    };
  }

  /** One frame showing `text`, `frames` times over. */
  show(text: string, frames = 1): void {
    for (let i = 0; i < frames; i++) for (const onCode of [...this.running]) onCode(text);
  }
}
