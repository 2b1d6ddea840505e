// Every reader of the app (each data-source method that sends a request through the API client and reads its
// reply into a model) against replies that arrive with status 200 but cannot be read: the outcome is always a
// typed failure the screens show as their general message, never a thrown error, a half-read value or a hang.
import { readFileSync } from 'node:fs';
import { HttpResponse, http } from 'msw';
import type { ApiClient } from '@/core/data/api_client';
import type { ApiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import { APIFailure, type Failure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { AddFundHttpDataSourceImpl } from '@/features/add_fund/data/datasources/add_fund_http_data_source';
import { AuthHttpDataSourceImpl } from '@/features/auth/data/datasources/auth_http_data_source_impl';
import { BeneficiaryHttpDataSourceImpl } from '@/features/beneficiary/data/beneficiary_http_data_source';
import { CardHttpDataSourceImpl } from '@/features/card/data/datasources/card_data_sources';
import { CardManagementHttpDataSourceImpl } from '@/features/card/data/datasources/card_management_http_data_source';
import { CashOutHttpDataSourceImpl } from '@/features/cash_out/data/cash_out_http_data_source';
import { ChangePinHttpDataSource } from '@/features/change_pin/data/change_pin_http_data_source';
import { HtmlViewDataSourceImpl } from '@/features/content/data/datasources/html_view_data_source_impl';
import { DonationHttpDataSourceImpl } from '@/features/donation/data/donation_http_data_source';
import { DpsHttpDatasourceImpl } from '@/features/dps/data/datasources/dps_http_datasource_impl';
import { FundTransferHttpDataSourceImpl } from '@/features/fund_transfer/data/fund_transfer_http_data_source';
import { GroupTransactionHttpDataSourceImpl } from '@/features/group_transaction/data/group_transaction_http_data_source';
import { HomeHttpDataSourceImpl } from '@/features/home/data/datasources/home_http_data_source_impl';
import { LoanHttpDataSourceImpl } from '@/features/loan/data/datasources/loan_http_data_source_impl';
import { PaymentHttpDataSourceImpl } from '@/features/make_payment/data/payment_http_data_source';
import { MobileRechargeHttpDatasourceImpl } from '@/features/mobile_recharge/data/datasources/mobile_recharge_http_datasource';
import { ConfirmPaymentHttpDataSourceImpl } from '@/features/money_pipeline/confirm/confirm_payment_http_data_source';
import { ForFeature, RecentContactsListDataSourceImpl } from '@/features/money_pipeline/contacts/recent_contacts_data';
import { PinVerificationHttpDataSourceImpl } from '@/features/money_pipeline/pin/pin_verification_http_data_source';
import { NomineeRemoteDataSourceImpl } from '@/features/nominee/data/datasources/nominee_remote_data_source_impl';
import { NotificationListHttpRepository } from '@/features/notification/data/repositories/notification_list_http_repository';
import { OnboardingHttpDataSourceImpl } from '@/features/onboarding/data/datasources/onboarding_http_data_source_impl';
import { OwnQrHTTPDataSourceImplementation } from '@/features/own_qr/own_qr_bloc';
import { ProfileHttpDataSourceImpl } from '@/features/profile/data/datasources/profile_http_data_source_impl';
import { ReceivingHttpDataSourceImpl } from '@/features/receiving/receiving_bloc';
import { RentPayHttpDataSourceImpl } from '@/features/rent_request/data/rent_pay_http_data_source';
import { RequestMoneyHttpDataSourceImpl } from '@/features/request_money/data/request_money_http_data_source';
import { RequestType } from '@/features/request_money/domain/request_money_models';
import { SendMoneyHttpDataSourceImpl } from '@/features/send_money/data/send_money_http_data_source';
import { TransactionLimitsHttpDatasourceImpl } from '@/features/transaction_limits/data/datasources/transaction_limits_http_datasource_impl';
import { TransactionHttpDataSourceImpl } from '@/features/transaction_type/data/datasources/transaction_http_data_source_impl';
import { UtilityBillPaymentHTTPDataSourceImplementation } from '@/features/utility_bill_pay/data/datasources/utility_bill_payment_http_data_source_implementation';
import { FileSaverKey } from '@/platform/platform_keys';
import { api, server, TEST_BASE } from '@/test/api_test_fixture';
import { listenToDouble, signedInFixture } from '@/test/signed_in_fixture';
import { Get } from '@/toolkit/container';

// Called at file level, ahead of the suites, because `readWith` answers just the requests it knows
// and lets the others fall through to the double.
listenToDouble();

/**
 * A function instead of a ready `Response`, because a response body can be read once: one entry of
 * `BAD_REPLIES` serves all rows, and a reader may send its request more than once.
 */
type Reply = () => Response;

/** A request object of any kind: the readers only need its body, query and path values. */
const request = {
  // The values below turn up in the paths of the rows, so the two must change together: `id: 7`
  // gives "PUT v1/beneficiary/7", `bankId: 3` with `districtId: 4` gives "GET v1/card/branch/3/4",
  // and `endpoint` ends "GET v1/admin/contents/privacy-policy". The cast to `never` lets this one
  // object stand in for any parameter type.
  toJson: () => ({}),
  toQuery: () => ({}),
  // A new form per call, so that parts appended for one reader do not show up in the next one's
  // body.
  toFormData: () => new FormData(),
  query: {},
  id: 7,
  type: 'BANK',
  beneficiaryType: 'BANK',
  nickname: 'Rafi',
  bankId: 3,
  districtId: 4,
  cardId: 5,
  endpoint: 'privacy-policy',
  parts: { payment: { toJson: () => ({}) } },
} as never;

/**
 * One reader together with one of its requests. A reader that sends two requests in turn gets a
 * row for each: `getPaymentSuccessfulResponse` has one where the payment itself answers badly, and
 * one where `before` lets the payment succeed so that the later "update-bill-payment" request is
 * reached.
 */
interface Row {
  /** "Class.method". */
  readonly reader: string;
  /** "METHOD path under api/" of the request whose reply is bad. */
  readonly endpoint: string;
  readonly call: (client: ApiClient) => Promise<Outcome<Failure, unknown>>;
  /** Good JSON replies for the other requests the reader sends first. */
  readonly before?: Readonly<Record<string, unknown>>;
  /** Bodies of the right type but the wrong shape (beyond the ones every row gets). */
  readonly wrongShapes?: readonly unknown[];
  /** The failure when it is not the unreadable-reply one. */
  readonly failure?: APIFailure;
}

/**
 * The shape `row` needs in order to build a source itself. A class whose constructor takes the
 * client alone fits too, since TypeScript accepts a constructor with fewer parameters.
 */
type Source<S> = new (client: ApiClient, urls: ApiUrl) => S;

/** One row: a reader of `Class`, the request it sends and how to call it. */
function row<S extends HttpDatasource>(
  Class: Source<S>,
  method: keyof S & string,
  endpoint: string,
  call: (source: S) => Promise<Outcome<Failure, unknown>>,
  options: Pick<Row, 'before' | 'wrongShapes' | 'failure'> = {},
): Row {
  // The name comes from the class at run time, in the same "Class.method" form that the suite "the
  // table" builds from the prototypes, so the two can be compared as text. `method` is typed as a
  // key of the class, which makes a renamed method a type error here. The source is built inside
  // `call`, so no state passes from one case to the next.
  return { reader: `${Class.name}.${method}`, endpoint, call: (client) => call(new Class(client, api)), ...options };
}

/**
 * Each row is run against all of `BAD_REPLIES`, the wrong shapes and the three wrong field kinds,
 * so adding a row is enough to cover a new reader. The endpoint is compared as exact text: method,
 * one space, path without "api/" and without the query, and with a closing slash where the app
 * sends one, as in "GET v1/card/default/".
 */
const ROWS: readonly Row[] = [
  // add money
  row(
    AddFundHttpDataSourceImpl,
    'getDistributorList',
    'GET v1/money/add-money-distributor',
    (s) => s.getDistributorList(request),
    { wrongShapes: [{ distributors: 'x' }, { distributors: [{ id: '1', type: 'BANK', name: 'X' }] }] },
  ),
  row(AddFundHttpDataSourceImpl, 'addFund', 'POST v1/money/add', (s) => s.addFund(request)),
  row(AddFundHttpDataSourceImpl, 'goToMFSdGateway', 'POST v1/qirvan/initiate', (s) => s.goToMFSdGateway(request)),
  row(AddFundHttpDataSourceImpl, 'completePaymentMFSGateway', 'POST v1/money/add/qirvan', (s) =>
    s.completePaymentMFSGateway(request),
  ),
  row(AddFundHttpDataSourceImpl, 'goToCardGateway', 'POST v1/dorvel/bank/initiate-payment', (s) =>
    s.goToCardGateway(request),
  ),
  row(AddFundHttpDataSourceImpl, 'completePaymentCardGateway', 'POST v1/money/add/dorvel-bank', (s) =>
    s.completePaymentCardGateway(request),
  ),
  // sign-in
  row(AuthHttpDataSourceImpl, 'registration', 'POST user/registration', (s) => s.registration(request)),
  row(AuthHttpDataSourceImpl, 'verifyNumber', 'POST user/registration/device', (s) => s.verifyNumber(request)),
  row(AuthHttpDataSourceImpl, 'verifyDevice', 'POST user/registration/bind-device', (s) => s.verifyDevice(request)),
  row(AuthHttpDataSourceImpl, 'verifyOtp', 'POST otp/verify', (s) => s.verifyOtp(request)),
  row(AuthHttpDataSourceImpl, 'pinReset', 'POST otp/verify', (s) => s.pinReset(request)),
  row(AuthHttpDataSourceImpl, 'resend', 'POST otp/resend', (s) => s.resend(request)),
  row(AuthHttpDataSourceImpl, 'setPin', 'POST auth/set-pin', (s) => s.setPin(request)),
  row(AuthHttpDataSourceImpl, 'loginUser', 'POST user/login', (s) => s.loginUser(request)),
  row(AuthHttpDataSourceImpl, 'getRemoteUser', 'GET user/profile', (s) => s.getRemoteUser()),
  // beneficiaries
  row(BeneficiaryHttpDataSourceImpl, 'getBeneficiaryList', 'GET v1/beneficiary', (s) => s.getBeneficiaryList(request)),
  row(BeneficiaryHttpDataSourceImpl, 'getBeneficiaryInfo', 'GET v1/beneficiary', (s) => s.getBeneficiaryInfo(request)),
  row(BeneficiaryHttpDataSourceImpl, 'addBeneficiary', 'POST v1/beneficiary', (s) => s.addBeneficiary(request)),
  row(BeneficiaryHttpDataSourceImpl, 'updateBeneficiary', 'PUT v1/beneficiary/7', (s) => s.updateBeneficiary(request)),
  row(BeneficiaryHttpDataSourceImpl, 'deleteBeneficiary', 'DELETE v1/beneficiary', (s) => s.deleteBeneficiary(request)),
  row(BeneficiaryHttpDataSourceImpl, 'getBankInfo', 'GET v1/card/banks', (s) => s.getBankInfo()),
  row(BeneficiaryHttpDataSourceImpl, 'getDistrictInfo', 'GET v1/card/district/3', (s) => s.getDistrictInfo(request)),
  row(BeneficiaryHttpDataSourceImpl, 'getBranchInfo', 'GET v1/card/branch/3/4', (s) => s.getBranchInfo(request)),
  // cards
  row(CardHttpDataSourceImpl, 'getCards', 'GET v1/card/all', (s) => s.getCards(), {
    wrongShapes: [{ data: 'x' }, { data: [42] }],
  }),
  row(CardHttpDataSourceImpl, 'getDefaultCard', 'GET v1/card/default/', (s) => s.getDefaultCard()),
  row(CardManagementHttpDataSourceImpl, 'getTermsAndConditions', 'GET v1/terms-and-conditions', (s) =>
    s.getTermsAndConditions(),
  ),
  row(CardManagementHttpDataSourceImpl, 'addCard', 'POST v1/card/add', (s) => s.addCard(request)),
  // cash out, change PIN, content
  row(CashOutHttpDataSourceImpl, 'cashOutRequest', 'POST v1/cash/out', (s) => s.cashOutRequest(request)),
  row(ChangePinHttpDataSource, 'changePassword', 'POST user/change-pin', (s) => s.changePassword(request)),
  row(HtmlViewDataSourceImpl, 'getHtml', 'GET v1/admin/contents/privacy-policy', (s) => s.getHtml(request)),
  row(HtmlViewDataSourceImpl, 'getFAQ', 'GET v1/admin/contents/privacy-policy', (s) => s.getFAQ(request)),
  // donation
  row(DonationHttpDataSourceImpl, 'getCharityAccounts', 'GET v1/account/charity', (s) => s.getCharityAccounts()),
  row(DonationHttpDataSourceImpl, 'paymentRequest', 'POST v1/payment', (s) => s.paymentRequest(request)),
  // savings plans
  row(DpsHttpDatasourceImpl, 'getDpsOptions', 'GET v1/dps/options', (s) => s.getDpsOptions(request), {
    wrongShapes: [{ amounts: [1.5] }, { dpsTypes: 'MONTHLY' }, [{ bank: 'B' }]],
  }),
  row(DpsHttpDatasourceImpl, 'getDpsDashboardData', 'GET v1/dps/statistics', (s) => s.getDpsDashboardData()),
  row(DpsHttpDatasourceImpl, 'getDpsList', 'GET v1/dps/list', (s) => s.getDpsList(0, '', 10)),
  row(DpsHttpDatasourceImpl, 'getDpsDetails', 'GET v1/dps/7/details', (s) => s.getDpsDetails(7)),
  row(DpsHttpDatasourceImpl, 'getDpsPlanTimeline', 'GET v1/dps/7/plan', (s) => s.getDpsPlanTimeline(7)),
  row(DpsHttpDatasourceImpl, 'getNomineeList', 'GET v1/dps/nominees', (s) => s.getNomineeList()),
  row(DpsHttpDatasourceImpl, 'createDps', 'POST v1/dps/management/create', (s) => s.createDps(request)),
  // fund transfer
  row(
    FundTransferHttpDataSourceImpl,
    'getDistributorList',
    'GET v1/money/fund-transfer-distributor',
    (s) => s.getDistributorList(request),
    { wrongShapes: [{ distributors: 'x' }, { distributors: [{ id: '1', type: 'BANK', name: 'X' }] }] },
  ),
  row(FundTransferHttpDataSourceImpl, 'fundTransfer', 'POST v1/money/fund/transfer', (s) => s.fundTransfer(request)),
  // group payments
  row(GroupTransactionHttpDataSourceImpl, 'getTransactionList', 'GET v1/split-bill', (s) => s.getTransactionList()),
  // home
  row(HomeHttpDataSourceImpl, 'getBalance', 'GET v1/account/balance', (s) => s.getBalance()),
  row(HomeHttpDataSourceImpl, 'getSlider', 'GET v1/user/slider/', (s) => s.getSlider()),
  row(HomeHttpDataSourceImpl, 'getShop', 'GET v1/user/minishop', (s) => s.getShop()),
  // loans
  row(LoanHttpDataSourceImpl, 'getMicroLoanSummary', 'GET v1/loan', (s) => s.getMicroLoanSummary()),
  row(LoanHttpDataSourceImpl, 'getMicroLoanAmountDetails', 'GET v1/loan/timeline-details/amount', (s) =>
    s.getMicroLoanAmountDetails(request),
  ),
  row(LoanHttpDataSourceImpl, 'applyMicroLoan', 'POST v1/loan/micro', (s) => s.applyMicroLoan(request)),
  row(LoanHttpDataSourceImpl, 'getMicroActiveLoans', 'GET v1/loan/active-loan-list', (s) => s.getMicroActiveLoans()),
  row(LoanHttpDataSourceImpl, 'getMicroPreviousLoans', 'GET v1/loan/previous-loan-list', (s) =>
    s.getMicroPreviousLoans(),
  ),
  row(LoanHttpDataSourceImpl, 'getMicroLoanHistoryDetails', 'GET v1/loan/detail/id/ML1', (s) =>
    s.getMicroLoanHistoryDetails('ML1'),
  ),
  row(LoanHttpDataSourceImpl, 'getMicroInstantPayable', 'GET v1/loan/micro/total-payment/ML1', (s) =>
    s.getMicroInstantPayable('ML1'),
  ),
  row(LoanHttpDataSourceImpl, 'payMicroLoanInstantPayable', 'POST v1/loan/micro/total-payment', (s) =>
    s.payMicroLoanInstantPayable(request),
  ),
  row(LoanHttpDataSourceImpl, 'postMacroLoanUploadDoc', 'POST v1/loan/macro/request', (s) =>
    s.postMacroLoanUploadDoc(request),
  ),
  row(LoanHttpDataSourceImpl, 'getMacroLoans', 'GET v1/loan/macro/request', (s) => s.getMacroLoans()),
  row(LoanHttpDataSourceImpl, 'getMacroLoansDetails', 'GET v1/loan/macro/request/R1', (s) =>
    s.getMacroLoansDetails('R1'),
  ),
  // payments
  row(PaymentHttpDataSourceImpl, 'paymentRequest', 'POST v1/payment', (s) => s.paymentRequest(request)),
  row(PaymentHttpDataSourceImpl, 'getInterestPlan', 'GET v1/admin/loan/bnpl-settings', (s) => s.getInterestPlan()),
  row(PaymentHttpDataSourceImpl, 'paymentGroupRequest', 'POST v1/split-bill', (s) => s.paymentGroupRequest(request)),
  // mobile recharge
  row(MobileRechargeHttpDatasourceImpl, 'getOperators', 'GET v1/user/topup/operators', (s) => s.getOperators()),
  row(MobileRechargeHttpDatasourceImpl, 'postRecharge', 'POST v1/user/topup/do-recharge', (s) =>
    s.postRecharge(request),
  ),
  // the money steps shared by the payments
  row(ConfirmPaymentHttpDataSourceImpl, 'shoot2FA', 'POST user/send-otp', (s) => s.shoot2FA(request)),
  row(RecentContactsListDataSourceImpl, 'getRecentContactList', 'GET v1/send/money/contacts', (s) =>
    s.getRecentContactList(ForFeature.sendMoney),
  ),
  row(PinVerificationHttpDataSourceImpl, 'doVerifyPin', 'POST auth/verify-pin', (s) => s.doVerifyPin(request)),
  // nominee
  row(NomineeRemoteDataSourceImpl, 'getNominee', 'GET user/nominee', (s) => s.getNominee()),
  row(NomineeRemoteDataSourceImpl, 'postNominee', 'POST user/nominee', (s) => s.postNominee(request)),
  // notifications
  row(NotificationListHttpRepository, 'getNotifications', 'GET notification/notifications', (s) =>
    s.getNotifications(request),
  ),
  // onboarding
  row(OnboardingHttpDataSourceImpl, 'nidImageSubmit', 'POST v1/ocr/fetch-data', (s) => s.nidImageSubmit(request)),
  row(OnboardingHttpDataSourceImpl, 'ocrInfoSubmit', 'POST user/profile/create', (s) => s.ocrInfoSubmit(request)),
  row(OnboardingHttpDataSourceImpl, 'livelinessImageSubmit', 'POST user/liveliness-image', (s) =>
    s.livelinessImageSubmit(request),
  ),
  row(OnboardingHttpDataSourceImpl, 'redoOcrInfoSubmit', 'POST user/redo-ocr', (s) => s.redoOcrInfoSubmit()),
  // own QR, profile, receiving card
  row(OwnQrHTTPDataSourceImplementation, 'getOwnQrFromDataSource', 'GET v1/card/generate-qr', (s) =>
    s.getOwnQrFromDataSource(),
  ),
  row(ProfileHttpDataSourceImpl, 'getUser', 'GET user/profile', (s) => s.getUser()),
  row(ProfileHttpDataSourceImpl, 'updateProfile', 'POST user/profile/update', (s) => s.updateProfile(request)),
  row(ProfileHttpDataSourceImpl, 'sendEmail', 'POST user/email', (s) => s.sendEmail(request)),
  row(ProfileHttpDataSourceImpl, 'verifyEmail', 'POST user/email/otp/verify', (s) => s.verifyEmail(request)),
  row(ReceivingHttpDataSourceImpl, 'receivingAccountSelected', 'POST v1/card/default', (s) =>
    s.receivingAccountSelected(request),
  ),
  // rent, request money, send money
  row(RentPayHttpDataSourceImpl, 'requestRent', 'POST v1/request/rent/', (s) => s.requestRent(request)),
  row(RequestMoneyHttpDataSourceImpl, 'requestMoney', 'POST v1/request/money/', (s) => s.requestMoney(request)),
  row(RequestMoneyHttpDataSourceImpl, 'requestList', 'GET v1/request/money/requests', (s) =>
    s.requestList(RequestType.requests),
  ),
  row(RequestMoneyHttpDataSourceImpl, 'changeRequestStatus', 'PUT v1/request/money/7', (s) =>
    s.changeRequestStatus(request),
  ),
  row(SendMoneyHttpDataSourceImpl, 'sendMoney', 'POST v1/send/money/zuno', (s) => s.sendMoney(request)),
  // limits, history and the wallet transfer
  row(TransactionLimitsHttpDatasourceImpl, 'getTransactionLimits', 'GET v1/user/settings-limits', (s) =>
    s.getTransactionLimits(),
  ),
  row(TransactionHttpDataSourceImpl, 'getTransactionTypeCode', 'GET v1/user/settings', (s) =>
    s.getTransactionTypeCode(),
  ),
  row(TransactionHttpDataSourceImpl, 'getTransactionList', 'GET v1/account/transaction-list', (s) =>
    s.getTransactionList(request),
  ),
  row(TransactionHttpDataSourceImpl, 'getTransactionChargeAmount', 'GET v1/transaction-type/charge-with-amount', (s) =>
    s.getTransactionChargeAmount({ amount: 100, code: 'SM' }),
  ),
  row(TransactionHttpDataSourceImpl, 'getSavedTransaction', 'GET v1/saved', (s) =>
    s.getSavedTransaction(`${api.apiBase}v1/saved`, (item) => item, { toJson: () => ({ page: 0 }) } as never),
  ),
  row(TransactionHttpDataSourceImpl, 'getMfsType', 'GET v1/money/all-mfs', (s) => s.getMfsType()),
  row(TransactionHttpDataSourceImpl, 'mfsTransfer', 'POST v1/money/mfs', (s) => s.mfsTransfer(request)),
  row(TransactionHttpDataSourceImpl, 'verifyMfsTransfer', 'POST v1/qirvan/initiate', (s) =>
    s.verifyMfsTransfer(request),
  ),
  // utility bills
  row(UtilityBillPaymentHTTPDataSourceImplementation, 'getBillerMenu', 'GET v1/utility/services', (s) =>
    s.getBillerMenu(),
  ),
  row(UtilityBillPaymentHTTPDataSourceImplementation, 'getSavedBillerServiceList', 'GET v1/utility/services/3', (s) =>
    s.getSavedBillerServiceList(3),
  ),
  row(UtilityBillPaymentHTTPDataSourceImplementation, 'getSavedBillerList', 'GET v1/utility/get-billing-info', (s) =>
    s.getSavedBillerList(),
  ),
  row(UtilityBillPaymentHTTPDataSourceImplementation, 'updateSavedBiller', 'PUT v1/utility/saved-biller/7', (s) =>
    s.updateSavedBiller(request),
  ),
  row(UtilityBillPaymentHTTPDataSourceImplementation, 'deleteSavedBiller', 'DELETE v1/utility/saved-biller/7', (s) =>
    s.deleteSavedBiller(7),
  ),
  row(UtilityBillPaymentHTTPDataSourceImplementation, 'initiateBill', 'POST v1/utility/fetch-bill', (s) =>
    s.initiateBill(request),
  ),
  row(UtilityBillPaymentHTTPDataSourceImplementation, 'fetchBill', 'POST v1/utility/fetch-bill', (s) =>
    s.fetchBill(request),
  ),
  row(UtilityBillPaymentHTTPDataSourceImplementation, 'makeUtilityPayment', 'POST v1/utility/payment', (s) =>
    s.makeUtilityPayment(request),
  ),
  row(
    UtilityBillPaymentHTTPDataSourceImplementation,
    'getPaymentSuccessfulResponse',
    'POST v1/utility/payment',
    (s) => s.getPaymentSuccessfulResponse(request),
    { failure: new APIFailure('', 418) },
  ),
  row(
    UtilityBillPaymentHTTPDataSourceImplementation,
    'getPaymentSuccessfulResponse',
    'POST v1/utility/update-bill-payment',
    (s) => s.getPaymentSuccessfulResponse(request),
    { before: { 'POST v1/utility/payment': { message: 'Paid', transactionId: 'TX1' } } },
  ),
];

/** Methods of the data sources that send nothing themselves (helpers that the readers above go through). */
const NOT_READERS: Readonly<Record<string, string>> = {
  'LoanHttpDataSourceImpl.get': 'the GET helper of the loan readers',
  'LoanHttpDataSourceImpl.post': 'the POST helper of the loan readers',
  'AuthHttpDataSourceImpl.post': 'the POST helper of the sign-in readers',
  'ProfileHttpDataSourceImpl.post': 'the POST helper of the profile readers',
  'AddFundHttpDataSourceImpl.post': 'the POST helper of the add-money readers',
  'HtmlViewDataSourceImpl.fetch': 'the helper of the content readers',
  'OnboardingHttpDataSourceImpl.send': 'the POST helper of the onboarding readers',
  'TransactionHttpDataSourceImpl.getOnlyTime': 'formats a time, sends nothing',
  'TransactionHttpDataSourceImpl.downloadTransactionList': 'a file download, checked in its own table below',
};

/** Readers that take a field of another kind as absent (or as its text form), by design; the value stays typed. */
const LENIENT: Readonly<Record<string, string>> = {
  'CashOutHttpDataSourceImpl.cashOutRequest': 'the payment reply keeps the text form of "message"',
  'DonationHttpDataSourceImpl.paymentRequest': 'the payment reply keeps the text form of "message"',
  'FundTransferHttpDataSourceImpl.fundTransfer': 'the payment reply keeps the text form of "message"',
  'PaymentHttpDataSourceImpl.paymentRequest': 'the payment reply keeps the text form of "message"',
  'PaymentHttpDataSourceImpl.paymentGroupRequest': 'the payment reply keeps the text form of "message"',
  'SendMoneyHttpDataSourceImpl.sendMoney': 'the payment reply keeps the text form of "message"',
  'TransactionHttpDataSourceImpl.mfsTransfer': 'the payment reply keeps the text form of "message"',
  'HtmlViewDataSourceImpl.getHtml': 'a content field of another kind is absent',
  'DpsHttpDatasourceImpl.getDpsDashboardData': 'a count of another kind is absent (the screen shows 0)',
  'DpsHttpDatasourceImpl.createDps': 'nobody reads the creation figures',
  'ProfileHttpDataSourceImpl.sendEmail': "the code reply's message is shown only when it is a text",
};

/**
 * The names are more than titles: the statement download picks its expected failure by whether a
 * name contains "empty". The last two entries differ in that one has no body and no content type,
 * while the other claims to be JSON with nothing in it.
 */
const BAD_REPLIES: readonly (readonly [string, Reply])[] = [
  [
    'an HTML page',
    () => new HttpResponse('<html><body>Bad gateway</body></html>', { headers: { 'Content-Type': 'text/html' } }),
  ],
  ['cut-off JSON', () => new HttpResponse('{"data": [{"id": 1,', { headers: { 'Content-Type': 'application/json' } })],
  ['a plain text', () => new HttpResponse('OK', { headers: { 'Content-Type': 'text/plain' } })],
  ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ['an empty JSON body', () => new HttpResponse('', { headers: { 'Content-Type': 'application/json' } })],
];

/** JSON of the wrong shape for every reader: no reply of the app is a bare list of numbers, a text or null. */
const WRONG_SHAPES: readonly unknown[] = [[1, 2], 'done', 42, null];

/**
 * A symbol of its own, so that nothing a reader returns can be mistaken for it.
 */
const UNSETTLED = Symbol('unsettled');

/** Runs a reader with every request of `endpoint` answered by `reply` (others reach the double). */
async function readWith(row: Row, reply: Reply) {
  // A new signed-in client for each run. It is awaited before the handler below is added because
  // MSW asks the handler added last first, which puts the bad reply ahead of any handler already
  // in place. For the same reason a test may call `readWith` several times: the newest reply wins
  // over those of the earlier calls.
  const f = await signedInFixture();
  // Collects the requests this handler sees, including the ones it passes on. Without it a reader
  // that failed before sending anything would look as if it had refused the bad reply.
  const hits: string[] = [];
  server.use(
    http.all(`${TEST_BASE}*`, ({ request: sent }) => {
      const line = `${sent.method} ${new URL(sent.url).pathname.replace(/^\/api\//, '')}`;
      hits.push(line);
      // Asked before `before`, so the endpoint under test gets the bad reply even if a row listed
      // it in both places.
      if (line === row.endpoint) return reply();
      // Tests for the key and not for the value, so a prepared reply of `null` would still be sent
      // as JSON.
      if (row.before && line in row.before) return HttpResponse.json(row.before[line] as never);
      // Returning nothing tells MSW to try the next matching handler, which is how the remaining
      // requests get to the double.
      return undefined;
    }),
  );
  // Turns the three possible endings into one value that can be checked: the reader's outcome, an
  // object with `thrown` for a rejected promise, or `UNSETTLED` when 5000 ms pass without an
  // answer. `expectTypedFailure` can then say which of them happened, where a bare rejection would
  // end the test before its checks.
  const outcome = await Promise.race([
    row.call(f.client).catch((error: unknown) => ({ thrown: error })),
    new Promise<typeof UNSETTLED>((resolve) => setTimeout(() => resolve(UNSETTLED), 5000)),
  ]);
  return { outcome, hits };
}

/**
 * The order of the checks matters. First that the bad reply was asked for at all, then that the
 * promise settled and did not reject, and after that what the outcome holds.
 */
function expectTypedFailure(row: Row, result: Awaited<ReturnType<typeof readWith>>) {
  const { outcome, hits } = result;
  expect(hits, 'the reader sends its request').toContain(row.endpoint);
  expect(outcome, 'the promise settles').not.toBe(UNSETTLED);
  expect(outcome, 'nothing is thrown').not.toHaveProperty('thrown');
  // The cast holds from here on because the two checks above have ruled out the symbol and the
  // `thrown` object.
  const settled = outcome as Outcome<Failure, unknown>;
  expect(settled.valueOrUndefined, 'no value is made of the reply').toBeUndefined();
  // The class is checked separately because `toEqual` compares fields and does not look at the
  // type of the object. This line also catches a reader that succeeds with `undefined`, which the
  // check before it lets through.
  expect(settled.failureOrUndefined).toBeInstanceOf(APIFailure);
  // A row without a `failure` of its own expects the unreadable-reply one. The first
  // `getPaymentSuccessfulResponse` row differs: a bad answer to the payment has to come out as
  // code 418 with an empty message.
  expect(settled.failureOrUndefined).toEqual(row.failure ?? APIFailure.unreadableReply());
}

/**
 * Pairs all rows with all given replies: with the five of `BAD_REPLIES` a row yields five cases.
 * `reader` and `what` are copied to the top level because the test title fills in `$reader` and
 * `$what` from there.
 */
const cases = (replies: readonly (readonly [string, Reply])[]) =>
  ROWS.flatMap((row) => replies.map(([what, reply]) => ({ reader: row.reader, what, row, reply })));

describe('a 200 reply that is not JSON or is empty', () => {
  it.each(cases(BAD_REPLIES))('$reader: $what gives the unreadable-reply failure', async ({ row, reply }) => {
    expectTypedFailure(row, await readWith(row, reply));
  });
});

describe('a 200 JSON reply of the wrong shape', () => {
  // The four common shapes come first, then the row's own. `getCards` therefore gets six: the list
  // of numbers, the text, the number, null, `{ data: 'x' }` and `{ data: [42] }`.
  const shapes = (row: Row) => [...WRONG_SHAPES, ...(row.wrongShapes ?? [])];
  // The body is turned into JSON text here, so the title shows exactly what is sent. `null`
  // becomes the four letters of a valid JSON document, which is a different case from the empty
  // bodies of the suite above.
  it.each(ROWS.flatMap((row) => shapes(row).map((body) => ({ reader: row.reader, body: JSON.stringify(body), row }))))(
    '$reader: $body gives the unreadable-reply failure',
    async ({ row, body }) => {
      // The reply is labelled as JSON and parses as JSON, which leaves its shape as the one thing
      // wrong with it.
      expectTypedFailure(
        row,
        await readWith(row, () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } })),
      );
    },
  );
});

