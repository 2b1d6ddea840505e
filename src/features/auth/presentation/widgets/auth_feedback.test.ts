/*
 * Checks which text showAuthError puts in the snackbar for each kind of failure, by replacing the
 * failure display with one that records messages.
 */
import { APIFailure, CacheFailure, type Failure } from '@/core/domain/failure';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { showAuthError } from './auth_feedback';

let shown: string[];
beforeEach(() => {
  shown = [];
  failureDisplay.set({ showErrorSnackBar: (message) => shown.push(message), showTopDialog: () => {} });
});
// Removes the recording display, so it does not leak into later tests.
afterEach(() => failureDisplay.set(undefined));

// No translation tables are loaded: a translated text shows as its key.
describe('the sign-in screens name the cause of a failure', () => {
  // The 503 row carries an "error" text yet expects the translated one: the transport cause wins
  // over the server's entry, while the 422 row shows its entry.
  it.each<[string, Failure, string]>([
    ["the server's text", new APIFailure({ error: 'Invalid OTP' }, 422), 'Invalid OTP'],
    ['no connection', new APIFailure({ message: 'notConnected' }, 800), 'failure_not_connected'],
    ['a time-out', new APIFailure({ message: 'timeout' }, 600), 'failure_timeout'],
    ['a server error', new APIFailure({ error: 'serverError' }, 503), 'failure_server_error'],
    ['an ended session', APIFailure.sessionEnded(), 'failure_session_ended'],
    ['an unreadable reply', APIFailure.unreadableReply(), 'failure_general'],
    ['a store failure', new CacheFailure('quota'), 'failure_general'],
  ])('%s', (_, failure, text) => {
    showAuthError(failure);
    expect(shown).toEqual([text]);
  });
});
