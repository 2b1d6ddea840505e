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
import { translations } from '@/toolkit/translations';
import { FailureReportingWebInfo } from '../domain/failure_reporting_web_info';
import { PortalResponse } from '../domain/portal_response';
import { TRANSACTIONPORTAL } from '../domain/transaction_portal';
import { WebInfo } from '../domain/web_info';
import { InAppWebView } from './in_app_web_view';
import { PAYMENT_TIMEOUT_MS, PaymentWindow } from './payment_window';
import { SupportTicketWebViewController } from './support_ticket_web_view_controller';

const origins = ['https://pay.bank.example'];

function setup(info: WebInfo) {
  const host = new FakePaymentWindowHost();
  const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
  const view = render(<InAppWebView info={info} paymentWindow={new PaymentWindow(host)} origins={origins} />);
  return { host, back, view };
}

const card = (url = 'https://pay.bank.example/checkout', onLate?: (r: PortalResponse) => void) =>
  new WebInfo('Card payment', url, TRANSACTIONPORTAL.DorvelCard, onLate);

describe('InAppWebView', () => {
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
    fireEvent.click(screen.getByTestId('web_view_reopen'));
    expect(host.opened).toHaveLength(2);
  });

  it.each([
    ['an http page', 'http://pay.bank.example/checkout'],
    ['a look-alike host', 'https://pay.bank.example.evil.example/checkout'],
  ])('refuses %s and opens nothing', (_name, url) => {
    const { host } = setup(new WebInfo('Pay', url, TRANSACTIONPORTAL.QirvanMFS));
    expect(host.opened).toEqual([]);
    expect(screen.getByTestId('web_view_refused')).toHaveTextContent('This payment page cannot be opened.');
  });

  it.each([
    ['the success marker', { segments: [], params: { ORDERID: 'A9' } }, false, new PortalResponse('A9', true)],
    ['a return without it', { segments: [], params: { failure: '1' } }, false, undefined],
    [
      'the success marker, failures reported',
      { segments: [], params: { ORDERID: 'A9' } },
      true,
      new PortalResponse('A9', true),
    ],
    [
      'a return without it, failures reported',
      { segments: [], params: { failure: '1' } },
      true,
      new PortalResponse(undefined, false),
    ],
  ])('closes with the portal result of %s', async (_name, result, reportsFailure, expected) => {
    const Info = reportsFailure ? FailureReportingWebInfo : WebInfo;
    const { host, back } = setup(
      new Info('Card payment', 'https://pay.bank.example/checkout', TRANSACTIONPORTAL.DorvelCard),
    );
    await act(async () => host.deliver(result));
    expect(back).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['the cancel button', () => fireEvent.click(screen.getByTestId('web_view_cancel'))],
    ['the app bar button', () => fireEvent.click(screen.getByTestId('back_icon'))],
  ])('%s closes with no result; a success that arrives later goes to the opener', async (_name, leave) => {
    const late = vi.fn();
    const { host, back, view } = setup(card(undefined, late));
    leave();
    expect(back).toHaveBeenCalledWith();
    view.unmount();
    await act(async () => host.deliver({ segments: [], params: { ORDERID: 'L1' } }));
    expect(late).toHaveBeenCalledWith(new PortalResponse('L1', true));
  });

  it('a wait that times out closes with no result and says so', async () => {
    const { host, back } = setup(card());
    await act(async () => host.advance(PAYMENT_TIMEOUT_MS));
    expect(back).toHaveBeenCalledWith();
    const snack = overlays.visible.find((entry) => entry.kind === 'snackbar');
    expect(snack).toBeDefined();
    const shown = render(<div>{snack?.render(snack.handle)}</div>);
    expect(screen.getByText(/The payment page did not finish in time/)).toBeInTheDocument();
    // A wait that ran out is no success: the snack is titled with the payment, not "Successful".
    expect(within(shown.container).getByText('Card payment')).toBeInTheDocument();
    expect(screen.queryByText('Successful')).toBeNull();
  });
});

describe('SupportTicketWebViewController', () => {
  beforeEach(() => Get.reset());

  it.each([
    ['+8801711000000', 'https://srv.example/raise-ticket/new?phone=%2B8801711000000'],
    [undefined, 'https://srv.example/raise-ticket/new?phone='],
  ])('loads the support page for the stored number %j', async (mobile, expected) => {
    const auth = {
      getLoggedInMobile: async () =>
        mobile === undefined ? Outcome.failure(new CacheFailure('none')) : Outcome.value(mobile),
    } as unknown as AuthRepository;
    Get.put(GetLoggedInMobile, new GetLoggedInMobile(auth));
    const controller = new SupportTicketWebViewController(new ApiUrl('https://srv.example/'));
    controller.onInit();
    await waitFor(() => expect(controller.webViewController?.address).toBe(expected));
  });
});
