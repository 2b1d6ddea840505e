import { CommonDialogue } from '@/core/presentation/dialogs/common_dialogue';
import { appContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { withColor } from '@/core/presentation/theme/text_style';
import { LogoutService } from '@/services/logout/logout_service';
import { Get } from '@/toolkit/container';
import { t } from '@/toolkit/translations';

/** "Are you sure?" with "Yes" (to the login screen) and "No"; a tap outside does not close it. */
export function showLogoutDialog(): Promise<unknown> {
  const { appColors, appTextTheme } = appContext();
  // Each button closes this dialog itself: a back navigation would close a showing snackbar instead.
  const dialog = CommonDialogue.showDialogue(
    t('yes'),
    () => {
      dialog.close();
      void Get.find(LogoutService).navigateToLogin();
    },
    () => dialog.close(),
    t('no'),
    t('are_you_sure'),
    {
      assetName: 'assets/svgs/log_out.svg',
      size: { width: 64, height: 48 },
      buttonGradient: false,
      buttonStyle: withColor(appTextTheme.slot(11), appColors.slot(ColorSlot.error)),
      titleStyle: appTextTheme.slot(6),
      isDismissible: false,
    },
  );
  return dialog;
}
