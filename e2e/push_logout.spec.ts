// Logouts reached for real through the token interceptor: the logout sends "user/unsubscribe" with the stored
// token before it empties the store, and lands on the welcome screen. Whether the server can accept the withdrawal
// depends on the session: after a refused refresh none of its tokens is live any more.
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { chromiumPath, shown } from './ekyc_support';
import { selectFakes } from './road_fakes';
import { bindDevice, createCustomer, expectRoute, openWelcome, storedKeys, topRoute } from './sign_in_support';

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

// No ID record yet: after login the app shows the onboarding welcome, whose ID step sends an authenticated request.
const FLAGS = { isPhoneVerified: true, hasNidInfo: false, hasLiveliness: false };

/** Signs a customer without an ID record in with the push fake; `sent` records each API request that follows. */
async function signIn(page: Page, request: APIRequestContext) {
  // A token of this test's own: the double moves a token to whoever registers it last.
  const pushToken = `fake-push-token-${test.info().testId}-${test.info().repeatEachIndex}`;
  await selectFakes(page, { push: true, pushToken });
  const sent: string[] = [];
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    const bearer = r.request().headers().authorization ? ' (bearer)' : '';
    if (path.startsWith('/api/')) sent.push(`${r.request().method()} ${path}${bearer} ${r.status()}`);
  });
  await openWelcome(page, 'en_US');
  const customer = await createCustomer(request, { flags: FLAGS });
  await bindDevice(page, request, 'en_US', customer.phoneNumber);
  await topRoute(page).getByTestId('Login_pin_input').fill(customer.pin);
  await topRoute(page).getByTestId('Login_button').click();
  await expectRoute(page, '/welcomeScreen');
  const registered = async () => {
    const reply = await request.get(`/__double/customers/${customer.phoneNumber}`);
    return ((await reply.json()).pushTokens as { token: string }[]).map((t) => t.token);
  };
  await expect.poll(registered).toEqual([pushToken]);
  await expect.poll(() => sent.some((line) => line.startsWith('POST /api/user/subscribe'))).toBe(true);
  expect(await sessionKeys(page)).toEqual(expect.arrayContaining(['token:accessToken:data', 'device:id:data']));
  sent.length = 0;
  return { customer, sent, registered, pushToken };
}

/** The ID step up to sending both card pictures, the first authenticated request of the signed-in screens. */
async function sendCardPictures(page: Page) {
  await shown(page, 'welcome_next_button').click();
  await page.getByTestId('nid_info_continue').click();
  await takeCardSide(page, 'nid_front_tile');
  await takeCardSide(page, 'nid_back_tile');
  await page.getByTestId('nid_next_button').click();
}

/** The session's entries: the tokens and the device code. */
async function sessionKeys(page: Page): Promise<string[]> {
  return (await storedKeys(page)).filter((key) => key.startsWith('token:') || key.startsWith('device:id'));
}

/** The store is emptied after the withdrawal: no token and no device code are left, so a reload shows welcome. */
async function expectStoreEmptied(page: Page) {
  await expect.poll(() => sessionKeys(page)).toEqual([]);
  await page.reload();
  await expect(page.getByTestId('welcome_auth')).toBeVisible();
}

/** The logout ends on the welcome screen. */
async function expectLoggedOut(page: Page) {
  await expectRoute(page, '/authWelcomeScreen');
  await expect(page.getByTestId('welcome_auth')).toBeVisible();
}

async function takeCardSide(page: Page, tile: string) {
  await page.getByTestId(tile).click();
  await expect(shown(page, 'camera_preview')).toBeVisible();
  await page.getByTestId('camera_capture').click();
  await expect(page.getByTestId(`${tile}_picture`)).toBeVisible();
}

test('a refresh refused after a 401 logs out; the withdrawal goes out with the stored token', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const { customer, sent, registered, pushToken } = await signIn(page, request);
  // The session ends at the server: the access token answers 401 and the refresh token is refused.
  const expired = await request.post('/__double/tokens/expire', {
    data: { phoneNumber: customer.phoneNumber, which: 'both' },
  });
  expect((await expired.json()).expired).toBe(1);

  await sendCardPictures(page);

  await expectLoggedOut(page);
  await expect.poll(() => sent.some((line) => line.startsWith('POST /api/user/unsubscribe'))).toBe(true);
  expect(sent.slice(0, 2)).toEqual(['POST /api/v1/ocr/fetch-data (bearer) 401', 'POST /api/auth/refresh-token 401']);
  // Sent with the token still stored, so before the store was emptied. The server has ended this session, so it
  // refuses the withdrawal too: no token of it is live any more.
  expect(sent).toContain('POST /api/user/unsubscribe (bearer) 401');
  // The logout empties the store last, so by then the device has dropped its token.
  await expect.poll(() => sessionKeys(page)).toEqual([]);
  // The server still lists the old token, but the device dropped it: what is sent there no longer arrives.
  expect(await registered()).toEqual([pushToken]);
  const pushed = await request.post('/__double/push', {
    data: { phoneNumber: customer.phoneNumber, title: 'Cashback', body: 'For the signed-out customer' },
  });
  expect(pushed.ok()).toBe(true);
  const pulled = await page.evaluate(() =>
    (window as unknown as { __velmoraPush: { pullFromServer(): Promise<number> } }).__velmoraPush.pullFromServer(),
  );
  expect(pulled).toBe(0);
  await expectStoreEmptied(page);
});

test('a retry refused after a renewed token logs out and withdraws the push registration first', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const { sent, registered } = await signIn(page, request);
  // The upload answers 401: the refresh renews the token, and the single retry is refused again with the new one.
  await page.route('**/api/v1/ocr/fetch-data', (route) =>
    route.fulfill({ status: 401, contentType: 'application/json', body: '{"message":"Unauthenticated"}' }),
  );
  await sendCardPictures(page);

  await expectLoggedOut(page);
  await expect.poll(registered).toEqual([]);
  await expect
    .poll(() => sent.filter((line) => !line.includes('fetch-data')))
    .toEqual(['POST /api/auth/refresh-token 200', 'POST /api/user/unsubscribe (bearer) 200']);
  await expectStoreEmptied(page);
});
