/*
 * Drives the add-money screens through the real navigator, with the API client of a test fixture
 * behind them. Each test calls `open`, which registers the dependencies, sets up the routes,
 * renders the hosts and pushes the first page; from there the test taps through as a customer
 * would. Only the transaction codes are scripted by the test itself, which lets it hold them back,
 * fail them or cut them down. Messages sent to the failure display land in the shared `failures`
 * array.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppTranslations } from '@/app/translations/app_translations';
import { ApiClient } from '@/core/data/api_client';
import { APIFailure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { BalanceRequest } from '@/core/presentation/controller/balance_request';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { TransactionTypeCodeUseCase } from '@/core/presentation/controller/transaction_type_code_use_case';
import { HomeHttpDataSourceImpl, HomeRepositoryImpl } from '@/features/home';
import { api } from '@/test/api_test_fixture';
import { makeAuthFixture } from '@/test/auth_fixture';
import { listenToDouble } from '@/test/signed_in_fixture';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { overlays } from '@/toolkit/overlay';
import { OverlayHost } from '@/toolkit/overlay_host';
import { translations } from '@/toolkit/translations';
import { registerAddFund } from '../../add_fund_registrations';
import { AddFundHttpDataSource, AddFundHttpDataSourceImpl } from '../../data/datasources/add_fund_http_data_source';
import { AddFundRouteScreen } from './add_fund_screens';

listenToDouble();
const failures: string[] = [];
beforeAll(() => {
  translations.setTables(new AppTranslations().keys);
  translations.setLocale('en_US');
});
beforeEach(() => {
  // Emptied in place, because the array is a constant that the display callbacks below push into;
  // a message left by one test would break the exact comparison in another.
  failures.length = 0;
  failureDisplay.set({
    showErrorSnackBar: (message) => failures.push(message),
    showTopDialog: (message) => failures.push(message),
  });
});
afterEach(() => {
  failureDisplay.set(undefined);
  // Resetting routes and overlays can redraw hosts that are still mounted, so it runs inside act.
  act(() => {
    navigator.reset();
    overlays.closeAll();
  });
  Get.reset();
});

/**
 * A function, not a stored value: every tap may put a new page on the stack, and a kept result
 * would go on querying the old one. The last `route_page` is the uppermost, so equal test ids on
 * pages beneath it don't clash.
 */
const top = () => within(screen.getAllByTestId('route_page').at(-1) as HTMLElement);

/** A signed-in customer on the double; the codes come from `codes` (a failure first when asked). */
async function open(codes: () => Promise<Outcome<APIFailure, Record<string, string>>>, first = '/addFundScreen') {
  // The customer's token must be in the cache before anything is rendered, since the screens'
  // controllers start their requests as soon as they are created.
  const f = makeAuthFixture();
  await f.cache.saveToken(await f.double.registerCustomer('01812345678'));
  Get.put(ApiClient, f.client);
  Get.put(AddFundHttpDataSource, new AddFundHttpDataSourceImpl(f.client, api));
  // Returns the same number the customer was registered with above. The double cast lets a plain
  // object with just `call` take the place of the class.
  Get.put(GetLoggedInMobile, { call: async () => Outcome.value('01812345678') } as unknown as GetLoggedInMobile);
  Get.put(TransactionTypeCodeUseCase, { call: codes });
  const home = new HomeRepositoryImpl(new HomeHttpDataSourceImpl(f.client, api));
  Get.put(BalanceRequest, { call: () => home.getBalance() });
  // As the route's loader does before the screen draws.
  registerAddFund();
  const names = ['/mainLayout', '/addFundScreen', '/distributorList', '/addDetails', '/cardAddFailure'];
  // Home is a bare paragraph, as the tests only need it as a place to return to. The other names
  // share one builder, and AddFundRouteScreen picks the screen from the route's name.
  navigator.setRoutes(
    names.map((name) => ({ name, builder: () => (name === '/mainLayout' ? <p>home</p> : <AddFundRouteScreen />) })),
  );
  render(
    <>
      <NavigatorHost />
      <OverlayHost />
    </>,
  );
  // Home goes underneath first, so the stack resembles real use and leaving for home can be told
  // apart from an empty stack.
  act(() => {
    void navigator.push('/mainLayout');
    void navigator.push(first);
  });
  return f;
}

const allCodes = {
  addMoneyBankTransferTrxCode: 'AB110',
  addMoneyCardTransferTrxCode: 'AC111',
  addMoneyMfsTransferTrxCode: 'AM109',
};

