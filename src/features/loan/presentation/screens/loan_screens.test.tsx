/*
 * Drives the loan screens through their routes, with the HTTP data source talking to an in-memory
 * server double and a few use cases replaced by fixed answers. Each test calls open, which signs
 * the demo customer in, fills the container, mounts the navigator host and pushes a route; the
 * test then acts on what appears. Loans are written straight into the double's state, so they have
 * to be there before the screen that loads them is pushed. The navigator, the container and the
 * failure display are shared by the whole module and are therefore reset after each test.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { LoanRoutes } from '@/app/routes/loan_routes';
import { Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { BalanceRequest } from '@/core/presentation/controller/balance_request';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { TransactionTypeCodeUseCase } from '@/core/presentation/controller/transaction_type_code_use_case';
import { Money } from '@/core/utils/money';
import { UrlLauncherKey } from '@/platform/platform_keys';
import { FakeUrlLauncher } from '@/platform/url_launcher/fake_url_launcher';
import { api, server, TEST_BASE } from '@/test/api_test_fixture';
import { listenToDouble, signedInFixture } from '@/test/signed_in_fixture';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { loanAccount, planFor, storeDocument } from '../../../../../server/loans';
import { DEMO_CUSTOMER } from '../../../../../server/state';
import { LoanHttpDataSource } from '../../data/datasources/loan_http_data_source';
import { LoanHttpDataSourceImpl } from '../../data/datasources/loan_http_data_source_impl';

listenToDouble();
// The screens load lazily, as in the app; on a busy machine the first load takes a while.
configure({ asyncUtilTimeout: 8000 });
// Importing the module once up front puts it in the module cache, so a later dynamic import of it
// resolves without loading it again inside a test's own waiting time.
beforeAll(async () => {
  await import('@/features/loan/loan_screens');
});

/**
 * Gathers failure texts from snack bars and top dialogs alike, in order, so a test can check what
 * was reported without caring which of the two showed it.
 */
let shown: string[];
beforeEach(() => {
  shown = [];
  failureDisplay.set({ showErrorSnackBar: (text) => shown.push(text), showTopDialog: (text) => shown.push(text) });
});
afterEach(() => {
  failureDisplay.set(undefined);
  // Wrapped in act because resetting the navigator can update a host that is still mounted.
  act(() => navigator.reset());
  Get.reset();
});

/** The loan screens over the server double with the demo customer signed in. */
async function open(route: string, arg?: unknown) {
  // Everything the screens look up is registered before the route is pushed, since a screen may
  // resolve its dependencies as soon as it is built. The returned customer is the double's own
  // record, which lets a test seed loans after this function has finished.
  const f = await signedInFixture();
  const customer = f.double.state.customers.byPhone(DEMO_CUSTOMER.phoneNumber)!;
  Get.put(GetLoggedInMobile, {
    call: async () => Outcome.value(DEMO_CUSTOMER.phoneNumber),
  } as unknown as GetLoggedInMobile);
  // The real data source is used here, so paths, parsing and error handling are exercised against
  // the double; the use cases around it are stubs.
  Get.put(LoanHttpDataSource, new LoanHttpDataSourceImpl(f.client, api));
  Get.put(TransactionTypeCodeUseCase, { call: async () => Outcome.value({ makePaymentTrxCode: 'MP103' }) });
  // The Money is built inside call, so each request reads customer.balance as it stands at that
  // moment.
  Get.put(BalanceRequest, { call: async () => Outcome.value({ balance: new Money(customer.balance) }) });
  const launcher = new FakeUrlLauncher('http://localhost:3000');
  Get.put(UrlLauncherKey, launcher);
  // The probe route is a plain page that loads no loans. Tests that seed data open it first and
  // push the real screen afterwards.
  navigator.setRoutes([...LoanRoutes, { name: '/probe', builder: () => <p>probe</p> }]);
  render(<NavigatorHost />);
  // The push is not awaited; callers wait for the page itself with findBy queries.
  act(() => {
    void navigator.push(route, arg);
  });
  return { f, customer, launcher };
}

