/*
 * Opens each route of the real `Routes.routes` table through the navigator, with the screen
 * modules replaced by probes, and checks what reaches the page. The `rows` table drives nearly
 * everything: its names pin the order of the routes, its arguments are opened one by one, and most
 * refusal cases are derived from the rows whose argument is a record. A probe prints the props its
 * builder passed and keeps the route argument in an attribute, so the two paths are checked apart.
 * The navigator and the container are shared by all tests, so both are reset and filled again
 * before each one.
 */
import { act, render, screen } from '@testing-library/react';
import { BeneficiaryArgs } from '@/core/data/args/beneficiary_args';
import { CommonPinVerificationArgs } from '@/core/data/args/common_pin_verification_args';
import { ForUpdateArgs } from '@/core/data/args/for_update_args';
import { FromPath } from '@/core/data/args/from_path';
import { FundDetailsArgs } from '@/core/data/args/fund_details_args';
import { OCRArgs } from '@/core/data/args/ocr_args';
import { OTPArgs } from '@/core/data/args/otp_args';
import { PaymentConfirmArgs } from '@/core/data/args/payment_confirm_args';
import { QRArgs } from '@/core/data/args/qr_args';
import { ForFeature, RecentContactArgs } from '@/core/data/args/recent_contact_args';
import { RetryCount } from '@/core/data/args/retry_count';
import { SavedBillerArgs } from '@/core/data/args/saved_biller_args';
import { SendMoneyArgs } from '@/core/data/args/send_money_args';
import { SetPinArgs } from '@/core/data/args/set_pin_args';
import { SuccessArgs } from '@/core/data/args/success_args';
import { TransactionResultData } from '@/core/data/args/transaction_result_data';
import { AccountType } from '@/core/type_def/account_type';
import { Money } from '@/core/utils/money';
import { Ticker } from '@/core/utils/ticker';
import { TimerController } from '@/features/auth/presentation/controllers/timer_controller';
import { DonationArgs } from '@/features/donation/domain/donation_args';
import { liveFeatureItems } from '@/features/home/presentation/controllers/home_content';
import { OcrData } from '@/features/onboarding/domain/entities/ocr_data';
import { RentDetailsArgs } from '@/features/rent_request/presentation/controllers/rent_details_controller';
import { BillerMenuData } from '@/features/utility_bill_pay/data/models/biller_menu';
import { BillerServiceData } from '@/features/utility_bill_pay/data/models/biller_service';
import { SavedBillerEntity } from '@/features/utility_bill_pay/data/models/saved_biller';
import { emptyDto } from '@/features/utility_bill_pay/presentation/bloc/utility_bill_payment_state';
import { TRANSACTIONPORTAL } from '@/features/web_view/domain/transaction_portal';
import { WebInfo } from '@/features/web_view/domain/web_info';
import { Get } from '@/toolkit/container';
import { InvalidRouteArgumentsError, navigator } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { useRouteArgument } from '@/toolkit/route_context';
import { RouteArgumentTypeError } from './route_builders';
import { Routes } from './routes';

// Each screen is replaced by a probe that shows its name, the props the builder gave it and its route argument.
function probe(name: string) {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per mocked module, never per render
  return function Probe(props: Record<string, unknown>) {
    // Read from the route's context and not from the props, so `data-arg` shows the argument even
    // when the builder passes the screen nothing, as for '/otpScreen'.
    const arg = useRouteArgument();
    // Each prop becomes `name=text`: { code: 'SM101' } on ZunoContacts ends up as 'ZunoContacts
    // code=SM101'. An undefined prop is still printed, hence 'MfsScreen code=undefined' in the
    // rows. The controller is reduced to the word 'timer' so that the rows can expect a fixed text
    // for it.
    const shown = Object.entries(props).map(([k, v]) => `${k}=${v instanceof TimerController ? 'timer' : String(v)}`);
    return (
      <p data-testid="probe" data-arg={String(arg)}>
        {[name, ...shown].join(' ')}
      </p>
    );
  };
}

