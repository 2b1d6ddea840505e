import { platformPart, ReceiptShareKey } from '@/platform/platform_keys';
import { BrowserReceiptShare } from './browser_receipt_share';
import type { ReceiptShare } from './receipt_share';

/** The receipt picture maker the result screen uses: the one registered in the container, the browser's by default. */
export function receiptShare(): ReceiptShare {
  return platformPart(ReceiptShareKey, () => new BrowserReceiptShare());
}
