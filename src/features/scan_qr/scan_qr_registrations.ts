import { registerLazily } from '@/core/domain/di/register_lazily';
import { showPlainSnackBar } from '@/features/home/presentation/widgets/plain_snack_bar';
import { BrowserQrScanner } from '@/platform/qr_scanner/browser_qr_scanner';
import { QrScanner } from '@/platform/qr_scanner/qr_scanner';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { QRController } from './presentation/qr_controller';

/** The scanner's layers, registered when its screen loads; tests register their own camera first. */
export function registerScanQr(): void {
  if (!Get.isRegistered(QrScanner)) registerLazily(QrScanner, () => new BrowserQrScanner());
  if (Get.isRegistered(QRController)) return;
  registerLazily(
    QRController,
    () =>
      new QRController({
        push: (route, args) => void navigator.push(route, args),
        showInvalid: () => void showPlainSnackBar('Error', 'Invalid QR Code'),
        now: () => Date.now(),
      }),
  );
}
