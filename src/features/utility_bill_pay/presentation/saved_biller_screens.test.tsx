/*
 * Runs the saved biller screens and the two-call payment through real routes, with a test double
 * as the server. The list and editor tests first create a saved biller by paying a bill directly
 * at the double, then work the screens and compare what they show with the double's own records.
 * The last test adds its event to the bloc by hand and checks the recorded states and sent
 * requests. The step order matters, since some tests change the double while a screen is open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { UtilityPayBillRoutes } from '@/app/routes/utility_pay_bill_routes';
import { FromPath } from '@/core/data/args/from_path';
import { SavedBillerArgs } from '@/core/data/args/saved_biller_args';
import { StateStatus } from '@/core/status/state_status';
import { useAppTexts } from '@/test/app_texts';
import { installUtilityDouble, openRoutes, signedInUtility } from '@/test/utility_fixture';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { translations } from '@/toolkit/translations';
import { BillPaymentRequest, MakePayment } from '../data/models/bill_payment_request';
import { FetchBillData } from '../data/models/fetch_bill_data';
import { UtilityHolderKeys } from '../utility_holder_keys';
import { UtilityBillPaymentPostCallEvent } from './bloc/utility_bill_payment_post_bloc';
import { emptyDto } from './bloc/utility_bill_payment_state';

installUtilityDouble();

/**
 * Limits a query to the last route page, as pages beneath it on the stack may still be rendered
 * and hold the same texts or ids.
 */
const top = () => within(screen.getAllByTestId('route_page').at(-1) as HTMLElement);
/**
 * The plain pages stand for what lies outside the feature: somewhere to start from and a home to
 * return to.
 */
const routes = [
  { name: '/start', builder: () => <p>start</p> },
  ...UtilityPayBillRoutes,
  { name: '/mainLayout', builder: () => <p>home</p> },
];

/** Pays the meter bill with the save box ticked, straight at the double. */
async function paySaved(f: Awaited<ReturnType<typeof signedInUtility>>) {
  const { double, accessToken, phoneNumber } = f;
  // The bill has to be fetched first, because the payment below sends its data back to the server.
  const bill = (
    await double.post(
      'v1/utility/fetch-bill',
      { bllr_id: 'DPDC01', bll_typ: 'MT', meter_no: '12345678', bll_period: '2026-11' },
      accessToken,
    )
  ).json.data;
  // The code must be requested before the body is built, since `lastCode` reads the one issued for
  // this phone.
  await double.post('user/send-otp', { phoneNumber, trxnTypeCode: 'BP105' }, accessToken);
  // Amounts are whole taka, and `save` is what makes the paid biller appear in the saved list.
  const body = {
    amount: 1500,
    chargeFee: 15,
    note: null,
    transactionTypeCode: 'BP105',
    save: true,
    name: '',
    otp: double.lastCode(phoneNumber),
    data: bill,
  };
  expect((await double.post('v1/utility/payment', body, accessToken)).status).toBe(200);
}

