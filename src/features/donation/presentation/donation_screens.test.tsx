import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { CommonPinVerificationArgs } from '@/core/data/args/common_pin_verification_args';
import { Money } from '@/core/utils/money';
import { server } from '@/test/api_test_fixture';
import {
  confirmWithCode,
  enterPin,
  installMoneyScreens,
  loadPaymentScreens,
  moneyScreens,
  open,
  typeInto,
} from '@/test/money_flow_test_kit';
import { navigator } from '@/toolkit/navigator';
import { CHARITIES } from '../../../../server/payees';
import { DEMO_CUSTOMER } from '../../../../server/state';
import { CharityAccount, CharityAccountResponse } from '../domain/charity_account';
import { DonationArgs } from '../domain/donation_args';

vi.mock('@/core/data/api_url', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/data/api_url')>();
  return { ...real, apiUrl: new real.ApiUrl('http://api.test/') };
});
vi.mock('@/core/presentation/components/lottie_asset', () => ({ LottieAsset: () => null }));

installMoneyScreens(loadPaymentScreens);

const charity = CHARITIES[0];

describe('donation', () => {
  it('chooses a charity, donates through PIN, code and hold, and the charity account is paid once', async () => {
    const f = await moneyScreens();
    open('/donationAccountSelection', 'DN115');
    const next = await screen.findByTestId('next_button', {}, { timeout: 5000 });
    expect(next).toHaveAttribute('aria-disabled', 'true');
    // The saved payments are listed too.
    expect(await screen.findByTestId('saved_payee_tile')).toHaveTextContent('01811000111৳ 750.00');
    fireEvent.click(screen.getByTestId('organization_dropdown'));
    fireEvent.click(within(await screen.findByRole('listbox')).getByText(charity.name));
    await waitFor(() => expect(screen.getByTestId('next_button')).not.toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(screen.getByTestId('next_button'));
    expect(await screen.findByTestId('donation_data_screen', {}, { timeout: 5000 })).toHaveTextContent(
      `${charity.name} (${charity.identifier})`,
    );
    await waitFor(() => expect(screen.getByTestId('available_balance')).toHaveTextContent('৳ 12500.00'));
    typeInto('amount_input', '৳250');
    fireEvent.click(screen.getByTestId('proceed_button'));
    await screen.findByTestId('verification_pin_input');
    expect((navigator.argument as CommonPinVerificationArgs).transactionCode).toBe('DN115');
    await enterPin();
    const confirm = await confirmWithCode((phone) => f.double.lastCode(phone));
    expect(confirm.title).toBe('make_donation');
    expect(confirm.newBalance).toEqual(new Money(DEMO_CUSTOMER.balance - 25_000));
    await waitFor(() => expect(navigator.currentRoute).toBe('/transactionResult'));
    expect(f.double.state.ledger.history(f.customer.userId)[0]).toMatchObject({
      transactiontype: 'Donation',
      fromtoaccount: charity.identifier,
      amount: 25_000,
    });
    expect(f.sent).not.toContain('GET v1/user/settings');
  });

  it('without a code in its argument uses the payment code for the fee, the PIN and the post', async () => {
    const f = await moneyScreens();
    const account = new CharityAccount(charity.id, charity.name, charity.identifier, '');
    open('/donationData', new DonationArgs(account));
    await screen.findByTestId('available_balance', {}, { timeout: 5000 });
    await waitFor(() => expect(screen.getByTestId('available_balance')).toHaveTextContent('৳ 12500.00'));
    typeInto('amount_input', '৳0.01');
    fireEvent.click(screen.getByTestId('proceed_button'));
    await screen.findByTestId('verification_pin_input');
    expect((navigator.argument as CommonPinVerificationArgs).transactionCode).toBe('MP103');
    expect(f.sent.filter((line) => line === 'GET v1/user/settings')).toHaveLength(1);
  });

  it.each([
    ['a 500', 'bookedServerError'],
    ['a reply that is no JSON', 'bookedUnreadable'],
  ])('ends on the result not known when the donation was booked and %s came back', async (_, fault) => {
    const f = await moneyScreens();
    open('/donationData', new DonationArgs(new CharityAccount(charity.id, charity.name, charity.identifier, '')));
    await screen.findByTestId('available_balance', {}, { timeout: 5000 });
    await waitFor(() => expect(screen.getByTestId('available_balance')).toHaveTextContent('৳ 12500.00'));
    typeInto('amount_input', '৳250');
    fireEvent.click(screen.getByTestId('proceed_button'));
    await enterPin();
    await f.double.call('POST', '/__double/money-fault', { body: { fault } });
    await confirmWithCode((phone) => f.double.lastCode(phone));
    expect(await screen.findByTestId('result_note', {}, { timeout: 5000 })).toHaveTextContent('money_result_unknown');
    expect(f.shown.errors).toEqual(['money_result_unknown']);
    expect(f.customer.balance).toBe(DEMO_CUSTOMER.balance - 25_000);
  });

  it('refuses the whole balance with the insufficient-balance text', async () => {
    const f = await moneyScreens();
    f.customer.balance = 10_000;
    open('/donationData', new DonationArgs(new CharityAccount(1, charity.name, charity.identifier, ''), 'DN115'));
    await screen.findByTestId('available_balance', {}, { timeout: 5000 });
    await waitFor(() => expect(screen.getByTestId('available_balance')).toHaveTextContent('৳ 100.00'));
    typeInto('amount_input', '৳100');
    fireEvent.click(screen.getByTestId('proceed_button'));
    expect(f.shown.errors).toEqual([expect.stringMatching(/^Insufficient balance\./)]);
  });

  it('says why when the charity list fails and keeps Next disabled', async () => {
    const f = await moneyScreens();
    server.use(
      http.get(
        'http://api.test/api/v1/account/charity',
        () => HttpResponse.json({ message: 'Charities are closed' }, { status: 422 }),
        { once: true },
      ),
    );
    open('/donationAccountSelection', 'DN115');
    await waitFor(() => expect(f.shown.errors).toEqual(['Charities are closed']));
    expect(screen.getByTestId('next_button')).toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    ['no accounts key', {}, 0],
    [
      'two accounts',
      {
        accounts: [
          { id: 1, name: 'A', identifier: '01633000111', image: 'a' },
          { id: 2, name: 'B', identifier: '01633000222', image: 'b' },
        ],
      },
      2,
    ],
  ])('reads a reply with %s', (_, json, count) => {
    expect(CharityAccountResponse.fromJson(json).accounts).toHaveLength(count);
  });

  it('refuses an account without its identifier', () => {
    expect(() => CharityAccountResponse.fromJson({ accounts: [{ id: 1, name: 'A', image: 'a' }] })).toThrow();
  });
});
