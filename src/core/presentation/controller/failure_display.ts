import { showCustomTopDialog } from '@/core/presentation/dialogs/show_custom_top_dialog';
import { showErrorSnackBar } from '@/core/presentation/dialogs/show_error_snack_bar';

/** How a controller shows a failure: the error snackbar (dismissable) or the red top dialog. */
export interface FailureDisplay {
  showErrorSnackBar(message: string, title: string): void;
  showTopDialog(message: string, title: string): void;
}

const kitDialogs: FailureDisplay = {
  showErrorSnackBar: (message, title) => {
    showErrorSnackBar(message, { title });
  },
  showTopDialog: (message, title) => {
    showCustomTopDialog(message, title);
  },
};

let current: FailureDisplay = kitDialogs;

/** The kit's snackbar and top dialog; tests may put a recorder in their place (`set(undefined)` restores). */
export const failureDisplay: FailureDisplay & { set(display: FailureDisplay | undefined): void } = {
  showErrorSnackBar: (message, title) => current.showErrorSnackBar(message, title),
  showTopDialog: (message, title) => current.showTopDialog(message, title),
  set(display) {
    current = display ?? kitDialogs;
  },
};
