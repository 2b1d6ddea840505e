import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { StateStatus } from '@/core/status/state_status';
import { GetOwnQrEvent, OwnQrBloc, OwnQrEntity } from '@/features/own_qr/own_qr_bloc';
import { closeMoneyScreens, loadPaymentScreens, moneyScreens, open } from '@/test/money_flow_test_kit';
import { listenToDouble } from '@/test/signed_in_fixture';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { payeeDesk } from '../../../server/payees';
import { OnReceivingAccountSelected, ReceivingBloc, type ReceivingState } from './receiving_bloc';

vi.mock('@/core/data/api_url', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/data/api_url')>();
  return { ...real, apiUrl: new real.ApiUrl('http://api.test/') };
});

listenToDouble();
// The screens' chunk loads once, before the waits of the tests (slow on a busy machine).
beforeAll(() => loadPaymentScreens(), 60_000);
afterEach(() => closeMoneyScreens());

describe('receiving account', () => {
  it('posts the chosen card, opens the success page, and its button leads home', async () => {
    const f = await moneyScreens();
    const cards = payeeDesk(f.double.state.ledger).cardsOf(f.customer.userId);
    open('/receivingAccount');
    expect(await screen.findByTestId('card_body', {}, { timeout: 5000 })).toHaveTextContent('Cards');
    const bloc = Get.find(ReceivingBloc);
    const states: StateStatus[] = [];
    bloc.listen((state) => states.push(state.status));
    act(() => bloc.add(new OnReceivingAccountSelected(cards[1].id)));
    await waitFor(() => expect(navigator.currentRoute).toBe('/successScreen'), { timeout: 5000 });
    expect(states).toEqual([StateStatus.loading, StateStatus.success]);
    expect(payeeDesk(f.double.state.ledger).defaultCard(f.customer.userId)?.id).toBe(cards[1].id);
    fireEvent.click(await screen.findByTestId('success_button'));
    // The page's button takes the success page's place with the hub.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/mainLayout', '/receivingAccount', '/mainLayout']);
  });

  it('ends a refused card in initial with the server text kept, and stays', async () => {
    await moneyScreens();
    open('/receivingAccount');
    await screen.findByTestId('card_body', {}, { timeout: 5000 });
    const bloc = Get.find(ReceivingBloc);
    const states: ReceivingState[] = [];
    bloc.listen((state) => states.push(state));
    act(() => bloc.add(new OnReceivingAccountSelected(999)));
    await waitFor(() => expect(states).toHaveLength(3));
    expect(states.map((s) => [s.status, s.errorMessage])).toEqual([
      [StateStatus.loading, undefined],
      [StateStatus.error, 'This card is not one of your saved cards.'],
      [StateStatus.initial, 'This card is not one of your saved cards.'],
    ]);
    expect(navigator.currentRoute).toBe('/receivingAccount');
  });
});

describe('own QR', () => {
  it('loads the default card and draws its QR code with the holder name', async () => {
    await moneyScreens();
    open('/myQr');
    const code = await screen.findByTestId('own_qr_code', {}, { timeout: 5000 });
    expect(code.querySelector('svg path')).not.toBeNull();
    expect(screen.getByTestId('own_qr_holder')).toHaveTextContent('Nusrat Jahan');
    expect(screen.getByTestId('own_qr_card')).toHaveTextContent('•••• •••• •••• 1111');
    expect(Get.find(OwnQrBloc).state.cardExpireDate).toBe('');
  });

  it('ends in error for a customer without a card, with the texts unchanged', async () => {
    const f = await moneyScreens();
    const desk = payeeDesk(f.double.state.ledger);
    desk.cardsOf(f.customer.userId).length = 0;
    open('/myQr');
    expect(await screen.findByTestId('own_qr_error', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(Get.find(OwnQrBloc).state.cardNumber).toBe('');
  });

  it.each([
    [{ cardNumber: '4111', cardHolderName: 'A' }],
    [{ cardNumber: 4111, cardHolderName: 'A', cardExpireDate: '12/29' }],
  ])('refuses the reply %j', (json) => {
    expect(() => OwnQrEntity.fromJson(json)).toThrow();
  });

  it('keeps its state holder event-driven: a second load emits loading again', async () => {
    await moneyScreens();
    open('/myQr');
    await screen.findByTestId('own_qr_code', {}, { timeout: 5000 });
    const bloc = Get.find(OwnQrBloc);
    const states: StateStatus[] = [];
    bloc.listen((state) => states.push(state.status));
    act(() => bloc.add(new GetOwnQrEvent()));
    await waitFor(() => expect(states).toEqual([StateStatus.loading, StateStatus.success]));
  });
});
