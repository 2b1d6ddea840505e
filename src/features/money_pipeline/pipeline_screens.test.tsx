/*
 * Drives the PIN, confirmation and result screens through the real navigator, controllers and HTTP
 * data sources, with a server double answering the requests. setUp signs the demo customer in,
 * fills the container, sets the routes and puts a home page at the bottom of the stack; open then
 * pushes the screen under test. Failure messages are collected in shown and receipt captures in
 * share, both renewed for each test. The container, navigator and failure display are global, so
 * they are cleared after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { CommonPinVerificationArgs } from '@/core/data/args/common_pin_verification_args';
import { PaymentConfirmArgs } from '@/core/data/args/payment_confirm_args';
import { TransactionResultData, TransactionStatus, TransactionType } from '@/core/data/args/transaction_result_data';
import { Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { Money } from '@/core/utils/money';
import { Ticker } from '@/core/utils/ticker';
import { TimerController } from '@/features/auth/presentation/controllers/timer_controller';
import { ReceiptShareKey } from '@/platform/platform_keys';
import { FakeReceiptShare } from '@/platform/receipt_share/fake_receipt_share';
import { api } from '@/test/api_test_fixture';
import { listenToDouble, signedInFixture } from '@/test/signed_in_fixture';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { DEMO_CUSTOMER } from '../../../server/state';
import {
  ConfirmPaymentHttpDataSource,
  ConfirmPaymentHttpDataSourceImpl,
} from './confirm/confirm_payment_http_data_source';
import { ConfirmPaymentScreen } from './confirm/confirm_payment_screen';
import { CommonPinVerificationScreen } from './pin/common_pin_verification_screen';
import {
  PinVerificationHttpDataSource,
  PinVerificationHttpDataSourceImpl,
} from './pin/pin_verification_http_data_source';
import { registerMoneyPipelineScreens } from './pipeline_screen_registrations';
import { TransactionResultScreen } from './result/transaction_result_screen';

// The animation player does not run under jsdom.
vi.mock('@/core/presentation/components/lottie_asset', () => ({ LottieAsset: () => null }));

listenToDouble();

/**
 * Snack bars and top dialogs land in the same list, so comparing the whole list also proves that a
 * failure was reported once and not through both.
 */
let shown: string[];
let share: FakeReceiptShare;

// The display is replaced before setUp runs, so a message raised while a screen is opening is
// caught as well.
beforeEach(() => {
  shown = [];
  failureDisplay.set({
    showErrorSnackBar: (message) => shown.push(message),
    showTopDialog: (message) => shown.push(message),
  });
});
afterEach(() => {
  failureDisplay.set(undefined);
  // The host may still be mounted here, and resetting the stack makes it draw again, so the reset
  // is wrapped in act.
  act(() => navigator.reset());
  // Without this, registerMoneyPipelineScreens would find the previous test's controller, return
  // at once and leave the new screen with old controllers and an old client.
  Get.reset();
});

/** The pipeline's screens over the real client and the server double, the demo customer signed in. */
async function setUp(mobile: string = DEMO_CUSTOMER.phoneNumber) {
  const f = await signedInFixture();
  // Only call is needed from this use case, hence the cast. A test can pass another number, or an
  // empty one for a customer whose number is not stored.
  Get.put(GetLoggedInMobile, { call: async () => Outcome.value(mobile) } as unknown as GetLoggedInMobile);
  // The data sources go in before the registrations below, so that the screens reach the double
  // through the fixture's client and api.
  Get.put(PinVerificationHttpDataSource, new PinVerificationHttpDataSourceImpl(f.client, api));
  Get.put(ConfirmPaymentHttpDataSource, new ConfirmPaymentHttpDataSourceImpl(f.client, api));
  // The confirmation controller's factory looks this timer up and the pipeline does not register
  // it, so it has to be put here.
  Get.put(TimerController, new TimerController(new Ticker()));
  share = new FakeReceiptShare();
  Get.put(ReceiptShareKey, share);
  // What the routes' loaders register before these screens draw.
  registerMoneyPipelineScreens();
  // The names must match those passed to open. The argument is handed on as unknown, and the
  // screens decide for themselves whether it is usable.
  navigator.setRoutes([
    { name: '/home', builder: () => <p>home</p> },
    { name: '/commonPinVerificationScreen', builder: (arg: unknown) => <CommonPinVerificationScreen arg={arg} /> },
    { name: '/confirmPayment', builder: (arg: unknown) => <ConfirmPaymentScreen arg={arg} /> },
    { name: '/transactionResult', builder: (arg: unknown) => <TransactionResultScreen arg={arg} /> },
  ]);
  render(<NavigatorHost />);
  // Home lies under the tested screen, so a screen that closes itself has somewhere to return to
  // and currentRoute can prove it. The push promise is dropped because nobody waits for home to
  // close.
  act(() => void navigator.push('/home'));
  return f;
}