/**
 * The top-level keys a reader looks at, found by handing it a recording object in place of a reply (or a list of
 * one such object, for the readers of a list).
 */
async function keysRead(row: Row, inList: boolean): Promise<string[]> {
  // A set, because a reader may look at the same field more than once, for example first to test
  // it and then to take it.
  const keys = new Set<string>();
  const note = (key: string | symbol) => {
    // Symbols and `toJSON` are left out: the language or `JSON.stringify` asks for those when a
    // value is converted or printed, so they say nothing about the fields of a reply.
    if (typeof key === 'string' && key !== 'toJSON') keys.add(key);
  };
  // Every field looks absent to the reader, and the attempt to read it is what gets noted. The set
  // thus holds the keys looked up until the reader returns or throws. The target is a plain
  // object, so `Array.isArray` is false for it, and a reader that wants a list stops without
  // touching a key.
  const reply = new Proxy(
    {},
    {
      // `void` makes the trap give `undefined`, whatever `note` returns.
      get: (_, key) => void note(key),
      // Catches `'key' in reply`, which does not go through `get`. Answering false agrees with the
      // empty target, as a proxy must.
      has: (_, key) => {
        note(key);
        return false;
      },
    },
  );
  // Stands in for the whole client: nothing goes over the network, and any request the reader
  // makes succeeds with the same recording object. A reader with two requests therefore has the
  // keys of both replies collected together, as far as it gets.
  const probe = { invokeApi: async () => Outcome.value(inList ? [reply] : reply) } as unknown as ApiClient;
  // How the reader ends does not matter here, so a rejection over the missing fields is dropped.
  await row.call(probe).catch(() => undefined);
  return [...keys];
}

