/*
 * Exercises the card feature from JSON parsing up to the blocs, mostly against a server double
 * instead of mocked layers. The auth fixture supplies the double, a client that talks to it, a
 * store and a log of sent requests; a test registers a customer and saves the token before it
 * makes authorised calls. Blocs are checked through the states their listeners record, with
 * vi.waitFor wherever a result arrives asynchronously. The paths that end without a request are
 * asserted straight after the event is added.
 */
import { StateStatus } from '@/core/status/state_status';
import { api } from '@/test/api_test_fixture';
import { makeAuthFixture } from '@/test/auth_fixture';
import { listenToDouble } from '@/test/signed_in_fixture';
import {
  CardCacheDataSourceImpl,
  CardHttpDataSourceImpl,
  DEFAULT_CARD_KEY,
} from './data/datasources/card_data_sources';
import { CardManagementHttpDataSourceImpl } from './data/datasources/card_management_http_data_source';
import { CardEntity } from './data/models/card_entity';
import { CardListResponse } from './data/models/card_list_entity';
import { CardAddRequest } from './data/models/card_management_models';
import { CardRepositoryImpl } from './data/repositories/card_repository_impl';
import { CardAdd, ClearDefaultCard, GetTermsAndConditions } from './domain/usecases/card_management_use_cases';
import { GetCard, GetDefaultCard } from './domain/usecases/card_use_cases';
import { CardAddBloc, OnCardAddEvent, TermsAgreeEvent, TermsClickedEvent } from './presentation/bloc/card_add_bloc';
import { CardBloc, CardState, ClearCardEvent, GetCardsEvent, GetDefaultCardEvent } from './presentation/bloc/card_bloc';
import {
  CARD_UPDATE_UNAVAILABLE,
  CardUpdateBloc,
  ClearDefaultCardEvent,
  OnTermsAgreeEvent,
  OnUpdateCardInfo,
} from './presentation/bloc/card_update_bloc';
import {
  CREDIT_BILL_UNAVAILABLE,
  CreditCardBillBloc,
  GetChargeFeeEvent,
  OnBillPaymentEvent,
  OnCreditTermsAgreeEvent,
} from './presentation/bloc/credit_card_bill_bloc';

listenToDouble();

/**
 * Number and CVV are the same for each card built here, so the parsing cases differ only in id and
 * category.
 */
const card = (category: string, id = 1) => ({
  cardId: id,
  cardCategory: category,
  cardType: 'VISA',
  cardNumber: '4111111111111111',
  cardCvv: 123,
});

describe('CardListResponse', () => {
  // The last column is the pair of expected id lists, debit first and credit second. For the reply
  // CREDIT 3, DEBIT 1, CREDIT 4 the pair is [1] and [3, 4]: the split keeps the reply order within
  // each category. A reply without data gives two empty lists, not an error.
  it.each([
    ['two debit cards', { data: [card('DEBIT', 1), card('DEBIT', 2)] }, [[1, 2], []]],
    [
      'debit and credit in reply order',
      { data: [card('CREDIT', 3), card('DEBIT', 1), card('CREDIT', 4)] },
      [[1], [3, 4]],
    ],
    ['no data', {}, [[], []]],
  ])('%s', (_, json, [debit, credit]) => {
    const list = CardListResponse.fromJson(json);
    expect([list.debitCards.map((c) => c.cardId), list.creditCards.map((c) => c.cardId)]).toEqual([debit, credit]);
  });

  // Missing data is accepted as empty, but a reply of the wrong shape has to throw, so that a
  // broken answer is not shown as a customer without cards.
  it.each([
    ['a text', 'OK'],
    ['a list', [card('DEBIT', 1)]],
    ['cards that are no list', { data: 'x' }],
  ])('refuses %s', (_, json) => {
    expect(() => CardListResponse.fromJson(json)).toThrow();
  });

  // Only cardId is given, so the other eleven keys must come from toJson itself. Comparing the key
  // array checks their order as well as their presence.
  it('writes the twelve keys in order, nulls included', () => {
    expect(Object.keys(CardEntity.fromJson({ cardId: 1 }).toJson())).toEqual([
      'cardId',
      'cardNickname',
      'cardCategory',
      'cardType',
      'bankName',
      'cardNumber',
      'cardHolderName',
      'cardCvv',
      'cardExpireDate',
      'billingDay',
      'default',
      'leftBillingDay',
    ]);
  });
});

