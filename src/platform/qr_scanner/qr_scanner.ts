/** A running scan: the camera picture in its video element, stopped by `stop`. */
export interface QrScanSession {
  stop(): void;
}

/** What the scanner screen expects of the platform: the back camera's picture and the QR codes seen in it. */
export interface QrScanner {
  /**
   * Opens the camera into `video` and calls `onCode` with the raw text of the first QR code of each frame that has
   * one; rejects when the camera cannot be opened (the error's message is shown).
   */
  start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<QrScanSession>;
}
