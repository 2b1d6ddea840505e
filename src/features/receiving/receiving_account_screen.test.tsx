import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { AppTranslations } from '@/app/translations/app_translations';
import { StateStatus } from '@/core/status/state_status';
import { GetOwnQrEvent, OwnQrBloc, OwnQrEntity } from '@/features/own_qr/own_qr_bloc';
import { server, TEST_BASE } from '@/test/api_test_fixture';
import { closeMoneyScreens, loadPaymentScreens, moneyScreens, open } from '@/test/money_flow_test_kit';
import { listenToDouble } from '@/test/signed_in_fixture';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { translations } from '@/toolkit/translations';
import { OnReceivingAccountSelected, ReceivingBloc, type ReceivingState } from './receiving_bloc';

vi.mock('@/core/data/api_url', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/data/api_url')>();
  return { ...real, apiUrl: new real.ApiUrl('http://api.test/') };
});

listenToDouble();
// The screens' chunk loads once, before the waits of the tests (slow on a busy machine).
beforeAll(() => loadPaymentScreens(), 60_000);
beforeAll(() => {
  translations.setTables(new AppTranslations().keys);
  translations.setLocale('en_US');
});
afterAll(() => translations.setLocale(undefined));
afterEach(() => closeMoneyScreens());

describe('receiving account', () => {
  it('lists the saved cards, makes the chosen one the receiving account, and the own QR then shows it', async () => {
    const f = await moneyScreens();
    open('/receivingAccount');
    const travel = await screen.findByText('Travel', {}, { timeout: 5000 });
    const salary = screen.getByText('Salary card').closest('button')!;
    expect(salary).toHaveAttribute('aria-current', 'true');
    expect(salary).toHaveTextContent('Debit card · VISA •••• 1111');
    const states: StateStatus[] = [];
    Get.find(ReceivingBloc).listen((state) => states.push(state.status));
    fireEvent.click(travel);
    await waitFor(() => expect(navigator.currentRoute).toBe('/successScreen'), { timeout: 5000 });
    expect(states).toEqual([StateStatus.loading, StateStatus.success]);
    const chosen = f.double.addMoney.defaultCard(f.customer.userId, f.customer.fullName);
    expect(chosen?.cardNickname).toBe('Travel');
    fireEvent.click(await screen.findByTestId('success_button'));
    // The page's button takes the success page's place with the hub.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/mainLayout', '/receivingAccount', '/mainLayout']);
    open('/myQr');
    expect(await screen.findByTestId('own_qr_card', {}, { timeout: 5000 })).toHaveTextContent('0004');
  });

  it('says when there is no saved card', async () => {
    const f = await moneyScreens();
    f.double.addMoney.cardsOf(f.customer.userId, f.customer.fullName).length = 0;
    open('/receivingAccount');
    expect(await screen.findByText('You have no saved cards', {}, { timeout: 5000 })).toBeInTheDocument();
  });

  it('says when the cards cannot be loaded, and Try Again lists them', async () => {
    await moneyScreens();
    server.use(
      http.get(`${TEST_BASE}api/v1/card/all`, () => HttpResponse.json({ message: 'Refused' }, { status: 400 }), {
        once: true,
      }),
    );
    open('/receivingAccount');
    expect(await screen.findByText('Your cards could not be loaded', {}, { timeout: 5000 })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('receiving_retry'));
    expect(await screen.findByText('Travel', {}, { timeout: 5000 })).toBeInTheDocument();
  });

  it('ends a refused card in initial with the server text kept and shown, and stays', async () => {
    const f = await moneyScreens();
    open('/receivingAccount');
    await screen.findByText('Travel', {}, { timeout: 5000 });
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
    expect(f.shown.errors).toEqual(['This card is not one of your saved cards.']);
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
    f.double.addMoney.cardsOf(f.customer.userId, f.customer.fullName).length = 0;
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