// The routes' loaders also load the features' registrations; the probes need none of them.
vi.mock('@/features/auth/presentation/controllers/sign_in_screen_registrations', () => ({
  // The name must match the one the route's loader picks from the module, because `lazyScreen`
  // calls the picked function before it draws. An empty function satisfies that call and leaves
  // the container untouched. The same holds for the registrations below.
  registerSignInScreenControllers() {},
}));
vi.mock('@/features/change_pin/change_pin_registrations', () => ({ registerChangePin() {} }));
vi.mock('@/features/main_layout/main_layout_registrations', () => ({ registerHubControllers() {} }));
vi.mock('@/features/profile/profile_registrations', () => ({ registerProfile() {} }));
vi.mock('@/features/notification/notification_registrations', () => ({ registerNotificationList() {} }));
vi.mock('@/features/transaction_limits/transaction_limits_registrations', () => ({ registerTransactionLimits() {} }));
vi.mock('@/features/web_view/web_view_registrations', () => ({ registerWebViews() {} }));
// Here the registration function sits on an object, so the mock repeats the nesting: `registerAll`
// inside `OnboardingRegistrations`.
vi.mock('@/features/onboarding/onboarding_registrations', () => ({ OnboardingRegistrations: { registerAll() {} } }));
vi.mock('@/features/money_pipeline/pipeline_screen_registrations', () => ({ registerMoneyPipelineScreens() {} }));
vi.mock('@/features/money_pipeline/contacts/contacts_registrations', () => ({ registerRecentContacts() {} }));
vi.mock('@/features/dps/dps_screen_registrations', () => ({ registerDpsScreens() {} }));
vi.mock('@/features/add_fund/add_fund_registrations', () => ({ registerAddFund() {} }));
vi.mock('@/features/nominee/nominee_registrations', () => ({ registerNominee() {} }));
vi.mock('@/features/loan/loan_registrations', () => ({ registerLoan() {} }));
vi.mock('@/features/make_payment/make_payment_registrations', () => ({ registerMakePayment() {} }));
vi.mock('@/features/cash_out/cash_out_registrations', () => ({ registerCashOut() {} }));
vi.mock('@/features/donation/donation_registrations', () => ({ registerDonation() {} }));
vi.mock('@/features/group_transaction/group_transaction_registrations', () => ({ registerGroupTransaction() {} }));
vi.mock('@/features/receiving/receiving_registrations', () => ({ registerReceiving() {} }));
vi.mock('@/features/own_qr/own_qr_registrations', () => ({ registerOwnQr() {} }));
vi.mock('@/features/scan_qr/scan_qr_registrations', () => ({ registerScanQr() {} }));
// A `vi.mock` factory replaces the whole module, so the tag constant has to be repeated beside the
// empty function; Vitest raises an error when an importer reads a name the factory leaves out.
vi.mock('@/features/send_money/send_money_registrations', () => ({
  registerSendMoney() {},
  SEND_MONEY_SAVED_TAG: 'sendMoney',
}));
vi.mock('@/features/mfs_transfer/mfs_registrations', () => ({ registerMfsTransfer() {} }));
vi.mock('@/features/request_money/request_money_registrations', () => ({ registerRequestMoney() {} }));
vi.mock('@/features/transaction/transaction_registrations', () => ({ registerTransactionHistory() {} }));
vi.mock('@/features/mobile_recharge/mobile_recharge_registrations', () => ({ registerMobileRecharge() {} }));
vi.mock('@/features/rent_request/rent_request_registrations', () => ({ registerRentRequest() {} }));
// Vitest lifts `vi.mock` calls above the imports, so a factory can run before the rest of this
// module has. Calling `probe` there works because it is a function declaration, which is hoisted;
// a `const` arrow function might not be set yet.
vi.mock('@/features/auth/presentation/screens/login_screen', () => ({ LoginScreen: probe('LoginScreen') }));
vi.mock('@/features/auth/presentation/screens/registration_screen', () => ({
  RegistrationScreen: probe('RegistrationScreen'),
}));
vi.mock('@/features/auth/presentation/screens/otp_screen', () => ({ OtpScreen: probe('OtpScreen') }));
vi.mock('@/features/auth/presentation/screens/set_pin_screen', () => ({ SetPinScreen: probe('SetPinScreen') }));
vi.mock('@/features/auth/presentation/screens/forgot_password_screen', () => ({
  ForgotPasswordScreen: probe('ForgotPasswordScreen'),
}));
vi.mock('@/features/auth/presentation/screens/verify_login_number', () => ({
  VerifyLoginNumber: probe('VerifyLoginNumber'),
}));
vi.mock('@/features/auth/presentation/screens/verify_otp', () => ({ VerifyOtp: probe('VerifyOtp') }));
vi.mock('@/features/auth/presentation/screens/welcome_auth', () => ({ WelcomeAuth: probe('WelcomeAuth') }));
vi.mock('@/features/auth/presentation/screens/setup_biometric_login', () => ({
  SetupBiometricLogin: probe('SetupBiometricLogin'),
}));
// Like VerifyOtp, this screen is handed the shared countdown. Its row expects 'timer=timer' and no
// other prop; the `retry` record is seen through `data-arg` alone.
vi.mock('@/features/auth/presentation/screens/setup_biometric_otp_login', () => ({
  SetupBiometricOtpLogin: probe('SetupBiometricOtpLogin'),
}));
vi.mock('@/features/home/presentation/screens/home_page', () => ({ HomePage: probe('HomePage') }));
vi.mock('@/features/profile/presentation/screens/menu_screen', () => ({ MenuScreen: probe('MenuScreen') }));
vi.mock('@/features/change_pin/presentation/change_pin_screen', () => ({ ChangePinScreen: probe('ChangePinScreen') }));
vi.mock('@/features/profile/presentation/screens/profile_screen', () => ({ ProfileScreen: probe('ProfileScreen') }));
vi.mock('@/features/profile/presentation/screens/screen_profile_update', () => ({
  ScreenProfileUpdate: probe('ScreenProfileUpdate'),
}));
vi.mock('@/features/profile/presentation/screens/email_screen', () => ({ EmailScreen: probe('EmailScreen') }));
vi.mock('@/features/notification/presentation/screens/notification_screen', () => ({
  NotificationScreen: probe('NotificationScreen'),
}));
vi.mock('@/features/transaction/presentation/screens/transaction_screen', () => ({
  TransactionScreen: probe('TransactionScreen'),
}));
vi.mock('@/features/transaction_limits/presentation/transaction_limits_screen', () => ({
  TransactionLimitsScreen: probe('TransactionLimitsScreen'),
}));
// The loan screens are looked up by route name, so the mock builds a map from route to probe. The
// pairs are written out because the two names do not follow from each other: '/amountLoanDetails'
// shows 'MicroAmountLoanDetails' and '/macroLoanUploadDocScreen' shows 'MacroLoanUploadDoc'.
vi.mock('@/features/loan/loan_screens', () => ({
  loanScreens: Object.fromEntries(
    [
      ['/loanDashboardScreen', 'LoanDashboardScreen'],
      ['/loanScreen', 'LoanScreen'],
      ['/microLoanScreen', 'MicroLoanScreen'],
      ['/inputLoanAmount', 'InputLoanAmount'],
      ['/amountLoanDetails', 'MicroAmountLoanDetails'],
      ['/microLoanHistoryScreen', 'MicroLoanHistoryScreen'],
      ['/microLoanHistoryDetailsScreen', 'MicroLoanHistoryDetailsScreen'],
      ['/macroLoanUploadDocScreen', 'MacroLoanUploadDoc'],
      ['/macroLoanHistoryScreen', 'MacroLoanHistoryScreen'],
      ['/macroLoanHistoryDetailsScreen', 'MacroLoanHistoryDetailsScreen'],
    ].map(([route, name]) => [route, probe(name)]),
  ),
}));
// One screen serves all the top-up and rent routes, so '/mobileRecharge', '/rentRequestContacts',
// '/requestRentTenant' and '/rentDetails' expect the same text in `rows`. What differs between
// them is the route name and the argument.
vi.mock('@/app/routes/topup_rent', () => ({
  RechargeAndRentScreen: probe('RechargeAndRentScreen'),
  // Exported next to the screen because the router's two loaders take both names from the one
  // './topup_rent' import.
  registerRechargeAndRent() {},
}));
vi.mock('@/features/content/presentation/screens/html_view_screen', () => ({
  HtmlViewScreen: probe('HtmlViewScreen'),
}));
vi.mock('@/features/content/presentation/screens/faq_list_screen', () => ({ FAQListScreen: probe('FAQListScreen') }));
vi.mock('@/features/web_view/presentation/in_app_web_view', () => ({ InAppWebView: probe('InAppWebView') }));
vi.mock('@/features/web_view/presentation/support_ticket_web_view_screen', () => ({
  SupportTicketWebViewScreen: probe('SupportTicketWebViewScreen'),
}));
// A single probe covers the whole group, as for the DPS, utility and add-fund screens below: the
// real component chooses its page by route name, so the rows for these groups pin the group's
// component and the argument, not the page inside it.
vi.mock('@/features/nominee/presentation/nominee_screens', () => ({ NomineeRouteScreen: probe('NomineeRouteScreen') }));
vi.mock('@/features/dps/presentation/dps_screens', () => ({ DpsRouteScreen: probe('DpsRouteScreen') }));
vi.mock('@/features/utility_bill_pay/presentation/utility_screens', () => ({
  UtilityRouteScreen: probe('UtilityRouteScreen'),
  registerUtilityBillPay() {},
}));
vi.mock('@/features/add_fund/presentation/screens/add_fund_screens', () => ({
  AddFundRouteScreen: probe('AddFundRouteScreen'),
}));
vi.mock('@/features/money_pipeline/result/transaction_result_screen', () => ({
  TransactionResultScreen: probe('TransactionResultScreen'),
}));
vi.mock('@/features/money_pipeline/pin/common_pin_verification_screen', () => ({
  CommonPinVerificationScreen: probe('CommonPinVerificationScreen'),
}));
vi.mock('@/features/money_pipeline/confirm/confirm_payment_screen', () => ({
  ConfirmPaymentScreen: probe('ConfirmPaymentScreen'),
}));
vi.mock('@/features/money_pipeline/contacts/recent_contacts_screen', () => ({
  RecentContactsScreen: probe('RecentContactsScreen'),
}));
vi.mock('@/features/money_pipeline/result/success_screen', () => ({ SuccessScreen: probe('SuccessScreen') }));
vi.mock('@/features/send_money/presentation/zuno_contacts', () => ({ ZunoContacts: probe('ZunoContacts') }));
vi.mock('@/features/send_money/presentation/zuno_send_money_screen', () => ({
  ZunoSendMoneyScreen: probe('ZunoSendMoneyScreen'),
}));
vi.mock('@/features/mfs_transfer/presentation/mfs_screen', () => ({ MfsScreen: probe('MfsScreen') }));
// The request-money router receives these two and the two list screens below through
// `transferScreens()`, each under its own export name, so a probe's text also shows that the right
// export was picked.
vi.mock('@/features/request_money/presentation/request_money_screens', () => ({
  RequestMoneyScreen: probe('RequestMoneyScreen'),
  RequestAmountScreen: probe('RequestAmountScreen'),
}));
vi.mock('@/features/request_money/presentation/request_list_screens', () => ({
  ScreenRequestList: probe('ScreenRequestList'),
  ScreenSentRequestDetails: probe('ScreenSentRequestDetails'),
}));
// Route names are the keys of `screens`, and `register` belongs to the module's expected shape
// too; the beneficiary module below has the same form. A key that does not match its route would
// leave that route without a probe to find.
vi.mock('@/features/fund_transfer/fund_transfer_screens', () => ({
  register() {},
  screens: {
    '/sendMoneyAccountSelection': probe('ScreenAccountTypeSelection'),
    '/sendToList': probe('ScreenSendToList'),
    '/sendMoneyDetails': probe('ScreenSendMoneyDetails'),
  },
}));
vi.mock('@/features/beneficiary/beneficiary_screens', () => ({
  register() {},
  screens: {
    '/beneficiaryScreen': probe('BeneficiaryListScreen'),
    '/beneficiaryProfile': probe('BeneficiaryInformationScreen'),
    '/addBeneficiary': probe('BeneficiaryAddScreen'),
    '/editBeneficiary': probe('BeneficiaryEditScreen'),
  },
}));
vi.mock('@/features/main_layout/presentation/main_layout', () => ({ MainLayout: probe('MainLayout') }));
// The payment features' screens come from one module, by route name.
vi.mock('@/app/routes/payment_screens', () => ({
  paymentScreens: new Proxy({}, { get: (_, name) => probe(`PaymentScreen ${String(name)}`) }),
}));
vi.mock('@/features/onboarding/presentation/screens/welcome_screen', () => ({ WelcomeScreen: probe('WelcomeScreen') }));
vi.mock('@/features/onboarding/presentation/screens/nid_verification_info_screen', () => ({
  NidVerificationInfoScreen: probe('NidVerificationInfoScreen'),
}));
vi.mock('@/features/onboarding/presentation/screens/nid_image_screen', () => ({
  NidImageScreen: probe('NidImageScreen'),
}));
vi.mock('@/features/onboarding/presentation/screens/screen_capture_photo', () => ({
  ScreenCapturePhoto: probe('ScreenCapturePhoto'),
}));
vi.mock('@/features/onboarding/presentation/screens/ocr_info_screen', () => ({
  OcrInfoScreen: probe('OcrInfoScreen'),
}));
vi.mock('@/features/onboarding/presentation/screens/screen_liveliness_check', () => ({
  ScreenLivelinessCheck: probe('ScreenLivelinessCheck'),
}));

