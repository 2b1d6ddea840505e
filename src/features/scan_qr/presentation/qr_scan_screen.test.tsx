import { useAppTexts } from '@/test/app_texts';
import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { act, screen, waitFor } from '@testing-library/react';
import { QRArgs } from '@/core/data/args/qr_args';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { QrScannerKey } from '@/platform/platform_keys';
import { FakeQrScanner } from '@/platform/qr_scanner/fake_qr_scanner';
import { closeMoneyScreens, loadPaymentScreens, moneyScreens, open } from '@/test/money_flow_test_kit';
import { listenToDouble } from '@/test/signed_in_fixture';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';

vi.mock('@/core/data/api_url', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/data/api_url')>();
  return { ...real, apiUrl: new real.ApiUrl('http://api.test/') };
});
vi.mock('@/core/presentation/dialogs/plain_snack_bar', () => ({
  showPlainSnackBar: (title: string, message: string) => refused.push(`${title}: ${message}`),
}));

const refused: string[] = [];
listenToDouble();
// The screens' chunk loads once, before the waits of the tests (slow on a busy machine).
beforeAll(() => loadPaymentScreens(), 60_000);
beforeEach(() => useAppTexts());
afterEach(() => {
  refused.length = 0;
  closeMoneyScreens();
});

async function scanning(arg: unknown) {
  const f = await moneyScreens();
  const camera = new FakeQrScanner();
  Get.put(QrScannerKey, camera);
  open('/scanQr', arg);
  await waitFor(() => expect(camera.isRunning).toBe(true), { timeout: 5000 });
  return { f, camera };
}

describe('scanner screen', () => {
  it('opens one payment screen for a code held in front of the camera and stops the camera under it', async () => {
    const { camera } = await scanning(new QRArgs());
    act(() => camera.show('MERCHANTNO:01811000111q', 10));
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/mainLayout', '/scanQr', '/qrData']);
    await waitFor(() => expect(camera.isRunning).toBe(false));
    expect(await screen.findByTestId('payment_data_screen', {}, { timeout: 5000 })).toHaveTextContent('01811000111');
    act(() => navigator.back());
    await waitFor(() => expect(camera.isRunning).toBe(true));
    act(() => camera.show('AGENT:01922000111q'));
    expect(navigator.currentRoute).toBe('/cashOutDataScreen');
    expect(camera.starts).toBe(2);
  });

  it('refuses a customer code with "Invalid QR Code", writes its digits into the given field, and keeps scanning', async () => {
    const field = new TextEditingController();
    const { camera } = await scanning(new QRArgs(field, 'MP103'));
    act(() => camera.show('USER:01712345678q', 5));
    expect(refused).toEqual(['Error: Invalid QR Code']);
    expect(field.text).toBe('01712345678');
    expect(navigator.currentRoute).toBe('/scanQr');
    expect(camera.isRunning).toBe(true);
  });

  it('shows why the camera cannot start in the square', async () => {
    await moneyScreens();
    const camera = new FakeQrScanner();
    camera.failWith = 'Permission denied';
    Get.put(QrScannerKey, camera);
    open('/scanQr', new QRArgs());
    expect(await screen.findByTestId('qr_scan_error', {}, { timeout: 5000 })).toHaveTextContent('Permission denied');
  });

  it('stops the camera when the scanner is left', async () => {
    const { camera } = await scanning(new QRArgs());
    act(() => navigator.back());
    await waitFor(() => expect(camera.isRunning).toBe(false));
    expect(camera.stops).toBe(1);
  });
});