/** Whether a read value still holds the probe object `{"x": 1}` as it came (a field passed on unread). */
function holdsProbe(value: unknown, seen = new Set<unknown>()): boolean {
  // Plain values cannot hold the probe, and an object met before is not entered again, which keeps
  // a model that refers back to itself from looping for ever.
  if (value === null || typeof value !== 'object' || seen.has(value)) return false;
  seen.add(value);
  const keys = Object.keys(value);
  // Exactly one key, with x equal to 1. For `{ message: { x: 1 } }` the search goes one level down
  // and finds it, so the result is true. For `{ message: '[object Object]' }` it is false, because
  // the reader made a text of the field.
  if (keys.length === 1 && (value as { x?: unknown }).x === 1) return true;
  return Object.values(value).some((entry) => holdsProbe(entry, seen));
}

describe('a 200 JSON object whose fields are all of the wrong kind', () => {
  it.each(ROWS.map((row) => ({ reader: row.reader, row })))('$reader', async ({ row }) => {
    // Finds out which kind of reply the reader wants: if it touches no key of a plain object, it
    // is taken to expect a list, and the keys are collected again from a list with one recording
    // object in it.
    const inList = (await keysRead(row, false)).length === 0;
    const keys = await keysRead(row, inList);
    // With no keys the bodies below would be empty objects with no wrong field in them, and the
    // cases would prove nothing.
    expect(keys.length, 'the reader looks at some field').toBeGreaterThan(0);
    // One flag for each of the three bodies. Refusing a single one is enough to count as strict:
    // flags of true, false, true must belong to a reader that is not in `LENIENT`. The comparison
    // works both ways, so an entry in `LENIENT` fails the test as soon as its reader begins to
    // refuse one of the bodies.
    const refused: boolean[] = [];
    // An object, a list and a fraction, so that a field of any usual kind meets at least one value
    // that does not suit it: a text field suits none of them, and a number field that takes 12.5
    // still meets the object and the list.
    for (const wrong of [{ x: 1 }, [1], 12.5]) {
      // All collected keys get the same wrong value. With the keys "id" and "name" and the value
      // `[1]` the body is `{"id":[1],"name":[1]}`, in a list of one if the reader expects a list.
      const fields = Object.fromEntries(keys.map((key) => [key, wrong]));
      const body = JSON.stringify(inList ? [fields] : fields);
      const result = await readWith(
        row,
        () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }),
      );
      const outcome = result.outcome as Outcome<Failure, unknown>;
      // Either ending is allowed for a single body: a failure has to be the typed one, and a
      // success must not carry the probe object on into the model.
      if (outcome.isFailure) expectTypedFailure(row, result);
      else expect(holdsProbe(outcome.valueOrUndefined), `${body} is passed on unread`).toBe(false);
      refused.push(outcome.isFailure);
    }
    // A reader that takes a field of another kind as absent says so here; every other one refuses one of the bodies.
    expect(refused.some(Boolean)).toBe(!(row.reader in LENIENT));
  });
});

