import { registerLazily } from '@/core/framework/register_lazily';
import { showPlainSnackBar } from '@/core/presentation/dialogs/plain_snack_bar';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { QRController } from './presentation/qr_controller';

/** The scanner's layers, registered when its screen loads; tests put their own camera under its key. */
export function registerScanQr(): void {
  if (Get.isRegistered(QRController)) return;
  registerLazily(
    QRController,
    () =>
      new QRController({
        push: (route, args) => void navigator.push(route, args),
        showInvalid: () => void showPlainSnackBar(t('error'), t('invalid_qr_code')),
        now: () => Date.now(),
      }),
  );
}
