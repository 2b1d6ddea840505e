/*
 * Tests the beneficiary book from the parsing of its records up to its routed screens. The first
 * two groups call plain functions with fixed data. The last group signs in the demo customer,
 * registers the data source and the cache, and drives the list, profile, edit and add screens by
 * clicks, while requests go to the server double. Its tests compare what the screen shows with
 * what the double holds, and messages to the user are collected in one shared array that is
 * emptied before each test.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { BeneficiaryRoutes } from '@/app/routes/beneficiary_routes';
import { BaseCache } from '@/core/data/base_cache';
import { APIFailure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { CardType } from '@/core/type_def/card_type';
import { api, server, TEST_BASE } from '@/test/api_test_fixture';
import { listenToDouble, signedInFixture } from '@/test/signed_in_fixture';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { t } from '@/toolkit/translations';
import { DEMO_CUSTOMER } from '../../../server/state';
import { BENEFICIARY_LIST_KEY, BeneficiaryCacheDataSourceImpl } from './data/beneficiary_cache_data_source';
import { BeneficiaryHttpDataSource, BeneficiaryHttpDataSourceImpl } from './data/beneficiary_http_data_source';
import { BeneficiaryRepositoryImpl } from './data/beneficiary_repository';
import { BeneficiaryInformationEntity, BeneficiaryListEntity } from './domain/beneficiary_entities';
import { GetBeneficiaryListRequest } from './domain/beneficiary_requests';
import {
  BeneficiaryAddController,
  codeId,
  EMPTY_MODEL,
  lastIdByName,
  mergedModel,
  mfsKeyOf,
} from './presentation/beneficiary_add_controller';
import { editViewOf } from './presentation/beneficiary_edit_controller';
import { BeneficiaryListController, listCardNumber } from './presentation/beneficiary_list_controller';

listenToDouble();
// The screens load lazily and reach the double through the client: a loaded machine needs longer than a second.
configure({ asyncUtilTimeout: 8000 });

/**
 * Snack bars and top dialogs both write here, so a test checks the wording, number and order of
 * messages but not which of the two showed them.
 */
let shown: string[];
beforeEach(() => {
  shown = [];
  failureDisplay.set({
    showErrorSnackBar: (message) => shown.push(message),
    showTopDialog: (message) => shown.push(message),
  });
});
// The display, the navigator and the container outlive a test, so they are cleared here, or the
// next test would start with old routes and controllers. The navigator is reset inside act because
// a mounted host may redraw.
afterEach(() => {
  failureDisplay.set(undefined);
  act(() => navigator.reset());
  Get.reset();
});

/**
 * The tests below pick these by index. Record 2 has no number at all, and record 4 has a
 * lower-case type and no mfsType, to cover the odd cases.
 */
const records = [
  { id: 1, nickName: 'Father', beneficiaryType: 'ACCOUNT', accountNumber: '1234567890' },
  { id: 2, nickName: 'Visa', beneficiaryType: 'CARD' },
  {
    id: 3,
    nickName: 'Sister',
    beneficiaryType: 'MFS',
    mobileNumber: '01811000002',
    mfsType: { key: 'BKASH', name: 'bKash' },
  },
  { id: 4, nickName: 'Lower', beneficiaryType: 'mfs', mobileNumber: '01811000003' },
];

