import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { QRArgs } from '@/core/data/args/qr_args';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { Money } from '@/core/utils/money';
import { server } from '@/test/api_test_fixture';
import { useAppTexts } from '@/test/app_texts';
import {
  confirmWithCode,
  enterPin,
  installMoneyScreens,
  loadPaymentScreens,
  moneyScreens,
  open,
  topPage,
  typeInto,
} from '@/test/money_flow_test_kit';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { translations } from '@/toolkit/translations';
import { MERCHANTS, payeeDesk } from '../../../../server/payees';
import { DEMO_CUSTOMER } from '../../../../server/state';
import { RequestedTo } from '../domain/make_payment_request';
import { PaymentController } from './payment_controller';

vi.mock('@/core/data/api_url', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/data/api_url')>();
  return { ...real, apiUrl: new real.ApiUrl('http://api.test/') };
});
vi.mock('@/core/presentation/components/lottie_asset', () => ({ LottieAsset: () => null }));

installMoneyScreens(loadPaymentScreens);

const merchant = MERCHANTS[0].phoneNumber;

describe('merchant number screen', () => {
  it('fills the number from a saved payment, enables Next only for a valid number, and hands its field on', async () => {
    await moneyScreens();
    open('/paymentOutContacts', 'MP103');
    const tile = await screen.findByText(merchant, {}, { timeout: 5000 });
    // The lazily loaded screen's effects (the field's listener) run before the tap.
    await act(async () => {});
    fireEvent.click(tile);
    const next = screen.getByTestId('next_button');
    expect(screen.getByTestId('phonebook_number_input')).toHaveValue(merchant);
    expect(next).not.toHaveAttribute('aria-disabled', 'true');
    typeInto('phonebook_number_input', '0181100011');
    expect(next).toHaveAttribute('aria-disabled', 'true');
    typeInto('phonebook_number_input', merchant);
    fireEvent.click(screen.getByTestId('scan_qr_card'));
    expect(navigator.currentRoute).toBe('/scanQr');
    const args = navigator.argument as QRArgs;
    expect(args.transactionCode).toBe('MP103');
    expect(args.numberController?.text).toBe(merchant);
    act(() => navigator.back());
    fireEvent.click(screen.getByTestId('next_button'));
    expect(navigator.currentRoute).toBe('/qrData');
    expect((navigator.argument as QRArgs).numberController).toBe(args.numberController);
  });
});

