import { PortalAddress } from '@/features/web_view/domain/portal_address';
import { PortalResponse } from '@/features/web_view/domain/portal_response';
import type { WebInfo } from '@/features/web_view/domain/web_info';

async function completed(info: WebInfo, response: PortalResponse): Promise<PortalResponse | undefined> {
  if (!info.payment.complete) return response;
  return (await info.payment.complete(response)).kind === 'done' ? response : undefined;
}

/**
 * What the payment page's waiting screen closes with when the customer's page comes back at `returnAddress` (read
 * as the return page reads it on `origin`), and the customer leaves after that when it did not close by itself: a
 * return without the payment's key is not its own; a success return closes the screen once its completion is done.
 * A screen opened for a return that already arrived completes that one.
 */
export async function paymentScreen(
  info: WebInfo,
  returnAddress: string | undefined,
  origin: string,
): Promise<PortalResponse | undefined> {
  if (info.payment.returned) return completed(info, info.payment.returned);
  if (returnAddress === undefined) return undefined;
  const read = PortalAddress.readReturnPage(returnAddress, origin);
  const key = info.payment.returnKey;
  if (!read || !key || !PortalAddress.carriesKey(read, key)) return undefined;
  const response = PortalAddress.responseOf(read, info.portal);
  if (!response) return info.reportsFailure ? new PortalResponse(undefined, false) : undefined;
  return completed(info, response);
}
