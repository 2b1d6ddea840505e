import { SuccessArgs } from '@/core/data/args/success_args';
import { showSuccessSnackBar } from '@/core/presentation/dialogs/show_success_snack_bar';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';

const backToProfile = () => void navigator.offAllNamed('/profileScreen');

/** The plain success page after an e-mail check; its button leaves the profile page as the only page. */
export function showEmailVerified(): void {
  if (navigator.hasRoute('/successScreen')) {
    void navigator.push(
      '/successScreen',
      new SuccessArgs(t('emailVerification'), t('emailVerified'), t('backToProfile'), backToProfile),
    );
    return;
  }
  // Until this version has the plain success page: the same news in a snackbar, then the profile page.
  showSuccessSnackBar(t('emailVerified'), { title: t('emailVerification') });
  backToProfile();
}
