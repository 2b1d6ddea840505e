/*
 * Drives the utility bill screens through the app's own route table against a double of the
 * server, from the service menu over the biller list and the bill form to the bill details and the
 * PIN step. Each test signs in first and then opens the routes; `openService` and `openForm` build
 * on each other to reach a page, and `toDetails` goes one page further. Queries go through
 * `top()`, so that they read the page in front and not one beneath it. What reaches the PIN step
 * is collected in `pins`, which all tests share and which is emptied before each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { UtilityPayBillRoutes } from '@/app/routes/utility_pay_bill_routes';
import type { CommonPinVerificationArgs } from '@/core/data/args/common_pin_verification_args';
import { server } from '@/test/api_test_fixture';
import { installUtilityDouble, openRoutes, shownFailures, signedInUtility } from '@/test/utility_fixture';
import { navigator } from '@/toolkit/navigator';
import { BillerMenuData } from '../data/models/biller_menu';

installUtilityDouble();

/**
 * The route's builder adds an entry each time it runs, so a length of 1 also tells that the step
 * was built just once.
 */
const pins: CommonPinVerificationArgs[] = [];
// The PIN screen is the pipeline's; here it only records what it was given and closes without a token.
const pinRoute = {
  name: '/commonPinVerificationScreen',
  builder: (arg: unknown) => {
    pins.push(arg as CommonPinVerificationArgs);
    return <p>PIN</p>;
  },
};
/**
 * The flow leaves the utility table for these last two names, so they are added here as bare
 * paragraphs.
 */
const routes = [...UtilityPayBillRoutes, pinRoute, { name: '/mainLayout', builder: () => <p>home</p> }];
/**
 * A function, not a value: the last `route_page` changes with each push and back, so it has to be
 * looked up anew for each query.
 */
const top = () => within(screen.getAllByTestId('route_page').at(-1) as HTMLElement);
/**
 * The first argument is the service's id: water's 4 is the number in the failing-billers address
 * below.
 */
const electricity = new BillerMenuData(5, 'Electricity', 2);
const water = new BillerMenuData(4, 'Water', 8);

async function openService(service: BillerMenuData) {
  // The promise of `push` is dropped, not awaited; the wait below tells when the page is there.
  act(() => {
    void navigator.push('/utilityBiller', service);
  });
  await waitFor(() => expect(top().queryByTestId('utility_biller_list')).not.toBeNull());
}

async function openForm(service: BillerMenuData, billerName: string) {
  await openService(service);
  // The list's container can be there before its billers are, so the name is waited for, not read
  // at once.
  fireEvent.click(await top().findByText(billerName));
  return top().findByTestId('utility_bill_form');
}

/**
 * One change event sets the whole value, so a second call replaces the first text and does not add
 * to it.
 */
const type = (testId: string, text: string) => fireEvent.change(top().getByTestId(testId), { target: { value: text } });
/**
 * Chooses by the label the customer sees and looks up the option's value, so a test need not know
 * what the form stores for "May".
 */
const pick = (testId: string, label: string) => {
  const select = top().getByTestId(testId);
  const option = within(select).getByRole('option', { name: label }) as HTMLOptionElement;
  fireEvent.change(select, { target: { value: option.value } });
};

beforeEach(() => {
  // Empties the array in place, because `pinRoute` keeps pushing to this same one.
  pins.length = 0;
});

