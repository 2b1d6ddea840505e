import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { SendMoneyArgs } from '@/core/data/args/send_money_args';
import { Money } from '@/core/utils/money';
import {
  installMoneyScreens,
  loadTransferScreens,
  moneyScreens,
  open,
  topPage,
  typeInto,
} from '@/test/money_flow_test_kit';
import { navigator } from '@/toolkit/navigator';
import { SEEDED_RECEIVER } from '../../../server/money_seed';

vi.mock('@/core/data/api_url', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/data/api_url')>();
  return { ...real, apiUrl: new real.ApiUrl('http://api.test/') };
});
vi.mock('@/core/presentation/components/lottie_asset', () => ({ LottieAsset: () => null }));

installMoneyScreens(loadTransferScreens);

describe('send-money receiver screen over the double', () => {
  it('opens a saved transfer at once with its name, number and amount', async () => {
    await moneyScreens();
    open('/sendMoneyContacts', 'SM101');
    const saved = await screen.findByTestId('saved_transaction_item', {}, { timeout: 5000 });
    expect(saved).toHaveTextContent(`To: ${SEEDED_RECEIVER.phoneNumber}`);
    fireEvent.click(saved);
    expect(navigator.currentRoute).toBe('/sendMoneyZuno');
    expect(navigator.argument).toEqual(
      new SendMoneyArgs(SEEDED_RECEIVER.fullName, SEEDED_RECEIVER.phoneNumber, 'SM101', undefined, new Money(50_000)),
    );
  });

  it('fills the number from a recent contact without its name, and goes on with the number as the name', async () => {
    await moneyScreens();
    open('/sendMoneyContacts', 'SM101');
    fireEvent.click(await screen.findByTestId('recent_contact', {}, { timeout: 5000 }));
    expect(screen.getByTestId('phonebook_number_input')).toHaveValue(SEEDED_RECEIVER.phoneNumber);
    expect(navigator.currentRoute).toBe('/sendMoneyContacts');
    fireEvent.click(screen.getByTestId('next_button'));
    expect(navigator.argument).toEqual(
      new SendMoneyArgs(SEEDED_RECEIVER.phoneNumber, SEEDED_RECEIVER.phoneNumber, 'SM101'),
    );
  });

  it('goes nowhere with an invalid number', async () => {
    await moneyScreens();
    open('/sendMoneyContacts', 'SM101');
    typeInto('phonebook_number_input', '0185566');
    fireEvent.click(screen.getByTestId('next_button'));
    await waitFor(() => expect(topPage()).toHaveTextContent('mobile_characters'));
    expect(navigator.currentRoute).toBe('/sendMoneyContacts');
  });
});
