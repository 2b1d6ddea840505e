import { showErrorSnackBar } from '@/core/presentation/dialogs/show_error_snack_bar';
import { openTopSnackbar, TitledMessage } from '@/core/presentation/dialogs/top_snackbar';

/** The two snackbars the loan screens show besides the controllers' failures; tests record them. */
export interface LoanNotices {
  /** The neutral snackbar at the top with a title and a message. */
  plain(title: string, message: string): void;
  /** The red error snackbar. */
  error(title: string, message: string): void;
}

export const appLoanNotices: LoanNotices = {
  plain: (title, message) => {
    openTopSnackbar((close) => <TitledMessage title={title} message={message} onTap={close} />, {
      background: '#2f3331',
      textStyle: { color: '#ffffff', padding: 16 },
      durationMs: 3000,
    });
  },
  error: (title, message) => {
    showErrorSnackBar(message, { title });
  },
};
