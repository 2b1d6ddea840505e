import type { ReceiptShare, ShareEnd } from './receipt_share';

/** html-to-image for the picture (loaded with the first capture), Web Share with files, else a download. */
export class BrowserReceiptShare implements ReceiptShare {
  async capture(element: HTMLElement): Promise<Blob> {
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(element, {
      pixelRatio: window.devicePixelRatio || 1,
      cacheBust: false,
      backgroundColor: '#ffffff',
    });
    if (!blob) throw new Error('The receipt could not be drawn');
    return blob;
  }

  async share(picture: Blob, fileName: string, text: string): Promise<ShareEnd> {
    const file = new File([picture], fileName, { type: 'image/png' });
    const data = { files: [file], text };
    if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        // Refused (for example without a recent tap): the download below still gives the customer the picture.
      }
    }
    const address = URL.createObjectURL(file);
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(address), 10_000);
    }
    return 'downloaded';
  }
}
