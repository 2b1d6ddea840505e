import { platformPart, QrScannerKey } from '@/platform/platform_keys';
import { BrowserQrScanner } from './browser_qr_scanner';
import type { QrScanner } from './qr_scanner';

/** The QR camera the scanner screen uses: the one registered in the container, the browser's by default. */
export function qrScanner(): QrScanner {
  return platformPart(QrScannerKey, () => new BrowserQrScanner());
}