/**
 * Pushes a route and hands back its promise, which settles when that screen closes. Await it to
 * wait for the closing, or mark it void when the screen is meant to stay open; awaiting a screen
 * that stays would hang the test.
 */
function open<R>(name: string, arg?: unknown): Promise<R | undefined> {
  // The starting value satisfies the compiler, which cannot tell that act runs its callback at
  // once.
  let result: Promise<R | undefined> = Promise.resolve(undefined);
  // The braces keep the promise from being returned. If act were given it, act would turn
  // asynchronous and wait for a screen that has not closed.
  act(() => {
    result = navigator.push<R>(name, arg);
  });
  return result;
}

/**
 * Sets the field's whole value in one change event, so a second call replaces the text and does
 * not add to it.
 */
const typeInto = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });

describe('PIN screen', () => {
  it('shows the server text for a wrong PIN, clears the field and stays; the right PIN closes with the token', async () => {
    await setUp();
    const args = new CommonPinVerificationArgs({
      title: 'Payment',
      transactionCode: 'MP103',
      receiverNumber: '01911223344',
      amount: new Money(150_000),
      charge: new Money(0),
    });
    // The promise is kept, not awaited: it stays open through the wrong attempt and is read after
    // the right one.
    const result = open<{ token: string }>('/commonPinVerificationScreen', args);
    expect(await screen.findByText('No charge')).toBeInTheDocument();
    // This PIN is wrong but passes the screen's own checks, so the refusal comes from the server.
    // A run such as 123456 would be stopped before sending.
    typeInto('verification_pin_input', '147258');
    fireEvent.click(screen.getByTestId('submit_button'));
    await waitFor(() => expect(shown).toEqual(['The PIN you entered is incorrect.']));
    expect(screen.getByTestId('verification_pin_input')).toHaveValue('');
    expect(navigator.currentRoute).toBe('/commonPinVerificationScreen');
    typeInto('verification_pin_input', DEMO_CUSTOMER.pin);
    fireEvent.click(screen.getByTestId('submit_button'));
    // Awaiting the result proves that the screen closed, and the token shows that the server's
    // reply reached the caller.
    expect((await result)?.token).toMatch(/^pin_/);
    expect(navigator.currentRoute).toBe('/home');
  });

  // The last column is what remains in the field. A wrong PIN is cleared for a new attempt, while
  // a PIN that could not be sent stays, so the customer need not type it again.
  it.each([
    ['a wrong PIN', () => {}, 'The PIN you entered is incorrect.', ''],
    [
      'no connection',
      (f: Awaited<ReturnType<typeof setUp>>) => {
        f.reachability.connected = false;
      },
      'failure_not_connected',
      '147258',
    ],
  ])('%s shows its one message and no field error', async (_, before, message, left) => {
    const f = await setUp();
    const args = new CommonPinVerificationArgs({ transactionCode: 'MP103', amount: new Money(100) });
    void open('/commonPinVerificationScreen', args);
    await screen.findByTestId('verification_pin_input');
    typeInto('verification_pin_input', '147258');
    // The connection is cut after the screen has loaded and the PIN is typed, so the failure falls
    // on the submit alone.
    before(f);
    fireEvent.click(screen.getByTestId('submit_button'));
    await waitFor(() => expect(shown).toEqual([message]));
    expect(screen.getByTestId('verification_pin_input')).toHaveValue(left);
    // Clearing the field after a wrong PIN must not count as submitting an empty one, or the
    // customer would see a second complaint.
    expect(screen.queryByText('pin_empty')).toBeNull();
    expect(navigator.currentRoute).toBe('/commonPinVerificationScreen');
  });

  it('refuses an invalid PIN without sending it', async () => {
    const f = await setUp();
    void open('/commonPinVerificationScreen', new CommonPinVerificationArgs({ amount: new Money(100) }));
    await screen.findByTestId('verification_pin_input');
    typeInto('verification_pin_input', '123456');
    fireEvent.click(screen.getByTestId('submit_button'));
    expect(await screen.findByText('pin_sequential_validation')).toBeInTheDocument();
    // The field error alone is not enough; the empty list proves that the check ran before the
    // request and not after it.
    expect(f.sent).toEqual([]);
  });

  it('closes with no result and the general message when opened without its argument', async () => {
    await setUp();
    // The await ends because the screen closes itself. The caller gets undefined, the same as for
    // a screen left without a PIN check.
    expect(await open('/commonPinVerificationScreen')).toBeUndefined();
    expect(shown).toEqual(['common_error_message']);
  });
});

