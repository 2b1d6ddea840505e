import { createElement } from 'react';
import { APIFailure, CacheFailure, type Failure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { showPlainSnackBar } from '@/core/presentation/dialogs/plain_snack_bar';
import { showCustomDialog } from '@/core/presentation/dialogs/show_custom_dialog';
import { t } from '@/toolkit/translations';

/** The server's "error" text of a failure, if it has one. */
export function errorEntry(failure: Failure | undefined): string | undefined {
  const message = failure?.message;
  if (message !== null && typeof message === 'object' && !Array.isArray(message)) {
    const entry = (message as Record<string, unknown>).error;
    if (typeof entry === 'string' && entry !== '') return entry;
  }
  return undefined;
}

/** The error snackbar of the sign-in screens, titled "Error" unless another title is given. */
export function showAuthErrorText(text: string, title: string = t('error')): void {
  failureDisplay.showErrorSnackBar(text, title);
}

/**
 * A failure of the exchange itself (no connection, a time-out, a server error, the session ended) in its own
 * words; else the failure's "error" text; else the translation of `fallbackKey`.
 */
export function showAuthError(failure: Failure, fallbackKey = 'failure_general'): void {
  const cause = failure instanceof APIFailure ? failure.transportText : undefined;
  showAuthErrorText(cause ?? errorEntry(failure) ?? t(fallbackKey));
}

/** The kit's plain snackbar: the title over the message, for 3 seconds. */
export function showPlainSnack(title: string, message: string): void {
  showPlainSnackBar(title, message);
}

/** "Biometric not set up": closes on a tap outside; "Open Settings" closes it and opens the enrolment settings. */
export function showBiometricNotSetUp(openSettings: () => void): void {
  // The dialog's code loads when it is first shown: it stays out of the start-up script.
  void import('./biometric_not_set_up_dialog').then(({ BiometricNotSetUpDialog }) =>
    showCustomDialog(createElement(BiometricNotSetUpDialog, { openSettings }), { isDismissible: true }),
  );
}

/** A failure whose text is empty (the unroutable profile) carries the general error text instead, so it is seen. */
export function withVisibleText<V>(outcome: Outcome<Failure, V>): Outcome<Failure, V> {
  const failure = outcome.failureOrUndefined;
  if (failure === undefined || failure.displayText) return outcome;
  return Outcome.failure(new CacheFailure(t('failure_general')));
}
