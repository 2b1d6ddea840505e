import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { SendMoneyArgs } from '@/core/data/args/send_money_args';
import { Money } from '@/core/utils/money';
import type { PickedContact } from '@/platform/contact_picker/contact_picker';
import { FakeContactPicker } from '@/platform/contact_picker/fake_contact_picker';
import { ContactPickerKey } from '@/platform/platform_keys';
import {
  installMoneyScreens,
  loadTransferScreens,
  moneyScreens,
  open,
  topPage,
  typeInto,
} from '@/test/money_flow_test_kit';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { SEEDED_RECEIVER } from '../../../server/money_seed';

vi.mock('@/core/data/api_url', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/data/api_url')>();
  return { ...real, apiUrl: new real.ApiUrl('http://api.test/') };
});
vi.mock('@/core/presentation/components/lottie_asset', () => ({ LottieAsset: () => null }));

installMoneyScreens(loadTransferScreens);

/** A phone book that answers one pick with this contact, in place of the kit's browser without one. */
function pickerWith(contact: PickedContact) {
  Get.delete(ContactPickerKey);
  Get.put(ContactPickerKey, new FakeContactPicker([contact]));
}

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

  it.each([
    ['the number is edited', () => typeInto('phonebook_number_input', SEEDED_RECEIVER.phoneNumber)],
    ['a recent contact is tapped', () => fireEvent.click(screen.getByTestId('recent_contact'))],
  ])('drops the picked name when %s to another number', async (_case, change) => {
    await moneyScreens();
    pickerWith({ name: 'Karim Ahmed', tel: ['01911000001'] });
    open('/sendMoneyContacts', 'SM101');
    await screen.findByTestId('recent_contact', {}, { timeout: 5000 });
    await act(async () => fireEvent.click(screen.getByTestId('open_phonebook')));
    expect(screen.getByTestId('phonebook_number_input')).toHaveValue('01911000001');
    change();
    fireEvent.click(screen.getByTestId('next_button'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/sendMoneyZuno'));
    expect(navigator.argument).toEqual(
      new SendMoneyArgs(SEEDED_RECEIVER.phoneNumber, SEEDED_RECEIVER.phoneNumber, 'SM101'),
    );
  });

  it('keeps the picked name while the number is its contact', async () => {
    await moneyScreens();
    pickerWith({ name: 'Karim Ahmed', tel: ['+88 01911-000001'] });
    open('/sendMoneyContacts', 'SM101');
    await act(async () => fireEvent.click(await screen.findByTestId('open_phonebook')));
    fireEvent.click(screen.getByTestId('next_button'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/sendMoneyZuno'));
    expect(navigator.argument).toEqual(new SendMoneyArgs('Karim Ahmed', '01911000001', 'SM101'));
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
