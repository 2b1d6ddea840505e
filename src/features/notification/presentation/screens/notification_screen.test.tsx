/*
 * Runs the notifications screen with its real controller, repository and navigator against a
 * mocked HTTP server. `open` prepares the token, the server's pages, the registrations and the
 * routes, then shows the screen and returns a log of the page requests. The tests cover loading
 * further pages by scrolling, opening a tapped notification, the empty view and a failed first
 * page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { api, listenToApi, makeApiFixture, server } from '@/test/api_test_fixture';
import { useAppTexts } from '@/test/app_texts';
import { pictureHostsForTests } from '@/test/picture_hosts';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { NotificationListHttpRepository } from '../../data/repositories/notification_list_http_repository';
import { registerNotificationList } from '../../notification_registrations';
import { NotificationScreen } from './notification_screen';

pictureHostsForTests();

/**
 * Odd numbers get a description and even ones an empty text. `extra` is spread last, so it can
 * replace any field, such as the null `imgurl`.
 */
const note = (n: number, extra: Record<string, unknown> = {}) => ({
  title: `Note ${n}`,
  description: n % 2 ? `Text ${n}` : '',
  imgurl: null,
  createdat: '2026-12-21T10:15:00.000Z',
  metadata: { redirect: 'transaction_history' },
  ...extra,
});

let shown: string[];
listenToApi();
beforeEach(() => {
  useAppTexts();
  shown = [];
  failureDisplay.set({ showErrorSnackBar: (m) => shown.push(m), showTopDialog: (m) => shown.push(m) });
});
afterEach(() => {
  failureDisplay.set(undefined);
  // The host is possibly still mounted, and resetting the navigator changes what it draws, so this
  // runs inside act.
  act(() => navigator.reset());
  Get.reset();
});

/**
 * `pages` maps a page number, written as text, to the items of that page; a page that is not in
 * the map is answered with status 422.
 */
async function open(pages: Record<string, unknown[]>) {
  const fixture = makeApiFixture();
  // Saved before the screen opens, so that the very first request carries "Bearer at_1".
  await fixture.auth.saveToken({ accessToken: 'at_1', refreshToken: 'rt_1' });
  const asked: string[] = [];
  server.use(
    http.get(api.getNotifications, ({ request }) => {
      const url = new URL(request.url);
      asked.push(
        `${url.searchParams.get('page')}/${url.searchParams.get('size')} ${request.headers.get('authorization')}`,
      );
      // An empty array is truthy, so { '1': [] } gives a successful empty page, while {} gives the
      // failure reply.
      const items = pages[url.searchParams.get('page') ?? ''];
      return items
        ? HttpResponse.json({ notifications: items })
        : HttpResponse.json({ message: 'Try again later' }, { status: 422 });
    }),
  );
  Get.put(GetLoggedInMobile, { call: async () => Outcome.value('01712345678') } as unknown as GetLoggedInMobile);
  Get.put(NotificationListHttpRepository, new NotificationListHttpRepository(fixture.client, api));
  // The route's loader registers the page's layers; the test draws the page directly.
  registerNotificationList();
  // Tapping a note with "transaction_history" leads to '/transactionScreen', so that route needs a
  // page the test can recognise.
  navigator.setRoutes([
    { name: '/notificationScreen', builder: () => <NotificationScreen /> },
    { name: '/transactionScreen', builder: () => <p>history</p> },
  ]);
  render(<NavigatorHost />);
  act(() => {
    void navigator.push('/notificationScreen');
  });
  // The same array that the handler fills, so requests made after this return show up in it too.
  return asked;
}

describe('the notifications screen', () => {
  it('draws the cards of the first page, loads the next at the end of the list, and opens a tapped target', async () => {
    const asked = await open({
      '1': Array.from({ length: 10 }, (_, i) => note(i + 1)),
      '2': [note(11, { imgurl: 'https://img.example/x.png' })],
    });
    await waitFor(() => expect(screen.getAllByTestId('notification_card')).toHaveLength(10));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/notification/i);
    // An empty description draws no line.
    expect(screen.getAllByTestId('notification_description')).toHaveLength(5);
    // The test DOM has no layout, so scroll position, height and client height are all 0. The
    // distance to the end is 0, which `isAtEnd` accepts, and any scroll event asks for the next
    // page.
    fireEvent.scroll(screen.getByTestId('notification_scroll'));
    await waitFor(() => expect(screen.getAllByTestId('notification_card')).toHaveLength(11));
    expect(screen.getAllByTestId('notification_card')[10].querySelector('img')).toHaveAttribute(
      'src',
      'https://img.example/x.png',
    );
    // Page 2 held one item, fewer than 10, so this scroll must not send a third request.
    fireEvent.scroll(screen.getByTestId('notification_scroll'));
    expect(asked).toEqual(['1/10 Bearer at_1', '2/10 Bearer at_1']);
    fireEvent.click(screen.getAllByTestId('notification_card')[0]);
    expect(await screen.findByText('history')).toBeInTheDocument();
  });

  it('shows the empty view for an empty first page', async () => {
    await open({ '1': [] });
    expect(await screen.findByText('No notifications yet')).toBeInTheDocument();
    expect(screen.getByText('You will receive notifications here')).toBeInTheDocument();
  });

  it('keeps the placeholders under the skeleton after a failed first page and shows the failure', async () => {
    await open({});
    await waitFor(() => expect(shown).toEqual(['Try again later']));
    // With no page loaded the list is still null, so the five cards are the controller's
    // placeholders and not notifications.
    const cards = screen.getAllByTestId('notification_card');
    expect(cards).toHaveLength(5);
    expect(cards[0].closest('[aria-busy="true"]')).not.toBeNull();
  });
});
