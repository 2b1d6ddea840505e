import { APIFailure, Failure } from '@/core/domain/failure';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import { extractOrderIdFromUrl } from '@/core/utils/server_text_ids';
import type { AfterPostStep, MakePaymentResponse } from '@/features/money_pipeline';
import type { ChargeAmount, MfsVerify } from '@/features/transaction_type';
import { MfsVerifyRequest } from '@/features/transaction_type';
import type { CompletionRules, PortalResponse, WebInfoPayment } from '@/features/web_view';
import { completionOf, TRANSACTIONPORTAL, WebInfo } from '@/features/web_view';

/** The Islamic wallet's payment page as the payment window opens it. */
export function qirvanWebInfo(
  url: string,
  onLateResponse?: (response: PortalResponse) => void,
  payment?: WebInfoPayment,
): WebInfo {
  return new WebInfo('Qirvan', url, TRANSACTIONPORTAL.QirvanMFS, onLateResponse, payment);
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
  /** How the verification's failures read on the waiting screen. */
  readonly rules: CompletionRules;
}

/** Ends the flow with its success, for a payment verified after its page was left (a late return). */
export type LateSuccess = (reply: MakePaymentResponse, quote: ChargeAmount) => void;

/** The order id the transfer reply's page address names (its last segment; "" when it ends in "/"). */
export function orderIdOf(url: string): string {
  return extractOrderIdFromUrl(url) ?? '';
}

/** The outcome of a page whose wait ran out, or whose verification outcome is not known: not known either. */
const notKnown = () => new APIFailure({ message: 'timeout' }, 600);

/**
 * The step after a wallet transfer's post: a reply without a page address is done; a reply with one opens the page,
 * which hears only the returns carrying the reply's order id, and its success result is verified on the waiting
 * screen for that order (never one the return page claims), the amount in poisa and the reply's transaction id as
 * the bill number; a refused verification waits on for the real return. A success that arrives after the page was
 * left is verified the same way and ends on the success result.
 */
export function walletPageStep(
  ports: WalletPagePorts,
  amountPoisa: number,
  lateSuccess: LateSuccess,
): AfterPostStep<MakePaymentResponse> {
  return async (reply, input) => {
    const url = reply.url;
    if (!url) return Outcome.value(reply);
    const orderId = orderIdOf(url);
    const request = new MfsVerifyRequest(orderId, amountPoisa, reply.transactionId);
    let verified = false;
    let notCredited = false;
    const complete = async () => {
      const completion = await completionOf(
        () => ports.verify(request),
        ports.rules,
        () => {
          verified = true;
        },
      );
      notCredited = completion.kind === 'notCredited';
      return completion;
    };
    const payment = (returned?: PortalResponse): WebInfoPayment => ({
      returnKey: { param: 'orderId', value: orderId },
      complete,
      returned,
    });
    const late = (response: PortalResponse) =>
      void ports.openPage(qirvanWebInfo(url, late, payment(response))).then(() => {
        if (verified) lateSuccess(reply, input.quote);
      });
    const response = await ports.openPage(qirvanWebInfo(url, late, payment()));
    if (verified) return Outcome.value(reply);
    // A wait that ran out, or a paid page left before its verification was known, may still have moved the money.
    if (response?.timedOut || notCredited) return Outcome.failure(notKnown());
    return Outcome.failure(new PaymentPageLeft());
  };
}
