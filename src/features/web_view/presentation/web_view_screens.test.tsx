/*
 * Tests the payment screen and the support-page controller by what they show, open and hand back.
 * `setup` mounts the screen in a fixed route with a fake window host; a test then feeds it returns
 * with `host.deliver`, or moves the time with `host.advance`, and reads `closed()` for the result
 * the route was closed with. A return belongs to the payment under test when it repeats the key's
 * parameter and value, which `own` adds. The controller tests at the end render nothing: they put
 * a use case into the container, start the controller and wait for its address.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppTranslations } from '@/app/translations/app_translations';
import { ApiUrl } from '@/core/data/api_url';
import { CacheFailure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { FakePaymentWindowHost } from '@/test/fake_payment_window_host';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { overlays } from '@/toolkit/overlay';
import { RouteContext } from '@/toolkit/route_context';
import { translations } from '@/toolkit/translations';
import { FailureReportingWebInfo } from '../domain/failure_reporting_web_info';
import type { PageCompletion } from '../domain/page_completion';
import { PortalResponse } from '../domain/portal_response';
import { TRANSACTIONPORTAL } from '../domain/transaction_portal';
import { WebInfo, type WebInfoPayment } from '../domain/web_info';
import { InAppWebView } from './in_app_web_view';
import { PAYMENT_TIMEOUT_MS, PaymentWindow } from './payment_window';
import { SupportTicketWebViewController } from './support_ticket_web_view_controller';

const origins = ['https://pay.bank.example'];
/**
 * A return has to repeat this pair to end the wait: one with `T-other`, or with no `transactionId`
 * at all, is passed over.
 */
const key = { param: 'transactionId', value: 'T-own' };
const route = {
  id: 'r1',
  name: '/screenInAppWebView',
  kind: 'page',
  arg: undefined,
  ownerId: 'r1',
  isActive: true,
} as const;

/** The screen in its route; `closed` records how it closed itself (only this route, whatever is on top). */
function setup(info: WebInfo) {
  // Both ways out of a route are stubbed, so leaving is recorded but the screen stays mounted; a
  // test that needs it gone unmounts `view` itself.
  const host = new FakePaymentWindowHost();
  const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
  const remove = vi.spyOn(navigator, 'remove').mockImplementation(() => {});
  const view = render(
    <RouteContext.Provider value={route}>
      <InAppWebView info={info} paymentWindow={new PaymentWindow(host)} origins={origins} />
    </RouteContext.Provider>,
  );
  // A function rather than a list, so the calls are read when asked: a test can expect none first
  // and one entry later.
  const closed = () => remove.mock.calls.map(([id, result]) => ({ id, result }));
  return { host, back, closed, view };
}

/**
 * Passing `undefined` picks the default, so a test can change a later argument alone. A `payment`
 * that is passed replaces the default whole and has to bring its own `returnKey`.
 */
const card = (
  url = 'https://pay.bank.example/checkout',
  onLate?: (r: PortalResponse) => void,
  payment: WebInfoPayment = { returnKey: key },
) => new WebInfo('Card payment', url, TRANSACTIONPORTAL.DorvelCard, onLate, payment);

/** A return of the payment under test. */
const own = (params: Record<string, string>) => ({ segments: [], params: { ...params, transactionId: 'T-own' } });