describe('saved billers', () => {
  it('lists the saved billers, opens one for editing and reloads the list when the editor closes; back goes home', async () => {
    const f = await signedInUtility();
    openRoutes(routes);
    act(() => {
      void navigator.push('/utilityBillerList', new SavedBillerArgs(FromPath.success));
    });
    // The list is opened once before anything is saved, so the card found later can only come from
    // the payment in between.
    expect(await screen.findByText('No saved billers yet', {}, { timeout: 5000 })).toBeVisible();
    await paySaved(f);
    // The payment bypassed the app, so the list is closed and opened anew to load it.
    act(() => navigator.back());
    act(() => {
      void navigator.push('/utilityBillerList', new SavedBillerArgs(FromPath.success));
    });
    const card = await top().findByTestId('utility_saved_biller_0');
    expect(card).toHaveTextContent('Dhaka Power Distribution Company');
    expect(card).toHaveTextContent('DPDC Postpaid 12345678');
    fireEvent.click(top().getByTestId('utility_saved_biller_edit_0'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/utilityBillerEdit'));
    expect(top().getByTestId('utility_saved_biller_name')).toHaveValue('DPDC Postpaid 12345678');
    expect(top().getByText('Service : Electricity')).toBeVisible();
    // Emptied before going back, so the request found below must come from the reload and not from
    // an earlier opening of the list.
    f.sent.length = 0;
    act(() => navigator.back());
    await waitFor(() => expect(navigator.currentRoute).toBe('/utilityBillerList'));
    await waitFor(() => expect(f.sent).toContain('GET v1/utility/get-billing-info'));
    // Back leads to the home page even though the list was pushed on top of the start page.
    fireEvent.click(top().getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/mainLayout'));
  });
});

describe('changing a saved biller', () => {
  // Opens the editor of a freshly saved biller by way of the list, so that the list lies beneath
  // it as it does for a customer.
  async function openEditor() {
    const f = await signedInUtility();
    openRoutes(routes);
    await paySaved(f);
    act(() => {
      void navigator.push('/utilityBillerList', new SavedBillerArgs(FromPath.success));
    });
    fireEvent.click(await top().findByTestId('utility_saved_biller_edit_0', {}, { timeout: 5000 }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/utilityBillerEdit'));
    const userId = f.double.state.customers.byPhone(f.phoneNumber)!.userId;
    // `saved` reads the double's records at the time of the call, so a test sees what the server
    // holds after each step.
    return { f, saved: () => f.double.utility.savedOf(userId) };
  }

  it('refuses an empty name in Bangla', async () => {
    useAppTexts('bn_BD');
    // The language is shared by the tests, so it is put back in `finally` even when an expectation
    // fails.
    try {
      await openEditor();
      fireEvent.change(top().getByTestId('utility_saved_biller_name'), { target: { value: '' } });
      fireEvent.click(top().getByTestId('utility_saved_biller_save'));
      expect(await top().findByTestId('utility_saved_biller_error')).toHaveTextContent('বিলারের জন্য একটি নাম লিখুন।');
    } finally {
      // The screens close before the language changes back, so none reads again for it.
      act(() => navigator.reset());
      translations.setLocale(undefined);
    }
  });

  it('saves a new name and shows the list again with it; an empty name is refused on the screen', async () => {
    const { saved } = await openEditor();
    const field = top().getByTestId('utility_saved_biller_name');
    // Two spaces, not an empty field: the bloc trims the name before it checks it.
    fireEvent.change(field, { target: { value: '  ' } });
    fireEvent.click(top().getByTestId('utility_saved_biller_save'));
    expect(await top().findByTestId('utility_saved_biller_error')).toHaveTextContent('Type a name for the biller.');
    fireEvent.change(field, { target: { value: 'Home meter' } });
    fireEvent.click(top().getByTestId('utility_saved_biller_save'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/utilityBillerList'));
    expect(await top().findByText('Home meter', {}, { timeout: 5000 })).toBeVisible();
    // The double holds the new name in its one entry, so the rename changed the saved biller
    // instead of adding another.
    expect(saved().map((s) => s.savedAs)).toEqual(['Home meter']);
    // The editor has left the stack and the list is there just once, so saving returned to the
    // open list instead of pushing a second one.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/start', '/utilityBillerList']);
  });

  it('removes the biller and shows the empty list; a refusal keeps the editor with its text', async () => {
    const { saved } = await openEditor();
    // Taken out before the records are emptied, because the same entry is put back further down.
    const [entry] = saved();
    // Empties the double's own array while the editor is still open, so the server no longer knows
    // the biller and refuses the removal.
    saved().length = 0;
    fireEvent.click(top().getByTestId('utility_saved_biller_remove'));
    expect(await top().findByTestId('utility_saved_biller_error')).toHaveTextContent(
      'This biller is not one of your saved billers.',
    );
    expect(navigator.currentRoute).toBe('/utilityBillerEdit');
    // With the entry back, the same button in the same editor succeeds, which shows that the
    // refusal left the screen usable.
    saved().push(entry!);
    fireEvent.click(top().getByTestId('utility_saved_biller_remove'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/utilityBillerList'));
    expect(await top().findByText('No saved billers yet', {}, { timeout: 5000 })).toBeVisible();
    expect(saved()).toEqual([]);
  });
});

describe('the two-call payment', () => {
  it('waits on its screen and ends in the error state when the first call is refused, without a second call', async () => {
    const f = await signedInUtility();
    openRoutes(routes);
    act(() => {
      void navigator.push('/utilityPayment', emptyDto);
    });
    expect(await screen.findByText('Cards', {}, { timeout: 5000 })).toBeVisible();
    // Looked up in the container after the screen has opened, because the event has to be added to
    // the bloc directly.
    const bloc = Get.outsideRoutes(() => Get.find(UtilityHolderKeys.billPaymentPost));
    const statuses: (StateStatus | undefined)[] = [];
    bloc.listen((s) => statuses.push(s.status));
    // Drops the requests made by signing in and opening the screen, leaving those of the payment.
    f.sent.length = 0;
    bloc.add(
      new UtilityBillPaymentPostCallEvent(
        new BillPaymentRequest({ bllrInf: new FetchBillData(), payment: new MakePayment(150_075, 7) }),
      ),
    );
    // No initial follows the error; the bloc emits that one just for a failure whose message is an
    // object.
    await waitFor(() => expect(statuses).toEqual([StateStatus.loading, StateStatus.error]));
    // One line proves the order of the two calls: the bill record's update is not sent once the
    // payment is refused.
    expect(f.sent.filter((line) => line.includes('utility'))).toEqual(['POST v1/utility/payment']);
    expect(navigator.currentRoute).toBe('/utilityPayment');
  });
});
