/*
 * Implements the feedback interface of the onboarding controllers by passing each call on to a
 * shared snackbar or dialog function, so the controllers need not import any view. Apart from the
 * OCR progress call, whose result is handed back, the results are dropped with `void`.
 */
import { showPlainSnackBar } from '@/core/presentation/dialogs/plain_snack_bar';
import { showCustomDialog } from '@/core/presentation/dialogs/show_custom_dialog';
import { showErrorSnackBar } from '@/core/presentation/dialogs/show_error_snack_bar';
import { showOcrProcessing } from '@/core/presentation/dialogs/show_ocr_processing';
import { showSuccessSnackBar } from '@/core/presentation/dialogs/show_success_snack_bar';
import type { OnboardingFeedback } from '../controllers/onboarding_feedback';
import { NidVerificationDialog } from './nid_verification_dialog';

/** The onboarding controllers' messages, drawn with the kit's snackbars and dialogs. */
export const onboardingDialogs: OnboardingFeedback = {
  showErrorSnackBar: (message, title) => void showErrorSnackBar(message, { title }),
  showSuccessSnackBar: (message, title) => void showSuccessSnackBar(message, { title }),
  // Takes the title first and the message second, the reverse of the two snackbars above.
  showPlainSnackBar: (title, message) => void showPlainSnackBar(title, message),
  showOcrProcessing: () => showOcrProcessing(),
  // Not dismissible, in step with the dialog's own refusal of the back key: the user has to choose
  // one of its actions.
  showNidVerificationDialog: (text, actions) =>
    void showCustomDialog(
      <NidVerificationDialog text={text} onEditInfo={actions.onEditInfo} onRetakeNid={actions.onRetakeNid} />,
      {
        isDismissible: false,
      },
    ),
};
