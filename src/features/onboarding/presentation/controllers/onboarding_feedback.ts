/** What the onboarding controllers show the customer, besides the screens they draw. */
export interface OnboardingFeedback {
  showErrorSnackBar(message: string, title?: string): void;
  showSuccessSnackBar(message: string, title?: string): void;
  /** The toolkit's plain snackbar: title over message, 3 seconds. */
  showPlainSnackBar(title: string, message: string): void;
  /** The recognition progress dialog; `close` closes exactly it. */
  showOcrProcessing(): { close(): void };
  /** The "NID Verification" dialog after a refused selfie; `onEditInfo` is offered only when given. */
  showNidVerificationDialog(text: string, actions: { onEditInfo?: () => void; onRetakeNid: () => void }): void;
}