describe('beneficiary records', () => {
  // Undefined and the empty string mean no filter. An unknown type keeps nothing, and neither does
  // 'mfs', although record 4 carries exactly that type.
  it.each([
    ['ACCOUNT', [1]],
    ['CARD', [2]],
    ['MFS', [3]],
    [undefined, [1, 2, 3, 4]],
    ['', [1, 2, 3, 4]],
    ['mfs', []],
    ['LOAN', []],
  ])('a list read for type %j keeps %j', (type, ids) => {
    expect(BeneficiaryListEntity.fromJson({ data: records }, type).data.map((r) => r.id)).toEqual(ids);
  });

  // A reply without data is an empty book and not an error, so nothing here may throw.
  it.each([
    [{}, []],
    [{ data: null }, []],
    [{ data: [] }, []],
  ])('a reply %j reads as an empty list', (json, ids) => {
    expect(BeneficiaryListEntity.fromJson(json).data.map((r) => r.id)).toEqual(ids);
  });

  // In turn: no id, an id that is a string, no nickname, and a bankName of the wrong type. The
  // last shows that an optional field may be absent, but is still checked when present.
  it.each([
    [{ nickName: 'x', beneficiaryType: 'CARD' }],
    [{ id: '1', nickName: 'x', beneficiaryType: 'CARD' }],
    [{ id: 1, beneficiaryType: 'CARD' }],
    [{ id: 1, nickName: 'x', beneficiaryType: 'CARD', bankName: 7 }],
  ])('refuses the record %j', (json) => {
    expect(() => BeneficiaryInformationEntity.fromJson(json)).toThrow();
  });

  it('keeps the wallet object and leaves absent keys out through a write and a read', () => {
    const record = BeneficiaryInformationEntity.fromJson(records[2]);
    expect(BeneficiaryInformationEntity.fromJson(record.toJson())).toEqual(record);
    // The keys are compared separately because toEqual ignores properties that are undefined; a
    // key written with no value would slip past the line above.
    expect(Object.keys(record.toJson())).toEqual(['id', 'nickName', 'beneficiaryType', 'mobileNumber', 'mfsType']);
    expect(record.mfsFirstValue).toBe('BKASH');
  });

  // A record without a number gives an empty string. Record 4 still shows its mobile number,
  // although its lower-case type is not matched by the list filter.
  it.each([
    [records[0], '1234567890'],
    [records[1], ''],
    [records[2], '01811000002'],
    [records[3], '01811000003'],
  ])('a card of %j shows the number %j', (json, number) => {
    expect(listCardNumber(BeneficiaryInformationEntity.fromJson(json))).toBe(number);
  });

  // Wallet records open on tab 1 and the others on tab 0. The lower-case 'mfs' is not taken for a
  // wallet: it lands on tab 0 with no accountType.
  it.each([
    ['MFS', { tab: 1 }],
    ['ACCOUNT', { tab: 0, accountType: 'ACCOUNT' }],
    ['CARD', { tab: 0, accountType: 'CARD' }],
    ['mfs', { tab: 0 }],
  ])('the edit screen opens a %s record as %j', (type, view) => {
    expect(editViewOf(type)).toEqual(view);
  });
});

describe('the add form chain', () => {
  // Just a plain run of digits counts as a code. Number() would read '1e3' as 1000, '-4' as -4 and
  // ' 7' as 7, but here they all give 0, the same as no code.
  it.each([
    ['12', 12],
    [undefined, 0],
    ['', 0],
    ['1e3', 0],
    ['-4', 0],
    [' 7', 0],
  ])('the code %j is looked up as %d', (code, id) => {
    expect(codeId(code)).toBe(id);
  });

  it('takes the code of the last entry with the chosen name, 0 without one', () => {
    const banks = [{ bankName: 'Alpha', bankCode: '1' }, { bankName: 'Beta' }, { bankName: 'Alpha', bankCode: '5' }];
    const id = (name: string) =>
      lastIdByName(
        banks,
        name,
        (b) => b.bankName,
        (b) => b.bankCode,
      );
    // Alpha occurs with codes 1 and 5, and the later one wins. Beta exists without a code and
    // Gamma does not exist, and both come out as 0.
    expect([id('Alpha'), id('Beta'), id('Gamma')]).toEqual([5, 0, 0]);
    expect([mfsKeyOf('Nagad'), mfsKeyOf('Other')]).toEqual(['NAGAD', '']);
  });

  // The second argument overlays the old model, while the bank chain is taken whole from the
  // third. An empty chain therefore drops 'Alpha', although the card number from the first merge
  // survives the second.
  it('merges a field over the model, takes the chain from the controller and tells the card brand', () => {
    let model = mergedModel(EMPTY_MODEL, { cardNumber: '41' }, { bankName: 'Alpha' });
    expect([model.cardBrand, model.bankName]).toEqual([CardType.VISA, 'Alpha']);
    model = mergedModel(model, { nickname: 'Me' }, {});
    expect([model.cardNumber, model.nickname, model.bankName]).toEqual(['41', 'Me', undefined]);
    // The brand is worked out again from the merged number, so emptying the number also takes VISA
    // back to NONE.
    expect(mergedModel(model, { cardNumber: '' }, {}).cardBrand).toBe(CardType.NONE);
  });
});

