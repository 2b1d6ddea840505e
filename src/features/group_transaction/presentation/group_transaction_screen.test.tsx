import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { server } from '@/test/api_test_fixture';
import { useAppTexts } from '@/test/app_texts';
import { installMoneyScreens, loadPaymentScreens, moneyScreens, open } from '@/test/money_flow_test_kit';
import { translations } from '@/toolkit/translations';
import { payeeDesk } from '../../../../server/payees';
import { GroupTransactionInformationEntity } from '../domain/group_transaction_information_entity';

vi.mock('@/core/data/api_url', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/data/api_url')>();
  return { ...real, apiUrl: new real.ApiUrl('http://api.test/') };
});

installMoneyScreens(loadPaymentScreens);

const record = {
  id: 1,
  requesterId: 1,
  requestSenderNumber: '01712345678',
  requestReceiverNumber: '01855667788',
  status: 'PENDING',
  transactionStatus: 'INITIATED',
  referenceNumber: 'TRX1',
  isParent: false,
  groupId: 'GRP000001',
  requestedDate: '2026-12-24',
  createdAt: '2026-12-24T10:00:00.000Z',
  updatedAt: 'not a date',
};

describe('group payment report', () => {
  afterEach(() => translations.setLocale(undefined));

  it.each([
    [
      'en_US',
      ['Transaction Details', 'Transaction ID:GRP000002', 'Requested Date:2026-12-25', 'Status:PENDING'],
      'Close',
    ],
    ['bn_BD', ['লেনদেনের বিবরণ', 'লেনদেন আইডি:GRP000002', 'অনুরোধের তারিখ:2026-12-25', 'অবস্থা:PENDING'], 'বন্ধ করুন'],
  ])('lists the records of the double and shows one in the details sheet (%s)', async (locale, lines, close) => {
    useAppTexts(locale as 'en_US' | 'bn_BD');
    const f = await moneyScreens();
    payeeDesk(f.double.state.ledger).addSplits(
      f.customer.userId,
      f.customer.phoneNumber,
      [{ phoneNumber: '01911223344', amount: 12_345 }],
      'TRX2',
      '2026-12-25T09:00:00.000Z',
    );
    open('/groupTransactionScreen');
    await waitFor(() => expect(screen.getAllByTestId('group_transaction_row')).toHaveLength(2), { timeout: 5000 });
    const row = screen.getAllByTestId('group_transaction_row')[1];
    expect(row).toHaveTextContent('01911223344');
    expect(row).toHaveTextContent('৳ 123.45');
    fireEvent.click(row);
    const sheet = await screen.findByTestId('group_transaction_sheet');
    for (const line of lines) expect(sheet).toHaveTextContent(line);
    expect(sheet).toHaveTextContent('৳ 123.45');
    if (locale === 'bn_BD')
      expect(sheet.textContent).not.toMatch(/Transaction|Receiver|Status|Date|Created|Updated|Amount|Close/);
    fireEvent.click(screen.getByRole('button', { name: close }));
    await waitFor(() => expect(screen.queryByTestId('group_transaction_sheet')).toBeNull());
  });

  it.each([
    ['an empty reply', () => HttpResponse.json([])],
    ['a failed call', () => HttpResponse.json({ error: 'Closed' }, { status: 422 })],
  ])('shows "No transaction found" for %s', async (_, reply) => {
    await moneyScreens();
    server.use(http.get('http://api.test/api/v1/split-bill', reply, { once: true }));
    open('/groupTransactionScreen');
    expect(await screen.findByTestId('no_transactions', {}, { timeout: 5000 })).toHaveTextContent(
      'no_transaction_found',
    );
  });

  it.each([
    ['without "requestedAmount": ৳ 0.00', record, '৳ 0.00'],
    ['with it', { ...record, requestedAmount: 5_000 }, '৳ 50.00'],
  ])('reads a record %s', (_, json, amount) => {
    expect(GroupTransactionInformationEntity.fromJson(json).requestedAmount.formattedWithSymbol).toBe(amount);
  });

  it.each([['groupId'], ['isParent'], ['requesterId']])('refuses a record without "%s"', (key) => {
    const { [key as keyof typeof record]: _, ...rest } = record;
    expect(() => GroupTransactionInformationEntity.fromJson(rest)).toThrow();
  });
});