/**
 * `Object.create` with the class's prototype gives an object that passes `instanceof`, which is
 * what `RouteArgument.record` tests, without running the constructor. No constructor values have
 * to be made up, but the object has no fields set either, so it suits only tests that never read
 * them.
 */
const otpArgs = Object.create(OTPArgs.prototype) as OTPArgs;
const retry = Object.create(RetryCount.prototype) as RetryCount;
const ocrArgs = Object.create(OCRArgs.prototype) as OCRArgs;
// The own `toString` gives the record a fixed label. `String(arg)` then yields 'otpArgs' both in
// the probe and in the expected attribute, and a row can name a record prop in its text, as in
// 'ScreenCapturePhoto args=ocrArgs'.
otpArgs.toString = () => 'otpArgs';
retry.toString = () => 'retry';
ocrArgs.toString = () => 'ocrArgs';
const resultData = Object.create(TransactionResultData.prototype) as TransactionResultData;
resultData.toString = () => 'resultData';
const pinArgs = new CommonPinVerificationArgs({ amount: new Money(100) });
pinArgs.toString = () => 'pinArgs';
/**
 * An empty callback is enough here and in the records below, because a probe only prints the
 * record and calls nothing on it.
 */
const confirmArgs = new PaymentConfirmArgs({ onConfirm: () => {}, transactionCode: 'MP103', requiresOtp: true });
confirmArgs.toString = () => 'confirmArgs';
const recentArgs = new RecentContactArgs({ feature: ForFeature.sendMoney, onTap: () => {} });
recentArgs.toString = () => 'recentArgs';
const successArgs = new SuccessArgs('Done', 'Saved', 'OK', () => {});
successArgs.toString = () => 'successArgs';
const qrArgs = new QRArgs();
qrArgs.toString = () => 'qrArgs';
const donationArgs = new DonationArgs();
donationArgs.toString = () => 'donationArgs';
const sendArgs = new SendMoneyArgs('Rahim', '01855667788', 'SM101');
sendArgs.toString = () => 'sendArgs';
const webInfo = new WebInfo('Pay', 'https://pay.example/', TRANSACTIONPORTAL.QirvanMFS);
webInfo.toString = () => 'webInfo';
const fundArgs = new FundDetailsArgs({ accountType: AccountType.BANK, transactionCode: 'FB113' });
fundArgs.toString = () => 'fundArgs';