describe('the stored default card', () => {
  // The last column is the number expected after stripping: '4111 1111 1111 1234' becomes '****
  // 1234', a number that already contains asterisks is cut to the same form, and a null number
  // stays null.
  it.each([
    ['a full number and a CVV', { cardNumber: '4111 1111 1111 1234', cardCvv: 321 }, '**** 1234'],
    ['a number the server masked', { cardNumber: '4111********9876', cardCvv: null }, '**** 9876'],
    ['no number', { cardNumber: null }, null],
  ])('keeps id, brand, last four, expiry and holder of %s, never the CVV or the full number', (_, fields, number) => {
    const stripped = new CardEntity({
      cardId: 7,
      cardType: 'VISA',
      cardExpireDate: '12/28',
      cardHolderName: 'Nusrat',
      ...fields,
    }).withoutSecrets();
    expect(stripped.toJson()).toMatchObject({
      cardId: 7,
      cardType: 'VISA',
      cardExpireDate: '12/28',
      cardHolderName: 'Nusrat',
      cardNumber: number,
      cardCvv: null,
    });
  });

  // The token is saved first because both card requests are sent with isAuth. The cache data
  // source wraps the fixture's own store, so a test can inspect or clear behind the repository
  // exactly what the repository reads.
  async function repositoryOnDouble() {
    const f = makeAuthFixture();
    await f.cache.saveToken(await f.double.registerCustomer('01812345678'));
    const cache = new CardCacheDataSourceImpl(f.store);
    return { f, cache, repository: new CardRepositoryImpl(new CardHttpDataSourceImpl(f.client, api), cache) };
  }

  it('is fetched once, stored without its secrets, read from the store after, and fetched again once cleared', async () => {
    const { f, cache, repository } = await repositoryOnDouble();
    const fetched = (await new GetDefaultCard(repository).call()).valueOrUndefined;
    // The first answer comes from the server, yet it is already stripped, so callers see the same
    // card whether it was fetched or read from the store.
    expect(fetched).toMatchObject({ default: true, cardType: 'VISA', cardNumber: '**** 1111', cardCvv: null });
    // A function, not a value, because the request log grows and has to be counted anew at each
    // check.
    const calls = () => f.sent.filter((line) => line === 'GET v1/card/default/').length;
    expect(calls()).toBe(1);
    // A full number beginning with 4111 would be found here, whereas the masked '**** 1111' does
    // not contain that run of digits.
    expect(await f.store.get(DEFAULT_CARD_KEY)).not.toContain('4111');
    await new GetDefaultCard(repository).call();
    expect(calls()).toBe(1);
    // The use case gets the cache data source directly here, while registerCards hands it the
    // management repository.
    await new ClearDefaultCard(cache).call();
    expect(await f.store.has(DEFAULT_CARD_KEY)).toBe(false);
    await new GetDefaultCard(repository).call();
    expect(calls()).toBe(2);
  });

  it('the card bloc: lists by category, and a default-card result resets the status while the lists stay', async () => {
    const { repository } = await repositoryOnDouble();
    const bloc = new CardBloc(new GetCard(repository), new GetDefaultCard(repository));
    const seen: CardState[] = [];
    bloc.listen((state) => seen.push(state));
    bloc.add(new GetCardsEvent());
    await vi.waitFor(() => expect(bloc.state.status).toBe(StateStatus.success));
    expect([bloc.state.hasCards, bloc.state.hasDebitCards, bloc.state.hasCreditCards]).toEqual([true, true, true]);
    bloc.add(new GetDefaultCardEvent());
    await vi.waitFor(() => expect(bloc.state.saveStatus).toBe(StateStatus.success));
    // The default-card result reports through saveStatus and puts status back to initial; the one
    // debit card loaded earlier must survive that change.
    expect([bloc.state.status, bloc.state.debitCardList?.length]).toEqual([StateStatus.initial, 1]);
    bloc.add(new ClearCardEvent());
    // No wait is needed: the clear event takes effect before add returns.
    expect(bloc.state).toEqual(CardState.initial());
    expect(seen.map((s) => s.status).slice(0, 2)).toEqual([StateStatus.loading, StateStatus.success]);
  });
});

