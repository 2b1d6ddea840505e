/*
 * Shows the scanner two codes in turn and checks that refusing the first does not stop it reading
 * the second.
 */
import { expect, test } from '@playwright/test';
import { customerOnHub, openScanner, qrCamera } from './qr_support';
import { expectRoute } from './sign_in_support';

// The camera first shows a customer's code, then a merchant's.
test.use(
  qrCamera('invalid', [
    { text: 'USER:01712345678q', seconds: 4 },
    { text: 'MERCHANTNO:01811000222q', seconds: 10 },
  ]),
);

test('a customer code shows "Invalid QR Code" and the scanner stays usable for the next code', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await customerOnHub(page, request, 100_000);
  await openScanner(page);
  await expect(page.getByText('Invalid QR Code')).toBeVisible();
  await expectRoute(page, '/scanQr');
  // Nothing is tapped in between, so this move can only come from the camera's second code.
  await expectRoute(page, '/qrData');
});