describe('services and billers', () => {
  it('shows the server services, and a biller list only of its own service, with an error when it cannot load', async () => {
    const f = await signedInUtility();
    openRoutes(routes);
    // The first opening may also have to load the screens themselves, so it gets more than the
    // library's default of one second.
    const grid = await screen.findByTestId('utility_service_grid', {}, { timeout: 5000 });
    // The names are matched as one run of text without gaps, which fixes their order and that
    // nothing is written between them.
    await waitFor(() => expect(grid).toHaveTextContent('ElectricityGasWaterInternetTelephone'));
    await openService(electricity);
    expect(await top().findByText('DPDC Postpaid')).toBeVisible();
    expect(top().getByText('NESCO')).toBeVisible();
    expect(top().getByText('DPDC')).toBeVisible();
    act(() => navigator.back());
    // Has to be set before the water list opens, since opening is what loads it. One failure is
    // used up by one load: the retry below succeeds with no further setup.
    await f.double.call('POST', '/__double/utility/failing-billers/4', { body: { status: 404 } });
    await openService(water);
    expect(await top().findByTestId('utility_billers_failed')).toHaveTextContent('could not be loaded');
    // The holder of the biller list is one for the run, so the electricity billers loaded before
    // could still be showing after water's load failed.
    expect(top().queryByText('DPDC Postpaid')).toBeNull();
    fireEvent.click(top().getByTestId('utility_billers_retry'));
    expect(await top().findByText('Dhaka WASA')).toBeVisible();
    expect(top().queryByTestId('utility_billers_failed')).toBeNull();
  });

  it('shows "No organizations found" for a service without billers and refuses an argument of another kind', async () => {
    await signedInUtility();
    openRoutes(routes);
    // `push` throws at once and does not return a rejected promise, so neither `act` nor a wait is
    // needed. A plain object is refused by the biller list, and a service record by the bill form,
    // which wants another kind.
    expect(() => navigator.push('/utilityBiller', { serviceId: 5 })).toThrow('Invalid arguments for /utilityBiller');
    expect(() => navigator.push('/utilityBillInformation', electricity)).toThrow(
      'Invalid arguments for /utilityBillInformation',
    );
    await openService(new BillerMenuData(12, 'Telephone', 9));
    expect(await top().findByTestId('utility_billers_empty')).toHaveTextContent('No organizations found');
  });
});

