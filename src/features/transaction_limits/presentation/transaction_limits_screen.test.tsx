/*
 * Draws the limits page against a stubbed server and checks what a customer sees for a filled, an
 * empty and a failed reply. open prepares the token, the container, the route and the reply, then
 * pushes the page, so the layers from the HTTP datasource up to the screen run for real. Messages
 * sent to the failure display are collected in shown, which starts anew before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { AppTheme } from '@/core/presentation/theme/app_theme';
import { cssColor } from '@/core/presentation/theme/color';
import { api, listenToApi, makeApiFixture, server } from '@/test/api_test_fixture';
import { useAppTexts } from '@/test/app_texts';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { TransactionLimitsHttpDatasource } from '../data/datasources/transaction_limits_http_datasource';
import { TransactionLimitsHttpDatasourceImpl } from '../data/datasources/transaction_limits_http_datasource_impl';
import { registerTransactionLimits } from '../transaction_limits_registrations';
import { TransactionLimitsScreen } from './transaction_limits_screen';

let shown: string[];

listenToApi();
beforeEach(() => {
  shown = [];
  useAppTexts();
  // Both ways of showing a failure write to one list, so a test checks the message and not the
  // form it took.
  failureDisplay.set({
    showErrorSnackBar: (message) => shown.push(message),
    showTopDialog: (message) => shown.push(message),
  });
});
// The display, the navigator and the container outlive a test. Without the container reset,
// registerTransactionLimits would keep the earlier registrations, and the next test would work
// with the previous client and controller.
afterEach(() => {
  failureDisplay.set(undefined);
  // Resetting the navigator can redraw a host that is still mounted, so it runs inside act.
  act(() => navigator.reset());
  Get.reset();
});

/**
 * Opens the page with reply as the server's answer and returns a getter for the authorization
 * header. It is a getter because the request may still be under way when open returns, when the
 * header would still be null.
 */
async function open(reply: () => Response) {
  const fixture = makeApiFixture();
  // The token must be stored before the page opens, because opening it sends the authenticated
  // request.
  await fixture.auth.saveToken({ accessToken: 'at_1', refreshToken: 'rt_1' });
  let auth: string | null = null;
  server.use(
    http.get(api.getTransactionLimits, ({ request }) => {
      auth = request.headers.get('authorization');
      return reply();
    }),
  );
  Get.put(GetLoggedInMobile, { call: async () => Outcome.value('01712345678') } as unknown as GetLoggedInMobile);
  // Put in before registerTransactionLimits, which keeps what is already registered; the page
  // therefore uses the fixture's client and addresses and needs no ApiClient in the container.
  Get.put(TransactionLimitsHttpDatasource, new TransactionLimitsHttpDatasourceImpl(fixture.client, api));
  // The route's loader registers the page's layers; the test draws the page directly.
  registerTransactionLimits();
  navigator.setRoutes([{ name: '/transactionLimitsScreen', builder: () => <TransactionLimitsScreen /> }]);
  render(<NavigatorHost />);
  act(() => {
    void navigator.push('/transactionLimitsScreen');
  });
  return () => auth;
}

describe('the limits page', () => {
  it('shows one card per limit in the server order, with N/A for what is absent', async () => {
    const auth = await open(() =>
      HttpResponse.json({
        limitsAndCharges: [
          {
            transactionName: 'Send Money',
            dailyLimit: { count: 5, amount: 2_500_000 },
            minAmount: 1000,
            maxAmount: null,
          },
          { transactionName: null, weeklyLimit: { count: 2 } },
        ],
      }),
    );
    // This waits for the reply to be drawn. The cards appear together, so the checks after it can
    // read the page directly.
    expect(await screen.findByTestId('limit_card_0')).toBeInTheDocument();
    expect(screen.getByTestId('limit_title_0')).toHaveTextContent('Send Money');
    expect(screen.getByTestId('limit_0_daily_amount')).toHaveTextContent('25000.00');
    expect(screen.getByTestId('limit_0_daily_count')).toHaveTextContent('5');
    // The first entry has no weekly limit, so its amount is N/A. The second has one with just a
    // count, so its amount further down is 0.00.
    expect(screen.getByTestId('limit_0_weekly_amount')).toHaveTextContent('N/A');
    expect(screen.getByTestId('limit_0_min_amount')).toHaveTextContent('10.00');
    expect(screen.getByTestId('limit_0_max_amount')).toHaveTextContent('N/A');
    expect(screen.getByTestId('limit_title_1')).toHaveTextContent('');
    expect(screen.getByTestId('limit_1_weekly_amount')).toHaveTextContent('0.00');
    expect(screen.getByTestId('limit_1_weekly_count')).toHaveTextContent('2');
    expect(screen.getByText('Transaction Limits & Charges')).toBeInTheDocument();
    expect(auth()).toBe('Bearer at_1');
  });

  it('shows the empty state for an empty list', async () => {
    await open(() => HttpResponse.json({ limitsAndCharges: [] }));
    expect(await screen.findByText('No transaction limits available')).toBeInTheDocument();
    // An empty list is a successful reply, so no failure message may appear.
    expect(shown).toEqual([]);
    // The icon stands out on the light page: the scheme's secondary colour, not the white of the cards.
    const icon = screen.getByTestId('limits_empty').querySelector('svg');
    expect(icon?.getAttribute('fill')).toBe(cssColor(AppTheme.light.secondary));
    expect(icon?.getAttribute('fill')).not.toBe(cssColor(0xffffffff));
  });

  it('shows the failure and the empty state when the request fails', async () => {
    // The message in the server's reply is the one shown, and the controller's list keeps its
    // initial empty value, so the empty state is drawn as well.
    await open(() => HttpResponse.json({ message: 'Limits are unavailable' }, { status: 422 }));
    await waitFor(() => expect(shown).toEqual(['Limits are unavailable']));
    expect(screen.getByText('No transaction limits available')).toBeInTheDocument();
  });
});
