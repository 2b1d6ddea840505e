import { showCustomDialog } from '@/core/presentation/dialogs/show_custom_dialog';
import { showErrorSnackBar } from '@/core/presentation/dialogs/show_error_snack_bar';
import { showOcrProcessing } from '@/core/presentation/dialogs/show_ocr_processing';
import { showSuccessSnackBar } from '@/core/presentation/dialogs/show_success_snack_bar';
import { openTopSnackbar, TitledMessage } from '@/core/presentation/dialogs/top_snackbar';
import type { OnboardingFeedback } from '../controllers/onboarding_feedback';
import { NidVerificationDialog } from './nid_verification_dialog';

/** The onboarding controllers' messages, drawn with the kit's snackbars and dialogs. */
export const onboardingDialogs: OnboardingFeedback = {
  showErrorSnackBar: (message, title) => void showErrorSnackBar(message, { title }),
  showSuccessSnackBar: (message, title) => void showSuccessSnackBar(message, { title }),
  // The toolkit's own snackbar: title over message, light grey, 3 seconds.
  showPlainSnackBar: (title, message) =>
    void openTopSnackbar((close) => <TitledMessage title={title} message={message} onTap={close} />, {
      background: 'rgba(238, 238, 238, 0.96)',
      textStyle: { color: '#212121', padding: 16 },
      durationMs: 3000,
    }),
  showOcrProcessing: () => showOcrProcessing(),
  showNidVerificationDialog: (text, actions) =>
    void showCustomDialog(<NidVerificationDialog text={text} onEditInfo={actions.onEditInfo} onRetakeNid={actions.onRetakeNid} />, {
      isDismissible: false,
    }),
};
