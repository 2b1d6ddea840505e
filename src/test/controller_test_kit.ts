// Recording stand-ins for the navigator and the feedback the onboarding controllers use.

import type { OnboardingFeedback } from '@/features/onboarding/presentation/controllers/onboarding_feedback';
import type { AppNavigator, RouteView } from '@/toolkit/navigator';

/**
 * Calls are logged in order as [name, ...args], and `stack` itself is never changed: after `push`
 * or `back`, `routeViews` still holds what the test put there.
 */
export function recordingNavigator(stack: RouteView[] = []) {
  const calls: unknown[][] = [];
  const nav = {
    calls,
    argument: undefined as unknown,
    routeViews: stack,
    push: (...args: unknown[]) => {
      calls.push(['push', ...args]);
      return Promise.resolve(undefined);
    },
    offNamed: (...args: unknown[]) => {
      calls.push(['offNamed', ...args]);
      return Promise.resolve(undefined);
    },
    offAllNamed: (...args: unknown[]) => {
      calls.push(['offAllNamed', ...args]);
      return Promise.resolve(undefined);
    },
    // Pops nothing: it logs the name of every route in `stack` that the predicate accepts. With
    // routes `a` and `b` and a predicate matching `a`, the entry is ['popUntil', ['a']].
    popUntil: (predicate: (r: RouteView) => boolean) => {
      calls.push(['popUntil', stack.filter(predicate).map((r) => r.name)]);
    },
    back: () => {
      calls.push(['back']);
    },
  };
  return nav as typeof nav & AppNavigator;
}

export function recordingFeedback() {
  const shown: unknown[][] = [];
  let dialogActions: { onEditInfo?: () => void; onRetakeNid: () => void } | undefined;
  // Closing logs to the same `shown` list, so a test can check that it came after 'ocrProcessing'.
  const ocrDialog = { close: () => shown.push(['closeOcrProcessing']) };
  const feedback: OnboardingFeedback = {
    // Logged title first although message comes first in the call, giving all three snack bars the
    // same entry shape.
    showErrorSnackBar: (message, title) => shown.push(['error', title, message]),
    showSuccessSnackBar: (message, title) => shown.push(['success', title, message]),
    showPlainSnackBar: (title, message) => shown.push(['plain', title, message]),
    showOcrProcessing: () => {
      shown.push(['ocrProcessing']);
      return ocrDialog;
    },
    showNidVerificationDialog: (text, actions) => {
      dialogActions = actions;
      shown.push(['nidDialog', text, actions.onEditInfo ? 'Edit Info + Retake NID' : 'Retake NID']);
    },
  };
  // `dialog` is a function because `dialogActions` is assigned later; a plain property would stay
  // undefined.
  return { feedback, shown, ocrDialog, dialog: () => dialogActions };
}
