import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { CommonPinVerificationArgs } from '@/core/data/args/common_pin_verification_args';
import { Money } from '@/core/utils/money';
import { useAppTexts } from '@/test/app_texts';
import {
  confirmWithCode,
  enterPin,
  installMoneyScreens,
  loadTransferScreens,
  moneyScreens,
  open,
  topPage,
  typeInto,
} from '@/test/money_flow_test_kit';
import { navigator } from '@/toolkit/navigator';
import { translations } from '@/toolkit/translations';
import { DEMO_CUSTOMER } from '../../../server/state';
import { MfsRequest, MfsType, MfsVerifyRequest } from './domain/mfs_type';

vi.mock('@/core/data/api_url', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/data/api_url')>();
  return { ...real, apiUrl: new real.ApiUrl('http://api.test/') };
});
vi.mock('@/core/presentation/components/lottie_asset', () => ({ LottieAsset: () => null }));

installMoneyScreens(loadTransferScreens);

describe('wallet-transfer records', () => {
  it.each([
    [
      'a chosen wallet',
      new MfsRequest('01711223344', 2, 'MT106', 125),
      { phoneNumber: '01711223344', mfsId: 2, transactionCode: 'MT106', amount: 125 },
    ],
    [
      'no wallet chosen, sent as null',
      new MfsRequest('', null, 'MT106', 0),
      { phoneNumber: '', mfsId: null, transactionCode: 'MT106', amount: 0 },
    ],
  ])('the body with %s keeps every key in order', (_, request, json) => {
    expect(Object.entries(request.toJson())).toEqual(Object.entries(json));
  });

  it('keeps every key of the portal query in order', () => {
    expect(Object.keys(new MfsVerifyRequest('ORD-1', 150_000, 'TRX9').toMap())).toEqual([
      'orderId',
      'amount',
      'billNo',
    ]);
  });

  it.each([
    ['not a list', { data: [] }],
    ['an entry without identifier', [{ id: 1, mfs: 'bKash' }]],
    ['a text id', [{ id: '1', mfs: 'bKash', identifier: 'BKASH' }]],
  ])('refuses a wallet-type reply that is %s', (_, json) => {
    expect(() => MfsType.listFromJson(json)).toThrow();
  });
});

async function chooseWallet(name: string) {
  fireEvent.click(await screen.findByTestId('mfs_type_dropdown', {}, { timeout: 5000 }));
  fireEvent.click(await screen.findByRole('option', { name }));
}

describe('wallet-transfer screen over the double', () => {
  it('runs fee, PIN, code and hold to one post; every screen shows amount, fee and the Total the ledger took', async () => {
    const f = await moneyScreens();
    open('/mfsListScreen', 'MT106');
    await chooseWallet('bKash');
    typeInto('mfs_number_input', '01711223344');
    typeInto('amount_input', '৳1000');
    fireEvent.click(screen.getByTestId('mfs_transfer_button'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/commonPinVerificationScreen'));
    const pin = navigator.argument as CommonPinVerificationArgs;
    expect([pin.amount, pin.charge, pin.totalValue]).toEqual([new Money(100_000), new Money(1_500), '৳ 1015.00']);
    await enterPin();
    await waitFor(() => expect(navigator.currentRoute).toBe('/confirmPayment'));
    const confirm = await confirmWithCode((phone) => f.double.lastCode(phone));
    expect([confirm.amount, confirm.charge, confirm.total, confirm.newBalance]).toEqual([
      new Money(100_000),
      new Money(1_500),
      new Money(101_500),
      new Money(DEMO_CUSTOMER.balance - 101_500),
    ]);
    expect(confirm.onSaveToggle).toBeUndefined();
    await waitFor(() => expect(navigator.currentRoute).toBe('/transactionResult'));
    expect(f.customer.balance).toBe(DEMO_CUSTOMER.balance - 101_500);
    expect(f.sent.filter((line) => line === 'POST v1/money/mfs')).toHaveLength(1);
    expect(await screen.findByTestId('result_cell_total')).toHaveTextContent('৳ 1015.00');
    expect(screen.getByTestId('result_cell_amount')).toHaveTextContent('৳ 1000.00');
    expect(screen.getByTestId('result_cell_charge')).toHaveTextContent('৳ 15.00');
    expect(topPage()).not.toHaveTextContent('+');
  });

  it('writes its button in Bangla', async () => {
    useAppTexts('bn_BD');
    try {
      await moneyScreens();
      open('/mfsListScreen', 'MT106');
      expect(await screen.findByTestId('mfs_transfer_button', {}, { timeout: 5000 })).toHaveTextContent('ট্রান্সফার');
    } finally {
      translations.setLocale(undefined);
    }
  });

  it('refuses a missing wallet type before any request and needs only some amount text for the button', async () => {
    const f = await moneyScreens();
    open('/mfsListScreen', 'MT106');
    await screen.findByTestId('mfs_type_dropdown', {}, { timeout: 5000 });
    const button = screen.getByTestId('mfs_transfer_button');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    typeInto('mfs_number_input', '01711223344');
    typeInto('amount_input', '৳0');
    expect(button).not.toHaveAttribute('aria-disabled', 'true');
    const before = f.sent.length;
    fireEvent.click(button);
    // Texts show as their keys under test: the wallet type and the zero amount are refused.
    await waitFor(() => expect(topPage()).toHaveTextContent('mobile_wallet_type_empty'));
    expect(topPage()).toHaveTextContent('amount_format');
    expect(f.sent.slice(before)).toEqual([]);
    expect(navigator.currentRoute).toBe('/mfsListScreen');
  });

  it('stays on the confirmation with the server text when the transfer is refused, and takes the server code without one', async () => {
    const f = await moneyScreens();
    open('/mfsListScreen');
    await chooseWallet('Nagad');
    typeInto('mfs_number_input', '01711223344');
    typeInto('amount_input', '৳500');
    await waitFor(() => expect(f.sent).toContain('GET v1/user/settings'));
    f.customer.balance = 10_000;
    fireEvent.click(screen.getByTestId('mfs_transfer_button'));
    await enterPin();
    await confirmWithCode((phone) => f.double.lastCode(phone));
    await waitFor(() => expect(f.shown.errors).toEqual(['Insufficient balance.']));
    expect(navigator.currentRoute).toBe('/confirmPayment');
    expect(f.sent).toContain('POST v1/money/mfs');
    expect(f.customer.balance).toBe(10_000);
  });
});
