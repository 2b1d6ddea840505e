/*
 * Opens the notification list from the hub's bell and checks that it loads in pages as the
 * customer scrolls. A request listener collects the query of each list call, so the run can
 * compare what the screen shows with what the app asked the server for.
 */
import { expect, test } from '@playwright/test';
import { loginToHub } from './hub_support';
import { expectRoute, topRoute } from './sign_in_support';

// The seeded demo customer of the server double has 13 notifications, newest first.
const DEMO = { phoneNumber: '01712345678', pin: '246810' };

test('the bell opens the notifications: the first page of 10, then the rest at the end of the list', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await loginToHub(page, request, DEMO.phoneNumber, DEMO.pin);
  const pages: string[] = [];
  // Listening starts before the bell is tapped; a later start could miss the request for page 1.
  page.on('request', (r) => {
    if (r.url().includes('/api/notification/notifications')) pages.push(new URL(r.url()).search);
  });
  await topRoute(page).getByTestId('main_layout_bell').click();
  await expectRoute(page, '/notificationScreen');
  const screen = topRoute(page);
  await expect(screen.getByRole('heading', { name: 'Notification' })).toBeVisible();
  const cards = screen.getByTestId('notification_card');
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText('Money received');
  await expect(cards.first()).toContainText('You received ৳ 500.00 from 01811223344.');
  await expect(cards.first()).toContainText(/\d{2}:\d{2} (AM|PM), \d{2} \w{3} \d{4}/);

  await screen.getByTestId('notification_scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(cards).toHaveCount(13);
  await expect(cards.last()).toContainText('Welcome to Velmora');
  // With 13 entries, page 1 brings 10 and page 2 the last 3. Scrolling to the end once more must
  // not ask for page 3, and the short wait gives such a request time to show up in the record.
  await screen.getByTestId('notification_scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForTimeout(300);
  expect(pages).toEqual(['?page=1&size=10', '?page=2&size=10']);

  // Back to the hub with the app bar's arrow.
  await screen.getByTestId('appbar_back').click();
  await expectRoute(page, '/mainLayout');
});
