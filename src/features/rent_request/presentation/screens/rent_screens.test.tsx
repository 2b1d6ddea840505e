/*
 * Runs the rent screens through the real navigator, container and data sources against a server
 * double, from a tap to the request the server records. Each test opens a route with the shared
 * helper, acts on elements found by their test ids, then checks the route, the shown texts or the
 * server's state. The navigator, the container and the failure display outlive a single test, so
 * they are reset after each one.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { RequestRentRouter, rechargeAndRentRoute } from '@/app/routes/request_rent_router';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import {
  RecentContactsHttpDataSource,
  RecentContactsListDataSourceImpl,
} from '@/features/money_pipeline/contacts/recent_contacts_data';
import { api } from '@/test/api_test_fixture';
import { listenToDouble, signedInFixture } from '@/test/signed_in_fixture';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { rentRequests } from '../../../../../server/routes/rent';
import { DEMO_CUSTOMER } from '../../../../../server/state';
import { RentDetailsEntity } from '../../data/rent_details_entity';
import { RentPayHttpDataSource, RentPayHttpDataSourceImpl } from '../../data/rent_pay_http_data_source';
import { RentDetailsArgs } from '../controllers/rent_details_controller';

listenToDouble();
// Gives findBy and waitFor up to 8 seconds instead of the default 1, as a step here can include
// loading a route and an answer from the double.
configure({ asyncUtilTimeout: 8000 });
// Imports the route module once up front, so its loading time does not count against the waits of
// the first test.
beforeAll(async () => {
  await import('@/app/routes/topup_rent');
});

let shown: string[];
beforeEach(() => {
  shown = [];
  failureDisplay.set({ showErrorSnackBar: (text) => shown.push(text), showTopDialog: (text) => shown.push(text) });
});
afterEach(() => {
  failureDisplay.set(undefined);
  // Wrapped in act because a route change can make a mounted host render again.
  act(() => navigator.reset());
  // Without this the next test could find the old controller, with the number and amounts of the
  // test before it.
  Get.reset();
});

/**
 * Signs in, puts in the data sources bound to the fixture's client, sets the routes and renders
 * the host, and only then pushes the route, so its screen finds them all in place. The returned
 * fixture gives a test the double's state to seed or read.
 */
async function open(route: string, arg?: unknown) {
  const f = await signedInFixture();
  Get.put(RentPayHttpDataSource, new RentPayHttpDataSourceImpl(f.client, api));
  Get.put(RecentContactsHttpDataSource, new RecentContactsListDataSourceImpl(f.client, api));
  // The tenant list is one of the home grid's entries.
  navigator.setRoutes([
    rechargeAndRentRoute('/rentRequestContacts'),
    ...RequestRentRouter,
    { name: '/mainLayout', builder: () => <p>home</p> },
  ]);
  render(<NavigatorHost />);
  act(() => {
    void navigator.push(route, arg);
  });
  return f;
}

/**
 * Replaces the whole text of a field in one change event, not key by key.
 */
const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });

describe('the rent screens over the server double', () => {
  it('a recent tenant fills the number; the amounts are sent and the app goes home', async () => {
    // Starts at home so that the recent tenant can be seeded before the contacts screen asks for
    // its list.
    const f = await open('/mainLayout');
    const landlord = f.double.state.customers.byPhone(DEMO_CUSTOMER.phoneNumber)!;
    f.double.state.ledger.seedContact(landlord.userId, {
      feature: 'rentPay',
      phoneNumber: '01812345678',
      name: 'Rafiq',
    });
    act(() => {
      void navigator.push('/rentRequestContacts');
    });
    fireEvent.click(await screen.findByTestId('recent_contact'));
    expect(screen.getByTestId('phonebook_number_input')).toHaveValue('01812345678');
    fireEvent.click(screen.getByTestId('rent_contacts_next'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/requestRentTenant'));
    const rent = await screen.findByTestId('rent_field_rent');
    // Empty, so the hint shows; the decimal keyboard, since the amounts take poisa.
    expect([(rent as HTMLInputElement).value, rent.getAttribute('inputmode')]).toEqual(['', 'decimal']);
    // Next with the rent still empty: the required check refuses it, so the route stays and the
    // list at the end holds a single request.
    fireEvent.click(screen.getByTestId('rent_request_next'));
    expect(navigator.currentRoute).toBe('/requestRentTenant');
    type('rent_field_rent', '1500');
    // Bengali digits are accepted as typed: this is 300.50, recorded as 30050 poisa.
    type('rent_field_serviceCharge', '৩০০.৫০');
    fireEvent.click(screen.getByTestId('rent_request_next'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/mainLayout'));
    // The gas bill was never touched, so the server holds null for it and not 0.
    expect(
      rentRequests(f.double.state).map((r) => [r.requestReceiverNumber, r.rent, r.serviceCharge, r.gasFee]),
    ).toEqual([['01812345678', 150000, 30050, null]]);
  });

  it('a refusal shows the server text and keeps the amounts screen', async () => {
    await open('/rentRequestContacts');
    await screen.findByTestId('phonebook_number_input');
    // This is the signed-in customer's own number. The number screen lets it through, and the
    // refusal comes from the server after Next on the amounts screen.
    type('phonebook_number_input', DEMO_CUSTOMER.phoneNumber);
    fireEvent.click(screen.getByTestId('rent_contacts_next'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/requestRentTenant'));
    await screen.findByTestId('rent_field_rent');
    type('rent_field_rent', '1500');
    fireEvent.click(screen.getByTestId('rent_request_next'));
    await waitFor(() => expect(shown).toEqual(['You cannot request rent from your own number.']));
    expect(navigator.currentRoute).toBe('/requestRentTenant');
  });

  it('"/rentDetails" shows the number, the amounts present and the net payable', async () => {
    await open(
      '/rentDetails',
      new RentDetailsArgs(
        new RentDetailsEntity({ requestReceiverNumber: '01812345678', rent: 150000, gasFee: 25000, totalBill: 175000 }),
      ),
    );
    await screen.findByTestId('rent_details_screen');
    // The cells follow the row order: number, rent, gas bill, total. The service charge and
    // electricity bill are absent from the record, so they get no row.
    expect(screen.getAllByTestId('rent_details_value').map((cell) => cell.textContent)).toEqual([
      '01812345678',
      '1,500.00 BDT',
      '250.00 BDT',
      '1,750.00 BDT',
    ]);
  });
});
