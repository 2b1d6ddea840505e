import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { CommonPinVerificationArgs } from '@/core/data/args/common_pin_verification_args';
import { QRArgs } from '@/core/data/args/qr_args';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { Money } from '@/core/utils/money';
import { useAppTexts } from '@/test/app_texts';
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
import { translations } from '@/toolkit/translations';
import { AGENTS } from '../../../../server/payees';
import { DEMO_CUSTOMER } from '../../../../server/state';

vi.mock('@/core/data/api_url', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/data/api_url')>();
  return { ...real, apiUrl: new real.ApiUrl('http://api.test/') };
});
vi.mock('@/core/presentation/components/lottie_asset', () => ({ LottieAsset: () => null }));

installMoneyScreens(loadPaymentScreens);

const agent = AGENTS[0].phoneNumber;

async function atAmountScreen(args: QRArgs) {
  const f = await moneyScreens();
  open('/cashOutDataScreen', args);
  await screen.findByTestId('available_balance', {}, { timeout: 5000 });
  await waitFor(() =>
    expect(screen.getByTestId('available_balance')).toHaveTextContent(`৳ ${(f.customer.balance / 100).toFixed(2)}`),
  );
  return f;
}

const proceedWith = (amount: string) => {
  typeInto('amount_input', amount);
  fireEvent.click(screen.getByTestId('proceed_button'));
};

describe('cash out amount screen', () => {
  it('shows the placeholder without a number and refuses ৳49.99 with its text, asking nothing', async () => {
    const f = await atAmountScreen(new QRArgs(undefined, 'CO102'));
    expect(screen.getByTestId('receiver_details_card')).toHaveTextContent('01xxx-xxx xxx');
    proceedWith('৳49.99');
    expect(f.shown.errors).toEqual(['Minimum amount to Cash Out is ৳50.']);
    expect(f.sent).toEqual(['GET v1/account/balance']);
  });

  it('takes ৳50.00 exactly, the least: the fee is looked up and the PIN screen opens', async () => {
    const f = await atAmountScreen(new QRArgs(new TextEditingController(agent), 'CO102'));
    proceedWith('৳50.00');
    await screen.findByTestId('verification_pin_input');
    expect(f.shown.errors).toEqual([]);
    expect((navigator.argument as CommonPinVerificationArgs).amount).toEqual(new Money(5_000));
  });

  it('from the pay button (no code) uses the server cash-out code, shows the fee before the PIN and debits the Total shown once', async () => {
    const f = await atAmountScreen(new QRArgs(new TextEditingController(agent)));
    proceedWith('৳1000');
    await screen.findByTestId('verification_pin_input');
    const pin = navigator.argument as CommonPinVerificationArgs;
    await enterPin();
    expect(pin.transactionCode).toBe('CO102');
    expect([pin.amount, pin.charge, pin.totalValue]).toEqual([new Money(100_000), new Money(1_850), '৳ 1018.50']);
    const confirm = await confirmWithCode((phone) => f.double.lastCode(phone));
    expect([confirm.amount, confirm.charge, confirm.total]).toEqual([
      new Money(100_000),
      new Money(1_850),
      new Money(101_850),
    ]);
    expect(confirm.newBalance).toEqual(new Money(DEMO_CUSTOMER.balance - 101_850));
    await waitFor(() => expect(navigator.currentRoute).toBe('/transactionResult'));
    // The Total shown is what the ledger took.
    expect(await screen.findByTestId('result_cell_total')).toHaveTextContent('৳ 1018.50');
    expect(f.customer.balance).toBe(DEMO_CUSTOMER.balance - 101_850);
    expect(f.double.state.ledger.postCount).toBe(1);
  });

  it('stops with the general message when the server sends no cash-out code: no PIN check, code or post', async () => {
    const f = await moneyScreens();
    f.customer.transactionCodes.cashOutTrxCode = null;
    open('/cashOutDataScreen', new QRArgs(new TextEditingController(agent)));
    await waitFor(() => expect(screen.getByTestId('available_balance')).toHaveTextContent('৳ 12500.00'));
    proceedWith('৳1000');
    await waitFor(() => expect(f.shown.errors).toEqual(['common_error_message']));
    expect(navigator.currentRoute).toBe('/cashOutDataScreen');
    expect(f.sent.filter((line) => /verify-pin|send-otp|cash\/out|charge/.test(line))).toEqual([]);
  });

  it('refuses once the fee is known when amount and fee leave nothing, before the PIN screen', async () => {
    const f = await moneyScreens();
    f.customer.balance = 100_000;
    open('/cashOutDataScreen', new QRArgs(new TextEditingController(agent), 'CO102'));
    await waitFor(() => expect(screen.getByTestId('available_balance')).toHaveTextContent('৳ 1000.00'));
    proceedWith('৳990');
    await waitFor(() => expect(f.shown.errors).toEqual([expect.stringMatching(/^Insufficient balance\./)]));
    expect(f.sent).toContain('GET v1/transaction-type/charge-with-amount');
    expect(navigator.currentRoute).toBe('/cashOutDataScreen');
  });
});