/**
 * Used by both loan amount routes. It gets no label of its own, since neither row expects the
 * argument in the page text; `data-arg` is compared with `String(loanLimit)`, whatever text the
 * class produces.
 */
const loanLimit = new Money(1_200_000);
const setPinArgs = new SetPinArgs();
setPinArgs.toString = () => 'setPinArgs';
/**
 * This record and the two after it keep their class's own text, as their screens receive no props
 * and their rows expect just the screen's name.
 */
const rentArgs = new RentDetailsArgs();
const beneficiaryArgs = new BeneficiaryArgs();
const updateArgs = new ForUpdateArgs();

/**
 * Route, argument, what the page shows, and the kind of argument its openers pass: none, a transaction-type code
 * (text), a record the screen or its controller reads, a record the builder reads itself (reads) or tests
 * ("Invalid arguments for " otherwise), or another value (a text, number, map, list or boolean).
 */
type ArgumentKind = 'none' | 'code' | 'record' | 'reads' | 'tests' | 'value';
/**
 * The order of the rows matters: the first test compares it with the real table, so a new route
 * needs its row at the same position. The third column is the probe's text, the screen's name
 * followed by its props, as in 'WelcomeScreen selfieMode=true'. The argument in the second column
 * is used twice, to open the route and, when it is a class instance or a list, to decide whether
 * refusal cases are derived for it. The last column is checked against the argument's shape
 * further down.
 */
