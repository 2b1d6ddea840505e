// A logout that starts when no session can authenticate its own push withdrawal still ends: the store is emptied
// and the welcome screen shows.
import { expect, type Page, test } from '@playwright/test';
import { selectFakes } from './road_fakes';
import { bindDevice, createCustomer, expectRoute, openWelcome, storedKeys, topRoute } from './sign_in_support';

function removeStored(page: Page, keys: string[]): Promise<void> {
  return page.evaluate(
    (names) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('velmora-store-values');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('values', 'readwrite');
          for (const name of names) tx.objectStore('values').delete(name);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
        };
      }),
    keys,
  );
}

test('a login without a device code or token logs out to the welcome screen and empties the store', async ({
  page,
  request,
}) => {
  const pushToken = `fake-push-token-${test.info().testId}`;
  await selectFakes(page, { push: true, pushToken });
  const sent: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/api/')) sent.push(`${r.method()} ${path}`);
  });
  await openWelcome(page, 'en_US');
  const customer = await createCustomer(request);
  await bindDevice(page, request, 'en_US', customer.phoneNumber);
  await expect.poll(() => storedKeys(page)).toContain('user:loggedInMobile:data');
  // The device code and any token are gone: the login starts the logout, whose withdrawal has no token to send.
  await removeStored(page, ['device:id:data', 'token:accessToken:data', 'token:refreshToken:data']);
  sent.length = 0;

  await topRoute(page).getByTestId('Login_pin_input').fill(customer.pin);
  await topRoute(page).getByTestId('Login_button').click();

  await expectRoute(page, '/authWelcomeScreen');
  await expect.poll(() => storedKeys(page), { timeout: 3000 }).not.toContain('user:loggedInMobile:data');
  expect(sent).not.toContain('POST /api/user/unsubscribe');
  await page.reload();
  await expect(page.getByTestId('welcome_auth')).toBeVisible();
});