/**
 * Describes a flow that needs a one-time code. The given fields are spread last and win over the
 * defaults, so a test can switch the code off or add a callback.
 */
const confirmArgs = (fields: Partial<ConstructorParameters<typeof PaymentConfirmArgs>[0]> = {}) =>
  new PaymentConfirmArgs({
    receiverNumber: '01911223344',
    amount: new Money(150_000),
    charge: new Money(1850),
    newBalance: new Money(1_100_000),
    onConfirm: () => {},
    transactionCode: 'MP103',
    requiresOtp: true,
    ...fields,
  });

describe('confirmation screen', () => {
  it('requests the code for the signed-in number and counts down from the reply', async () => {
    const f = await setUp();
    f.double.advance(120);
    const codes: string[] = [];
    // The screen reports the typed code through this callback, so the flow that opened it can hold
    // the code.
    void open('/confirmPayment', confirmArgs({ onOtpChanged: (code) => codes.push(code) }));
    expect(await screen.findByTestId('otp_countdown')).toHaveTextContent('01:00 second');
    // The double's own record is read here, which shows that the code was requested for the right
    // number and tied to this payment's type, not just that a countdown appeared.
    expect(f.double.state.otps.lastSent(DEMO_CUSTOMER.phoneNumber)).toMatchObject({
      purpose: 'payment',
      context: { trxnTypeCode: 'MP103' },
    });
    expect(screen.getByTestId('confirm_detail_grid')).toHaveTextContent('৳ 1500.00');
    // aria-busy marks the loading skeleton, so finding none means that loading has ended.
    expect(screen.getByTestId('confirm_payment_screen').querySelector('[aria-busy]')).toBeNull();
    typeInto('confirm_otp_input', '123456');
    // The last report is compared, since the callback may also have fired earlier with other
    // values.
    expect(codes.at(-1)).toBe('123456');
  });

  it("closes through the kit's close icon, no character standing in for it", async () => {
    await setUp();
    void open('/confirmPayment', confirmArgs());
    const close = await screen.findByTestId('confirm_close');
    // An icon drawn as a character would show up in textContent, so the empty text and the icon's
    // name are checked together.
    expect([close.textContent, close.querySelector('[data-svg]')?.getAttribute('data-svg')]).toEqual([
      '',
      'close_icon',
    ]);
  });

  it('shows the refusal of an early request and counts down from the seconds it names', async () => {
    const f = await setUp();
    f.double.advance(120);
    // An earlier request is sent straight to the double, so the one the screen makes on opening
    // comes too soon and is refused.
    await f.double.post(
      'user/send-otp',
      { phoneNumber: DEMO_CUSTOMER.phoneNumber, trxnTypeCode: 'MP103' },
      await f.cache.getAccessToken(),
    );
    // A new code has a wait of 60 seconds; 15 of them pass here, which leaves the 45 named in the
    // refusal and shown as 00:45.
    f.double.advance(15);
    void open('/confirmPayment', confirmArgs());
    expect(await screen.findByTestId('otp_countdown')).toHaveTextContent('00:45 second');
    expect(shown).toEqual(['Too many requests. Please retry after 45 seconds.']);
  });

  it('says so, and shows no endless skeleton, when no signed-in number is stored', async () => {
    const f = await setUp('');
    void open('/confirmPayment', confirmArgs());
    await waitFor(() => expect(shown).toEqual(['common_error_message']));
    // No reply will arrive in this case, so the skeleton has to be ended by the failure itself or
    // it would stay for good.
    expect(screen.getByTestId('confirm_payment_screen').querySelector('[aria-busy]')).toBeNull();
    expect(f.sent).toEqual([]);
  });

  it('asks for no code and shows no code field when the flow needs none', async () => {
    const f = await setUp();
    void open('/confirmPayment', confirmArgs({ requiresOtp: false }));
    expect(await screen.findByTestId('confirm_hold_button')).toBeInTheDocument();
    expect(screen.queryByTestId('confirm_otp_input')).toBeNull();
    // Leaving out the field is half the rule: opening the screen must not request a code either.
    expect(f.sent).toEqual([]);
  });

  it('shows the save box only with its callback and reports each tap', async () => {
    await setUp();
    let toggles = 0;
    // The callback carries no value, so the flow counts or flips for itself. The box keeps its own
    // tick, and two taps bring it back to unticked.
    void open('/confirmPayment', confirmArgs({ requiresOtp: false, onSaveToggle: () => toggles++ }));
    fireEvent.click(await screen.findByTestId('save_account_checkbox'));
    fireEvent.click(screen.getByTestId('save_account_checkbox'));
    expect(toggles).toBe(2);
    expect(screen.getByTestId('save_account_checkbox')).not.toBeChecked();
  });
});