/** An ongoing loan of ৳5000 taken on 5 January 2025, its first instalment paid. */
function seedLoan(customer: Parameters<typeof loanAccount>[0]) {
  // Amounts are whole hundredths of a taka, so 500_000 is ৳ 5000.00. Date.UTC counts months from
  // 0, which makes 11 December, and the instant is the same one that takenAt spells out below. One
  // instalment of the three is marked paid, which is where the 33% in the tests comes from.
  const plan = planFor(500_000, Date.UTC(2024, 11, 5, 20, 0));
  plan.instalments[0].paid = true;
  loanAccount(customer).micro.push({
    loanId: 'ML 1',
    principal: 500_000,
    rate: 2.5,
    fee: 6250,
    takenAt: '2024-12-05T20:00:00.000Z',
    instalments: plan.instalments,
    status: 'ACTIVE',
  });
}

// Labels such as totalLoanCount are expected as raw translation keys, with the amounts and counts
// filled in around them.
describe('the loan screens over the server double', () => {
  it('the dashboard: no loans, the macro option, and the micro card that opens on a tap with the limit and Take Loan', async () => {
    await open('/loanDashboardScreen');
    expect(await screen.findByTestId('no_loan_box')).toBeInTheDocument();
    expect(screen.getByTestId('loan_count')).toHaveTextContent('0 totalLoanCount');
    const card = screen.getByTestId('micro_loan_option');
    // The button must be absent before the tap, otherwise finding it afterwards would not prove
    // that the tap opened the card.
    expect(within(card).queryByTestId('take_loan_button')).toBeNull();
    fireEvent.click(card);
    expect(screen.getByTestId('loan_limit_amount')).toHaveTextContent('৳ 20000.00');
    fireEvent.click(screen.getByTestId('take_loan_button'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/inputLoanAmount'));
    // The limit travels as the route argument: 2_000_000 hundredths, which the amount page then
    // prints as ৳ 20000.00 in its hint.
    expect(navigator.argument).toEqual(new Money(2_000_000));
    expect(await screen.findByTestId('loan_amount_hint')).toHaveTextContent('enterLoanAmount ৳ 20000.00');
  });

  it('the dashboard with an ongoing loan: the ring, the next instalment and the count', async () => {
    const { customer } = await open('/probe');
    // Seeded while the probe page is showing, because the dashboard would otherwise load before
    // the loan exists.
    seedLoan(customer);
    act(() => {
      void navigator.push('/loanDashboardScreen');
    });
    expect(await screen.findByTestId('loan_status_card')).toBeInTheDocument();
    expect(screen.getByTestId('loan_ring_text')).toHaveTextContent('33%');
    // The figures fit 2.5% for each of three instalments: 5000.00 plus 375.00 is 5375.00, and a
    // third of that, 1791.666…, appears cut to two places.
    expect(screen.getByTestId('loan_next_amount')).toHaveTextContent('৳ 1791.66');
    expect(screen.getByTestId('loan_count')).toHaveTextContent('1 totalLoanCount');
  });

  it('the loan choice opens the micro-loan offer, which shows its own copy of the summary', async () => {
    await open('/loanScreen');
    fireEvent.click(await screen.findByTestId('loan_choice_micro'));
    expect(await screen.findByTestId('offer_limit')).toHaveTextContent('৳ 20000.00');
    expect(screen.getByTestId('no_loan_box')).toHaveTextContent('noLoan');
    act(() => navigator.back());
    fireEvent.click(await screen.findByTestId('loan_choice_macro'));
    await waitFor(() => expect(navigator.currentRoute).toBe('/macroLoanUploadDocScreen'));
  });

  it('the history and the details of an ongoing loan, its first instalment marked paid', async () => {
    const { customer } = await open('/probe');
    seedLoan(customer);
    act(() => {
      void navigator.push('/microLoanHistoryScreen');
    });
    const card = await screen.findByTestId('loan_card_ML 1');
    expect(card).toHaveTextContent('৳ 5000.00');
    expect(
      within(card)
        .getAllByTestId('loan_type_chip')
        .map((chip) => chip.dataset.color),
    ).toEqual(['#1565c0', '#616161']);
    fireEvent.click(screen.getByTestId('loan_tab_1'));
    expect(await screen.findByTestId('no_loans_found')).toBeInTheDocument();
    // A drag from x 40 to x 200, 160 pixels to the right, has to bring back the ongoing tab just
    // as a tap on its header would.
    const page = screen.getByTestId('paid_loans');
    fireEvent.pointerDown(page, { clientX: 40 });
    fireEvent.pointerUp(page, { clientX: 200 });
    expect(screen.getByTestId('ongoing_loans')).toBeInTheDocument();
    fireEvent.click(await screen.findByTestId('loan_card_ML 1'));
    expect(await screen.findByTestId('loan_status_badge')).toHaveTextContent('microLoan.statusOngoing');
    expect(screen.getAllByTestId('timeline_item').map((row) => row.dataset.paid)).toEqual(['true', 'false', 'false']);
    // Connectors sit between rows, so three instalments give two of them.
    expect(screen.getAllByTestId('timeline_connector')).toHaveLength(2);
    expect(screen.getByTestId('loan_progress_text')).toHaveTextContent('33%');
    expect(screen.getByTestId('pay_loan_button')).toBeInTheDocument();
  });

  it('the plan shows its service date as a date, also when the server sends a full timestamp', async () => {
    await open('/probe');
    // Placed ahead of the double's own handlers and limited by once to a single answer; later
    // requests fall through to the double again. The sums agree with each other: 500_000 less the
    // 6250 fee is 493_750, and 500_000 plus 37_500 interest is 537_500.
    server.use(
      http.get(
        `${TEST_BASE}api/v1/loan/timeline-details/amount`,
        () =>
          HttpResponse.json({
            amountDetails: { loanTaken: 500_000, bankProcessingFee: 6250, netAmount: 493_750 },
            instalmentPlans: { totalRepaymentAmount: 537_500, totalInterest: 37_500, interestRate: 2.5 },
            loanFrom: 'Dorvel Bank PLC',
            dueDate: '2027-03-27T03:39:20.325Z',
            loanTimeLine: [],
          }),
        { once: true },
      ),
    );
    act(() => {
      void navigator.push('/amountLoanDetails', new Money(500_000));
    });
    // The pattern is anchored at both ends, so a leftover time of day after the date would fail
    // the test.
    expect(await screen.findByTestId('plan_service_date')).toHaveTextContent(/^27 Mar 2027$/);
  });

  it('a details page whose load fails offers Retry instead of an endless spinner', async () => {
    // No loan is seeded, so the double answers this id with an error. Comparing the whole list
    // also proves that the message is reported exactly once.
    await open('/microLoanHistoryDetailsScreen', { loanId: 'ML 404', isCompleted: true });
    expect(await screen.findByTestId('loan_retry_view')).toBeInTheDocument();
    expect(shown).toEqual(['No such loan.']);
    expect(screen.queryByTestId('pay_loan_button')).toBeNull();
  });

  it('a request’s card, sheet and details; a document on another origin over http is neither previewed nor opened', async () => {
    const { customer, launcher } = await open('/probe');
    // One stored file serves all four document slots; its four zero bytes are no real picture,
    // which does not matter because the preview is refused.
    const picture = storeDocument('card.png', 'image/png', new ArrayBuffer(4));
    loanAccount(customer).macro.push({
      id: 7,
      amount: 750,
      tenure: 1,
      interestRate: 9,
      status: 'under_review',
      guarantor: { name: 'Karim', nid: '1234567890', mobile: '01811223344', relation: 'Brother' },
      documents: {
        salaryCertificate: picture,
        bankStatement: picture,
        guarantorNidFront: picture,
        guarantorNidBack: picture,
      },
      createdAt: '2026-12-21T12:00:00.000Z',
    });
    act(() => {
      void navigator.push('/macroLoanHistoryScreen');
    });
    const card = await screen.findByTestId('macro_request_7');
    // Shows the formatting rules on small values: 750 hundredths become ৳ 7.50, a tenure of 1
    // still reads "months", and a rate of 9 gains one decimal.
    expect(card).toHaveTextContent('৳ 7.50');
    expect(card).toHaveTextContent('1 months');
    expect(card).toHaveTextContent('9.0%');
    expect(within(card).getByTestId('macro_status_chip')).toHaveTextContent('UNDER_REVIEW');
    fireEvent.click(card);
    fireEvent.click(await screen.findByTestId('view_full_details'));
    expect(await screen.findByTestId('macro_id')).toHaveTextContent('Loan ID: #7');
    // The double's document addresses are on http://localhost, another origin than this app's: they are refused.
    fireEvent.click(screen.getByTestId('document_certificate'));
    expect(await screen.findByTestId('preview_not_available')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('open_in_browser'));
    expect(launcher.opened).toEqual([]);
    fireEvent.click(screen.getByTestId('preview_download'));
    expect(launcher.opened).toEqual([]);
  });
});
