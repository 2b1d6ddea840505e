/*
 * Runs the saved lists, the phone-book field and the recent contacts against a signed-in fixture
 * with a server double, or against a scripted contact picker. Saved-list controllers are built by
 * hand, whereas recent contacts are looked up through the container, so those tests register their
 * data source first. Every message to the user lands in the shared `shown` array, which lets a
 * test check for silence as well as for a certain text. The setup before each test and the
 * teardown after it keep that array, the failure display and the container from leaking between
 * tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { RecentContactArgs } from '@/core/data/args/recent_contact_args';
import { FormKey } from '@/core/presentation/components/form_key';
import { SavedFundTransactions } from '@/core/presentation/components/saved_fund_transactions';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { TransactionHttpDataSourceImpl } from '@/features/transaction_type/data/datasources/transaction_http_data_source_impl';
import type { PickedContact } from '@/platform/contact_picker/contact_picker';
import { FakeContactPicker } from '@/platform/contact_picker/fake_contact_picker';
import { ContactPickerKey } from '@/platform/platform_keys';
import { api } from '@/test/api_test_fixture';
import { useAppTexts } from '@/test/app_texts';
import { listenToDouble, signedInFixture } from '@/test/signed_in_fixture';
import { Get } from '@/toolkit/container';
import { translations } from '@/toolkit/translations';
import { SEEDED_RECEIVER } from '../../../server/money_seed';
import { registerRecentContacts } from './contacts/contacts_registrations';
import { OpenPhonebook } from './contacts/open_phonebook';
import { RecentContacts } from './contacts/recent_contacts';
import { cleanPhoneNumber } from './contacts/recent_contacts_controller';
import {
  ForFeature,
  RecentContactsHttpDataSource,
  RecentContactsListDataSourceImpl,
} from './contacts/recent_contacts_data';
import { RecentContactsScreen } from './contacts/recent_contacts_screen';
import { SavedTransactionController } from './saved/saved_transaction_controller';
import { SavedTransactionWidget } from './saved/saved_transaction_widget';

listenToDouble();

let shown: string[];
beforeEach(() => {
  shown = [];
  // Snack bars and dialogs go into the same array, so a test checks what was said and not how it
  // was displayed.
  failureDisplay.set({
    showErrorSnackBar: (message) => shown.push(message),
    showTopDialog: (message) => shown.push(message),
  });
});
// Both are shared by the whole module: a display or registration left behind would serve the next
// test too.
afterEach(() => {
  failureDisplay.set(undefined);
  Get.reset();
});

describe('saved lists', () => {
  it('loads a page, appends the next, ends on an empty page and asks no more', async () => {
    const f = await signedInFixture();
    const customer = f.double.state.customers.byPhone('01712345678')!;
    // These eleven join the one entry the customer already has, so twelve come back in pages of
    // 10, 2 and 0.
    for (let i = 0; i < 11; i++) {
      f.double.state.ledger.seedSaved(customer.userId, {
        list: 'send-money',
        item: { phoneNumber: `0181100000${String(i).padStart(2, '0')}`, amount: 100 * i },
      });
    }
    const controller = new SavedTransactionController(
      api.savedSentTransactionApiUrl,
      SavedFundTransactions.fromJson,
      new TransactionHttpDataSourceImpl(f.client, api),
    );
    // No container creates this controller, so its start hook is called by hand; it does not
    // return the promise of the first load, hence the wait below.
    controller.onInit();
    await waitFor(() => expect(controller.items).toHaveLength(10));
    // The controller stores the items and clears `isLoading` with no await in between, so once ten
    // items are visible this call is not turned away by the loading guard.
    await controller.fetchTransactions();
    expect(controller.items).toHaveLength(12);
    await controller.fetchTransactions();
    await controller.fetchTransactions();
    // The page number moves on only with a page that had entries: 0 to 1 to 2, and the empty third
    // one leaves it at 2.
    expect([controller.hasMore, controller.page]).toEqual([false, 2]);
    // Four loads were asked for, counting the one from `onInit`, but the last returns early
    // because `hasMore` is false.
    expect(f.sent).toEqual([
      'GET v1/save-transaction/send-money',
      'GET v1/save-transaction/send-money',
      'GET v1/save-transaction/send-money',
    ]);
  });

  it('asks the card list with one query string and shows nothing for a customer without entries', async () => {
    const f = await signedInFixture();
    // This address brings a query of its own, unlike the plain list address used above.
    const controller = new SavedTransactionController(
      `${api.apiBase}v1/save-transaction/fund-transfer?type=CARD`,
      SavedFundTransactions.fromJson,
      new TransactionHttpDataSourceImpl(f.client, api),
    );
    render(<SavedTransactionWidget controller={controller} builder={(item) => String(item.amount)} onTap={() => {}} />);
    // `onInit` sets `isLoading` before its first await, so the placeholder can be checked right
    // after this call without waiting.
    act(() => controller.onInit());
    expect(screen.getByTestId('saved_transaction_placeholder')).toBeInTheDocument();
    await waitFor(() => expect(controller.hasMore).toBe(false));
    expect(screen.queryByTestId('saved_transactions')).toBeNull();
    // A failed load would also leave the section empty. The ended list together with the missing
    // message shows that the server really answered with no entries.
    expect(shown).toEqual([]);
  });

  it('says something went wrong when the page cannot be read and keeps the list open', async () => {
    const f = await signedInFixture();
    const controller = new SavedTransactionController(
      `${api.apiBase}v1/save-transaction/fund-transfer`,
      SavedFundTransactions.fromJson,
      new TransactionHttpDataSourceImpl(f.client, api),
    );
    // Calling the load directly gives a promise to await, so everything is settled before the
    // checks.
    await controller.fetchTransactions();
    expect(shown).toEqual(['failure_general']);
    // A failure clears only the loading flag. With `hasMore` still true and the page unchanged,
    // another call asks for the same page again.
    expect([controller.items, controller.hasMore, controller.isLoading]).toEqual([[], true, false]);
  });

  it('draws the entries and hands a tapped one to the feature', async () => {
    const f = await signedInFixture();
    const controller = new SavedTransactionController(
      api.savedSentTransactionApiUrl,
      SavedFundTransactions.fromJson,
      new TransactionHttpDataSourceImpl(f.client, api),
    );
    const tapped: SavedFundTransactions[] = [];
    render(
      <SavedTransactionWidget
        controller={controller}
        builder={(item) => item.phoneNumber}
        onTap={(item) => tapped.push(item)}
      />,
    );
    act(() => controller.onInit());
    // The text appears only after the placeholder has gone, so finding it also waits for the load.
    // The click bubbles from the drawn text up to the button around it.
    fireEvent.click(await screen.findByText(SEEDED_RECEIVER.phoneNumber));
    expect(tapped.map((item) => item.amount.amount)).toEqual([50_000]);
  });
});

describe('phone numbers', () => {
  // The country prefix, spaces and hyphens have to go, while a number that is already clean must
  // come back unchanged.
  it.each([
    ['+88 018-5566-7788', '01855667788'],
    ['+8801855667788', '01855667788'],
    ['0185 566 7788', '01855667788'],
    ['01855667788', '01855667788'],
  ])('cleans %s to %s', (number, clean) => {
    expect(cleanPhoneNumber(number)).toBe(clean);
  });

  // Each row holds the picker's answers, one per tap, then the number, the name and the messages
  // expected at the end. In the script `undefined` is a cancelled pick and 'refused' a denied one.
  it.each<[string, (PickedContact | undefined | 'refused')[], string, string, string[]]>([
    [
      'a picked contact fills number and name',
      [{ name: 'Rahim Uddin', tel: ['+88 018-5566-7788'] }],
      '01855667788',
      'Rahim Uddin',
      [],
    ],
    ['a contact without a number changes nothing', [{ name: 'No Number', tel: [] }], '', '', []],
    ['a cancelled picker changes nothing', [undefined], '', '', []],
    ['a refusal says how to continue', ['refused'], '', '', ['contactsPermission']],
    [
      'a second pick without a name leaves no name of the first',
      [{ name: 'Rahim Uddin', tel: ['01855667788'] }, { tel: ['01911000001'] }],
      '01911000001',
      '',
      [],
    ],
  ])('%s', async (_, script, number, name, messages) => {
    // The length is read before the fake gets the array, so the number of taps does not depend on
    // what the fake does with it.
    const picks = script.length;
    Get.put(ContactPickerKey, new FakeContactPicker(script));
    const args = {
      hint: 'mobile_hint',
      label: 'mobile_label',
      numberController: new TextEditingController(),
      nameController: new TextEditingController(),
    };
    render(<OpenPhonebook args={args} formKey={new FormKey()} />);
    // Each tap is awaited inside `act`, so one pick has filled the fields before the next begins.
    // The row with two contacts needs that order: the second must wipe the name left by the first.
    for (let pick = 0; pick < picks; pick++)
      await act(async () => fireEvent.click(screen.getByTestId('open_phonebook')));
    expect([args.numberController.text, args.nameController.text, shown]).toEqual([number, name, messages]);
  });

  it('names the phone-book button in the shown language', () => {
    Get.put(ContactPickerKey, new FakeContactPicker([]));
    useAppTexts('bn_BD');
    // `nameController` is left out here, as a form that asks only for a number may do.
    const args = { hint: '', label: '', numberController: new TextEditingController() };
    render(<OpenPhonebook args={args} formKey={new FormKey()} />);
    expect(screen.getByTestId('open_phonebook')).toHaveAccessibleName('ফোন বুক');
    // The locale changes while the button stays mounted, so the new name has to come from a redraw
    // and not from a fresh render.
    act(() => translations.setLocale('en_US'));
    expect(screen.getByTestId('open_phonebook')).toHaveAccessibleName('Phone book');
    // Without the reset, later tests that expect translation keys could meet English texts.
    act(() => translations.setLocale(undefined));
  });

  it('offers typing only where the browser has no picker', () => {
    // The `false` makes the fake report that the browser has no picker.
    Get.put(ContactPickerKey, new FakeContactPicker([], false));
    render(
      <OpenPhonebook
        args={{ hint: '', label: '', numberController: new TextEditingController() }}
        formKey={new FormKey()}
      />,
    );
    expect(screen.queryByTestId('open_phonebook')).toBeNull();
    // Twelve digits are entered and eleven remain: the trailing 9 is cut off.
    fireEvent.change(screen.getByTestId('phonebook_number_input'), { target: { value: '018556677889' } });
    expect(screen.getByTestId('phonebook_number_input')).toHaveValue('01855667788');
  });
});

describe('recent contacts', () => {
  it('lists the feature numbers with the name first (the number twice without one) and hands a tapped contact on', async () => {
    const f = await signedInFixture();
    const customer = f.double.state.customers.byPhone('01712345678')!;
    // With `name: null` the row shows the number in the name's place too, so its text is the
    // eleven digits twice in a row. The new contact is expected above the one already there, which
    // makes the latter `rows[1]`.
    f.double.state.ledger.seedContact(customer.userId, {
      feature: 'sendMoney',
      phoneNumber: '01899999999',
      name: null,
    });
    Get.put(RecentContactsHttpDataSource, new RecentContactsListDataSourceImpl(f.client, api));
    registerRecentContacts();
    const tapped: unknown[] = [];
    render(<RecentContacts args={{ feature: ForFeature.sendMoney, onTap: (c) => tapped.push(c.phoneNumber) }} />);
    const rows = await screen.findAllByTestId('recent_contact');
    expect(rows.map((row) => row.textContent)).toEqual([
      '0189999999901899999999',
      `${SEEDED_RECEIVER.fullName}${SEEDED_RECEIVER.phoneNumber}`,
    ]);
    // No title was passed, so the default heading shows, here as its bare translation key.
    expect(screen.getByText('recent_contract')).toBeInTheDocument();
    fireEvent.click(rows[1]);
    expect(tapped).toEqual([SEEDED_RECEIVER.phoneNumber]);
  });

  it('hands a recharge its own record and shows the title it passes', async () => {
    const f = await signedInFixture();
    Get.put(RecentContactsHttpDataSource, new RecentContactsListDataSourceImpl(f.client, api));
    registerRecentContacts();
    const tapped: unknown[] = [];
    render(
      <RecentContacts<{ number?: string; operator?: number }>
        args={{
          title: 'Recent top-ups',
          feature: ForFeature.topUp,
          onTap: (item) => tapped.push(item),
          // `toItem` converts the contact before the tap handler sees it, so `onTap` receives the
          // feature's own record, not the contact.
          toItem: (c) => ({ number: c.phoneNumber, operator: c.operatorId }),
        }}
      />,
    );
    fireEvent.click(await screen.findByTestId('recent_contact'));
    expect(screen.getByText('Recent top-ups')).toBeInTheDocument();
    expect(tapped).toEqual([{ number: '01911223344', operator: 13 }]);
  });

  it('shows the list on the page of its own with the argument title, a tap running the argument action', async () => {
    const f = await signedInFixture();
    Get.put(RecentContactsHttpDataSource, new RecentContactsListDataSourceImpl(f.client, api));
    registerRecentContacts();
    const tapped: unknown[] = [];
    render(
      <RecentContactsScreen
        args={
          new RecentContactArgs({
            title: 'Send again',
            feature: ForFeature.sendMoney,
            onTap: (c) => tapped.push(c.name),
          })
        }
      />,
    );
    fireEvent.click(await screen.findByTestId('recent_contact'));
    // The title has to appear in two places on this page; `getByText` would throw on two matches,
    // hence the `getAll` form.
    expect(screen.getAllByText('Send again')).toHaveLength(2);
    expect(tapped).toEqual([SEEDED_RECEIVER.fullName]);
  });

  it('keeps the placeholder after a failed load, without a message', async () => {
    const f = await signedInFixture();
    Get.put(RecentContactsHttpDataSource, new RecentContactsListDataSourceImpl(f.client, api));
    registerRecentContacts();
    // Expiring both tokens keeps the load from succeeding through a renewed one.
    await f.double.call('POST', '/__double/tokens/expire', { body: { phoneNumber: '01712345678', which: 'both' } });
    render(<RecentContacts args={{ feature: ForFeature.requestMoney, onTap: () => {} }} />);
    await waitFor(() => expect(f.sent.length).toBeGreaterThan(0));
    expect(screen.getByTestId('recent_contacts_placeholder')).toBeInTheDocument();
    // A failed load of recent contacts stays silent, unlike a saved list, which reports
    // 'failure_general'.
    expect(shown).toEqual([]);
  });
});