/**
 * Describes a successful payment with an id and a balance. The failed and unknown cases override
 * these fields, passing undefined or an empty id for what such a result lacks.
 */
const result = (fields: Partial<ConstructorParameters<typeof TransactionResultData>[0]> = {}) =>
  new TransactionResultData({
    receiverLabel: 'Merchant',
    receiverNumber: '01911223344',
    senderMobile: DEMO_CUSTOMER.phoneNumber,
    time: '02:05 PM, 26 Dec 2026',
    transactionId: 'TRX00000001',
    amount: '৳ 1500.00',
    newBalance: '৳ 11000.00',
    transactionType: TransactionType.payment,
    status: TransactionStatus.success,
    // Clears the whole stack, so the customer cannot go back from home into the finished flow.
    onHome: () => void navigator.offAllNamed('/home'),
    ...fields,
  });

describe('result screen', () => {
  it('hides the new balance until the eye is tapped and draws the receipt again after each tap', async () => {
    await setUp();
    void open('/transactionResult', result());
    expect(await screen.findByTestId('result_balance_value')).toHaveTextContent('*****');
    // The first capture must be finished before the tap; otherwise the count could not tell the
    // opening's picture from the one the tap causes.
    await waitFor(() => expect(share.captures).toBe(1));
    fireEvent.click(screen.getByTestId('toggle_balance'));
    expect(screen.getByTestId('result_balance_value')).toHaveTextContent('৳ 11000.00');
    // The picture has to be taken again because the shared receipt shows the balance as the screen
    // does. A stale one would still carry the state before the tap.
    await waitFor(() => expect(share.captures).toBe(2));
    expect(screen.getByTestId('receipt_page')).toHaveTextContent('sender');
    expect(screen.getByTestId('receipt_page')).toHaveTextContent('৳ 11000.00');
  });

  it("draws the copy and balance controls with the kit's icons, no characters standing in for them", async () => {
    await setUp();
    void open('/transactionResult', result());
    const toggle = await screen.findByTestId('toggle_balance');
    const copy = screen.getByTestId('copy_transaction_id');
    expect([copy.textContent, copy.querySelector('[data-svg]')?.getAttribute('data-svg')]).toEqual(['', 'copy_icon']);
    expect([toggle.textContent, toggle.querySelector('[data-svg]')?.getAttribute('data-svg')]).toEqual([
      '',
      'eye_icon',
    ]);
    // The icon names the action on offer: the eye while the balance is hidden, the crossed eye
    // once it is shown.
    fireEvent.click(toggle);
    expect(toggle.querySelector('[data-svg]')).toHaveAttribute('data-svg', 'eye_off_icon');
  });

  it('shares the drawn receipt as transaction_receipt.png with its text', async () => {
    await setUp();
    void open('/transactionResult', result());
    // Waits for the capture made on opening, so the tap below has a drawn receipt to share.
    await waitFor(() => expect(share.captures).toBe(1));
    // The asynchronous act lets the promises started by the tap settle inside it, so the state
    // changes they cause are applied before the checks.
    await act(async () => fireEvent.click(screen.getByTestId('share_receipt')));
    await waitFor(() =>
      expect(share.shared).toEqual([{ fileName: 'transaction_receipt.png', text: 'Transaction Receipt', size: 4 }]),
    );
  });

  it('closes the wait dialog and says so when the receipt cannot be drawn', async () => {
    await setUp();
    // Set before the screen opens, so the capture made on opening fails too, and the tap on share
    // finds no earlier picture to fall back on.
    share.failCapture = true;
    void open('/transactionResult', result());
    await act(async () => fireEvent.click(await screen.findByTestId('share_receipt')));
    await waitFor(() => expect(shown).toEqual(['receipt_failed']));
    // The wait dialog must go on the failure path as well, or it would cover the screen with no
    // work behind it.
    expect(screen.queryByTestId('hiding_amount_dialog')).toBeNull();
    expect(share.shared).toEqual([]);
  });

  // A failed copy has its own message, as the transaction itself succeeded. The missing case
  // stands for a browser that offers no clipboard object at all.
  it.each([
    ['refused', { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }, ['copy_failed']],
    ['missing', undefined, ['copy_failed']],
    ['allowed', { writeText: async () => {} }, []],
  ])(
    'a copy of the id with the clipboard %s says whether the copy worked, never a failed transaction',
    async (_, clipboard, failures) => {
      await setUp();
      const writes: string[] = [];
      // Records the text and then behaves as the row says, by resolving or rejecting. In the
      // missing row the && passes undefined through, so the clipboard itself becomes undefined.
      const stub = clipboard && {
        writeText: (text: string) => {
          writes.push(text);
          return clipboard.writeText();
        },
      };
      // The imported navigator hides the browser's object of that name, so the browser's one is
      // reached through globalThis. Marking the property configurable is what allows it to be
      // deleted afterwards.
      Object.defineProperty(globalThis.navigator, 'clipboard', { value: stub, configurable: true });
      try {
        void open('/transactionResult', result());
        await act(async () => fireEvent.click(await screen.findByTestId('copy_transaction_id')));
        await waitFor(() => expect(shown).toEqual(failures));
        // The id is written even when the clipboard refuses, so the failure comes from the attempt
        // and not from skipping it.
        expect(writes).toEqual(clipboard ? ['TRX00000001'] : []);
      } finally {
        // Runs even when an expectation fails, so that the stub does not leak into the next row or
        // test.
        Reflect.deleteProperty(globalThis.navigator, 'clipboard');
      }
    },
  );

  it('shows a failure without share button, id or balance cells, and goes home', async () => {
    await setUp();
    void open(
      '/transactionResult',
      result({
        status: TransactionStatus.failed,
        transactionId: '',
        newBalance: undefined,
        transactionType: TransactionType.sendMoney,
      }),
    );
    expect(await screen.findByTestId('result_status_line')).toHaveTextContent('Your send_money is failed');
    // The receipt, the id and the balance belong to a completed transaction, so a failed one
    // offers none of them.
    expect(screen.queryByTestId('share_receipt')).toBeNull();
    expect(screen.queryByTestId('result_cell_id')).toBeNull();
    expect(screen.queryByTestId('result_cell_balance')).toBeNull();
    // Time and total: one line with two cells.
    expect(screen.getAllByTestId(/^result_cell_/)).toHaveLength(2);
    fireEvent.click(screen.getByTestId('back_to_home'));
    // The tap changes the route at once, so no wait is needed here.
    expect(navigator.currentRoute).toBe('/home');
  });

  it('shows a result not known as not confirmed, with its note, the history and no receipt', async () => {
    await setUp();
    let histories = 0;
    // An unknown result is neither success nor failure: the money may have moved. The screen
    // therefore says "not confirmed" and offers the history, where the customer can look it up.
    void open(
      '/transactionResult',
      result({
        status: TransactionStatus.unknown,
        transactionId: '',
        newBalance: undefined,
        transactionType: TransactionType.sendMoney,
        note: 'money_result_unknown',
        // The history button calls back to the flow and does not choose a route by itself.
        onHistory: () => histories++,
      }),
    );
    expect(await screen.findByTestId('result_status_line')).toHaveTextContent('Your send_money is not confirmed');
    expect(screen.getByTestId('result_note')).toHaveTextContent('money_result_unknown');
    expect(screen.queryByTestId('share_receipt')).toBeNull();
    fireEvent.click(screen.getByTestId('result_history'));
    expect(histories).toBe(1);
  });

  it('closes at once without a result record', async () => {
    await setUp();
    // A plain object with a status field is not a TransactionResultData, so it is refused like a
    // missing argument. The await returns because the screen closes itself.
    await open('/transactionResult', { status: 'success' });
    expect(navigator.currentRoute).toBe('/home');
  });
});