describe('agent number screen', () => {
  it.each([
    ['0192200011', true],
    ['01222000111', true],
    ['01722000111', false],
  ])('with %s keeps Next disabled: %s', async (number, disabled) => {
    await moneyScreens();
    open('/cashOutContactScreen', 'CO102');
    await screen.findByTestId('phonebook_number_input');
    typeInto('phonebook_number_input', number);
    expect(screen.getByTestId('next_button').getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  it('hands its field and code to the scanner and to the amount screen, which shows the number', async () => {
    await moneyScreens();
    open('/cashOutContactScreen', 'CO102');
    await screen.findByTestId('phonebook_number_input');
    typeInto('phonebook_number_input', agent);
    fireEvent.click(screen.getByTestId('scan_qr_card'));
    expect(navigator.currentRoute).toBe('/scanQr');
    expect((navigator.argument as QRArgs).transactionCode).toBe('CO102');
    act(() => navigator.back());
    fireEvent.click(screen.getByTestId('next_button'));
    expect(await screen.findByTestId('cash_out_data_screen')).toHaveTextContent(agent);
  });
});

describe('favourite agents', () => {
  beforeEach(() => useAppTexts('en_US'));
  afterEach(() => translations.setLocale(undefined));

  it('start full, free a place after a delete, and add nothing from an empty field', async () => {
    await moneyScreens();
    open('/dadedAgentScreen');
    expect(await screen.findByTestId('agent_count')).toHaveTextContent('2/2 Daded Agent');
    expect(screen.getByTestId('add_agent_button')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByTestId('delete_agent_0'));
    fireEvent.click(await screen.findByTestId('delete_agent_confirm'));
    await waitFor(() => expect(screen.getByTestId('agent_count')).toHaveTextContent('1/2 Daded Agent'));
    fireEvent.click(screen.getByTestId('add_agent_button'));
    fireEvent.click(await screen.findByTestId('add_agent_confirm'));
    expect(screen.getByTestId('add_agent_dialog')).toBeInTheDocument();
    expect(screen.getByTestId('agent_count')).toHaveTextContent('1/2 Daded Agent');
    typeInto('agent_number_input', '+8801711111111');
    fireEvent.click(screen.getByTestId('add_agent_confirm'));
    await waitFor(() => expect(screen.getByTestId('agent_count')).toHaveTextContent('2/2 Daded Agent'));
    expect(screen.getAllByTestId('agent_card')[1]).toHaveTextContent('+8801711111111Agent Number 2');
  });

  it('draw the screen and both dialogs in Bangla, with no English text of theirs left', async () => {
    useAppTexts('bn_BD');
    await moneyScreens();
    open('/dadedAgentScreen');
    const page = await screen.findByTestId('daded_agent_screen');
    expect(screen.getByTestId('agent_count')).toHaveTextContent('2/2 প্রিয় এজেন্ট');
    expect(page).toHaveTextContent('আমার প্রিয় এজেন্ট নম্বর');
    expect(screen.getAllByTestId('agent_card')[0]).toHaveTextContent('এজেন্ট নম্বর 1');
    expect(screen.getByTestId('delete_agent_0')).toHaveAccessibleName('মুছুন');
    expect(screen.getByTestId('add_agent_button')).toHaveTextContent('+ প্রিয় এজেন্ট যোগ করুন');
    fireEvent.click(screen.getByTestId('delete_agent_0'));
    const remove = await screen.findByTestId('delete_agent_dialog');
    expect(remove).toHaveTextContent('এজেন্ট নম্বর মুছুন');
    expect(remove).toHaveTextContent('আপনি কি নিশ্চিত যে এই এজেন্ট নম্বরটি মুছে ফেলতে চান?');
    fireEvent.click(screen.getByTestId('delete_agent_confirm'));
    await waitFor(() => expect(screen.queryByTestId('delete_agent_dialog')).toBeNull());
    fireEvent.click(screen.getByTestId('add_agent_button'));
    const add = await screen.findByTestId('add_agent_dialog');
    expect(add).toHaveTextContent('প্রিয় এজেন্ট যোগ করুন');
    expect(screen.getByTestId('agent_number_input')).toHaveAccessibleName('ফোন নম্বর');
    expect(screen.getByTestId('add_agent_confirm')).toHaveTextContent('যোগ করুন');
    const english = /Daded|Agent|Delete|Add|Phone|Are you sure/;
    expect([page, add].map((part) => english.exec(part.textContent ?? '')?.[0] ?? null)).toEqual([null, null]);
  });

  it('say in Bangla that no number is added yet', async () => {
    useAppTexts('bn_BD');
    await moneyScreens();
    open('/dadedAgentScreen');
    for (const _ of [0, 1]) {
      fireEvent.click(await screen.findByTestId('delete_agent_0'));
      fireEvent.click(await screen.findByTestId('delete_agent_confirm'));
      await waitFor(() => expect(screen.queryByTestId('delete_agent_dialog')).toBeNull());
    }
    expect(await screen.findByTestId('no_agents')).toHaveTextContent('আপনি এখনো কোনো প্রিয় এজেন্ট নম্বর যোগ করেননি');
  });
});