describe('payment screen', () => {
  it('fetches the payment code when the argument has none, and pays through PIN, code and hold: one post, the new balance', async () => {
    const f = await moneyScreens();
    open('/qrData', new QRArgs(new TextEditingController(merchant)));
    await screen.findByTestId('available_balance', {}, { timeout: 5000 });
    await waitFor(() => expect(screen.getByTestId('available_balance')).toHaveTextContent('৳ 12500.00'));
    typeInto('amount_input', '৳1500');
    typeInto('reference_input', 'INV-7');
    fireEvent.click(screen.getByTestId('proceed_button'));
    await enterPin();
    await waitFor(() => expect(navigator.currentRoute).toBe('/confirmPayment'));
    const confirm = await confirmWithCode((phone) => f.double.lastCode(phone));
    expect(confirm.newBalance).toEqual(new Money(1_100_000));
    expect(confirm.referenceValue).toBeUndefined();
    await waitFor(() => expect(navigator.currentRoute).toBe('/transactionResult'));
    expect(f.customer.balance).toBe(DEMO_CUSTOMER.balance - 150_000);
    expect(f.double.state.ledger.postCount).toBe(1);
    expect(f.sent.filter((line) => line.startsWith('POST v1/payment'))).toHaveLength(1);
    expect(f.sent).toContain('GET v1/user/settings');
    await waitFor(() => expect(topPage()).toHaveTextContent('INV-7'));
  });

  it.each([
    ['the whole balance', '৳12500', 0],
    ['more than the balance', '৳20000', 0],
  ])('refuses %s before the fee lookup', async (_, amount) => {
    const f = await moneyScreens();
    open('/qrData', new QRArgs(new TextEditingController(merchant), 'MP103'));
    await waitFor(() => expect(screen.getByTestId('available_balance')).toHaveTextContent('৳ 12500.00'));
    typeInto('amount_input', amount);
    fireEvent.click(screen.getByTestId('proceed_button'));
    await waitFor(() => expect(f.shown.errors).toEqual([expect.stringMatching(/^Insufficient balance\./)]));
    expect(f.sent.some((line) => line.includes('charge-with-amount'))).toBe(false);
    expect(navigator.currentRoute).toBe('/qrData');
  });

  const errorPage = () =>
    HttpResponse.text('<html><body>Bad gateway</body></html>', { headers: { 'Content-Type': 'text/html' } });
  it.each([
    ['the merchant is not one (posts nothing)', '01855667788', undefined, 'The receiver is not a merchant account.'],
    // A 2xx that cannot be read may come after the payment was booked: its result is not known.
    ['the payment reply cannot be read', merchant, errorPage, 'money_result_unknown'],
  ])('opens the result with its text and no spinner when %s', async (_, number, paymentReply, text) => {
    const f = await moneyScreens();
    if (paymentReply) server.use(http.post('http://api.test/api/v1/payment', paymentReply));
    open('/qrData', new QRArgs(new TextEditingController(number), 'MP103'));
    await waitFor(() => expect(screen.getByTestId('available_balance')).toHaveTextContent('৳ 12500.00'));
    typeInto('amount_input', '৳100');
    fireEvent.click(screen.getByTestId('proceed_button'));
    await enterPin();
    await confirmWithCode((phone) => f.double.lastCode(phone));
    await waitFor(() => expect(navigator.currentRoute).toBe('/transactionResult'));
    expect(f.shown.errors).toEqual([text]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    if (!paymentReply) expect(f.customer.balance).toBe(DEMO_CUSTOMER.balance);
  });
});

describe('plan screen', () => {
  beforeEach(() => useAppTexts('en_US'));
  afterEach(() => translations.setLocale(undefined));

  it('lists the plans, chooses one for the payment below, and pays with the loan: the balance stays', async () => {
    const f = await moneyScreens();
    f.customer.balance = 10_000;
    open('/qrData', new QRArgs(new TextEditingController(merchant), 'MP103'));
    await waitFor(() => expect(screen.getByTestId('available_balance')).toHaveTextContent('৳ 100.00'));
    open('/buyNowPayLaterInfo');
    expect(await screen.findByText('Buy Now, Pay Later Benefits')).toBeInTheDocument();
    expect(screen.getByTestId('plan_7')).toHaveTextContent(
      '7 Days PlanInterest Rate: 0.0%Pay back within 7 days with 0.0% interest',
    );
    fireEvent.click(screen.getByTestId('plan_45'));
    expect(navigator.currentRoute).toBe('/qrData');
    typeInto('amount_input', '৳249.99');
    fireEvent.click(screen.getByTestId('proceed_button'));
    expect(f.shown.errors).toEqual(['Minimum amount for Buy Now Pay Later is ৳250']);
    typeInto('amount_input', '৳3000');
    fireEvent.click(screen.getByTestId('proceed_button'));
    await enterPin();
    const confirm = await confirmWithCode((phone) => f.double.lastCode(phone));
    expect(confirm.newBalance).toEqual(new Money(10_000));
    await waitFor(() => expect(navigator.currentRoute).toBe('/transactionResult'));
    expect(payeeDesk(f.double.state.ledger).loans).toEqual([
      expect.objectContaining({ principalAmount: 300_000, interestRate: 2.5, tenureMonths: 2 }),
    ]);
    expect(f.customer.balance).toBe(10_000);
  });

  /** The plans screen, its first load refused. */
  async function openPlansRefusedOnce() {
    await moneyScreens();
    server.use(
      http.get(
        'http://api.test/api/v1/admin/loan/bnpl-settings',
        () => HttpResponse.json({ error: 'Plans are closed' }, { status: 422 }),
        { once: true },
      ),
    );
    open('/buyNowPayLaterInfo');
  }

  it('offers Retry after a failed load and shows the plans it then gets', async () => {
    await openPlansRefusedOnce();
    expect(await screen.findByText('Failed to load payment plans')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('plans_retry'));
    await waitFor(() => expect(screen.getAllByTestId(/^plan_/)).toHaveLength(4));
    expect(Get.find(PaymentController).selectedPlan).toBeUndefined();
  });

  it('draws the plans, the benefits and a failed load in Bangla', async () => {
    useAppTexts('bn_BD');
    await openPlansRefusedOnce();
    expect(await screen.findByText('পরিশোধের পরিকল্পনা লোড করা যায়নি')).toBeInTheDocument();
    expect(screen.getByTestId('common_appbar')).toHaveTextContent('এখন কিনুন, পরে পরিশোধ করুন');
    fireEvent.click(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    const screenPart = await screen.findByTestId('bnpl_benefits');
    expect(screenPart).toHaveTextContent('এখন কিনে পরে পরিশোধের সুবিধা');
    expect(screenPart).toHaveTextContent('এখনই টাকা না দিয়ে কেনাকাটা করুন');
    expect(screen.getByText('আপনার পরিশোধের পরিকল্পনা বেছে নিন')).toBeInTheDocument();
    expect(screen.getByTestId('plan_7')).toHaveTextContent(
      '7 দিনের পরিকল্পনাসুদের হার: 0.0%7 দিনের মধ্যে 0.0% সুদে পরিশোধ করুন',
    );
    expect(screen.getByTestId('bnpl_screen').textContent).not.toMatch(/[A-Za-z]{2,}/);
  });
});

describe('group payment branch', () => {
  it('ends on the result not known when the reply after the booking is a 500; the used confirmation posts no more', async () => {
    const f = await moneyScreens();
    open('/qrData', new QRArgs(new TextEditingController(merchant), 'MP103'));
    await screen.findByTestId('available_balance', {}, { timeout: 5000 });
    const controller = Get.find(PaymentController);
    act(() => {
      controller.isSplitBill = true;
      controller.participants = [new RequestedTo('01855667788', new Money(30_000))];
    });
    await waitFor(() => expect(screen.getByTestId('available_balance')).toHaveTextContent('৳ 12500.00'));
    typeInto('amount_input', '৳900');
    fireEvent.click(screen.getByTestId('proceed_button'));
    await enterPin();
    await f.double.call('POST', '/__double/money-fault', { body: { fault: 'bookedServerError' } });
    const confirm = await confirmWithCode((phone) => f.double.lastCode(phone));
    await waitFor(() => expect(navigator.currentRoute).toBe('/transactionResult'));
    expect(await screen.findByTestId('result_note')).toHaveTextContent('money_result_unknown');
    expect(f.shown.errors).toEqual(['money_result_unknown']);
    act(() => confirm.onConfirm());
    await act(async () => {});
    expect(f.sent.filter((line) => line.startsWith('POST v1/split-bill'))).toHaveLength(1);
    expect(f.customer.balance).toBe(DEMO_CUSTOMER.balance - 90_000);
  });

  it('refuses without payers, then pays the merchant on the PIN token and lists the payers', async () => {
    const f = await moneyScreens();
    open('/qrData', new QRArgs(new TextEditingController(merchant), 'MP103'));
    const controller = Get.find(PaymentController);
    act(() => {
      controller.isSplitBill = true;
    });
    await waitFor(() => expect(screen.getByTestId('available_balance')).toHaveTextContent('৳ 12500.00'));
    typeInto('amount_input', '৳900');
    fireEvent.click(screen.getByTestId('proceed_button'));
    await waitFor(() => expect(f.shown.errors).toEqual(['split_biller_on_error']));
    act(() => {
      controller.participants = [new RequestedTo('01855667788', new Money(30_000))];
    });
    fireEvent.click(screen.getByTestId('proceed_button'));
    await enterPin();
    await screen.findByTestId('resend_row');
    expect(screen.queryByTestId('save_account_checkbox')).toBeNull();
    await confirmWithCode((phone) => f.double.lastCode(phone));
    await waitFor(() => expect(navigator.currentRoute).toBe('/transactionResult'));
    expect(f.customer.balance).toBe(DEMO_CUSTOMER.balance - 90_000);
    expect(payeeDesk(f.double.state.ledger).splitsOf(f.customer.userId).at(-1)).toMatchObject({
      requestReceiverNumber: '01855667788',
      requestedAmount: 30_000,
    });
  });
});