describe('the statement download', () => {
  // Kept out of `ROWS` because this reader expects a file and not JSON, so even a well-formed JSON
  // reply is a bad one here. `call` is missing because the tests add it themselves.
  const statement = {
    reader: 'TransactionHttpDataSourceImpl.downloadTransactionList',
    endpoint: 'GET v1/account/transaction-list',
  };
  // The opening bytes of a PDF. No complete document is needed for the reply to be accepted and
  // handed to the saver.
  const pdfStart = new TextEncoder().encode('%PDF-1.4 ');
  // An empty download has a failure of its own, with code 600 and a message, where the JSON
  // readers report an unreadable reply.
  const empty = new APIFailure({ message: 'Download failed: Empty response' }, 600);
  // The expected failure follows from the name of the entry: "an empty body" and "an empty JSON
  // body" give `empty`, while the HTML page, the cut-off JSON and the plain text give the
  // unreadable-reply failure.
  it.each([
    ...BAD_REPLIES.map(
      ([what, reply]) => [what, reply, what.includes('empty') ? empty : APIFailure.unreadableReply()] as const,
    ),
    ['a JSON reply', () => HttpResponse.json({ data: [] }), APIFailure.unreadableReply()] as const,
  ])('%s saves nothing and gives a typed failure', async (_, reply, failure) => {
    const save = vi.fn(async () => 'file-1');
    // Takes out the saver that is registered, if there is one, before the fake goes in, so that
    // `save` of this very test is the one being watched.
    Get.delete(FileSaverKey);
    Get.put(FileSaverKey, { save });
    const result = await readWith(
      {
        ...statement,
        call: (client) => new TransactionHttpDataSourceImpl(client, api).downloadTransactionList(request),
      },
      reply,
    );
    // The download has already run. `expectTypedFailure` looks at the endpoint and the failure of
    // the row it is given, so `call` is there to complete the type and is not run again.
    expectTypedFailure({ ...statement, call: async () => result.outcome as never, failure }, result);
    expect(save).not.toHaveBeenCalled();
  });

  // The counterpart of the cases above: it shows that the fake saver is really reached on a good
  // reply, without which "save was not called" would hold even if the reader used some other
  // saver.
  it('saves a PDF reply', async () => {
    const save = vi.fn(async () => 'file-1');
    Get.delete(FileSaverKey);
    Get.put(FileSaverKey, { save });
    const { outcome } = await readWith(
      {
        ...statement,
        call: (client) => new TransactionHttpDataSourceImpl(client, api).downloadTransactionList(request),
      },
      () => new HttpResponse(pdfStart, { headers: { 'Content-Type': 'application/pdf' } }),
    );
    // The outcome carries the name that the saver returned, not the bytes of the reply.
    expect((outcome as Outcome<Failure, string>).valueOrUndefined).toBe('file-1');
    expect(save).toHaveBeenCalledOnce();
  });
});