const rows: Array<[string, unknown, string, ArgumentKind]> = [
  // AuthRoutes
  ['/landingScreen', undefined, 'LoginScreen', 'none'],
  ['/registrationScreen', undefined, 'RegistrationScreen', 'none'],
  ['/otpScreen', otpArgs, 'OtpScreen', 'record'],
  ['/setPinScreen', setPinArgs, 'SetPinScreen', 'record'],
  ['/welcomeScreen', true, 'WelcomeScreen selfieMode=true', 'value'],
  ['/forgotPasswordScreen', undefined, 'ForgotPasswordScreen', 'none'],
  ['/loginScreen', undefined, 'LoginScreen', 'none'],
  ['/verifyLoginNumberScreen', undefined, 'VerifyLoginNumber', 'none'],
  ['/verifyOtpScreen', retry, 'VerifyOtp timer=timer', 'record'],
  ['/authWelcomeScreen', undefined, 'WelcomeAuth', 'none'],
  ['/biometricSetupScreen', undefined, 'SetupBiometricLogin', 'none'],
  ['/biometricSetupOtpScreen', retry, 'SetupBiometricOtpLogin timer=timer', 'record'],
  // HomeRouter
  ['/homePage', undefined, 'HomePage', 'none'],
  ['/mobileRecharge', 'TU104', 'RechargeAndRentScreen', 'code'],
  ['/sendMoneyContacts', 'SM101', 'ZunoContacts code=SM101', 'code'],
  ['/sendMoneyAccountSelection', 'FT112', 'ScreenAccountTypeSelection', 'code'],
  ['/addFundScreen', 'AB109', 'AddFundRouteScreen', 'code'],
  ['/requestMoney', 'RM108', 'RequestMoneyScreen code=RM108', 'code'],
  ['/mfsListScreen', undefined, 'MfsScreen code=undefined', 'none'],
  ['/rentRequestContacts', undefined, 'RechargeAndRentScreen', 'none'],
  ['/transactionResult', resultData, 'TransactionResultScreen arg=resultData', 'record'],
  // ProfileRoutes, with the own QR page of the receiving account
  ['/profileScreen', undefined, 'ProfileScreen', 'none'],
  ['/profileUpdate', undefined, 'ScreenProfileUpdate', 'none'],
  ['/emailVerification', 'ada@example.com', 'EmailScreen', 'value'],
  ['/receivingAccount', undefined, 'PaymentScreen /receivingAccount arg=undefined', 'none'],
  ['/myQr', undefined, 'PaymentScreen /myQr arg=undefined', 'none'],
  ['/successScreen', successArgs, 'SuccessScreen args=successArgs', 'reads'],
  ['/changePassword', undefined, 'ChangePinScreen', 'none'],
  // MainLayoutRoutes
  ['/mainLayout', undefined, 'MainLayout', 'none'],
  ['/notificationScreen', undefined, 'NotificationScreen', 'none'],
  ['/menuScreen', undefined, 'MenuScreen', 'none'],
  ['/scanQr', qrArgs, 'PaymentScreen /scanQr arg=qrArgs', 'record'],
  ['/feedback', undefined, 'SupportTicketWebViewScreen', 'none'],
  // OnboardingRouter
  ['/nidVerificationInfoScreen', undefined, 'NidVerificationInfoScreen', 'none'],
  ['/nidScreen', undefined, 'NidImageScreen', 'none'],
  ['/cameraScreen', ocrArgs, 'ScreenCapturePhoto args=ocrArgs', 'reads'],
  ['/ocrInfo', new OcrData(undefined, '1234567890'), 'OcrInfoScreen', 'record'],
  ['/livelinessScreen', undefined, 'ScreenLivelinessCheck', 'none'],
  // UtilityPayBillRoutes
  ['/utilityBillMenu', 'BP105', 'UtilityRouteScreen', 'code'],
  ['/utilityBillerList', new SavedBillerArgs(FromPath.success), 'UtilityRouteScreen', 'tests'],
  ['/utilityBillInformation', new BillerServiceData({ billerId: 'DPDC01' }), 'UtilityRouteScreen', 'tests'],
  ['/utilityBillDetails', emptyDto, 'UtilityRouteScreen', 'record'],
  ['/utilityBiller', new BillerMenuData(5, 'Electricity', 2), 'UtilityRouteScreen', 'tests'],
  ['/utilityBillerEdit', new SavedBillerEntity({ chargeFee: 0 }), 'UtilityRouteScreen', 'tests'],
  ['/utilityPayment', emptyDto, 'UtilityRouteScreen', 'tests'],
  // SendMoneyRoutes
  ['/sendMoneyZuno', sendArgs, 'ZunoSendMoneyScreen args=sendArgs', 'record'],
  ['/recentContacts', recentArgs, 'RecentContactsScreen args=recentArgs', 'record'],
  ['/sendMoneyDetails', undefined, 'ScreenSendMoneyDetails', 'none'],
  ['/sendToList', fundArgs, 'ScreenSendToList', 'record'],
  ['/screenInAppWebView', webInfo, 'InAppWebView info=webInfo', 'reads'],
  // CashOutRoutes
  ['/cashOutDataScreen', qrArgs, 'PaymentScreen /cashOutDataScreen arg=qrArgs', 'record'],
  ['/dadedAgentScreen', undefined, 'PaymentScreen /dadedAgentScreen arg=undefined', 'none'],
  ['/cashOutContactScreen', 'CO102', 'PaymentScreen /cashOutContactScreen arg=CO102', 'code'],
  // TransactionRoutes
  ['/transactionScreen', undefined, 'TransactionScreen', 'none'],
  // AddFundRoutes
  ['/distributorList', fundArgs, 'AddFundRouteScreen', 'record'],
  ['/addDetails', fundArgs, 'AddFundRouteScreen', 'record'],
  ['/cardAddFailure', undefined, 'AddFundRouteScreen', 'none'],
  // RequestMoneyRouter
  ['/requestAmount', undefined, 'RequestAmountScreen', 'none'],
  ['/requestList', undefined, 'ScreenRequestList', 'none'],
  ['/requestDetails', undefined, 'ScreenSentRequestDetails', 'none'],
  // RequestRentRouter
  ['/requestRentTenant', undefined, 'RechargeAndRentScreen', 'none'],
  ['/rentDetails', rentArgs, 'RechargeAndRentScreen', 'record'],
  // BeneficiaryRoutes
  ['/beneficiaryScreen', undefined, 'BeneficiaryListScreen', 'none'],
  ['/beneficiaryProfile', beneficiaryArgs, 'BeneficiaryInformationScreen', 'record'],
  ['/addBeneficiary', 3, 'BeneficiaryAddScreen', 'value'],
  ['/editBeneficiary', updateArgs, 'BeneficiaryEditScreen', 'record'],
  // PaymentRoutes
  ['/qrData', qrArgs, 'PaymentScreen /qrData arg=qrArgs', 'record'],
  ['/paymentOutContacts', 'MP103', 'PaymentScreen /paymentOutContacts arg=MP103', 'code'],
  ['/buyNowPayLaterInfo', 'MP103', 'PaymentScreen /buyNowPayLaterInfo arg=MP103', 'code'],
  // DonationRoutes
  ['/donationData', donationArgs, 'PaymentScreen /donationData arg=donationArgs', 'record'],
  ['/donationAccountSelection', 'DN115', 'PaymentScreen /donationAccountSelection arg=DN115', 'code'],
  // NomineeRoutes
  ['/nomineeScreen', undefined, 'NomineeRouteScreen', 'none'],
  ['/updateNominee', undefined, 'NomineeRouteScreen', 'none'],
  ['/nomineeUpdateNoticeScreen', undefined, 'NomineeRouteScreen', 'none'],
  ['/nomineePoliceRulesScreen', undefined, 'NomineeRouteScreen', 'none'],
  ['/nomineeFAQScreen', undefined, 'NomineeRouteScreen', 'none'],
  ['/nomineeAddScreen', undefined, 'NomineeRouteScreen', 'none'],
  // GroupTransactionRoutes, CommonPinVerificationRoutes, TransactionLimitsScreenRoutes
  ['/groupTransactionScreen', undefined, 'PaymentScreen /groupTransactionScreen arg=undefined', 'none'],
  ['/commonPinVerificationScreen', pinArgs, 'CommonPinVerificationScreen arg=pinArgs', 'record'],
  ['/transactionLimitsScreen', undefined, 'TransactionLimitsScreen', 'none'],
  // LoanRoutes
  ['/loanDashboardScreen', undefined, 'LoanDashboardScreen', 'none'],
  ['/loanScreen', undefined, 'LoanScreen', 'none'],
  ['/microLoanScreen', undefined, 'MicroLoanScreen', 'none'],
  ['/inputLoanAmount', loanLimit, 'InputLoanAmount', 'record'],
  ['/amountLoanDetails', loanLimit, 'MicroAmountLoanDetails', 'record'],
  ['/microLoanHistoryScreen', undefined, 'MicroLoanHistoryScreen', 'none'],
  ['/microLoanHistoryDetailsScreen', { loanId: 'ML1', isCompleted: true }, 'MicroLoanHistoryDetailsScreen', 'value'],
  ['/macroLoanUploadDocScreen', undefined, 'MacroLoanUploadDoc', 'none'],
  ['/macroLoanHistoryScreen', undefined, 'MacroLoanHistoryScreen', 'none'],
  ['/macroLoanHistoryDetailsScreen', { loanId: 4 }, 'MacroLoanHistoryDetailsScreen', 'value'],
  // ConfirmRoutes, HtmlViewRoutes
  ['/confirmPayment', confirmArgs, 'ConfirmPaymentScreen arg=confirmArgs', 'record'],
  ['/htmlViewScreen', '<p>Terms</p>', 'HtmlViewScreen html=<p>Terms</p>', 'value'],
  ['/faqListScreen', [], 'FAQListScreen faqs=', 'reads'],
  // DpsRoutes
  ['/dpsDashboardScreen', undefined, 'DpsRouteScreen', 'none'],
  ['/openDPSScreen', undefined, 'DpsRouteScreen', 'none'],
  ['/dpsOptionsSelectionScreen', { savingsType: 'ISLAMIC' }, 'DpsRouteScreen', 'value'],
  ['/dpsBankSelectionScreen', undefined, 'DpsRouteScreen', 'none'],
  ['/dpsListScreen', undefined, 'DpsRouteScreen', 'none'],
  ['/dpsDetailsScreen', 7, 'DpsRouteScreen', 'value'],
  ['/dpsPlanTimeline', 7, 'DpsRouteScreen', 'value'],
];