describe('the add-money screens', () => {
  it('draws inert placeholders while the codes load, then the sources; a bank leads to its form', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the controller asks for the
    // codes. Until the test calls it the request stays pending, which holds the screen in its
    // loading state.
    let answer: (codes: Outcome<APIFailure, Record<string, string>>) => void = () => {};
    await open(() => new Promise((resolve) => (answer = resolve)));
    const placeholder = top().getByTestId('add_fund_source_BANK');
    expect(placeholder).toBeDisabled();
    fireEvent.click(placeholder);
    expect(navigator.currentRoute).toBe('/addFundScreen');
    // The async act waits for the promise chain from the resolver to the controller's new list, so
    // the assertions below see the redrawn rows.
    await act(async () => answer(Outcome.value(allCodes)));
    expect(
      top()
        .getAllByRole('button')
        .filter((b) => b.dataset.testid?.startsWith('add_fund_source_'))
        .map((b) => b.textContent),
    ).toEqual(['Bank', 'Card', 'MFS']);
    fireEvent.click(top().getByTestId('add_fund_source_BANK'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/distributorList'));
    expect(top().getByTestId('distributor_heading')).toHaveTextContent('Please Select a Bank');
    fireEvent.click(await top().findByTestId('distributor_DORVEL_BANK'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/addDetails'));
    const inputs = top()
      .getAllByRole('textbox')
      .map((input) => [input.dataset.testid, input.getAttribute('inputmode')]);
    // Each field's keyboard fits what it takes: digits for the account number, a point for the amount.
    expect(inputs).toEqual([
      ['add_fund_account_name', 'text'],
      ['add_fund_number', 'numeric'],
      ['add_fund_district', 'text'],
      ['add_fund_branch', 'text'],
      ['add_fund_amount', 'decimal'],
      ['add_fund_reference', 'text'],
    ]);
    expect(top().getByText('Dorvel Bank PLC')).toBeVisible();
    await waitFor(() => expect(top().getByTestId('add_fund_next')).toHaveTextContent('Next'));
    expect(top().getByTestId('add_fund_next')).toHaveAttribute('aria-disabled', 'true');
    // An amount of 500 is enough to enable Next although the name, account number, district and
    // branch are still empty: those are checked by the form's validators when Next is tapped.
    fireEvent.change(top().getByTestId('add_fund_amount'), { target: { value: '500' } });
    await waitFor(() => expect(top().getByTestId('add_fund_next')).not.toHaveAttribute('aria-disabled'));
  });

  it('after a failed load shows the failure with a retry, never the placeholders', async () => {
    // The first call, made when the controller starts, fails; the second, made by the retry
    // button, succeeds with a single code, so only the MFS row comes back.
    let calls = 0;
    await open(async () =>
      calls++ === 0
        ? Outcome.failure(new APIFailure({ error: 'No connection' }, 800))
        : Outcome.value({ addMoneyMfsTransferTrxCode: 'AM109' }),
    );
    await waitFor(() => expect(top().getByTestId('add_fund_sources_failed')).toBeVisible());
    expect(failures).toEqual(['No connection']);
    // A failure ends the loading state while the source list is still empty, so no row may be
    // drawn.
    expect(top().queryByTestId('add_fund_source_BANK')).toBeNull();
    fireEvent.click(top().getByTestId('add_fund_retry'));
    fireEvent.click(await top().findByTestId('add_fund_source_MFS'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/distributorList'));
    fireEvent.click(await top().findByTestId('distributor_NAGAD'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/addDetails'));
    // A wallet needs no account name, district or branch, so only three of the bank form's six
    // fields remain.
    expect(
      top()
        .getAllByRole('textbox')
        .map((input) => input.dataset.testid),
    ).toEqual(['add_fund_number', 'add_fund_amount', 'add_fund_reference']);
  });

  it('the failure screen goes home by its button and its back arrow', async () => {
    await open(async () => Outcome.value(allCodes), '/cardAddFailure');
    expect(top().getByTestId('card_add_failure_text')).toHaveTextContent(
      'Your Transaction request is Failed, Please try again a little while later.',
    );
    fireEvent.click(top().getByTestId('card_add_failure_home'));
    await waitFor(() => expect(navigator.routeViews.map((r) => r.name)).toEqual(['/mainLayout']));
    // The button has already emptied the stack down to home, so the failure page is pushed again
    // to try the arrow from the same starting point.
    act(() => void navigator.push('/cardAddFailure'));
    fireEvent.click(top().getByTestId('back_icon'));
    await waitFor(() => expect(navigator.routeViews.map((r) => r.name)).toEqual(['/mainLayout']));
  });
});