describe('InAppWebView', () => {
  // The assertions compare English text, so the tables and the locale must be set before the first
  // render.
  beforeAll(() => {
    translations.setTables(new AppTranslations().keys);
    translations.setLocale('en_US');
  });

  it('opens an allowed provider page, with "https://" put in front of a bare address, and waits', () => {
    const { host } = setup(card('pay.bank.example/checkout'));
    expect(host.opened).toEqual(['https://pay.bank.example/checkout']);
    expect(screen.getByText('Card payment')).toBeInTheDocument();
    expect(screen.getByTestId('web_view_open')).toHaveTextContent('The payment page is open in a separate window.');
    expect(screen.getByTestId('back_icon')).toBeInTheDocument();
    // Reopening asks the host for the window again, which adds a second entry to `opened`.
    fireEvent.click(screen.getByTestId('web_view_reopen'));
    expect(host.opened).toHaveLength(2);
  });

  // The first address has the allowed host but the wrong scheme. The second starts with the
  // allowed origin as text, yet its host is `pay.bank.example.evil.example`, so comparing prefixes
  // would let it through.
  it.each([
    ['an http page', 'http://pay.bank.example/checkout'],
    ['a look-alike host', 'https://pay.bank.example.evil.example/checkout'],
  ])('refuses %s and opens nothing', (_name, url) => {
    const { host } = setup(new WebInfo('Pay', url, TRANSACTIONPORTAL.QirvanMFS, undefined, { returnKey: key }));
    expect(host.opened).toEqual([]);
    expect(screen.getByTestId('web_view_refused')).toHaveTextContent('This payment page cannot be opened.');
  });

  it.each([
    ['a payment without a key', {}],
    ['a key with no value', { returnKey: { param: 'orderId', value: '' } }],
  ])('opens nothing for %s: no return could be told to be its own', (_name, payment) => {
    // The address stays at its allowed default, so the refusal comes from the key alone.
    const { host } = setup(card(undefined, undefined, payment));
    expect(host.opened).toEqual([]);
    expect(screen.getByTestId('web_view_refused')).toBeInTheDocument();
  });

  // The same two returns run against both info classes. The success marker `ORDERID` gives `A9`
  // either way; without it `WebInfo` closes with no result, while `FailureReportingWebInfo` closes
  // with an unsuccessful response.
  it.each([
    ['the success marker', own({ ORDERID: 'A9' }), false, new PortalResponse('A9', true)],
    ['a return without it', own({ failure: '1' }), false, undefined],
    ['the success marker, failures reported', own({ ORDERID: 'A9' }), true, new PortalResponse('A9', true)],
    ['a return without it, failures reported', own({ failure: '1' }), true, new PortalResponse(undefined, false)],
  ])('closes with the portal result of %s', async (_name, result, reportsFailure, expected) => {
    const Info = reportsFailure ? FailureReportingWebInfo : WebInfo;
    const { host, closed } = setup(
      new Info('Card payment', 'https://pay.bank.example/checkout', TRANSACTIONPORTAL.DorvelCard, undefined, {
        returnKey: key,
      }),
    );
    // A crafted link and another tab's payment come first: neither ends this wait.
    await act(async () => host.deliver({ segments: [], params: { ORDERID: 'FORGED' } }));
    await act(async () => host.deliver({ segments: [], params: { ORDERID: 'B1', transactionId: 'T-other' } }));
    // Checked before the payment's own return is delivered, since a wait ended by either earlier
    // one would already have an entry here.
    expect(closed()).toEqual([]);
    await act(async () => host.deliver(result));
    expect(closed()).toEqual([{ id: 'r1', result: expected }]);
  });

  it('completes a success return on the screen: a refusal says so and waits on for the real return', async () => {
    const completions: Array<string | undefined> = [];
    // Taken from the front, one for each completion: `early` gets the refusal and `A9` gets
    // `done`.
    const answers: PageCompletion[] = [
      { kind: 'refused', text: 'No paid card payment matches this order.' },
      { kind: 'done' },
    ];
    const complete = vi.fn(async (response: PortalResponse) => {
      completions.push(response.value);
      return answers.shift()!;
    });
    const { host, closed } = setup(card(undefined, undefined, { returnKey: key, complete }));
    await act(async () => host.deliver({ segments: [], params: { ORDERID: 'FORGED' } }));
    // The return without the key must stop before the completion; otherwise it would use up the
    // refusal meant for `early`.
    expect(complete).not.toHaveBeenCalled();
    await act(async () => host.deliver(own({ ORDERID: 'early' })));
    expect(closed()).toEqual([]);
    // The note joins a fixed sentence with the text of the refusal, so both parts are checked.
    expect(screen.getByTestId('web_view_note')).toHaveTextContent('The payment was not confirmed.');
    expect(screen.getByTestId('web_view_note')).toHaveTextContent('No paid card payment matches this order.');
    expect(screen.getByTestId('web_view_open')).toBeInTheDocument();
    await act(async () => host.deliver(own({ ORDERID: 'A9' })));
    expect(completions).toEqual(['early', 'A9']);
    expect(closed()).toEqual([{ id: 'r1', result: new PortalResponse('A9', true) }]);
    // One page window only: the wait after the refusal listens without opening the page again.
    expect(host.opened).toHaveLength(1);
  });

  it('is not left while its completion is under way', async () => {
    let answer: (completion: PageCompletion) => void = () => {};
    // The promise's `resolve` is kept in `answer`, which lets the test decide when the completion
    // ends. It is set once the screen calls `complete`, so the return has to be delivered before
    // `answer` is used.
    const complete = () => new Promise<PageCompletion>((resolve) => (answer = resolve));
    const { host, closed } = setup(card(undefined, undefined, { returnKey: key, complete }));
    await act(async () => host.deliver(own({ ORDERID: 'A9' })));
    // Both ways out are tried while the completion is pending; neither may close the route.
    fireEvent.click(screen.getByTestId('web_view_cancel'));
    fireEvent.click(screen.getByTestId('back_icon'));
    expect(closed()).toEqual([]);
    await act(async () => answer({ kind: 'done' }));
    // A single entry with the response shows that the two clicks were dropped, not saved up for
    // later.
    expect(closed()).toEqual([{ id: 'r1', result: new PortalResponse('A9', true) }]);
  });

  it('a completion whose outcome is not known says the payment was made and not yet credited, with a retry and the history', async () => {
    const history = vi.fn();
    // The first completion leaves the outcome open, and the retry takes `done`.
    const answers: PageCompletion[] = [{ kind: 'notCredited', openHistory: history }, { kind: 'done' }];
    const complete = vi.fn(async (_response: PortalResponse) => answers.shift()!);
    const { host, closed } = setup(card(undefined, undefined, { returnKey: key, complete }));
    await act(async () => host.deliver(own({ ORDERID: 'A9' })));
    expect(screen.getByTestId('web_view_not_credited')).toHaveTextContent(
      'Your payment was made, but it is not yet credited.',
    );
    // The waiting view must give way to this message, as the return has already arrived.
    expect(screen.queryByTestId('web_view_open')).toBeNull();
    fireEvent.click(screen.getByTestId('web_view_history'));
    expect(history).toHaveBeenCalledTimes(1);
    // The async `act` lets the retried completion settle before the assertions run.
    await act(async () => fireEvent.click(screen.getByTestId('web_view_retry')));
    // No second return is delivered: the retry completes the same response again, so both calls
    // carry `A9`.
    expect(complete.mock.calls.map(([response]) => response)).toEqual([
      new PortalResponse('A9', true),
      new PortalResponse('A9', true),
    ]);
    expect(closed()).toEqual([{ id: 'r1', result: new PortalResponse('A9', true) }]);
  });

  it('a return that arrived after the wait ended is completed at once, without opening the page again', async () => {
    const complete = vi.fn(async (): Promise<PageCompletion> => ({ kind: 'done' }));
    const returned = new PortalResponse('L1', true);
    const { host, closed } = setup(card(undefined, undefined, { returnKey: key, complete, returned }));
    // Nothing is delivered here; the empty `act` only gives the completion started by the render
    // time to settle.
    await act(async () => {});
    expect(host.opened).toEqual([]);
    expect(complete).toHaveBeenCalledWith(returned);
    expect(closed()).toEqual([{ id: 'r1', result: returned }]);
  });

  it.each([
    ['the cancel button', () => fireEvent.click(screen.getByTestId('web_view_cancel'))],
    ['the app bar button', () => fireEvent.click(screen.getByTestId('back_icon'))],
  ])('%s closes with no result; a success that arrives later goes to the opener', async (_name, leave) => {
    const late = vi.fn();
    const { host, closed, view } = setup(card(undefined, late));
    leave();
    expect(closed()).toEqual([{ id: 'r1', result: undefined }]);
    // With the screen unmounted, a call of `late` proves that listening outlasts the component.
    view.unmount();
    // The key still counts after leaving: a return without it must not reach the opener.
    await act(async () => host.deliver({ segments: [], params: { ORDERID: 'FORGED' } }));
    expect(late).not.toHaveBeenCalled();
    await act(async () => host.deliver(own({ ORDERID: 'L1' })));
    expect(late).toHaveBeenCalledWith(new PortalResponse('L1', true));
  });

  it('a wait that times out closes this screen, not its message, and says so', async () => {
    const { host, back, closed } = setup(card());
    // Moves the fake host's time by the whole limit, so the test does not really wait.
    await act(async () => host.advance(PAYMENT_TIMEOUT_MS));
    expect(closed()).toEqual([{ id: 'r1', result: PortalResponse.timedOut() }]);
    // The message is on view as well, so the screen has to close by its route id and not through
    // `back`.
    expect(back).not.toHaveBeenCalled();
    const snack = overlays.visible.find((entry) => entry.kind === 'snackbar');
    expect(snack).toBeDefined();
    // The snackbar is held by `overlays`, outside the tree `setup` rendered, so it gets a tree of
    // its own. The screen is still mounted and shows the same title, which is why the title is
    // then looked up inside this container.
    const shown = render(<div>{snack?.render(snack.handle)}</div>);
    expect(screen.getByText(/The payment page did not finish in time/)).toBeInTheDocument();
    // A wait that ran out is no success: the snack is titled with the payment, not "Successful".
    expect(within(shown.container).getByText('Card payment')).toBeInTheDocument();
    expect(screen.queryByText('Successful')).toBeNull();
  });
});