beforeEach(() => {
  // Wrapped in `act` because clearing the navigator may update a host that React still has
  // mounted.
  act(() => navigator.reset());
  Get.reset();
  // Has to come after `Get.reset()`, which would drop it again. The timer routes look the
  // controller up through `useController`, and the registrations mocked above put nothing in the
  // container, so without this row '/verifyOtpScreen' and '/biometricSetupOtpScreen' could not
  // draw.
  Get.lazyPut(TimerController, () => new TimerController(new Ticker()), { fenix: true });
  // Installs the real table, so `push` and `offAllNamed` run the same builders, and the same
  // argument checks, as the app.
  navigator.setRoutes(Routes.routes);
});

describe('route table', () => {
  it('joins the groups in order, sign-in first, with distinct names', () => {
    // Comparing the whole list of names catches a route that is missing, added or moved, and shows
    // in the failure where the two orders part.
    const names = Routes.routes.map((r) => r.name);
    expect(names).toEqual(rows.map(([name]) => name));
    // The table's 99 routes and the own QR page.
    expect(names).toHaveLength(100);
    // Needed besides the comparison above: a name entered twice in both the table and `rows` would
    // pass that one, but a set drops the repeat and comes out smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });

  // Each row becomes one test. The fourth column, the kind, is not taken by the callback; it
  // serves only the test that pins the kinds.
  it.each(rows)('%s opens its screen with its argument', async (name, arg, shown) => {
    render(<NavigatorHost />);
    // `offAllNamed` leaves the opened route alone on the stack, so a single probe is on the page;
    // `findByTestId` fails if it matches more than one. `act` lets React apply the navigator's
    // change before the search starts.
    act(() => {
      navigator.offAllNamed(name, arg);
    });
    // A lazy group's first screen may take a while to load on a busy machine.
    const drawn = await screen.findByTestId('probe', {}, { timeout: 20_000 });
    // A string is matched as a part of the text and is case-sensitive, so the expected words have
    // to appear together and in this order, but the text may go on after them.
    expect(drawn).toHaveTextContent(shown);
    // Both sides go through `String`, so the comparison works for any kind: no argument gives
    // 'undefined', 7 gives '7', a plain map gives '[object Object]' and the empty list of
    // '/faqListScreen' gives an empty attribute.
    expect(drawn).toHaveAttribute('data-arg', String(arg));
  });

  // Every route that takes a record refuses to open without it, and with a plain map of the same fields.
  // The money screens take any argument and close themselves without their record (their own tests cover that);
  // the fund transfer's list reads its record itself and starts a bank transfer without one.
  const selfChecking = new Set([
    '/transactionResult',
    '/commonPinVerificationScreen',
    '/confirmPayment',
    '/sendMoneyZuno',
    '/sendToList',
  ]);
  // The utility routes refuse with "Invalid arguments for " and the route name (tested below).
  const utilityRecords = [
    '/utilityBillerList',
    '/utilityBillInformation',
    '/utilityBiller',
    '/utilityBillerEdit',
    '/utilityPayment',
  ];
  // Membership of `selfChecking` keeps a route out of `recordRows`. These builders throw
  // `InvalidRouteArgumentsError`, so without this step the derived cases would expect
  // `RouteArgumentTypeError` from them and fail.
  for (const name of utilityRecords) selfChecking.add(name);
  // Fixed pages whose screen or controller reads the record (and copes without it).
  for (const name of [
    '/distributorList',
    '/addDetails',
    '/rentDetails',
    '/beneficiaryProfile',
    '/editBeneficiary',
    '/inputLoanAmount',
  ]) {
    // '/inputLoanAmount' is left out this way while '/amountLoanDetails' is not, although both are
    // opened with the same `loanLimit`: the second refuses a wrong argument in its builder, the
    // first accepts it and leaves it to the screen.
    selfChecking.add(name);
  }
  // Keeps the rows whose argument is an object of some class. The `constructor` test drops plain
  // maps, such as the one for '/dpsOptionsSelectionScreen', while a list passes because its
  // constructor is Array; that is how '/faqListScreen' gets its refusal cases.
  const recordRows = rows.filter(
    ([name, arg]) => typeof arg === 'object' && arg !== null && arg.constructor !== Object && !selfChecking.has(name),
  );
  // The first two cases are written by hand: a text where '/welcomeScreen' wants a boolean, and a
  // plain map for '/cameraScreen'. Each record row then adds two more, one without an argument and
  // one with a map. The map mixes field names of several kinds, so a check that looked at fields
  // instead of the class could let it through. With 15 record rows this makes 2 + 15 × 2 = 32
  // cases.
  const refused: Array<[string, unknown]> = [
    ['/welcomeScreen', 'yes'],
    ['/cameraScreen', { side: 'front' }],
    ...recordRows.flatMap(
      ([name]): Array<[string, unknown]> => [
        [name, undefined],
        [name, { target: '01811223344', retryAfter: '120', count: 120, phoneNumber: '01811223344' }],
      ],
    ),
  ];

  it('pins the kind of argument of every route', () => {
    // Filtering keeps the table's order, so the lists compared below must name their routes in
    // that order as well.
    const named = (kind: ArgumentKind) => rows.filter((row) => row[3] === kind).map(([name]) => name);
    expect(named('tests')).toEqual(utilityRecords);
    expect(named('reads')).toEqual(['/successScreen', '/cameraScreen', '/screenInAppWebView', '/faqListScreen']);
    const refusing = new Set(recordRows.map(([name]) => name));
    // A builder that reads its record must also be among the routes that refuse a wrong one. The
    // name is put on both sides only so that a failure tells which route is at fault; a bare
    // `true` against `false` would not.
    for (const name of named('reads')) expect([name, refusing.has(name)]).toEqual([name, true]);
    // Turns each row into its name and whether the argument fits the declared kind. The gap in the
    // destructuring skips the expected text.
    const shapes = rows.map(([name, arg, , kind]) => {
      if (kind === 'none') return [name, arg === undefined];
      if (kind === 'code') return [name, typeof arg === 'string' && /^[A-Z]{2}\d{3}$/.test(arg)];
      // The loosest test: a text, a number, a map or `true` will do, as long as something is
      // passed.
      if (kind === 'value') return [name, arg !== undefined];
      // Reached by 'record', 'reads' and 'tests' alike. An object is all that is asked for here,
      // so the empty list of '/faqListScreen' passes too.
      return [name, typeof arg === 'object' && arg !== null];
    });
    // Collecting the misfits and comparing them with an empty list reports all wrong rows at once,
    // by name, and not just the first.
    expect(shapes.filter(([, fits]) => !fits)).toEqual([]);
    // A route marked 'code' in `rows` has to be added here as well, at its place in table order.
    expect(named('code')).toEqual([
      '/mobileRecharge',
      '/sendMoneyContacts',
      '/sendMoneyAccountSelection',
      '/addFundScreen',
      '/requestMoney',
      '/utilityBillMenu',
      '/cashOutContactScreen',
      '/paymentOutContacts',
      '/buyNowPayLaterInfo',
      '/donationAccountSelection',
    ]);
  });

  it.each(utilityRecords)('%s refuses an argument of another kind with its own message', (name) => {
    // Gives the stack a known page first, so the check at the end can tell that the refused pushes
    // changed nothing.
    navigator.offAllNamed('/loginScreen');
    // Three ways to be wrong: no argument at all, a plain map with biller fields, and an instance
    // of an unrelated class. The last one shows that being some record is not enough.
    for (const arg of [undefined, { serviceId: 5, billerId: 'DPDC01', isBillPayed: false }, new SetPinArgs()]) {
      // Two pushes per argument, as one `toThrow` checks the error's class and the other its
      // message. Repeating is harmless because a refused push leaves the stack as it was.
      expect(() => navigator.push(name, arg)).toThrow(InvalidRouteArgumentsError);
      expect(() => navigator.push(name, arg)).toThrow(`Invalid arguments for ${name}`);
    }
    // The builder's test runs during `push` itself, which is why the error reaches the caller
    // directly and the login page is still the current one.
    expect(navigator.currentRoute).toBe('/loginScreen');
  });

  it('lists every record route among the refusals', () => {
    // The refusal cases are computed from `rows`, so a changed argument could make some of them
    // disappear without a failing test. If a record row were given a plain map, for instance, the
    // filter would drop it; this written-out list then no longer matches.
    expect(recordRows.map(([name]) => name)).toEqual([
      '/otpScreen',
      '/setPinScreen',
      '/verifyOtpScreen',
      '/biometricSetupOtpScreen',
      '/successScreen',
      '/scanQr',
      '/cameraScreen',
      '/ocrInfo',
      '/recentContacts',
      '/screenInAppWebView',
      '/cashOutDataScreen',
      '/qrData',
      '/donationData',
      '/amountLoanDetails',
      '/faqListScreen',
    ]);
  });

  // One test for each of the derived and hand-written pairs; `%o` prints the argument, which tells
  // apart the cases that share a route name.
  it.each(refused)('%s refuses the argument %o and opens nothing', (name, arg) => {
    navigator.offAllNamed('/loginScreen');
    // The class matters here: `readingRoute`, and `timerRoute` built on it, throw this error,
    // whereas `testingRoute` throws the other one tested above.
    expect(() => navigator.push(name, arg)).toThrow(RouteArgumentTypeError);
    expect(navigator.currentRoute).toBe('/loginScreen');
    // The name alone would not show a second page opened under the same name, so the number of
    // open pages is checked too.
    expect(navigator.routeViews).toHaveLength(1);
  });

  it('fails for a name outside the table and opens nothing', () => {
    navigator.offAllNamed('/loginScreen');
    // An unknown name fails while `push` looks it up, before there is a builder to run, and the
    // message carries the name that was asked for.
    expect(() => navigator.push('/nowhere')).toThrow('Unknown route /nowhere');
    expect(navigator.routeViews).toHaveLength(1);
  });

  it('hands the two code screens the one shared countdown', () => {
    // The host has to be mounted, because the controller is fetched by a hook when the screen is
    // drawn; pushing routes without a host would never run it.
    render(<NavigatorHost />);
    act(() => {
      navigator.offAllNamed('/verifyOtpScreen', retry);
    });
    // Taken after the first code screen was opened, so it is the instance to compare with once the
    // second screen is open.
    const first = Get.find(TimerController);
    // `push` keeps the first code screen on the stack below the second, so both routes are open
    // while they share the countdown.
    act(() => {
      navigator.push('/biometricSetupOtpScreen', retry);
    });
    // `toBe` compares identity: a new controller with equal values would fail. If opening the
    // second screen replaced the instance, the two screens would count separately.
    expect(Get.find(TimerController)).toBe(first);
  });
});

describe('routes fetched ahead of their first opening', () => {
  // The live items of the home grid are read from the feature list itself, so a newly added one is
  // covered without a change here, and it must have a prefetch. The grid's routes get a text as
  // their argument; the probes do not interpret it. The label and the route name fill the two `%s`
  // in the title.
  it.each<[string, string, string | undefined]>([
    ...liveFeatureItems().map((item): [string, string, string] => [`the grid's ${item.name}`, item.route, 'CODE1']),
    ['the login road', '/verifyLoginNumberScreen', undefined],
    ['the hub', '/mainLayout', undefined],
  ])('%s (%s) loads its code without opening, then draws in the first commit', async (_, name, arg) => {
    const route = Routes.routes.find((r) => r.name === name);
    // The optional calls give `undefined` when the route is not in the table or has no prefetch,
    // and the check on the next line then fails for both.
    const loaded = route?.prefetch?.();
    expect(loaded).toBeInstanceOf(Promise);
    await loaded;
    // Prefetching must stay invisible: the code is loaded, but no page has been put on the
    // navigator's stack.
    expect(navigator.routeViews).toEqual([]);
    // Nothing left to load: no suspended drawing, whose reveal React would hold back.
    render(<NavigatorHost />);
    // A synchronous `act`, with no awaiting between the push and the check. Code that still had to
    // load would leave `lazyScreen` showing its empty fallback at this point.
    act(() => {
      void navigator.push(name, arg);
    });
    // `getByTestId` looks once and throws if the probe is not there, unlike `findByTestId` above,
    // which waits. Using the waiting form would let a late drawing pass and lose the point of the
    // test.
    expect(screen.getByTestId('probe')).toBeInTheDocument();
  });
});