describe('the bill form', () => {
  it('shows each field its own message: empty texts and a length outside the rule, none for the shown period', async () => {
    await signedInUtility();
    openRoutes(routes);
    await openForm(electricity, 'DPDC Postpaid');
    // The untouched bill type shows "Meter"; the untouched period shows this month and is taken as it shows.
    expect(top().getByTestId('utility_input_0')).toHaveDisplayValue('Meter');
    fireEvent.click(top().getByTestId('utility_form_continue'));
    expect(top().getByText('Meter Number SHOULD NOT BE EMPTY')).toBeVisible();
    expect(top().queryByText(/Bill Period/)).toBeNull();
    // The message follows the typing without a second press of Continue: five characters are no
    // longer empty but still break the length rule.
    type('utility_input_1', '12345');
    expect(top().getByText('Meter Number LENGTH IS INVALID')).toBeVisible();
    type('utility_input_1', '12345678');
    pick('utility_input_2_month', 'May');
    expect(top().queryByText(/Bill Period/)).toBeNull();
    expect(navigator.currentRoute).toBe('/utilityBillInformation');
  });

  it('builds a field for an unknown kind that is never invalid, and fetches a bill to its details', async () => {
    await signedInUtility();
    openRoutes(routes);
    await openForm(electricity, 'NESCO');
    // This field is left empty to the end, and Continue still leads to the details.
    expect(top().getByPlaceholderText('due_date')).toBeVisible();
    type('utility_input_0', '40012345');
    type('utility_input_1', '01712345678');
    fireEvent.click(top().getByTestId('utility_form_continue'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/utilityBillDetails'));
    const details = await top().findByTestId('utility_bill_rows');
    expect(details).toHaveTextContent('TypePrepaidAccount No40012345Amount933.70Charge Fee7.35Total987.75');
    expect(top().getByTestId('utility_bill_chip')).toHaveTextContent('DUE');
    expect(top().getByTestId('utility_bill_continue')).toBeVisible();
  });

  // Sent with status 200, so only the body tells that the reply is not a bill.
  const errorPage = () => HttpResponse.text('<html>Bad gateway</html>', { headers: { 'Content-Type': 'text/html' } });
  // The columns are the title, the account typed, a reply put in place of the double's, and the
  // message expected. With `undefined` the double answers itself, and it knows no bill for
  // 40099999.
  it.each([
    ['the server message of a bill it cannot find', '40099999', undefined, 'No bill was found for the given details.'],
    ['the general message for a bill reply that is an error page', '40012345', errorPage, 'Error! Try Again...'],
    ['it for an empty bill reply', '40012345', () => new HttpResponse(null, { status: 200 }), 'Error! Try Again...'],
    ['it for a bill reply that is a list', '40012345', () => HttpResponse.json([1, 2]), 'Error! Try Again...'],
  ])('shows %s, with no spinner, and stays on the form', async (_, account, billReply, text) => {
    await signedInUtility();
    // Handlers added by `use` are tried before the earlier ones, so this reply wins over the
    // double's; it must be in place before Continue is pressed.
    if (billReply) server.use(http.post('http://api.test/api/v1/utility/fetch-bill', billReply));
    openRoutes(routes);
    await openForm(electricity, 'NESCO');
    type('utility_input_0', account);
    type('utility_input_1', '01712345678');
    fireEvent.click(top().getByTestId('utility_form_continue'));
    // Searched in the whole document, as the message need not be drawn inside the front page.
    expect(await screen.findByText(text)).toBeVisible();
    expect(navigator.currentRoute).toBe('/utilityBillInformation');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(top().getByTestId('utility_form_continue')).toBeVisible();
  });
});

describe('the bill details', () => {
  // The meter decides which bill comes back: 87654321 is a paid one, 12345678 one still due. The
  // options go to the sign-in and set the balance or make it fail.
  async function toDetails(meter: string, options = {}) {
    const f = await signedInUtility(options);
    openRoutes(routes);
    await openForm(electricity, 'DPDC Postpaid');
    type('utility_input_1', meter);
    pick('utility_input_2_month', 'Mar');
    fireEvent.click(top().getByTestId('utility_form_continue'));
    // `top()` is bound to the page in front at the moment of the call. If the details open as a
    // new page after that, the search in the old one runs out, and the catch looks through the
    // whole document instead.
    await top()
      .findByTestId('utility_bill_details')
      .catch(() => screen.findByTestId('utility_bill_details'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/utilityBillDetails'));
    return f;
  }

  it("shows the service's own icon, no character standing in for one", async () => {
    await toDetails('87654321');
    expect(top().getByTestId('utility_bill_icon').getAttribute('src')).toContain('icon_electricity.png');
    expect(top().getByTestId('utility_bill_details').textContent).not.toContain('⚡');
  });

  it('shows a paid bill as PAID without Continue', async () => {
    await toDetails('87654321');
    expect(top().getByTestId('utility_bill_chip')).toHaveTextContent('PAID');
    expect(top().queryByTestId('utility_bill_continue')).toBeNull();
  });

  // Balances count hundredths: 151_575 is 1,515.75, one hundredth short of the total of 1,515.76.
  it.each([
    [
      'a balance below the bill with its fee',
      { balance: 151_575 },
      ['Insufficient balance', 'Your balance is insufficient to make this payment.'],
    ],
    [
      'a balance that cannot be read',
      { balanceFails: true },
      ['Balance not available', expect.stringContaining('could not be read')],
    ],
  ])('stops at Continue for %s', async (_, options, failure) => {
    await toDetails('12345678', options);
    fireEvent.click(top().getByTestId('utility_bill_continue'));
    await waitFor(() => expect(shownFailures).toEqual([failure]));
    // Checked only after the failure has shown, when a PIN step opened by the same press would
    // have been recorded.
    expect(pins).toEqual([]);
  });

  it('opens the PIN step with the one fee and the total that counts it, once the balance covers it exactly', async () => {
    // Exactly the total in hundredths, so an equal balance has to pass; one less is the stopped
    // case above.
    await toDetails('12345678', { balance: 151_576 });
    expect(top().getByTestId('utility_bill_fee')).toHaveTextContent('15.01');
    expect(top().getByTestId('utility_bill_total')).toHaveTextContent('1,515.76');
    fireEvent.click(top().getByTestId('utility_bill_continue'));
    await waitFor(() => expect(pins).toHaveLength(1));
    expect([pins[0].title, pins[0].transactionCode, pins[0].receiverNumber, pins[0].receiverLabel]).toEqual([
      'Electricity',
      'BP105',
      '12345678',
      'Nusrat Jahan',
    ]);
    // The amount is the total with the fee already in it (1,515.76), and the charge names that fee
    // (15.01) apart, so the two must not be added up again.
    expect([pins[0].amount.amount, pins[0].charge?.amount]).toEqual([151_576, 1501]);
  });
});