describe('SupportTicketWebViewController', () => {
  // The container is shared between tests, so the use case put in by one row must not remain for
  // the next.
  beforeEach(() => Get.reset());

  // The plus sign has to arrive as `%2B`, because a bare `+` in a query can be read as a space.
  // `undefined` makes the lookup fail, and the page still loads with an empty `phone`.
  it.each([
    ['+8801711000000', 'https://srv.example/raise-ticket/new?phone=%2B8801711000000'],
    [undefined, 'https://srv.example/raise-ticket/new?phone='],
  ])('loads the support page for the stored number %j', async (mobile, expected) => {
    // The use case needs just this one method, hence the cast. A missing number is a failure
    // outcome, not a rejected promise.
    const auth = {
      getLoggedInMobile: async () =>
        mobile === undefined ? Outcome.failure(new CacheFailure('none')) : Outcome.value(mobile),
    } as unknown as AuthRepository;
    // Must be in place before `onInit`, which starts the lookup.
    Get.put(GetLoggedInMobile, new GetLoggedInMobile(auth));
    const controller = new SupportTicketWebViewController(new ApiUrl('https://srv.example/'));
    controller.onInit();
    // `onInit` does not wait for the load it starts, so the address is polled until it appears.
    await waitFor(() => expect(controller.webViewController?.address).toBe(expected));
  });
});
