import { showAppCloseConfirmDialog } from '@/core/presentation/dialogs/app_close_confirm_dialog';
import { appContext } from '@/core/presentation/resources/app_context';
import type { AppColorsExtension } from '@/core/presentation/theme/app_colors_extension';

/** Two shortcuts for screens: the home screen's exit confirmation and the current app colour set. */
export const CustomGetMixin = {
  /** Asks "Are you sure?" / "Do you want to exit the app?"; true only for "Yes". */
  out(): Promise<boolean> {
    return showAppCloseConfirmDialog();
  },

  get colors(): AppColorsExtension {
    return appContext().appColors;
  },
};
