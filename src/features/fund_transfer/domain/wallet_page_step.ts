import { Failure } from '@/core/domain/failure';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import { extractOrderIdFromUrl } from '@/core/utils/server_text_ids';
import type { AfterPostStep, MakePaymentResponse } from '@/features/money_pipeline';
import type { MfsVerify } from '@/features/transaction_type';
import { MfsVerifyRequest } from '@/features/transaction_type';
import type { PortalResponse } from '@/features/web_view';
import { TRANSACTIONPORTAL, WebInfo } from '@/features/web_view';

/** The Islamic wallet's payment page as the payment window opens it. */
export function qirvanWebInfo(url: string, onLateResponse?: (response: PortalResponse) => void): WebInfo {
  return new WebInfo('Qirvan', url, TRANSACTIONPORTAL.QirvanMFS, onLateResponse);
}

/** The payment page was left without its success result: nothing of its own to say. */
export class PaymentPageLeft extends Failure {
  constructor() {
    super({});
  }
}

export interface WalletPagePorts {
  /** Opens the page; its success result, or undefined when it was left without one. */
  openPage(info: WebInfo): Promise<PortalResponse | undefined>;
  verify(request: MfsVerifyRequest): AsyncOutcome<MfsVerify>;
  /** Tells the outcome of a success that arrived after the page was left (and was verified then). */
  reportLate(outcome: Outcome<Failure, MfsVerify>): void;
}

/** The order id the transfer reply's page address names (its last segment; "" when it ends in "/"). */
export function orderIdOf(url: string): string {
  return extractOrderIdFromUrl(url) ?? '';
}

/**
 * The step after a wallet transfer's post: a reply without a page address is done; a reply with one opens the page,
 * and its success result is confirmed with the server for the order the reply named (never one the return page
 * claims), the amount in poisa and the reply's transaction id as the bill number; so is a success that arrives late.
 */
export function walletPageStep(ports: WalletPagePorts, amountPoisa: number): AfterPostStep<MakePaymentResponse> {
  return async (reply) => {
    const url = reply.url;
    if (!url) return Outcome.value(reply);
    const request = new MfsVerifyRequest(orderIdOf(url), amountPoisa, reply.transactionId);
    // A success that comes after the page was left is verified too, and its outcome told.
    const late = () => void ports.verify(request).then((outcome) => ports.reportLate(outcome));
    const response = await ports.openPage(qirvanWebInfo(url, late));
    if (!response) return Outcome.failure(new PaymentPageLeft());
    const verified = await ports.verify(request);
    return verified.isValue ? Outcome.value(reply) : Outcome.failure(verified.failureOrUndefined!);
  };
}