/** The book over the real client and the server double, the demo customer signed in, its screens routed. */
async function setUp() {
  // Signing in comes first, since the client and the store used below come from this fixture.
  const f = await signedInFixture();
  Get.put(BeneficiaryHttpDataSource, new BeneficiaryHttpDataSourceImpl(f.client, api));
  Get.put(BaseCache, f.store);
  // The home page gives the stack a known bottom, so tests can tell whether a flow returned to the
  // list or replaced the whole stack.
  navigator.setRoutes([{ name: '/home', builder: () => <p>home</p> }, ...BeneficiaryRoutes]);
  render(<NavigatorHost />);
  act(() => void navigator.push('/home'));
  // Reads the double's own state at each call, so a test can check what was really saved apart
  // from what the screen shows.
  const book = () => f.double.state.fundDesk.book(f.double.state.customers.byPhone(DEMO_CUSTOMER.phoneNumber)!.userId);
  return { f, book };
}

/**
 * Covered pages can stay in the tree, so queries go to the last one. It is looked up again at each
 * call, because the top page changes as the test navigates.
 */
const top = () => within(screen.getAllByTestId('route_page').at(-1)!);
/**
 * The query form returns an empty list while no card is drawn, where the get form would throw.
 */
const names = () =>
  top()
    .queryAllByTestId('beneficiary_card_name')
    .map((n) => n.textContent);

/**
 * Waits for the three beneficiaries the demo customer starts with, so a test must change the book
 * after this call and not before it.
 */
async function openList() {
  act(() => void navigator.push('/beneficiaryScreen'));
  await waitFor(() => expect(names()).toHaveLength(3));
}