describe('adding a card', () => {
  it('sends the ten keys without nulls', () => {
    const json = new CardAddRequest({
      cardCategory: 'DEBIT',
      cardNickname: 'name',
      cardNumber: '4111111111111111',
      isDefault: false,
    }).toJson();
    // Fields that were not given must be left out, as a key written with null would make this
    // comparison fail.
    expect(json).toEqual({
      cardCategory: 'DEBIT',
      cardNickname: 'name',
      cardNumber: '4111111111111111',
      isDefault: false,
    });
  });

  it('refuses before the terms are agreed, then reads the terms and adds the card', async () => {
    const f = makeAuthFixture();
    const tokens = await f.double.registerCustomer('01812345678');
    await f.cache.saveToken(tokens);
    const http = new CardManagementHttpDataSourceImpl(f.client, api);
    const bloc = new CardAddBloc(new CardAdd(http), new GetTermsAndConditions(http));
    const statuses: StateStatus[] = [];
    bloc.listen((state) => statuses.push(state.status));
    const typed = new OnCardAddEvent({
      cardNumber: '4111111111111111',
      cardHolderName: 'Nusrat Jahan',
      cardExpireDate: '12/28',
    });
    bloc.add(typed);
    // The refusal is emitted synchronously as failed and then initial, so the screen can show the
    // error once and accept another try.
    expect(statuses).toEqual([StateStatus.failed, StateStatus.initial]);
    bloc.add(new TermsClickedEvent());
    // Agreement is sent only after the terms have arrived, which follows the order a customer goes
    // through on the screen.
    await vi.waitFor(() => expect(bloc.state.termsBodyEntity?.title).toBe('Card terms'));
    bloc.add(new TermsAgreeEvent());
    bloc.add(typed);
    await vi.waitFor(() => expect(statuses.at(-1)).toBe(StateStatus.initial));
    // The refusal also ended in initial, so the last three statuses are what prove that a whole
    // run of loading, success and reset took place.
    expect(statuses.slice(-3)).toEqual([StateStatus.loading, StateStatus.success, StateStatus.initial]);
    // Reads the list from the double itself, past the bloc. The event carried no nickname, so the
    // stored 'name' was filled in on the way.
    const cards = (await f.double.get('v1/card/all', tokens.accessToken)).json.data;
    expect(cards.at(-1)).toMatchObject({ cardNumber: '4111********1111', cardNickname: 'name' });
  });
});

describe('the card update and credit-card bill state holders', () => {
  it.each([
    ['without consent', 0, '', ''],
    ['with consent', 1, CARD_UPDATE_UNAVAILABLE, CREDIT_BILL_UNAVAILABLE],
  ])(
    'an update or a bill payment %s fails at once and returns to the initial status, never staying busy',
    (_, agreements, updateText, billText) => {
      // Empty objects stand in for the use cases because these events must end without calling
      // them; a call would throw.
      const update = new CardUpdateBloc({} as ClearDefaultCard);
      const bill = new CreditCardBillBloc({} as GetTermsAndConditions);
      for (let i = 0; i < agreements; i++) {
        update.add(new OnTermsAgreeEvent());
        bill.add(new OnCreditTermsAgreeEvent());
      }
      // Listening starts after the consent events, so their states are not recorded. Both blocs
      // push into one array: three events with two states each give the six entries below, and the
      // error text remains on the initial state.
      const seen: [StateStatus, string | undefined][] = [];
      update.listen((s) => seen.push([s.status, s.errorMessage]));
      bill.listen((s) => seen.push([s.status, s.errorMessage]));
      update.add(new OnUpdateCardInfo());
      bill.add(new OnBillPaymentEvent());
      bill.add(new GetChargeFeeEvent());
      expect(seen).toEqual([
        [StateStatus.failed, updateText],
        [StateStatus.initial, updateText],
        [StateStatus.failed, billText],
        [StateStatus.initial, billText],
        [StateStatus.failed, billText],
        [StateStatus.initial, billText],
      ]);
    },
  );

  it('forgetting the default card ends loaded, or failed when the store fails', async () => {
    // Both stores answer true to has, so clearDefaultCard goes on to remove. The second one
    // rejects there, and the data source turns that into a CacheFailure instead of letting it
    // escape.
    const stores = [
      { has: async () => true, remove: async () => {} },
      { has: async () => true, remove: async () => Promise.reject(new Error('store locked')) },
    ];
    const statuses: StateStatus[] = [];
    for (const store of stores) {
      // The cast lets a stub with just has and remove pass as the cache; clearing touches no other
      // method.
      const bloc = new CardUpdateBloc(new ClearDefaultCard(new CardCacheDataSourceImpl(store as never)));
      bloc.add(new ClearDefaultCardEvent());
      await vi.waitFor(() => expect(bloc.state.status).not.toBe(StateStatus.initial));
      statuses.push(bloc.state.status);
    }
    expect(statuses).toEqual([StateStatus.loaded, StateStatus.failed]);
  });
});
