/*
 * Checks the container's wiring: which class each key builds, when it is built and how long it
 * lives. Before each test the container is emptied, the start-up and feature registrations are
 * made again and one plain screen is opened, so a test begins with the registrations in place and
 * the lazy objects not yet built. The tables drive one test per row, which looks the key up and
 * replaces the screen to see the object rebuilt. The tests after them cover the exceptions:
 * objects that outlive a screen, and repositories built with or without their data sources.
 */
import { AppSettingsCacheRepo } from '@/app/domain/app_settings_cache_repo';
import { ApiClient } from '@/core/data/api_client';
import { BaseCache } from '@/core/data/base_cache';
import { PreferenceCache } from '@/core/data/preference_cache';
import { AppSettingsRepository } from '@/core/domain/app_settings_repository';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { ToggleLocale } from '@/core/domain/usecase/toggle_locale';
import { AppConfig, appConfig } from '@/core/framework/app_config';
import { BalanceRequest } from '@/core/presentation/controller/balance_request';
import { AppTheme } from '@/core/presentation/theme/app_theme';
import { Ticker } from '@/core/utils/ticker';
import { registerAddFund } from '@/features/add_fund/add_fund_registrations';
import {
  AddFundHttpDataSource,
  AddFundHttpDataSourceImpl,
} from '@/features/add_fund/data/datasources/add_fund_http_data_source';
import { AddFundRepositoryImpl } from '@/features/add_fund/data/repositories/add_fund_repository_impl';
import { AddFundRepository } from '@/features/add_fund/domain/repositories/add_fund_repository';
import {
  AddFund,
  ExecuteCardAddFundUseCase,
  ExecuteMFSAddFundUseCase,
  GetDistributorList,
  StartCardPaymentFlowUseCase,
  StartMFSPaymentFlowUseCase,
} from '@/features/add_fund/domain/usecases/add_fund_use_cases';
import { AddFundController } from '@/features/add_fund/presentation/controllers/add_fund_controller';
import { AddFundDistributorController } from '@/features/add_fund/presentation/controllers/add_fund_distributor_controller';
import { AddFundSourceController } from '@/features/add_fund/presentation/controllers/add_fund_source_controller';
import { AuthCacheDataSource } from '@/features/auth/data/cache/auth_cache_data_source';
import { AuthCacheDataSourceImpl } from '@/features/auth/data/cache/auth_cache_data_source_impl';
import { AuthHttpDataSource } from '@/features/auth/data/datasources/auth_http_data_source';
import { AuthHttpDataSourceImpl } from '@/features/auth/data/datasources/auth_http_data_source_impl';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth_repository_impl';
import { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { GetApiToken } from '@/features/auth/domain/usecases/get_api_token';
import { GetRouteUseCase } from '@/features/auth/domain/usecases/get_route_use_case';
import { LoginUser } from '@/features/auth/domain/usecases/login_user';
import { PasswordReset } from '@/features/auth/domain/usecases/password_reset';
import { PinReset } from '@/features/auth/domain/usecases/pin_reset';
import { RegisterUser } from '@/features/auth/domain/usecases/register_user';
import { ResendOtp } from '@/features/auth/domain/usecases/resend_otp';
import { SetPin } from '@/features/auth/domain/usecases/set_pin';
import { VerifyOtp } from '@/features/auth/domain/usecases/verify_otp';
import { AuthController } from '@/features/auth/presentation/controllers/auth_controller';
import { LoginController } from '@/features/auth/presentation/controllers/login_controller';
import { OtpController } from '@/features/auth/presentation/controllers/otp_controller';
import { SetPinController } from '@/features/auth/presentation/controllers/set_pin_controller';
import { SetupBiometricController } from '@/features/auth/presentation/controllers/setup_biometric_controller';
import { SetupBiometricOtpController } from '@/features/auth/presentation/controllers/setup_biometric_otp_controller';
import { registerSignInScreenControllers } from '@/features/auth/presentation/controllers/sign_in_screen_registrations';
import { TimerController } from '@/features/auth/presentation/controllers/timer_controller';
import { VerifyNumberController } from '@/features/auth/presentation/controllers/verify_number_controller';
import { VerifyOtpController } from '@/features/auth/presentation/controllers/verify_otp_controller';
import { registerBeneficiaryBook } from '@/features/beneficiary/beneficiary_registrations';
import {
  BeneficiaryCacheDataSource,
  BeneficiaryCacheDataSourceImpl,
} from '@/features/beneficiary/data/beneficiary_cache_data_source';
import {
  BeneficiaryHttpDataSource,
  BeneficiaryHttpDataSourceImpl,
} from '@/features/beneficiary/data/beneficiary_http_data_source';
import { BeneficiaryRepository, BeneficiaryRepositoryImpl } from '@/features/beneficiary/data/beneficiary_repository';
import {
  AddBeneficiary,
  DeleteBeneficiary,
  GetBanks,
  GetBeneficiaryInfo,
  GetBeneficiaryList,
  GetBranches,
  GetDistrict,
  UpdateBeneficiaryInfo,
} from '@/features/beneficiary/domain/beneficiary_use_cases';
import { BeneficiaryAddController } from '@/features/beneficiary/presentation/beneficiary_add_controller';
import { BeneficiaryEditController } from '@/features/beneficiary/presentation/beneficiary_edit_controller';
import { BeneficiaryListController } from '@/features/beneficiary/presentation/beneficiary_list_controller';
import { registerCards } from '@/features/card/card_registrations';
import {
  CreditCardBillHttpDataSource,
  CreditCardBillHttpDataSourceImpl,
  CreditCardBillRepository,
  CreditCardBillRepositoryImpl,
} from '@/features/card/data/credit_card_bill_layers';
import {
  CardCacheDataSource,
  CardCacheDataSourceImpl,
  CardHttpDataSource,
  CardHttpDataSourceImpl,
} from '@/features/card/data/datasources/card_data_sources';
import {
  CardManagementCacheDataSource,
  CardManagementCacheDataSourceImpl,
} from '@/features/card/data/datasources/card_management_cache_data_source';
import {
  CardManagementHttpDataSource,
  CardManagementHttpDataSourceImpl,
} from '@/features/card/data/datasources/card_management_http_data_source';
import { CardManagementRepositoryImpl } from '@/features/card/data/repositories/card_management_repository_impl';
import { CardRepository, CardRepositoryImpl } from '@/features/card/data/repositories/card_repository_impl';
import { CardManagementRepository } from '@/features/card/domain/repositories/card_management_repository';
import {
  CardAdd,
  ClearDefaultCard,
  GetBanksForCard,
  GetTermsAndConditions,
  GetUserFromProfile,
} from '@/features/card/domain/usecases/card_management_use_cases';
import {
  CreditCardBillPay,
  GetBillPayCharge,
  GetCardDetails,
  GetSingleCard,
  GetTransactionListByCard,
  GoToGateWay,
  UpdateCardDetails,
} from '@/features/card/domain/usecases/card_pending_use_cases';
import { GetCard, GetDefaultCard } from '@/features/card/domain/usecases/card_use_cases';
import { CardAddBloc } from '@/features/card/presentation/bloc/card_add_bloc';
import { CardBloc } from '@/features/card/presentation/bloc/card_bloc';
import { CardInfoBloc } from '@/features/card/presentation/bloc/card_info_bloc';
import { CardManagementBloc } from '@/features/card/presentation/bloc/card_management_bloc';
import { CardUpdateBloc } from '@/features/card/presentation/bloc/card_update_bloc';
import { CreditCardBillBloc } from '@/features/card/presentation/bloc/credit_card_bill_bloc';
import { registerCashOut } from '@/features/cash_out/cash_out_registrations';
import {
  CashOutHttpDataSource,
  CashOutHttpDataSourceImpl,
  CashOutRepository,
  CashOutRepositoryImpl,
  MakeCashOutUseCase,
} from '@/features/cash_out/data/cash_out_http_data_source';
import { CashOutContactController } from '@/features/cash_out/presentation/cash_out_contact_controller';
import { CashOutController } from '@/features/cash_out/presentation/cash_out_controller';
import { DadedAgentController } from '@/features/cash_out/presentation/daded_agent_controller';
import { registerChangePin } from '@/features/change_pin/change_pin_registrations';
import { ChangePasswordUseCase } from '@/features/change_pin/domain/change_password_use_case';
import { registerContent } from '@/features/content/content_registrations';
import { HtmlViewDataSource } from '@/features/content/data/datasources/html_view_data_source';
import { HtmlViewDataSourceImpl } from '@/features/content/data/datasources/html_view_data_source_impl';
import { HtmlViewRepositoryImpl } from '@/features/content/data/repositories/html_view_repository_impl';
import { HtmlViewRepository } from '@/features/content/domain/repositories/html_view_repository';
import { FAQUseCase } from '@/features/content/domain/usecases/faq_use_case';
import { GetHtml } from '@/features/content/domain/usecases/get_html';
import {
  DonationHttpDataSource,
  DonationHttpDataSourceImpl,
  DonationRepository,
  DonationRepositoryImpl,
  GetCharityAccountsUseCase,
  MakeDonationUseCase,
} from '@/features/donation/data/donation_http_data_source';
import { registerDonation } from '@/features/donation/donation_registrations';
import { DonationContactController } from '@/features/donation/presentation/donation_contact_controller';
import { DonationController } from '@/features/donation/presentation/donation_controller';
import { DpsHttpDatasource } from '@/features/dps/data/datasources/dps_http_datasource';
import { DpsHttpDatasourceImpl } from '@/features/dps/data/datasources/dps_http_datasource_impl';
import { DpsRepositoryImpl } from '@/features/dps/data/repositories/dps_repository_impl';
import { DpsRepository } from '@/features/dps/domain/repositories/dps_repository';
import { CreateDpsUseCase } from '@/features/dps/domain/usecases/create_dps_use_case';
import { GetDpsListUseCase } from '@/features/dps/domain/usecases/get_dps_list_use_case';
import { GetDpsNomineeListUseCase } from '@/features/dps/domain/usecases/get_dps_nominee_list_use_case';
import { GetDpsOptionsUseCase } from '@/features/dps/domain/usecases/get_dps_options_use_case';
import { GetDpsUseCase } from '@/features/dps/domain/usecases/get_dps_use_case';
import { registerDpsScreens } from '@/features/dps/dps_screen_registrations';
import { DpsDashboardController } from '@/features/dps/presentation/controllers/dps_dashboard_controller';
import { DpsListController } from '@/features/dps/presentation/controllers/dps_list_controller';
import {
  FeedBackHttpDataSource,
  FeedBackHttpDataSourceImpl,
  FeedbackController,
  FeedbackRepository,
  FeedbackRepositoryImpl,
  GetFeedbackUseCase,
} from '@/features/feedback/feedback_layers';
import { FundTransfer, GetFundTransferDistributorList } from '@/features/fund_transfer/domain/fund_transfer_use_cases';
import { SendMoneyFactory, SendMoneyFactoryImpl } from '@/features/fund_transfer/domain/send_money_factory';
import { registerFundTransfer } from '@/features/fund_transfer/fund_transfer_registrations';
import { SendMoneyController } from '@/features/fund_transfer/presentation/send_money_controller';
import { SendMoneySourceController } from '@/features/fund_transfer/presentation/send_money_source_controller';
import {
  GetGroupTransactionList,
  GroupTransactionHttpDataSource,
  GroupTransactionHttpDataSourceImpl,
  GroupTransactionRepository,
  GroupTransactionRepositoryImpl,
} from '@/features/group_transaction/data/group_transaction_http_data_source';
import { registerGroupTransaction } from '@/features/group_transaction/group_transaction_registrations';
import { GroupTransactionController } from '@/features/group_transaction/presentation/group_transaction_controller';
import {
  AddChat,
  ChatController,
  ChatHttpDatasource,
  ChatHttpDatasourceImpl,
  ChatRepository,
  ChatRepositoryImpl,
  GetBlogPosts,
  GetCachedUser,
  GetChatContacts,
  GetChatHistory,
  GetRecentChat,
  SearchChatContact,
} from '@/features/home/chat/chat_layers';
import { HomeHttpDataSource } from '@/features/home/data/datasources/home_http_data_source';
import { HomeHttpDataSourceImpl } from '@/features/home/data/datasources/home_http_data_source_impl';
import { HomeRepositoryImpl } from '@/features/home/data/repositories/home_repository_impl';
import { HomeRepository } from '@/features/home/domain/repositories/home_repository';
import { GetShop } from '@/features/home/domain/usecases/get_shop';
import { RemainingBalanceRequest } from '@/features/home/domain/usecases/remaining_balance_request';
import { SliderRequest } from '@/features/home/domain/usecases/slider_request';
import { MiniShopBloc } from '@/features/home/presentation/bloc/mini_shop_bloc';
import { HomeController } from '@/features/home/presentation/controllers/home_controller';
import { LoanHttpDataSource } from '@/features/loan/data/datasources/loan_http_data_source';
import { LoanHttpDataSourceImpl } from '@/features/loan/data/datasources/loan_http_data_source_impl';
import { LoanRepositoryImpl } from '@/features/loan/data/repositories/loan_repository_impl';
import { LoanRepository } from '@/features/loan/domain/repositories/loan_repository';
import {
  ApplyMicroLoanUseCase,
  GetMacroLoanDetailsUseCase,
  GetMacroLoansUseCase,
  GetMicroActiveLoansUseCase,
  GetMicroInstantUseCase,
  GetMicroLoanAmountDetails,
  GetMicroLoanHistoryDetails,
  GetMicroLoanSummaryUseCase,
  GetMicroPreviousLoansUseCase,
  PayMicroInstantUseCase,
  PostMacroLoanUploadDoc,
} from '@/features/loan/domain/usecases/loan_use_cases';
import { registerLoan } from '@/features/loan/loan_registrations';
import { AmountLoanDetailsController } from '@/features/loan/presentation/controllers/amount_loan_details_controller';
import { InputLoanController } from '@/features/loan/presentation/controllers/input_loan_controller';
import {
  LoanDashBoardController,
  MicroLoanController,
} from '@/features/loan/presentation/controllers/loan_summary_controller';
import {
  MacroLoanHistoryController,
  MacroLoanHistoryDetailsController,
} from '@/features/loan/presentation/controllers/macro_loan_history_controller';
import { MacroLoanUpLoadDocController } from '@/features/loan/presentation/controllers/macro_loan_up_load_doc_controller';
import { MicroLoanHistoryController } from '@/features/loan/presentation/controllers/micro_loan_history_controller';
import { MicroLoanHistoryDetailsController } from '@/features/loan/presentation/controllers/micro_loan_history_details_controller';
import { registerHubControllers } from '@/features/main_layout';
import { MainLayoutRepositoryImpl } from '@/features/main_layout/data/repositories/main_layout_repository_impl';
import { MainLayoutRepository } from '@/features/main_layout/domain/repositories/main_layout_repository';
import { GetProfileUseCase } from '@/features/main_layout/domain/usecases/get_profile_use_case';
import { MainLayoutController } from '@/features/main_layout/presentation/main_layout_controller';
import {
  PaymentHttpDataSource,
  PaymentHttpDataSourceImpl,
} from '@/features/make_payment/data/payment_http_data_source';
import {
  CheckUserValidityUseCase,
  GetAllCard,
  GetAllInterestPlanUseCase,
  MakeGroupPaymentUseCase,
  MakePaymentUseCase,
  PaymentRepository,
  PaymentRepositoryImpl,
} from '@/features/make_payment/domain/payment_use_cases';
import { registerMakePayment } from '@/features/make_payment/make_payment_registrations';
import { PaymentContactController } from '@/features/make_payment/presentation/payment_contact_controller';
import { PaymentController } from '@/features/make_payment/presentation/payment_controller';
import { AllMfsType, MfsTransferUseCase } from '@/features/mfs_transfer/domain/mfs_use_cases';
import { registerMfsTransfer } from '@/features/mfs_transfer/mfs_registrations';
import { MfsController } from '@/features/mfs_transfer/presentation/mfs_controller';
import {
  MobileRechargeCacheDatasource,
  MobileRechargeCacheDatasourceImpl,
} from '@/features/mobile_recharge/data/datasources/mobile_recharge_cache_datasource';
import {
  MobileRechargeHttpDatasource,
  MobileRechargeHttpDatasourceImpl,
} from '@/features/mobile_recharge/data/datasources/mobile_recharge_http_datasource';
import { MobileRechargeRepositoryImpl } from '@/features/mobile_recharge/data/repositories/mobile_recharge_repository_impl';
import { MobileRechargeRepository } from '@/features/mobile_recharge/domain/repositories/mobile_recharge_repository';
import {
  DoRecharge,
  GetCardList,
  GetOperatorList,
  GetRechargeCharge,
} from '@/features/mobile_recharge/domain/usecases/mobile_recharge_use_cases';
import { registerMobileRecharge } from '@/features/mobile_recharge/mobile_recharge_registrations';
import { MobileRechargeController } from '@/features/mobile_recharge/presentation/controllers/mobile_recharge_controller';
import { ConfirmPaymentController } from '@/features/money_pipeline/confirm/confirm_payment_controller';
import {
  ConfirmPaymentHttpDataSource,
  ConfirmPaymentHttpDataSourceImpl,
} from '@/features/money_pipeline/confirm/confirm_payment_http_data_source';
import {
  ConfirmPaymentRepository,
  ConfirmPaymentRepositoryImpl,
} from '@/features/money_pipeline/confirm/confirm_payment_repository';
import { Shoot2FAUseCase } from '@/features/money_pipeline/confirm/shoot_2fa_use_case';
import { registerRecentContacts } from '@/features/money_pipeline/contacts/contacts_registrations';
import { RecentContactsController } from '@/features/money_pipeline/contacts/recent_contacts_controller';
import {
  RecentContactsHttpDataSource,
  RecentContactsListDataSourceImpl,
} from '@/features/money_pipeline/contacts/recent_contacts_data';
import {
  GetRecentContacts,
  RecentContactsRepository,
  RecentContactsRepositoryImpl,
} from '@/features/money_pipeline/contacts/recent_contacts_repository';
import { CommonPinVerificationController } from '@/features/money_pipeline/pin/common_pin_verification_controller';
import {
  PinVerificationHttpDataSource,
  PinVerificationHttpDataSourceImpl,
} from '@/features/money_pipeline/pin/pin_verification_http_data_source';
import {
  PinVerificationRepository,
  PinVerificationRepositoryImpl,
} from '@/features/money_pipeline/pin/pin_verification_repository';
import { PinVerificationUseCase } from '@/features/money_pipeline/pin/pin_verification_use_case';
import { registerMoneyPipeline } from '@/features/money_pipeline/pipeline_registrations';
import { registerMoneyPipelineScreens } from '@/features/money_pipeline/pipeline_screen_registrations';
import { NomineeRemoteDataSource } from '@/features/nominee/data/datasources/nominee_remote_data_source';
import { NomineeRemoteDataSourceImpl } from '@/features/nominee/data/datasources/nominee_remote_data_source_impl';
import { NomineeRepositoryImpl } from '@/features/nominee/data/repositories/nominee_repository_impl';
import { NomineeRepository } from '@/features/nominee/domain/repositories/nominee_repository';
import { GetNomineeUseCase } from '@/features/nominee/domain/usecases/get_nominee_use_case';
import { NomineeUseCase } from '@/features/nominee/domain/usecases/nominee_use_case';
import { registerNominee } from '@/features/nominee/nominee_registrations';
import { NomineeController } from '@/features/nominee/presentation/controllers/nominee_controller';
import { DenyRequestMoney } from '@/features/notification/domain/deny_request_money';
import { GetNotifications } from '@/features/notification/domain/usecases/get_notifications';
import { registerNotificationList } from '@/features/notification/notification_registrations';
import { NotificationController } from '@/features/notification/presentation/controllers/notification_controller';
import { OnboardingHttpDataSource } from '@/features/onboarding/data/datasources/onboarding_http_data_source';
import { OnboardingHttpDataSourceImpl } from '@/features/onboarding/data/datasources/onboarding_http_data_source_impl';
import { OnboardingRepositoryImpl } from '@/features/onboarding/data/repositories/onboarding_repository_impl';
import { LivelinessImageSubmit } from '@/features/onboarding/domain/usecases/liveliness_image_submit';
import { NidImageSubmit } from '@/features/onboarding/domain/usecases/nid_image_submit';
import { OcrInfoSubmit } from '@/features/onboarding/domain/usecases/ocr_info_submit';
import { RedoOcrInfoSubmit } from '@/features/onboarding/domain/usecases/redo_ocr_info_submit';
import { OnboardingRegistrations } from '@/features/onboarding/onboarding_registrations';
import { OcrController } from '@/features/onboarding/presentation/controllers/ocr_controller';
import { OnboardingController } from '@/features/onboarding/presentation/controllers/onboarding_controller';
import {
  GetOwnQrUseCase,
  OwnQrBloc,
  OwnQrHTTPDataSource,
  OwnQrHTTPDataSourceImplementation,
  OwnQrRepository,
  OwnQrRepositoryImplementation,
} from '@/features/own_qr/own_qr_bloc';
import { registerOwnQr } from '@/features/own_qr/own_qr_registrations';
import { PaymentOtpHttpDataSource } from '@/features/payment_otp/data/datasources/payment_otp_http_data_source';
import { PaymentOtpHttpDataSourceImpl } from '@/features/payment_otp/data/datasources/payment_otp_http_data_source_impl';
import { PaymentOtpRepositoryImpl } from '@/features/payment_otp/data/repositories/payment_otp_repository_impl';
import { PaymentOtpRepository } from '@/features/payment_otp/domain/repositories/payment_otp_repository';
import { OpenPaymentOtpWebView } from '@/features/payment_otp/domain/usecases/open_payment_otp_web_view';
import { PaymentOtpBloc } from '@/features/payment_otp/presentation/bloc/payment_otp_bloc';
import { PreferenceCacheDatasource } from '@/features/preference/data/datasources/preference_cache_datasource';
import { PreferenceHttpDatasource } from '@/features/preference/data/datasources/preference_http_datasource';
import { PreferenceRepositoryImpl } from '@/features/preference/data/repositories/preference_repository_impl';
import { PreferenceRepository } from '@/features/preference/domain/repositories/preference_repository';
import { ChangeLocale } from '@/features/preference/domain/usecases/change_locale';
import { ChangeTheme } from '@/features/preference/domain/usecases/change_theme';
import { GetCachedPreference } from '@/features/preference/domain/usecases/get_cached_preference';
import { PreferenceBloc } from '@/features/preference/presentation/bloc/preference_bloc';
import { ProfileCacheDataSource } from '@/features/profile/data/datasources/profile_cache_data_source';
import { ProfileCacheDataSourceImpl } from '@/features/profile/data/datasources/profile_cache_data_source_impl';
import { ProfileHttpDataSource } from '@/features/profile/data/datasources/profile_http_data_source';
import { ProfileHttpDataSourceImpl } from '@/features/profile/data/datasources/profile_http_data_source_impl';
import { ProfileRepositoryImpl } from '@/features/profile/data/repositories/profile_repository_impl';
import { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
import { GetProfile } from '@/features/profile/domain/usecases/get_profile';
import { SendEmailOtp } from '@/features/profile/domain/usecases/send_email_otp';
import { UpdateProfile } from '@/features/profile/domain/usecases/update_profile';
import { UpdateProfilePicture } from '@/features/profile/domain/usecases/update_profile_picture';
import { VerifyEmail } from '@/features/profile/domain/usecases/verify_email';
import { EmailController } from '@/features/profile/presentation/controllers/email_controller';
import { ProfileController } from '@/features/profile/presentation/controllers/profile_controller';
import { registerProfile } from '@/features/profile/profile_registrations';
import {
  ReceivingBloc,
  ReceivingCardSelected,
  ReceivingHttpDataSource,
  ReceivingHttpDataSourceImpl,
  ReceivingRepository,
  ReceivingRepositoryImpl,
} from '@/features/receiving/receiving_bloc';
import { registerReceiving } from '@/features/receiving/receiving_registrations';
import {
  RentPayHttpDataSource,
  RentPayHttpDataSourceImpl,
} from '@/features/rent_request/data/rent_pay_http_data_source';
import { RentPayRepositoryImpl } from '@/features/rent_request/data/rent_pay_repository_impl';
import {
  GetPreviousRentDetails,
  GetRentDetails,
  PayRent,
  RentPayController,
} from '@/features/rent_request/domain/rent_pay_pending';
import { RentPayRepository, RequestRent } from '@/features/rent_request/domain/request_rent';
import { RentDetailsController } from '@/features/rent_request/presentation/controllers/rent_details_controller';
import { RequestRentController } from '@/features/rent_request/presentation/controllers/request_rent_controller';
import { registerRentRequest } from '@/features/rent_request/rent_request_registrations';
import {
  GetRequestList,
  RequestMoney,
  RequestMoneyHttpDataSource,
  RequestMoneyHttpDataSourceImpl,
  RequestMoneyRepository,
  RequestMoneyRepositoryImpl,
  UpdateRequestStatus,
} from '@/features/request_money/data/request_money_http_data_source';
import { RequestListController } from '@/features/request_money/presentation/request_list_controller';
import { RequestMoneyController } from '@/features/request_money/presentation/request_money_controller';
import { registerRequestMoney } from '@/features/request_money/request_money_registrations';
import { QRController } from '@/features/scan_qr/presentation/qr_controller';
import { registerScanQr } from '@/features/scan_qr/scan_qr_registrations';
import {
  SendMoneyCacheDataSource,
  SendMoneyCacheDataSourceImpl,
} from '@/features/send_money/data/send_money_cache_data_source';
import {
  SendMoneyHttpDataSource,
  SendMoneyHttpDataSourceImpl,
} from '@/features/send_money/data/send_money_http_data_source';
import {
  GetBeneficiaryByType,
  GetCacheUser,
  SendMoney,
  SendMoneyRepository,
  SendMoneyRepositoryImpl,
} from '@/features/send_money/domain/send_money_use_cases';
import { SendMoneyContactsController } from '@/features/send_money/presentation/send_money_contacts_controller';
import { ZunoSendMoneyController } from '@/features/send_money/presentation/zuno_send_money_controller';
import { registerSendMoney } from '@/features/send_money/send_money_registrations';
import { DownloadTransactionList } from '@/features/transaction/domain/usecases/download_transaction_list';
import { GetTransactionList } from '@/features/transaction/domain/usecases/get_transaction_list';
import { TransactionController } from '@/features/transaction/presentation/controllers/transaction_controller';
import { registerTransactionHistory } from '@/features/transaction/transaction_registrations';
import { TransactionLimitsHttpDatasource } from '@/features/transaction_limits/data/datasources/transaction_limits_http_datasource';
import { TransactionLimitsHttpDatasourceImpl } from '@/features/transaction_limits/data/datasources/transaction_limits_http_datasource_impl';
import { TransactionLimitsRepositoryImpl } from '@/features/transaction_limits/data/repositories/transaction_limits_repository_impl';
import { TransactionLimitsRepository } from '@/features/transaction_limits/domain/repositories/transaction_limits_repository';
import { GetTransactionLimitsUseCase } from '@/features/transaction_limits/domain/usecases/get_transaction_limits_use_case';
import { TransactionLimitsController } from '@/features/transaction_limits/presentation/transaction_limits_controller';
import { registerTransactionLimits } from '@/features/transaction_limits/transaction_limits_registrations';
import { TransactionCacheDataSource } from '@/features/transaction_type/data/datasources/transaction_cache_data_source';
import { TransactionCacheDataSourceImpl } from '@/features/transaction_type/data/datasources/transaction_cache_data_source_impl';
import { TransactionHttpDataSource } from '@/features/transaction_type/data/datasources/transaction_http_data_source';
import { TransactionHttpDataSourceImpl } from '@/features/transaction_type/data/datasources/transaction_http_data_source_impl';
import { TransactionRepositoryImpl } from '@/features/transaction_type/data/repositories/transaction_repository_impl';
import { TransactionRepository } from '@/features/transaction_type/domain/repositories/transaction_repository';
import { ChargeAmountUseCase } from '@/features/transaction_type/domain/usecases/charge_amount_use_case';
import { TransactionTypeCodeUseCase } from '@/features/transaction_type/domain/usecases/transaction_type_code_use_case';
import { TransactionTypeUseCase } from '@/features/transaction_type/domain/usecases/transaction_type_use_case';
import { UtilityBillPaymentHTTPDataSource } from '@/features/utility_bill_pay/data/datasources/utility_bill_payment_http_data_source';
import { UtilityBillPaymentHTTPDataSourceImplementation } from '@/features/utility_bill_pay/data/datasources/utility_bill_payment_http_data_source_implementation';
import { UtilityBillPaymentRepositoryImplementation } from '@/features/utility_bill_pay/data/repositories/utility_bill_payment_repository_implementation';
import { UtilityBillPaymentRepository } from '@/features/utility_bill_pay/domain/repositories/utility_bill_payment_repository';
import {
  DeleteBillerUsecase,
  UpdateBillerUsecase,
} from '@/features/utility_bill_pay/domain/usecases/biller_edit_use_cases';
import { FetchBillingInfo } from '@/features/utility_bill_pay/domain/usecases/fetch_billing_info';
import { GetBillerMenuUseCase } from '@/features/utility_bill_pay/domain/usecases/get_biller_menu_use_case';
import { GetCardsList } from '@/features/utility_bill_pay/domain/usecases/get_cards_list';
import { GetPaymentSuccessfulResponseUsecase } from '@/features/utility_bill_pay/domain/usecases/get_payment_successful_response_usecase';
import { GetSavedBillerListUseCase } from '@/features/utility_bill_pay/domain/usecases/get_saved_biller_list_use_case';
import { GetSavedBillerServiceListUseCase } from '@/features/utility_bill_pay/domain/usecases/get_saved_biller_service_list_use_case';
import { InitiateBillingInfo } from '@/features/utility_bill_pay/domain/usecases/initiate_billing_info';
import { MakeUtilityPayment } from '@/features/utility_bill_pay/domain/usecases/make_utility_payment';
import { registerUtilityBillPay } from '@/features/utility_bill_pay/utility_bill_pay_registrations';
import { SupportTicketWebViewController } from '@/features/web_view/presentation/support_ticket_web_view_controller';
import { registerWebViews } from '@/features/web_view/web_view_registrations';
import { FakeReachability } from '@/platform/reachability/fake_reachability';
import { FakeSecureStore } from '@/platform/secure_store/fake_secure_store';
import { LogoutService } from '@/services/logout/logout_service';
import { NotificationHttpRepository } from '@/services/notification/notification_http_repository';
import { NotificationRepository } from '@/services/notification/notification_repository';
import { NotificationService } from '@/services/notification/notification_service';
import { type Constructor, Get, type Key } from '@/toolkit/container';
import { Logger } from '@/toolkit/logger';
import { navigator } from '@/toolkit/navigator';
import { SecureStoreKey } from './base_module';
import { ServiceLocator } from './service_locator';

/** Every feature's registrations, as its screens make them when they load. */
const featureRegistrations = [
  registerSignInScreenControllers,
  registerHubControllers,
  () => OnboardingRegistrations.registerAll(),
  registerAddFund,
  registerBeneficiaryBook,
  registerCards,
  registerCashOut,
  registerChangePin,
  registerContent,
  registerDonation,
  registerDpsScreens,
  registerFundTransfer,
  registerGroupTransaction,
  registerLoan,
  registerMakePayment,
  registerMfsTransfer,
  registerMobileRecharge,
  registerRecentContacts,
  registerMoneyPipeline,
  registerMoneyPipelineScreens,
  registerNominee,
  registerNotificationList,
  registerOwnQr,
  registerProfile,
  registerReceiving,
  registerRentRequest,
  registerRequestMoney,
  registerScanQr,
  registerSendMoney,
  registerTransactionHistory,
  registerTransactionLimits,
  registerUtilityBillPay,
  registerWebViews,
];

/**
 * `key` is what callers look up and `built` is the class the result must be an instance of. In the
 * RecentContactsHttpDataSource row they differ: the key is the abstract type and the object must
 * be a RecentContactsListDataSourceImpl. A class registered under itself appears twice. `name` is
 * only a label for the test title, so it may differ from the key, as in the HomeRepositoryImpl
 * row, whose key is HomeRepository.
 */
type Row = [name: string, key: Key<unknown>, built: Constructor<unknown>];

/** The registered type of each row and the class its lookup builds, module by module in registration order. */
const tables: Array<[module: string, rows: Row[]]> = [
  [
    'HTTP data sources',
    [
      ['OwnQrHTTPDataSource', OwnQrHTTPDataSource, OwnQrHTTPDataSourceImplementation],
      ['HomeHttpDataSource', HomeHttpDataSource, HomeHttpDataSourceImpl],
      ['PreferenceHttpDatasource', PreferenceHttpDatasource, PreferenceHttpDatasource],
      ['OnboardingHttpDataSource', OnboardingHttpDataSource, OnboardingHttpDataSourceImpl],
      ['AuthHttpDataSource', AuthHttpDataSource, AuthHttpDataSourceImpl],
      ['ProfileHttpDataSource', ProfileHttpDataSource, ProfileHttpDataSourceImpl],
      ['BeneficiaryHttpDataSource', BeneficiaryHttpDataSource, BeneficiaryHttpDataSourceImpl],
      ['NotificationHttpRepository', NotificationHttpRepository, NotificationHttpRepository],
      ['CardHttpDataSource', CardHttpDataSource, CardHttpDataSourceImpl],
      ['PaymentHttpDataSource', PaymentHttpDataSource, PaymentHttpDataSourceImpl],
      ['DonationHttpDataSource', DonationHttpDataSource, DonationHttpDataSourceImpl],
      ['ReceivingHttpDataSource', ReceivingHttpDataSource, ReceivingHttpDataSourceImpl],
      ['TransactionHttpDataSource', TransactionHttpDataSource, TransactionHttpDataSourceImpl],
      ['GroupTransactionHttpDataSource', GroupTransactionHttpDataSource, GroupTransactionHttpDataSourceImpl],
      ['RequestMoneyHttpDataSource', RequestMoneyHttpDataSource, RequestMoneyHttpDataSourceImpl],
      ['RecentContactsHttpDataSource', RecentContactsHttpDataSource, RecentContactsListDataSourceImpl],
      ['CreditCardBillHttpDataSource', CreditCardBillHttpDataSource, CreditCardBillHttpDataSourceImpl],
      ['SendMoneyHttpDataSource', SendMoneyHttpDataSource, SendMoneyHttpDataSourceImpl],
      ['CardManagementHttpDataSource', CardManagementHttpDataSource, CardManagementHttpDataSourceImpl],
      ['MobileRechargeHttpDatasource', MobileRechargeHttpDatasource, MobileRechargeHttpDatasourceImpl],
      ['ChatHttpDatasource', ChatHttpDatasource, ChatHttpDatasourceImpl],
      ['RentPayHttpDataSource', RentPayHttpDataSource, RentPayHttpDataSourceImpl],
      ['PaymentOtpHttpDataSource', PaymentOtpHttpDataSource, PaymentOtpHttpDataSourceImpl],
      ['CashOutHttpDataSource', CashOutHttpDataSource, CashOutHttpDataSourceImpl],
      ['AddFundHttpDataSource', AddFundHttpDataSource, AddFundHttpDataSourceImpl],
      ['NomineeRemoteDataSource', NomineeRemoteDataSource, NomineeRemoteDataSourceImpl],
      ['PinVerificationHttpDataSource', PinVerificationHttpDataSource, PinVerificationHttpDataSourceImpl],
      ['HtmlViewDataSource', HtmlViewDataSource, HtmlViewDataSourceImpl],
      ['TransactionLimitsHttpDatasource', TransactionLimitsHttpDatasource, TransactionLimitsHttpDatasourceImpl],
      ['FeedBackHttpDataSource', FeedBackHttpDataSource, FeedBackHttpDataSourceImpl],
      ['ConfirmPaymentHttpDataSource', ConfirmPaymentHttpDataSource, ConfirmPaymentHttpDataSourceImpl],
      ['NotificationRepository', NotificationRepository, NotificationHttpRepository],
      [
        'UtilityBillPaymentHTTPDataSource',
        UtilityBillPaymentHTTPDataSource,
        UtilityBillPaymentHTTPDataSourceImplementation,
      ],
      ['LoanHttpDataSource', LoanHttpDataSource, LoanHttpDataSourceImpl],
      ['DpsHttpDatasource', DpsHttpDatasource, DpsHttpDatasourceImpl],
    ],
  ],
  [
    'cache data sources',
    [
      ['AppSettingsRepository', AppSettingsRepository, AppSettingsCacheRepo],
      ['PreferenceCacheDatasource', PreferenceCacheDatasource, PreferenceCacheDatasource],
      ['AuthCacheDataSource', AuthCacheDataSource, AuthCacheDataSourceImpl],
      ['ProfileCacheDataSource', ProfileCacheDataSource, ProfileCacheDataSourceImpl],
      ['BeneficiaryCacheDataSource', BeneficiaryCacheDataSource, BeneficiaryCacheDataSourceImpl],
      ['SendMoneyCacheDataSource', SendMoneyCacheDataSource, SendMoneyCacheDataSourceImpl],
      ['MobileRechargeCacheDatasource', MobileRechargeCacheDatasource, MobileRechargeCacheDatasourceImpl],
      ['CardCacheDataSource', CardCacheDataSource, CardCacheDataSourceImpl],
      ['CardManagementCacheDataSource', CardManagementCacheDataSource, CardManagementCacheDataSourceImpl],
      ['TransactionCacheDataSource', TransactionCacheDataSource, TransactionCacheDataSourceImpl],
    ],
  ],
  [
    'repositories',
    [
      ['OwnQrRepository', OwnQrRepository, OwnQrRepositoryImplementation],
      ['PaymentOtpRepository', PaymentOtpRepository, PaymentOtpRepositoryImpl],
      ['HomeRepositoryImpl', HomeRepository, HomeRepositoryImpl],
      ['CardRepository', CardRepository, CardRepositoryImpl],
      ['PaymentRepository', PaymentRepository, PaymentRepositoryImpl],
      ['DonationRepository', DonationRepository, DonationRepositoryImpl],
      ['ReceivingRepository', ReceivingRepository, ReceivingRepositoryImpl],
      ['GroupTransactionRepository', GroupTransactionRepository, GroupTransactionRepositoryImpl],
      ['TransactionRepository', TransactionRepository, TransactionRepositoryImpl],
      ['RequestMoneyRepository', RequestMoneyRepository, RequestMoneyRepositoryImpl],
      ['RecentContactsRepository', RecentContactsRepository, RecentContactsRepositoryImpl],
      ['CreditCardBillRepository', CreditCardBillRepository, CreditCardBillRepositoryImpl],
      ['SendMoneyRepository', SendMoneyRepository, SendMoneyRepositoryImpl],
      ['PreferenceRepository', PreferenceRepository, PreferenceRepositoryImpl],
      ['AuthRepository', AuthRepository, AuthRepositoryImpl],
      ['OnboardingRepositoryImpl', OnboardingRepositoryImpl, OnboardingRepositoryImpl],
      ['ProfileRepository', ProfileRepository, ProfileRepositoryImpl],
      ['BeneficiaryRepository', BeneficiaryRepository, BeneficiaryRepositoryImpl],
      ['CardManagementRepository', CardManagementRepository, CardManagementRepositoryImpl],
      ['MobileRechargeRepository', MobileRechargeRepository, MobileRechargeRepositoryImpl],
      ['ChatRepository', ChatRepository, ChatRepositoryImpl],
      ['RentPayRepository', RentPayRepository, RentPayRepositoryImpl],
      ['CashOutRepository', CashOutRepository, CashOutRepositoryImpl],
      ['MainLayoutRepository', MainLayoutRepository, MainLayoutRepositoryImpl],
      ['AddFundRepository', AddFundRepository, AddFundRepositoryImpl],
      ['NomineeRepository', NomineeRepository, NomineeRepositoryImpl],
      ['PinVerificationRepository', PinVerificationRepository, PinVerificationRepositoryImpl],
      ['HtmlViewRepository', HtmlViewRepository, HtmlViewRepositoryImpl],
      ['TransactionLimitsRepository', TransactionLimitsRepository, TransactionLimitsRepositoryImpl],
      ['FeedbackRepository', FeedbackRepository, FeedbackRepositoryImpl],
      ['ConfirmPaymentRepository', ConfirmPaymentRepository, ConfirmPaymentRepositoryImpl],
      ['UtilityBillPaymentRepository', UtilityBillPaymentRepository, UtilityBillPaymentRepositoryImplementation],
      ['LoanRepository', LoanRepository, LoanRepositoryImpl],
      ['DpsRepository', DpsRepository, DpsRepositoryImpl],
    ],
  ],
  [
    'use cases',
    [
      ['GetOwnQrUseCase', GetOwnQrUseCase, GetOwnQrUseCase],
      ['OpenPaymentOtpWebView', OpenPaymentOtpWebView, OpenPaymentOtpWebView],
      ['GetRentDetails', GetRentDetails, GetRentDetails],
      ['PayRent', PayRent, PayRent],
      ['RequestRent', RequestRent, RequestRent],
      ['GetPreviousRentDetails', GetPreviousRentDetails, GetPreviousRentDetails],
      ['ChangeLocale', ChangeLocale, ChangeLocale],
      ['ChangeTheme', ChangeTheme, ChangeTheme],
      ['GetCachedPreference', GetCachedPreference, GetCachedPreference],
      ['ToggleLocale', ToggleLocale, ToggleLocale],
      ['SliderRequest', SliderRequest, SliderRequest],
      ['GetShop', GetShop, GetShop],
      ['GetBlogPosts', GetBlogPosts, GetBlogPosts],
      ['RegisterUser', RegisterUser, RegisterUser],
      ['PasswordReset', PasswordReset, PasswordReset],
      ['PinReset', PinReset, PinReset],
      ['LoginUser', LoginUser, LoginUser],
      ['GetApiToken', GetApiToken, GetApiToken],
      ['ResendOtp', ResendOtp, ResendOtp],
      ['VerifyOtp', VerifyOtp, VerifyOtp],
      ['SetPin', SetPin, SetPin],
      ['GetRouteUseCase', GetRouteUseCase, GetRouteUseCase],
      ['GetLoggedInMobile', GetLoggedInMobile, GetLoggedInMobile],
      ['OcrInfoSubmit', OcrInfoSubmit, OcrInfoSubmit],
      ['NidImageSubmit', NidImageSubmit, NidImageSubmit],
      ['LivelinessImageSubmit', LivelinessImageSubmit, LivelinessImageSubmit],
      ['GetProfile', GetProfile, GetProfile],
      ['VerifyEmail', VerifyEmail, VerifyEmail],
      ['SendEmailOtp', SendEmailOtp, SendEmailOtp],
      ['UpdateProfilePicture', UpdateProfilePicture, UpdateProfilePicture],
      ['UpdateProfile', UpdateProfile, UpdateProfile],
      ['ChangePasswordUseCase', ChangePasswordUseCase, ChangePasswordUseCase],
      ['GetBeneficiaryList', GetBeneficiaryList, GetBeneficiaryList],
      ['DeleteBeneficiary', DeleteBeneficiary, DeleteBeneficiary],
      ['AddBeneficiary', AddBeneficiary, AddBeneficiary],
      ['UpdateBeneficiaryInfo', UpdateBeneficiaryInfo, UpdateBeneficiaryInfo],
      ['GetBeneficiaryInfo', GetBeneficiaryInfo, GetBeneficiaryInfo],
      ['GetBanks', GetBanks, GetBanks],
      ['GetBranches', GetBranches, GetBranches],
      ['GetDistrict', GetDistrict, GetDistrict],
      ['GetNotifications', GetNotifications, GetNotifications],
      ['DenyRequestMoney', DenyRequestMoney, DenyRequestMoney],
      ['GetCard', GetCard, GetCard],
      ['GetDefaultCard', GetDefaultCard, GetDefaultCard],
      ['MakePaymentUseCase', MakePaymentUseCase, MakePaymentUseCase],
      ['MakeGroupPaymentUseCase', MakeGroupPaymentUseCase, MakeGroupPaymentUseCase],
      ['MakeDonationUseCase', MakeDonationUseCase, MakeDonationUseCase],
      ['GetCharityAccountsUseCase', GetCharityAccountsUseCase, GetCharityAccountsUseCase],
      ['CheckUserValidityUseCase', CheckUserValidityUseCase, CheckUserValidityUseCase],
      ['GetAllCard', GetAllCard, GetAllCard],
      ['GetAllInterestPlanUseCase', GetAllInterestPlanUseCase, GetAllInterestPlanUseCase],
      ['ReceivingCardSelected', ReceivingCardSelected, ReceivingCardSelected],
      ['GetTransactionList', GetTransactionList, GetTransactionList],
      ['GetGroupTransactionList', GetGroupTransactionList, GetGroupTransactionList],
      ['DownloadTransactionList', DownloadTransactionList, DownloadTransactionList],
      ['RequestMoney', RequestMoney, RequestMoney],
      ['GetRecentContacts', GetRecentContacts, GetRecentContacts],
      ['CreditCardBillPay', CreditCardBillPay, CreditCardBillPay],
      ['GetBillPayCharge', GetBillPayCharge, GetBillPayCharge],
      ['GetSingleCard', GetSingleCard, GetSingleCard],
      ['SendMoney', SendMoney, SendMoney],
      ['GetBeneficiaryByType', GetBeneficiaryByType, GetBeneficiaryByType],
      ['GetCacheUser', GetCacheUser, GetCacheUser],
      ['GetTransactionListByCard', GetTransactionListByCard, GetTransactionListByCard],
      ['CardAdd', CardAdd, CardAdd],
      ['GetCardDetails', GetCardDetails, GetCardDetails],
      ['UpdateCardDetails', UpdateCardDetails, UpdateCardDetails],
      ['GetTermsAndConditions', GetTermsAndConditions, GetTermsAndConditions],
      ['GoToGateWay', GoToGateWay, GoToGateWay],
      ['GetUserFromProfile', GetUserFromProfile, GetUserFromProfile],
      ['GetBanksForCard', GetBanksForCard, GetBanksForCard],
      ['ClearDefaultCard', ClearDefaultCard, ClearDefaultCard],
      ['GetOperatorList', GetOperatorList, GetOperatorList],
      ['DoRecharge', DoRecharge, DoRecharge],
      ['GetRechargeCharge', GetRechargeCharge, GetRechargeCharge],
      ['GetCardList', GetCardList, GetCardList],
      ['GetRecentChat', GetRecentChat, GetRecentChat],
      ['GetChatHistory', GetChatHistory, GetChatHistory],
      ['AddChat', AddChat, AddChat],
      ['GetCachedUser', GetCachedUser, GetCachedUser],
      ['GetChatContacts', GetChatContacts, GetChatContacts],
      ['SearchChatContact', SearchChatContact, SearchChatContact],
      ['MakeCashOutUseCase', MakeCashOutUseCase, MakeCashOutUseCase],
      ['GetProfileUseCase', GetProfileUseCase, GetProfileUseCase],
      ['AddFund', AddFund, AddFund],
      ['ExecuteMFSAddFundUseCase', ExecuteMFSAddFundUseCase, ExecuteMFSAddFundUseCase],
      ['ExecuteCardAddFundUseCase', ExecuteCardAddFundUseCase, ExecuteCardAddFundUseCase],
      ['TransactionTypeUseCase', TransactionTypeUseCase, TransactionTypeUseCase],
      ['ChargeAmountUseCase', ChargeAmountUseCase, ChargeAmountUseCase],
      ['AllMfsType', AllMfsType, AllMfsType],
      ['MfsTransferUseCase', MfsTransferUseCase, MfsTransferUseCase],
      ['GetDistributorList', GetDistributorList, GetDistributorList],
      ['TransactionTypeCodeUseCase', TransactionTypeCodeUseCase, TransactionTypeCodeUseCase],
      ['GetRequestList', GetRequestList, GetRequestList],
      ['FundTransfer', FundTransfer, FundTransfer],
      ['UpdateRequestStatus', UpdateRequestStatus, UpdateRequestStatus],
      ['GetFundTransferDistributorList', GetFundTransferDistributorList, GetFundTransferDistributorList],
      ['NomineeUseCase', NomineeUseCase, NomineeUseCase],
      ['GetNomineeUseCase', GetNomineeUseCase, GetNomineeUseCase],
      ['PinVerificationUseCase', PinVerificationUseCase, PinVerificationUseCase],
      ['StartCardPaymentFlowUseCase', StartCardPaymentFlowUseCase, StartCardPaymentFlowUseCase],
      ['StartMFSPaymentFlowUseCase', StartMFSPaymentFlowUseCase, StartMFSPaymentFlowUseCase],
      ['GetHtml', GetHtml, GetHtml],
      ['FAQUseCase', FAQUseCase, FAQUseCase],
      ['GetTransactionLimitsUseCase', GetTransactionLimitsUseCase, GetTransactionLimitsUseCase],
      ['GetFeedbackUseCase', GetFeedbackUseCase, GetFeedbackUseCase],
      ['Shoot2FAUseCase', Shoot2FAUseCase, Shoot2FAUseCase],
      ['UpdateBillerUsecase', UpdateBillerUsecase, UpdateBillerUsecase],
      ['GetSavedBillerListUseCase', GetSavedBillerListUseCase, GetSavedBillerListUseCase],
      ['GetPaymentSuccessfulResponseUsecase', GetPaymentSuccessfulResponseUsecase, GetPaymentSuccessfulResponseUsecase],
      ['GetCardsList', GetCardsList, GetCardsList],
      ['GetBillerMenuUseCase', GetBillerMenuUseCase, GetBillerMenuUseCase],
      ['GetSavedBillerServiceListUseCase', GetSavedBillerServiceListUseCase, GetSavedBillerServiceListUseCase],
      ['FetchBillingInfo', FetchBillingInfo, FetchBillingInfo],
      ['DeleteBillerUsecase', DeleteBillerUsecase, DeleteBillerUsecase],
      ['InitiateBillingInfo', InitiateBillingInfo, InitiateBillingInfo],
      ['MakeUtilityPayment', MakeUtilityPayment, MakeUtilityPayment],
      ['GetMicroLoanSummaryUseCase', GetMicroLoanSummaryUseCase, GetMicroLoanSummaryUseCase],
      ['GetMicroLoanAmountDetails', GetMicroLoanAmountDetails, GetMicroLoanAmountDetails],
      ['GetMicroActiveLoansUseCase', GetMicroActiveLoansUseCase, GetMicroActiveLoansUseCase],
      ['GetMicroPreviousLoansUseCase', GetMicroPreviousLoansUseCase, GetMicroPreviousLoansUseCase],
      ['GetMicroLoanHistoryDetails', GetMicroLoanHistoryDetails, GetMicroLoanHistoryDetails],
      ['ApplyMicroLoanUseCase', ApplyMicroLoanUseCase, ApplyMicroLoanUseCase],
      ['PostMacroLoanUploadDoc', PostMacroLoanUploadDoc, PostMacroLoanUploadDoc],
      ['GetMicroInstantUseCase', GetMicroInstantUseCase, GetMicroInstantUseCase],
      ['PayMicroInstantUseCase', PayMicroInstantUseCase, PayMicroInstantUseCase],
      ['GetMacroLoansUseCase', GetMacroLoansUseCase, GetMacroLoansUseCase],
      ['GetMacroLoanDetailsUseCase', GetMacroLoanDetailsUseCase, GetMacroLoanDetailsUseCase],
      ['RedoOcrInfoSubmit', RedoOcrInfoSubmit, RedoOcrInfoSubmit],
      ['GetDpsUseCase', GetDpsUseCase, GetDpsUseCase],
      ['GetDpsOptionsUseCase', GetDpsOptionsUseCase, GetDpsOptionsUseCase],
      ['CreateDpsUseCase', CreateDpsUseCase, CreateDpsUseCase],
      ['GetDpsNomineeListUseCase', GetDpsNomineeListUseCase, GetDpsNomineeListUseCase],
      ['GetDpsListUseCase', GetDpsListUseCase, GetDpsListUseCase],
    ],
  ],
  [
    'controllers and state holders',
    [
      ['AuthController', AuthController, AuthController],
      ['VerifyNumberController', VerifyNumberController, VerifyNumberController],
      ['VerifyOtpController', VerifyOtpController, VerifyOtpController],
      ['TimerController', TimerController, TimerController],
      ['ZunoSendMoneyController', ZunoSendMoneyController, ZunoSendMoneyController],
      ['SendMoneyController', SendMoneyController, SendMoneyController],
      ['CashOutContactController', CashOutContactController, CashOutContactController],
      ['CashOutController', CashOutController, CashOutController],
      ['QRController', QRController, QRController],
      ['BeneficiaryListController', BeneficiaryListController, BeneficiaryListController],
      ['BeneficiaryAddController', BeneficiaryAddController, BeneficiaryAddController],
      ['BeneficiaryEditController', BeneficiaryEditController, BeneficiaryEditController],
      ['AddFundController', AddFundController, AddFundController],
      ['AddFundDistributorController', AddFundDistributorController, AddFundDistributorController],
      ['OwnQrBloc', OwnQrBloc, OwnQrBloc],
      ['CardBloc', CardBloc, CardBloc],
      ['MainLayoutController', MainLayoutController, MainLayoutController],
      ['HomeController', HomeController, HomeController],
      ['MiniShopBloc', MiniShopBloc, MiniShopBloc],
      ['PreferenceBloc', PreferenceBloc, PreferenceBloc],
      ['LoginController', LoginController, LoginController],
      ['OtpController', OtpController, OtpController],
      ['SetPinController', SetPinController, SetPinController],
      ['OnboardingController', OnboardingController, OnboardingController],
      ['OcrController', OcrController, OcrController],
      ['ProfileController', ProfileController, ProfileController],
      ['NotificationController', NotificationController, NotificationController],
      ['PaymentController', PaymentController, PaymentController],
      ['PaymentContactController', PaymentContactController, PaymentContactController],
      ['DonationController', DonationController, DonationController],
      ['DonationContactController', DonationContactController, DonationContactController],
      ['ReceivingBloc', ReceivingBloc, ReceivingBloc],
      ['TransactionController', TransactionController, TransactionController],
      ['GroupTransactionController', GroupTransactionController, GroupTransactionController],
      ['RequestMoneyController', RequestMoneyController, RequestMoneyController],
      ['RecentContactsController', RecentContactsController, RecentContactsController],
      ['CreditCardBillBloc', CreditCardBillBloc, CreditCardBillBloc],
      ['EmailController', EmailController, EmailController],
      ['CardAddBloc', CardAddBloc, CardAddBloc],
      ['CardInfoBloc', CardInfoBloc, CardInfoBloc],
      ['CardManagementBloc', CardManagementBloc, CardManagementBloc],
      ['CardUpdateBloc', CardUpdateBloc, CardUpdateBloc],
      ['MobileRechargeController', MobileRechargeController, MobileRechargeController],
      ['ChatController', ChatController, ChatController],
      ['RentPayController', RentPayController, RentPayController],
      ['RequestRentController', RequestRentController, RequestRentController],
      ['RentDetailsController', RentDetailsController, RentDetailsController],
      ['PaymentOtpBloc', PaymentOtpBloc, PaymentOtpBloc],
      ['MfsController', MfsController, MfsController],
      ['FeedbackController', FeedbackController, FeedbackController],
      ['SupportTicketWebViewController', SupportTicketWebViewController, SupportTicketWebViewController],
      ['ConfirmPaymentController', ConfirmPaymentController, ConfirmPaymentController],
      ['RequestListController', RequestListController, RequestListController],
      ['SendMoneyContactsController', SendMoneyContactsController, SendMoneyContactsController],
      ['SendMoneyFactory', SendMoneyFactory, SendMoneyFactoryImpl],
      ['AddFundSourceController', AddFundSourceController, AddFundSourceController],
      ['SendMoneySourceController', SendMoneySourceController, SendMoneySourceController],
      ['NomineeController', NomineeController, NomineeController],
      ['CommonPinVerificationController', CommonPinVerificationController, CommonPinVerificationController],
      ['TransactionLimitsController', TransactionLimitsController, TransactionLimitsController],
      ['LoanDashBoardController', LoanDashBoardController, LoanDashBoardController],
      ['MicroLoanController', MicroLoanController, MicroLoanController],
      ['AmountLoanDetailsController', AmountLoanDetailsController, AmountLoanDetailsController],
      ['MicroLoanHistoryDetailsController', MicroLoanHistoryDetailsController, MicroLoanHistoryDetailsController],
      ['MicroLoanHistoryController', MicroLoanHistoryController, MicroLoanHistoryController],
      ['InputLoanController', InputLoanController, InputLoanController],
      ['MacroLoanUpLoadDocController', MacroLoanUpLoadDocController, MacroLoanUpLoadDocController],
      ['MacroLoanHistoryController', MacroLoanHistoryController, MacroLoanHistoryController],
      ['MacroLoanHistoryDetailsController', MacroLoanHistoryDetailsController, MacroLoanHistoryDetailsController],
      ['DadedAgentController', DadedAgentController, DadedAgentController],
      ['SetupBiometricController', SetupBiometricController, SetupBiometricController],
      ['SetupBiometricOtpController', SetupBiometricOtpController, SetupBiometricOtpController],
      ['DpsDashboardController', DpsDashboardController, DpsDashboardController],
      ['DpsListController', DpsListController, DpsListController],
    ],
  ],
];

// Configuration has to be loaded before the first `beforeEach`, because registering the base
// dependencies reads `appConfig.apiBaseUrl` and `appConfig.debug` at once, not inside a factory.
// Once is enough for the whole run: `appConfig` is a module-level object that resetting the
// container does not replace.
beforeAll(() => {
  // The guard keeps values that were loaded earlier in the same process, so these are used only
  // when nothing has been loaded yet. No test here compares the address or the version; they are
  // there so that the registrations have something to read.
  if (!appConfig.isLoaded) appConfig.loadData({ API_BASE_URL: 'http://api.test/', API_VERSION: 'v1' });
});

// The order of these steps matters. Old routes and objects go first, then the route is defined,
// then the registrations are made, and the screen is opened last. A lookup in a test therefore
// happens with a screen on show, which is what ties a lazily built object to that screen. This
// runs for every row, so no row sees objects built by another.
beforeEach(() => {
  // Clears whatever routes the previous test left before the container is emptied, so the
  // registrations below are made with no screen of an earlier test still open.
  navigator.reset();
  // This is the step that empties the container, since `afterEach` leaves it filled on purpose.
  // Without it, an object built by the previous test could still be there, and the check that a
  // key has not been started would depend on the order in which the tests run.
  Get.reset();
  // One route is enough, because the tests need only a screen that can be opened and replaced. The
  // builder returns a plain string, so no component is involved. The route must be defined before
  // `offAllNamed('/screen')` is called at the end of this set-up.
  navigator.setRoutes([{ name: '/screen', builder: () => 'screen' }]);
  // These three factories are the ones `BaseDependencies` requires. The kinds left out come from
  // `browserDependencies`, which `BaseModule` spreads first and then overlays with what it is
  // given. A test that needs another fake adds its factory here, for example `localAuth`, and the
  // rest stay as they are.
  new ServiceLocator().init({
    // The factory makes a new store for each test. `BaseModule` puts it under `SecureStoreKey` and
    // then hands the same object to the `PreferenceCache` it registers as `BaseCache`, so the
    // cache data sources looked up in a test work over this fake and not over browser storage.
    secureStore: () => new FakeSecureStore(),
    // One reachability object is made per set-up. `BaseModule` both registers it and passes it to
    // the HTTP client's settings, so the container and the client share it. The fake keeps the
    // tests from depending on the network state of the machine they run on.
    reachability: () => new FakeReachability(),
    // The three empty methods swallow the output, so a controller or cache that logs during a
    // lookup does not fill the test report. `BaseModule` gives this logger to the cache and does
    // not put it in the container. The `Logger` key checked further down is therefore a separate,
    // lazy registration, which this object does not start.
    logger: () => new Logger({ debug() {}, info() {}, error() {} }),
  });
  // Put as a finished object and not as a factory, which is why it is listed with the eager
  // objects and not in a table. It goes in before any screen is open, and the eager test relies on
  // it surviving when the screen is replaced.
  Get.put(NotificationService, new NotificationService());
  // The start-up modules register only what is needed early: `HttpDataSourceModule` covers 5 of
  // the 35 HTTP rows, `CacheDataSourceModule` 3 of the 10 cache rows and `ControllerModule` 5 of
  // the 74 controller rows. Features add their own when their screens load. Calling the feature
  // functions here stands in for loading those screens, so a new feature must be added to
  // `featureRegistrations` before its rows can resolve.
  for (const register of featureRegistrations) register();
  // The screen is opened only after the registrations, so they do not belong to it. What a test
  // then builds by a lookup does: replacing this route is expected to drop the object while its
  // factory stays registered.
  navigator.offAllNamed('/screen');
});

// The container stays filled after each test: controllers started by a lookup finish their start-up calls in it.
afterEach(() => {
  // Only the navigator is reset here. The container is cleared by the next `beforeEach`, just
  // before it is filled again, so each test still starts with nothing lazy built.
  navigator.reset();
});

// The tables answer two questions for each key, which class it builds and how long the object
// lives. The single tests below the table loop deal with keys whose lifetime differs, and with
// links between objects that a row cannot express.
describe('the registration tables', () => {
  // Guards the tables themselves. A row that is deleted by mistake would otherwise just mean one
  // test fewer, with nothing failing. The numbers come from the table literal and not from the
  // container, so a new lazy registration needs both a row and a higher count here.
  it('hold every row of the five lazy modules', () => {
    // Each table is reduced to its title and length, for example `['cache data sources', 10]`, and
    // the whole list is compared at once. Because `toEqual` on arrays respects order, moving or
    // renaming a module's table fails too. The five lengths add up to 287, which is also the
    // number of row tests generated below.
    expect(tables.map(([module, rows]) => [module, rows.length])).toEqual([
      ['HTTP data sources', 35],
      ['cache data sources', 10],
      ['repositories', 34],
      ['use cases', 134],
      // The two controllers of the older bill-payment screens cannot be built and are left out.
      ['controllers and state holders', 74],
    ]);
  });

  // `describe.each` spreads each `[module, rows]` pair over the two parameters, which gives one
  // group per module. `_module` is used only through the `%s` in the title. The callback runs
  // while the tests are collected, so `rows` must be known without any set-up having run.
  describe.each(tables)('%s', (_module, rows) => {
    // Each row is a test of its own, with a fresh container from `beforeEach`. That isolation is
    // needed: looking up `CardManagementRepository` also starts its two data sources, so in a
    // shared container their own rows would fail the first check. In the title, `%s` takes the
    // name and `%O` takes the key, not the class that is built.
    it.each(rows)('%s resolves to a new %O, the same one while its screen is shown', (_name, key, built) => {
      // Has to come before the first lookup, because the lookup is what starts the object. It
      // fails if any registration made in the set-up builds this object straight away, or builds
      // something else whose factory looks this key up. Either would move work and possibly server
      // calls from the screen to start-up.
      expect(Get.isStarted(key)).toBe(false);
      // The lookup runs the factory, and through it the factories of what the object needs. For
      // `LoginController` that means `LoginUser` and `GetRouteUseCase` are looked up as well. A
      // row therefore exercises the registrations behind its key, not just its own.
      const instance = Get.find(key);
      // Checks the result against the concrete class. It catches a key wired to the wrong
      // implementation, which the container's types may accept when two classes have the same
      // shape. Two rows may build the same class: `NotificationRepository` and
      // `NotificationHttpRepository` both give a `NotificationHttpRepository`.
      expect(instance).toBeInstanceOf(built);
      // `toBe` compares identity; an equality check would also accept a second object with the
      // same content. Widgets on one screen look a controller up separately and share state
      // through it, so a second object here would split that state.
      expect(Get.find(key)).toBe(instance);
      // Rebuilt after its screen's route is removed.
      navigator.offAllNamed('/screen');
      // The route was replaced by a new one of the same name, so it is the removal of the old
      // route that counts, not a change of name. A different object shows two things: the old one
      // was dropped with its screen, so its state does not carry over to the next visit, and the
      // registration outlived it, so the key can still be built.
      expect(Get.find(key)).not.toBe(instance);
    });
  });

  // The reverse of the lifetime checked in the tables. These objects hold what the whole app
  // shares, such as the secure store, the loaded configuration and the API client, so replacing
  // the screen must leave them in place.
  it('starts with the six eager objects, the same for the whole run', () => {
    // Two entries are looked up under something other than the class they yield. `SecureStoreKey`
    // is a token and gives the fake from the set-up, and `BaseCache` gives a `PreferenceCache`.
    // The other keys are classes registered under themselves. The annotation keeps every entry a
    // pair of key and class, which a plain array literal would not.
    const eager: Array<[Key<unknown>, Constructor<unknown>]> = [
      [SecureStoreKey, FakeSecureStore],
      [AppConfig, AppConfig],
      [ApiClient, ApiClient],
      [BaseCache, PreferenceCache],
      [NotificationService, NotificationService],
    ];
    // A loop inside one test, so unlike the table rows the entries share one container and one
    // set-up. The route is replaced once per entry, which means that later objects have already
    // lived through earlier replacements when they are first looked up. The first failing
    // expectation ends the loop.
    for (const [key, built] of eager) {
      // Kept for the identity check after the route change. There is no check for an unstarted key
      // here, because these objects are put ready-made and exist before any lookup.
      const instance = Get.find(key);
      // For the store this also shows that the factory given to `init` was used in place of the
      // browser's, since `browserDependencies` would have produced a `BrowserSecureStore`.
      expect(instance).toBeInstanceOf(built);
      // The same step that makes a table row lose its object. Using it here keeps the two
      // lifetimes comparable: the only difference is how the object was registered.
      navigator.offAllNamed('/screen');
      // `BaseModule` puts the store, the configuration, the client and the cache without the
      // `permanent` option that it gives to reachability and other platform kinds. This check is
      // what shows that an object put before the first screen opens still outlives that screen.
      // Registering one of them later, from a screen, could change that.
      expect(Get.find(key)).toBe(instance);
    }
    // The class check in the loop would also pass for a second `AppConfig`. Some code imports
    // `appConfig` directly, as `BaseModule` does, and other code can look it up, so both ways must
    // lead to the one object whose values were loaded.
    expect(Get.find(AppConfig)).toBe(appConfig);
  });

  // These services are lazy too but are not part of the five tables, so they do not count towards
  // the row numbers above. The cast is needed because the literal would be inferred as arrays of
  // mixed elements and not as `Row` tuples.
  it.each([
    ['Logger', Logger, Logger],
    ['LogoutService', LogoutService, LogoutService],
    ['Ticker', Ticker, Ticker],
    ['AppTheme', AppTheme, AppTheme],
  ] as Row[])('registers the service %s lazily', (_name, key, built) => {
    // Asks for the registration without building anything, so the next check still sees an
    // untouched key. With both checks, a failure tells a key that was not registered from one that
    // was built too early.
    expect(Get.isRegistered(key)).toBe(true);
    // Nothing in the set-up may have needed the service yet. `BaseModule` for instance registers
    // `AppTheme` with `lazyPut` and passes `LogoutService` to the HTTP client only as functions
    // that look it up when called, so neither is built at start-up.
    expect(Get.isStarted(key)).toBe(false);
    // The lookup comes last because it starts the service. Whether the object survives a route
    // change is left open here, since it is not the same question for a service as for a screen's
    // controller; `Ticker` has its own test for it below.
    expect(Get.find(key)).toBeInstanceOf(built);
  });

  // `Ticker` is lazy like the table rows but must not be rebuilt like them. `TimerController`
  // receives it from the container and is itself rebuilt with its screen, so successive timer
  // controllers are to share one source.
  it('gives one countdown source, whatever screens come and go', () => {
    // The first lookup is made on purpose while a screen is open. That is the case in which an
    // ordinary lazy registration would tie the object to the route, so it is the case that can go
    // wrong.
    const ticker = Get.find(Ticker);
    // Removes the route that was open when the ticker was built. For a key in the tables this
    // would discard the object.
    navigator.offAllNamed('/screen');
    // Identity is the point: a new `Ticker` would satisfy an instance check while controllers
    // holding the earlier one went on using a different source.
    expect(Get.find(Ticker)).toBe(ticker);
  });

  // The balance request that core code looks up and the one that does the work are different
  // classes, the second belonging to the home feature. The test covers the link between them,
  // which a table row checking one key and one class cannot show.
  it("forwards the balance to the home feature's request", async () => {
    // The spy sits on the prototype because the object is created inside the container and the
    // test has no instance to patch beforehand. It replaces the method, so no request goes out.
    // The promise resolves to `undefined`, with a cast to satisfy the method's declared result
    // type, because the test looks at the call and not at the answer.
    const call = vi.spyOn(RemainingBalanceRequest.prototype, 'call').mockResolvedValue(undefined as never);
    // Goes through the container as a caller would, so both the registration and the forwarding
    // are exercised. The `await` lets an asynchronous forwarder finish before the calls are
    // counted, and makes the test fail if forwarding rejects.
    await Get.find(BalanceRequest).call();
    // The exact count covers both mistakes: 0 would mean that the call stopped at
    // `BalanceRequest`, and 2 that one request for the balance was sent twice.
    expect(call).toHaveBeenCalledTimes(1);
  });

  // These three repositories are expected to be created without looking up a data source. The
  // lookups are made for their effect on the container, so their results are dropped. If a factory
  // here begins to need its data source, this test must change together with it.
  it('builds the shells without their data sources', () => {
    Get.find(ChatRepository);
    Get.find(FeedbackRepository);
    Get.find(CreditCardBillRepository);
    // The three keys belong to the repositories looked up above. The cast gives the differing
    // classes one element type, so that the loop variable fits `isStarted`.
    for (const source of [ChatHttpDatasource, FeedBackHttpDataSource, CreditCardBillHttpDataSource] as Key<unknown>[]) {
      // Uses `isStarted` because a lookup would build the source and spoil the very thing being
      // checked. The answer is meaningful because the container was emptied before the test: only
      // the three lookups above could have started a source.
      expect(Get.isStarted(source)).toBe(false);
    }
  });

  // The counterpart of the previous test: an ordinary repository does pull in its data sources
  // when it is built. It takes one repository with both an HTTP and a cache source as the example.
  it('builds a repository over the data sources of its row', () => {
    // The only lookup in this test. The data sources are not looked up directly, so if they turn
    // out to be started, it was the repository's factory that did it.
    const repository = Get.find(CardManagementRepository);
    // Would be false if the factory built the repository without the registered source, for
    // example by creating one itself with `new`. The source would then escape the container, and
    // replacing its registration would have no effect on the repository.
    expect(Get.isStarted(CardManagementHttpDataSource)).toBe(true);
    // Checked separately from the HTTP source, since a factory could take one from the container
    // and not the other.
    expect(Get.isStarted(CardManagementCacheDataSource)).toBe(true);
    // Ties the two checks above to the real implementation, so that they cannot pass for some
    // other class registered under the same key.
    expect(repository).toBeInstanceOf(CardManagementRepositoryImpl);
  });
});