describe('the book over the double', () => {
  it('reads the server when it opens, so a beneficiary added elsewhere shows, and stores the list first', async () => {
    const { f } = await setUp();
    const repository = new BeneficiaryRepositoryImpl(
      new BeneficiaryHttpDataSourceImpl(f.client, api),
      new BeneficiaryCacheDataSourceImpl(f.store),
    );
    // This first read fills the store, which the next line proves by looking for a name in the raw
    // stored text.
    await repository.getBeneficiaryList(new GetBeneficiaryListRequest());
    expect(await f.store.get(BENEFICIARY_LIST_KEY)).toContain('Father');
    // Written straight into the double's state, so the app gets no hint that its stored list is
    // out of date.
    f.double.state.fundDesk.addBeneficiary(f.double.state.customers.byPhone(DEMO_CUSTOMER.phoneNumber)!.userId, {
      nickName: 'Added elsewhere',
      beneficiaryType: 'MFS',
      mobileNumber: '01911000001',
    });
    // The stored list lacks the new entry, so finding it here shows that the server was asked
    // again. The type filter then leaves two of the four entries.
    const again = await repository.getBeneficiaryList(new GetBeneficiaryListRequest('MFS'));
    expect(again.valueOrUndefined?.data.map((r) => r.nickName)).toEqual(['Sister', 'Added elsewhere']);
  });

  it('falls back to the stored list, filtered by type, when the server cannot answer', async () => {
    const { f } = await setUp();
    const cache = new BeneficiaryCacheDataSourceImpl(f.store);
    await cache.saveBeneficiaryList(BeneficiaryListEntity.fromJson({ data: records }));
    // Stands in for the HTTP source with the one method this path calls; the cast covers the rest.
    const offline = {
      getBeneficiaryList: async () => Outcome.failure(new APIFailure({ message: 'notConnected' }, 800)),
    } as unknown as BeneficiaryHttpDataSourceImpl;
    // The whole list was stored without a filter, so the type has to be applied on reading: of the
    // four records, the card with id 2 is left.
    const outcome = await new BeneficiaryRepositoryImpl(offline, cache).getBeneficiaryList(
      new GetBeneficiaryListRequest('CARD'),
    );
    expect(outcome.valueOrUndefined?.data.map((r) => r.id)).toEqual([2]);
    // With nothing stored there is no fallback, and the caller gets the original failure with its
    // code 800 instead of an empty list.
    await f.store.remove(BENEFICIARY_LIST_KEY);
    const nothing = await new BeneficiaryRepositoryImpl(offline, cache).getBeneficiaryList(
      new GetBeneficiaryListRequest(),
    );
    expect(nothing.failureOrUndefined?.code).toBe(800);
  });

  it('filters by chip and shows the whole book again on "all"', async () => {
    await setUp();
    await openList();
    expect(names()).toEqual(['Father', 'My Visa', 'Sister']);
    // The number in the test id is the chip's filter: 2 leaves the cards, 3 the wallets, and 0
    // lifts the filter.
    fireEvent.click(top().getByTestId('beneficiary_chip_2'));
    await waitFor(() => expect(names()).toEqual(['My Visa']));
    expect(top().getByTestId('beneficiary_card_number')).toHaveTextContent('4111111111111111');
    fireEvent.click(top().getByTestId('beneficiary_chip_3'));
    await waitFor(() => expect(names()).toEqual(['Sister']));
    expect(top().getByTestId('beneficiary_card_bank')).toHaveTextContent('BKASH');
    fireEvent.click(top().getByTestId('beneficiary_chip_0'));
    await waitFor(() => expect(names()).toHaveLength(3));
  });

  it('deletes from the profile and returns to the one list, reloaded', async () => {
    const { book } = await setUp();
    await openList();
    fireEvent.click(top().getByTestId('beneficiary_card_3'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/beneficiaryProfile'));
    expect(await waitFor(() => top().getByTestId('profile_mfs'))).toHaveTextContent('BKASH');
    fireEvent.click(top().getByTestId('profile_delete'));
    // The confirmation is looked up on the whole screen, since it need not lie inside the top
    // page.
    fireEvent.click(await screen.findByTestId('dialogue_right'));
    await waitFor(() => expect(names()).toEqual(['Father', 'My Visa']));
    // The profile is gone and the list stands once above home, so the delete went back to the
    // existing list and did not push a second one.
    expect(navigator.routeViews.filter((r) => r.kind === 'page').map((r) => r.name)).toEqual([
      '/home',
      '/beneficiaryScreen',
    ]);
    expect(book().map((b) => b.nickName)).toEqual(['Father', 'My Visa']);
  });

  it('offers a delete on a swipe beyond half the card, not on a short slow one, and shows a refused delete', async () => {
    const { f } = await setUp();
    await openList();
    const card = top().getByTestId('beneficiary_card_1');
    // jsdom does no layout and reports a width of 0, so the card is given 300 pixels, which puts
    // the half-way mark at 150.
    Object.defineProperty(card, 'offsetWidth', { value: 300 });
    fireEvent.pointerDown(card, { clientX: 290 });
    // A drag of 290 - 275 = 15 pixels stays far below half the card, so no dialog is offered.
    fireEvent.pointerMove(card, { clientX: 275 });
    fireEvent.pointerUp(card, { clientX: 275 });
    expect(screen.queryByTestId('dialogue_right')).toBeNull();
    fireEvent.pointerDown(card, { clientX: 290 });
    // Here the drag is 290 - 100 = 190 pixels, beyond the 150 needed.
    fireEvent.pointerMove(card, { clientX: 100 });
    fireEvent.pointerUp(card, { clientX: 100 });
    // Someone removed it elsewhere meanwhile: the delete is refused and said so.
    f.double.state.fundDesk.book(f.double.state.customers.byPhone(DEMO_CUSTOMER.phoneNumber)!.userId).splice(0, 1);
    fireEvent.click(await screen.findByTestId('dialogue_right'));
    await waitFor(() => expect(shown).toEqual(['Beneficiary not found.']));
    expect(top().getByTestId('beneficiary_list_screen')).toBeInTheDocument();
    // A refused delete leaves the shown list as it was: still three names, although the double now
    // holds two.
    expect(names()).toHaveLength(3);
  });

  it('says a delete that could not reach the server in words, not by the client code', async () => {
    // One stub serves as both constructor arguments, so whichever is called fails with the code
    // for no connection.
    const offline = { call: async () => Outcome.failure(new APIFailure({ message: 'notConnected' }, 800)) };
    const controller = new BeneficiaryListController(offline as never, offline as never);
    await controller.delete('MFS', 3);
    // The raw 'notConnected' must not reach the user; the same translated text goes to the display
    // and to errorText.
    expect(shown).toEqual([t('failure_not_connected')]);
    expect(controller.errorText).toBe(t('failure_not_connected'));
  });

  it('edits the nickname of a card and starts the book afresh on its list', async () => {
    const { book } = await setUp();
    act(() => void navigator.push('/editBeneficiary', 2));
    // The field can be on the page before the record has filled it, so the wait is for its value
    // and not just for the element.
    const field = await waitFor(() => {
      const input = top().getByTestId('edit_nickname') as HTMLInputElement;
      expect(input.value).toBe('My Visa');
      return input;
    });
    expect(top().getByTestId('edit_card_form')).toBeInTheDocument();
    expect((top().getByTestId('edit_card_type') as HTMLInputElement).value).toBe('credit');
    fireEvent.click(top().getByTestId('edit_save'));
    // Checked without waiting: an unchanged nickname is turned down at once, and the tap leaves
    // the user on the form.
    expect(shown).toEqual(['nickname_unchanged']);
    fireEvent.change(field, { target: { value: 'Travel card' } });
    fireEvent.click(top().getByTestId('edit_save'));
    // The stack holds the list alone, without the edit page, so going back cannot reopen a form
    // with old values.
    await waitFor(() => expect(navigator.routeViews.map((r) => r.name)).toEqual(['/beneficiaryScreen']));
    expect(book()[1].nickName).toBe('Travel card');
    await waitFor(() => expect(names()).toContain('Travel card'));
  });

  it('shows a refused nickname and stays on the edit screen', async () => {
    await setUp();
    act(() => void navigator.push('/editBeneficiary', 1));
    const field = await waitFor(() => {
      const input = top().getByTestId('edit_nickname') as HTMLInputElement;
      expect(input.value).toBe('Father');
      return input;
    });
    expect((top().getByTestId('edit_district') as HTMLInputElement).value).toBe('Dhaka');
    // A blank differs from 'Father', so it is not stopped as unchanged; it is refused as an empty
    // nickname instead.
    fireEvent.change(field, { target: { value: ' ' } });
    fireEvent.click(top().getByTestId('edit_save'));
    await waitFor(() => expect(shown).toEqual(['The nickname field is required.']));
    expect(navigator.currentRoute).toBe('/editBeneficiary');
  });

  it('runs the bank, district and branch chain, each choice clearing the ones after it', async () => {
    await setUp();
    act(() => void navigator.push('/addBeneficiary', 1));
    await screen.findByTestId('bank_dropdown');
    const controller = Get.find(BeneficiaryAddController);
    // The choices below are indexes into this list, so the banks must have arrived before one can
    // be picked.
    await waitFor(() => expect(controller.bankNames).toEqual(['Dorvel Bank PLC', 'Meghna Commercial Bank']));
    const bank = top().getByTestId('bank_dropdown') as HTMLSelectElement;
    fireEvent.change(bank, { target: { value: '0' } });
    // The first option is the empty one shown before a choice, so it is cut off before the names
    // are compared.
    const options = (id: string) =>
      [...top().getByTestId(id).querySelectorAll('option')].slice(1).map((o) => o.textContent);
    await waitFor(() => expect(options('district_dropdown')).toEqual(['Dhaka', 'Chattogram']));
    fireEvent.change(top().getByTestId('district_dropdown'), { target: { value: '0' } });
    await waitFor(() => expect(options('branch_dropdown')).toEqual(['Dhanmondi', 'Motijheel']));
    fireEvent.change(top().getByTestId('branch_dropdown'), { target: { value: '1' } });
    // Names were picked by index, but the controller must hold the ids found for them: bank 1,
    // district 10, branch 1002.
    expect([controller.bankId, controller.districtId, controller.branchId, controller.branchName]).toEqual([
      1,
      10,
      1002,
      'Motijheel',
    ]);
    // The clearing is checked before any wait: the old district and branch must be gone as soon as
    // the bank changes, not when the new districts arrive, or a branch of the first bank could be
    // kept with the second.
    fireEvent.change(bank, { target: { value: '1' } });
    expect([controller.branchNames, controller.districtName, controller.branchName]).toEqual([
      [],
      undefined,
      undefined,
    ]);
    await waitFor(() => expect(controller.districtNames).toEqual(['Dhaka']));
    expect((top().getByTestId('branch_dropdown') as HTMLSelectElement).value).toBe('');
    fireEvent.click(screen.getByRole('tab', { name: 'mfs' }));
    expect(top().getByTestId('mfs_form')).toBeInTheDocument();
    // Switching tabs drops the choices and the typed model, while the loaded bank names stay and
    // need no new request.
    expect([controller.bankName, controller.districtNames, controller.addModel]).toEqual([undefined, [], EMPTY_MODEL]);
    expect(controller.bankNames).toHaveLength(2);
  });

  it('adds a wallet account from the form, then lists the book afresh with it; a refusal keeps the form', async () => {
    const { book } = await setUp();
    await openList();
    act(() => void navigator.push('/addBeneficiary', 3));
    const form = await screen.findByTestId('mfs_form');
    // Next on an empty form must add nothing, so the book still holds three.
    fireEvent.click(top().getByTestId('beneficiary_add_next'));
    expect(book()).toHaveLength(3);
    fireEvent.change(within(form).getByTestId('mfs_dropdown'), { target: { value: '1' } });
    fireEvent.change(top().getByTestId('add_nickname'), { target: { value: 'Brother' } });
    fireEvent.change(top().getByTestId('add_wallet_number'), { target: { value: '01911223344' } });
    const refusal = 'This wallet number is already in your book.';
    // The handler answers a single request and then steps aside, so the second tap below reaches
    // the double.
    server.use(
      http.post(`${TEST_BASE}api/v1/beneficiary`, () => HttpResponse.json({ message: refusal }, { status: 422 }), {
        once: true,
      }),
    );
    fireEvent.click(top().getByTestId('beneficiary_add_next'));
    await waitFor(() => expect(shown).toEqual([refusal]));
    expect([navigator.currentRoute, book().length]).toEqual(['/addBeneficiary', 3]);
    // Nothing is typed again before this tap, so its success also shows that the refused form kept
    // its values.
    fireEvent.click(top().getByTestId('beneficiary_add_next'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/beneficiaryScreen'));
    await waitFor(() => expect(names()).toContain('Brother'));
    expect(book().at(-1)).toMatchObject({
      nickName: 'Brother',
      beneficiaryType: 'MFS',
      mobileNumber: '01911223344',
      mfsType: { key: 'NAGAD', name: 'Nagad' },
    });
  });

  it('adds a card with the bank chosen and the card type shown, untouched, and the profile shows the bank', async () => {
    const { book } = await setUp();
    await openList();
    act(() => void navigator.push('/addBeneficiary'));
    await screen.findByTestId('card_form');
    const controller = Get.find(BeneficiaryAddController);
    // Until the banks have loaded there is no option '1', and choosing it below would have no
    // effect.
    await waitFor(() => expect(controller.bankNames).toHaveLength(2));
    // The card type is never touched in this test, yet 'credit' must arrive in the book as
    // cardCategory; a value that is just displayed and not held for sending would be lost.
    expect((top().getByTestId('card_type_dropdown') as HTMLSelectElement).selectedOptions[0].textContent).toBe(
      'credit',
    );
    fireEvent.change(top().getByTestId('add_nickname'), { target: { value: 'Travel' } });
    fireEvent.change(top().getByTestId('add_card_number'), { target: { value: '5555666677778888' } });
    fireEvent.change(top().getByTestId('add_card_holder'), { target: { value: 'Karim Ahmed' } });
    fireEvent.change(top().getByTestId('bank_dropdown'), { target: { value: '1' } });
    fireEvent.change(top().getByTestId('add_mobile'), { target: { value: '01911223344' } });
    fireEvent.click(top().getByTestId('beneficiary_add_next'));
    await waitFor(() => expect(names()).toContain('Travel'));
    // The card number is saved under accountNumber, the same field an account uses.
    expect(book().at(-1)).toMatchObject({
      nickName: 'Travel',
      beneficiaryType: 'CARD',
      accountNumber: '5555666677778888',
      bankName: 'Meghna Commercial Bank',
      cardCategory: 'credit',
    });
    const card = top()
      .getAllByTestId('beneficiary_card_name')
      .find((n) => n.textContent === 'Travel')!;
    fireEvent.click(card);
    expect(await waitFor(() => top().getByTestId('profile_bank'))).toHaveTextContent('Meghna Commercial Bank');
  });

  it('opens on the wallet tab from the wallet chip, and the card form without a chip', async () => {
    await setUp();
    act(() => void navigator.push('/addBeneficiary', 3));
    expect(await screen.findByTestId('mfs_form')).toBeInTheDocument();
    act(() => navigator.back());
    // Removes the controller of the first visit, so the second opening cannot take up one that
    // still stands on the wallet tab.
    Get.delete(BeneficiaryAddController);
    act(() => void navigator.push('/addBeneficiary'));
    expect(await screen.findByTestId('card_form')).toBeInTheDocument();
    // Eighteen digits are entered and the last two are cut. The field keeps the spaces between
    // groups of four, while the model holds the sixteen bare digits, from which the brand is told.
    fireEvent.change(top().getByTestId('add_card_number'), { target: { value: '4111 1111 1111 1111 99' } });
    expect((top().getByTestId('add_card_number') as HTMLInputElement).value).toBe('4111 1111 1111 1111');
    expect(Get.find(BeneficiaryAddController).addModel).toMatchObject({
      cardNumber: '4111111111111111',
      cardBrand: CardType.VISA,
    });
  });
});