/** The source files that may hold readers, relative to the project root. */
const SOURCES = import.meta.glob(['/src/features/**/*.ts', '/src/core/**/*.ts', '!**/*.test.ts', '!**/index.ts']);

describe('the table', () => {
  // Compares the rows with the methods found in the source itself, so a new data-source method
  // fails here until it gets a row or an entry in `NOT_READERS`.
  it('has a row for every reader of every data source', async () => {
    const discovered: string[] = [];
    for (const [path, load] of Object.entries(SOURCES)) {
      // The keys of `SOURCES` begin with "/src", and the dot in front makes them relative to the
      // working directory, so the tests have to be started from the project root.
      const text = readFileSync(`.${path}`, 'utf8');
      // The text is looked at first so that just the files with a data source are imported: the
      // values of `SOURCES` are loaders that run a module when called.
      if (!/extends HttpDatasource\b/.test(text)) continue;
      const module = (await load()) as Record<string, unknown>;
      for (const exported of Object.values(module)) {
        // Passes subclasses and not `HttpDatasource` itself, whose prototype is not an instance of
        // its own class. Exported constants, enums and plain functions drop out here too.
        if (typeof exported !== 'function' || !(exported.prototype instanceof HttpDatasource)) continue;
        // Climbs from the class up to the shared base, so methods inherited from a class in
        // between are listed under the exported class, while those of `HttpDatasource` are not
        // listed.
        for (let proto = exported.prototype; proto !== HttpDatasource.prototype; proto = Object.getPrototypeOf(proto)) {
          // Class methods are not enumerable, so `Object.keys` would find none of them. Methods
          // marked `private` in TypeScript are found as well, since that mark is gone at run time.
          // This is why `NOT_READERS` has to name helpers such as "LoanHttpDataSourceImpl.get".
          for (const name of Object.getOwnPropertyNames(proto)) {
            if (name !== 'constructor') discovered.push(`${exported.name}.${name}`);
          }
        }
      }
    }
    // A reader with two rows counts once in the set.
    const covered = new Set([...ROWS.map((r) => r.reader), ...Object.keys(NOT_READERS)]);
    // The two checks look in opposite directions: this one finds methods that nobody tests, the
    // next one finds names left behind after a method was renamed or removed.
    expect(discovered.filter((name) => !covered.has(name)).sort(), 'readers without a row').toEqual([]);
    expect([...covered].filter((name) => !discovered.includes(name)).sort(), 'rows of no reader').toEqual([]);
    // With nothing discovered, the search for missing rows would pass on an empty list; the floor
    // makes a glob or pattern that no longer matches show up as such.
    expect(discovered.length).toBeGreaterThan(80);
  });

  it('sends every request of a data source through the reading base (the statement download aside)', () => {
    // Searches the text for direct calls of the client. A reader that made one would go round the
    // common reading in `HttpDatasource`, on which the unreadable-reply failure of the rows above
    // rests.
    const direct = Object.keys(SOURCES).filter((path) => /\.invokeApi\(/.test(readFileSync(`.${path}`, 'utf8')));
    // The complete list, in sorted order: the base and the file with the statement download. A
    // further file with a direct call makes the two lists differ, and so does one of these two
    // losing its call.
    expect(direct.sort()).toEqual([
      '/src/core/domain/datasource/http_datasource.ts',
      '/src/features/transaction_type/data/datasources/transaction_http_data_source_impl.ts',
    ]);
  });
});
