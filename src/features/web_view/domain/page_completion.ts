import { apiFeedback } from '@/core/data/api_feedback';
import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome, Outcome } from '@/core/domain/outcome';
import type { PortalResponse } from './portal_response';

/**
 * What the opener's completion call made of a payment page's success return, while the waiting screen shows:
 *  - `done`: the server completed the payment; the screen closes with the page's result;
 *  - `refused`: the server refused it (the page was not paid, or not yet): the screen says so and keeps waiting for
 *    the payment's real return;
 *  - `notCredited`: the outcome is not known after a paid page: the screen says that the payment was made and is not
 *    yet credited, and offers the completion again and the transaction history.
 */
export type PageCompletion =
  | { readonly kind: 'done' }
  | { readonly kind: 'refused'; readonly text: string }
  | { readonly kind: 'notCredited'; readonly openHistory?: () => void };

/** Posts the completion of a payment page's success return; never throws. */
export type CompletePayment = (response: PortalResponse) => Promise<PageCompletion>;

/** How an opener reads its completion call's failures. */
export interface CompletionRules {
  /** True for a failure after which the server may have completed the payment (its outcome is not known). */
  isUnknown(failure: Failure): boolean;
  /** The text of a refusal. */
  refusalText(failure: Failure): string;
  openHistory?(): void;
}

/**
 * Runs a completion call as the waiting screen needs it, with the client's own dialogs held back (the screen tells
 * the outcome): its reply goes to `onDone`; an unknown outcome is `notCredited`, any other failure (the server's
 * refusal) `refused`; a throw counts as an unknown outcome.
 */
export async function completionOf<R>(
  call: () => AsyncOutcome<R>,
  rules: CompletionRules,
  onDone: (reply: R) => void,
): Promise<PageCompletion> {
  let outcome: Outcome<Failure, R> | undefined;
  try {
    outcome = await apiFeedback.heldWhile(call);
  } catch {
    outcome = undefined;
  }
  if (outcome?.isValue) {
    onDone(outcome.valueOrUndefined as R);
    return { kind: 'done' };
  }
  const failure = outcome?.failureOrUndefined;
  if (!failure || rules.isUnknown(failure)) return { kind: 'notCredited', openHistory: rules.openHistory };
  return { kind: 'refused', text: rules.refusalText(failure) };
}
