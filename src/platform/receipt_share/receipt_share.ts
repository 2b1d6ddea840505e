export type ShareEnd = 'shared' | 'downloaded' | 'cancelled';

/** Turning a drawn component into a PNG picture and handing it to the phone's share sheet. */
export interface ReceiptShare {
  /** The element drawn as a PNG at the screen's pixel ratio. */
  capture(element: HTMLElement): Promise<Blob>;
  /**
   * Shares the picture as one file with a text; where the browser cannot share files it is downloaded under the
   * same name instead.
   */
  share(picture: Blob, fileName: string, text: string): Promise<ShareEnd>;
}
