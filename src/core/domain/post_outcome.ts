import { type Failure, UnreadableReply } from './failure';

/**
 * Whether a failed post that may move money leaves its outcome unknown: a 5xx reply, a 2xx reply that cannot be
 * read, a time-out or a lost connection. The server may have acted on any of these, so the post must not be sent
 * again and its result is to be looked up (the transaction history). Only a 4xx refusal, or a readable reply that
 * says the operation failed, is a failure.
 */
export function isOutcomeUnknown(failure: Failure): boolean {
  if (failure instanceof UnreadableReply) return true;
  const code = failure.code;
  if (code !== undefined && code >= 500 && code <= 599) return true;
  const message = failure.message as Record<string, unknown> | undefined;
  const word = message && typeof message === 'object' ? message.message : undefined;
  return (code === 600 && word === 'timeout') || (code === 800 && word === 'notConnected');
}
