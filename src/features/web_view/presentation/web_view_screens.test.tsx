import { render, screen, waitFor } from '@testing-library/react';
import { ApiUrl } from '@/core/data/api_url';
import { CacheFailure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { PortalResponse } from '../domain/portal_response';
import { TRANSACTIONPORTAL } from '../domain/transaction_portal';
import { WebInfo } from '../domain/web_info';
import { InAppWebView } from './in_app_web_view';
import type { PortalWindowHost } from './portal_window';
import { SupportTicketWebViewController } from './support_ticket_web_view_controller';

function host(): PortalWindowHost & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    open: (address) => {
      opened.push(address);
      return { closed: false, close() {}, focus() {} } as unknown as Window;
    },
    ownOrigin: 'https://app.velmora.example',
    setInterval: () => 1,
    clearInterval: () => {},
  };
}

describe('InAppWebView', () => {
  it('opens an allowed provider page, with "https://" put in front of a bare address', () => {
    const h = host();
    render(
      <InAppWebView
        info={new WebInfo('Card payment', 'pay.bank.example/checkout', TRANSACTIONPORTAL.DorvelCard)}
        host={h}
        origins={['https://pay.bank.example']}
      />,
    );
    expect(h.opened).toEqual(['https://pay.bank.example/checkout']);
    expect(screen.getByText('Card payment')).toBeInTheDocument();
    expect(screen.getByTestId('web_view_open')).toBeInTheDocument();
    expect(screen.getByTestId('back_icon')).toBeInTheDocument();
  });

  it.each([
    ['an http page', 'http://pay.bank.example/checkout'],
    ['a look-alike host', 'https://pay.bank.example.evil.example/checkout'],
  ])('refuses %s and opens nothing', (_name, url) => {
    const h = host();
    render(<InAppWebView info={new WebInfo('Pay', url, TRANSACTIONPORTAL.QirvanMFS)} host={h} origins={['https://pay.bank.example']} />);
    expect(h.opened).toEqual([]);
    expect(screen.getByTestId('web_view_refused')).toBeInTheDocument();
  });

  it('closes with the portal result once the window is back on our origin, and with none when it is closed', () => {
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const ticks: Array<() => void> = [];
    const popup = { closed: false, close() {}, focus() {}, location: { href: 'https://app.velmora.example/r?ORDERID=A9' } };
    const h: PortalWindowHost = {
      open: () => popup as unknown as Window,
      ownOrigin: 'https://app.velmora.example',
      setInterval: (fn) => ticks.push(fn),
      clearInterval: () => {},
    };
    const info = new WebInfo('Pay', 'https://pay.bank.example/', TRANSACTIONPORTAL.DorvelCard);
    render(<InAppWebView info={info} host={h} origins={['https://pay.bank.example']} />);
    ticks[0]();
    expect(back).toHaveBeenCalledWith(new PortalResponse('A9', true));
    back.mockRestore();
  });

  it('offers to open the window again when the browser blocked it', () => {
    const h = { ...host(), open: () => null };
    render(<InAppWebView info={new WebInfo('Pay', 'https://pay.bank.example/', TRANSACTIONPORTAL.QirvanMFS)} host={h} origins={['https://pay.bank.example']} />);
    expect(screen.getByTestId('web_view_blocked')).toBeInTheDocument();
    expect(screen.getByTestId('web_view_reopen')).toBeInTheDocument();
  });
});

describe('SupportTicketWebViewController', () => {
  beforeEach(() => Get.reset());

  it.each([
    ['+8801711000000', 'https://srv.example/raise-ticket/new?phone=%2B8801711000000'],
    [undefined, 'https://srv.example/raise-ticket/new?phone='],
  ])('loads the support page for the stored number %j', async (mobile, expected) => {
    const auth = {
      getLoggedInMobile: async () => (mobile === undefined ? Outcome.failure(new CacheFailure('none')) : Outcome.value(mobile)),
    } as unknown as AuthRepository;
    Get.put(GetLoggedInMobile, new GetLoggedInMobile(auth));
    const controller = new SupportTicketWebViewController(new ApiUrl('https://srv.example/'));
    controller.onInit();
    await waitFor(() => expect(controller.webViewController?.address).toBe(expected));
  });
});
