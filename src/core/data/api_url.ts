/*
 * Builds the absolute addresses of the server's endpoints as plain text; nothing here sends a
 * request. Getters pass a fixed relative path to `at`, which puts the API base in front, while
 * methods first run their path arguments through `segment`, so a bad identifier throws before an
 * address exists. The API base is worked out once per instance and then kept. The support page
 * goes around `at`, and a query value is encoded without the segment check.
 */
import { appConfig } from '@/core/framework/app_config';
import type { AccountType } from '@/core/type_def/account_type';

/** An identifier that cannot stand as a path segment: "", "." or ".." would re-target the call. */
export class UnsafePathSegmentError extends Error {
  /**
   * Takes the refused text itself and quotes it as JSON, so that an empty one still shows in the
   * message, as: Refused path segment "".
   */
  constructor(value: string) {
    super(`Refused path segment ${JSON.stringify(value)}`);
    // Without this the name would be the inherited "Error", and logs that print the name could not
    // tell this refusal from other failures.
    this.name = 'UnsafePathSegmentError';
  }
}

/**
 * A path argument as one encoded segment, so an identifier can never change the address it is put in. Encoding
 * leaves "." and ".." as they are (the URL parser then walks up a level) and an empty text drops the segment, so
 * those are refused with an `UnsafePathSegmentError`.
 */
function segment(value: string | number): string {
  // Converted first so that numbers and texts meet the same check: 7 and "7" both give the segment
  // "7".
  const text = String(value);
  // Only exact matches are refused. "...", ".x" and "1.5" pass, because URL parsers treat them as
  // ordinary names.
  if (text === '' || text === '.' || text === '..') throw new UnsafePathSegmentError(text);
  // Slashes, "?", "#" and "%" are escaped, so "1?admin=true" becomes "1%3Fadmin%3Dtrue". Escaping
  // "%" also means an argument must arrive unencoded, or it ends up encoded twice. A text with an
  // unpaired surrogate makes this call throw a URIError.
  return encodeURIComponent(text);
}

/** The server's endpoints: each getter or method gives one absolute address (API base + path). */
export class ApiUrl {
  /**
   * The API base with its "api/" ending, undefined until the first read of `apiBase`.
   */
  private base: string | undefined;

  /** Built with the configured server base unless one is given; the API base is that plus "api/". */
  constructor(private readonly serverBase?: string) {}

  /** The configured server base plus "api/", fixed at first use. */
  get apiBase(): string {
    this.base ??= `${this.serverBase ?? appConfig.apiBaseUrl}api/`;
    return this.base;
  }

  /**
   * Joins without checking or encoding, so `path` must have no leading slash and any variable part
   * must already be encoded by the caller.
   */
  private at(path: string): string {
    return this.apiBase + path;
  }

  get loginUrl(): string {
    return this.at('user/login');
  }

  get registrationUrl(): string {
    return this.at('user/registration');
  }

  get verifyNumberUrl(): string {
    return this.at('user/registration/device');
  }

  get bindDeviceUrl(): string {
    return this.at('user/registration/bind-device');
  }

  get validateOtpUrl(): string {
    return this.at('otp/verify');
  }

  get resendOtpUrl(): string {
    return this.at('otp/resend');
  }

  get setPinUrl(): string {
    return this.at('auth/set-pin');
  }

  get refreshTokenUrl(): string {
    return this.at('auth/refresh-token');
  }

  get getProfile(): string {
    return this.at('user/profile');
  }

  get profileCreate(): string {
    return this.at('user/profile/create');
  }

  get redoProfile(): string {
    return this.at('user/redo-ocr');
  }

  get nidImageSubmit(): string {
    return this.at('v1/ocr/fetch-data');
  }

  get livelinessImageSubmit(): string {
    return this.at('user/liveliness-image');
  }

  get profileUpdate(): string {
    return this.at('user/profile/update');
  }

  get changePin(): string {
    return this.at('user/change-pin');
  }

  get sendEmailOtp(): string {
    return this.at('user/email');
  }

  get verifyEmail(): string {
    return this.at('user/email/otp/verify');
  }

  get subscribeCustomerUrl(): string {
    return this.at('user/subscribe');
  }

  get unSubscribeCustomerUrl(): string {
    return this.at('user/unsubscribe');
  }

  get getNotifications(): string {
    return this.at('notification/notifications');
  }

  get getBalanceUrl(): string {
    return this.at('v1/account/balance');
  }

  /**
   * The trailing slash is part of the address; `at` neither adds nor trims one.
   */
  get getSliderUrl(): string {
    return this.at('v1/user/slider/');
  }

  get getTransactionLimits(): string {
    return this.at('v1/user/settings-limits');
  }

  get transactionTypeCodeApiUrl(): string {
    return this.at('v1/user/settings');
  }

  get transactionChargeAmountApiUrl(): string {
    return this.at('v1/transaction-type/charge-with-amount');
  }

  get shoot2FAUrl(): string {
    return this.at('user/send-otp');
  }

  get pinVerify(): string {
    return this.at('auth/verify-pin');
  }

  get makePayment(): string {
    return this.at('v1/payment');
  }

  get getInterestPlan(): string {
    return this.at('v1/admin/loan/bnpl-settings');
  }

  get groupTransactionHistoryApiUrl(): string {
    return this.at('v1/split-bill');
  }

  get transactionHistoryApiUrl(): string {
    return this.at('v1/account/transaction-list');
  }

  get mfsTypeApiUrl(): string {
    return this.at('v1/money/all-mfs');
  }

  get mfsTransferApiUrl(): string {
    return this.at('v1/money/mfs');
  }

  get savedPaymentTransactionApiUrl(): string {
    return this.at('v1/save-transaction/payment');
  }

  get sendMoneyContactsApiUrl(): string {
    return this.at('v1/send/money/contacts');
  }

  get requestContactsApiUrl(): string {
    return this.at('v1/request/money/contacts');
  }

  get rentRequestContactsApiUrl(): string {
    return this.at('v1/request/rent/contacts');
  }

  get topUpContactsApiUrl(): string {
    return this.at('v1/user/topup/contacts');
  }

  get chatContactsApiUrl(): string {
    return this.at('v1/chat/recent-chat/contacts');
  }

  get savedSentTransactionApiUrl(): string {
    return this.at('v1/save-transaction/send-money');
  }

  get fundTransferDistributorList(): string {
    return this.at('v1/money/fund-transfer-distributor');
  }

  get transferFund(): string {
    return this.at('v1/money/fund/transfer');
  }

  get cashOutApiUrl(): string {
    return this.at('v1/cash/out');
  }

  get requestMoneyApiUrl(): string {
    return this.at('v1/request/money/');
  }

  get getCharityAccounts(): string {
    return this.at('v1/account/charity');
  }

  get getBanks(): string {
    return this.at('v1/card/banks');
  }

  /**
   * Same address as `deleteBeneficiary`, so the two operations cannot be told apart by URL;
   * `updateBeneficiary` extends it with an id.
   */
  get addBeneficiary(): string {
    return this.at('v1/beneficiary');
  }

  get deleteBeneficiary(): string {
    return this.at('v1/beneficiary');
  }

  get addFundDistributorList(): string {
    return this.at('v1/money/add-money-distributor');
  }

  get completeAddFund(): string {
    return this.at('v1/money/add');
  }

  get cardInitiate(): string {
    return this.at('v1/dorvel/bank/initiate-payment');
  }

  get completeCardAddFund(): string {
    return this.at('v1/money/add/dorvel-bank');
  }

  get mfsInitiate(): string {
    return this.at('v1/qirvan/initiate');
  }

  get completeMFSAddFund(): string {
    return this.at('v1/money/add/qirvan');
  }

  get getOperators(): string {
    return this.at('v1/user/topup/operators');
  }

  get postRecharge(): string {
    return this.at('v1/user/topup/do-recharge');
  }

  get getBillerMenu(): string {
    return this.at('v1/utility/services');
  }

  get getSavedBillerList(): string {
    return this.at('v1/utility/get-billing-info');
  }

  /** One saved biller: PUT renames it, DELETE removes it. */
  savedBiller(id: number): string {
    // The id fills the last segment, so 5 gives "v1/utility/saved-biller/5".
    return this.at(`v1/utility/saved-biller/${segment(id)}`);
  }

  get fetchBillUrl(): string {
    return this.at('v1/utility/fetch-bill');
  }

  get makeUtilityPayment(): string {
    return this.at('v1/utility/payment');
  }

  get sendUtilityBillPayment(): string {
    return this.at('v1/utility/update-bill-payment');
  }

  get requestRent(): string {
    return this.at('v1/request/rent/');
  }

  get getDpsStatistics(): string {
    return this.at('v1/dps/statistics');
  }

  get getDpsOptions(): string {
    return this.at('v1/dps/options');
  }

  get getDpsList(): string {
    return this.at('v1/dps/list');
  }

  get getDpsNomineeList(): string {
    return this.at('v1/dps/nominees');
  }

  get createDps(): string {
    return this.at('v1/dps/management/create');
  }

  get saveNominee(): string {
    return this.at('user/nominee');
  }

  get loanSummary(): string {
    return this.at('v1/loan');
  }

  get loanAmountDetails(): string {
    return this.at('v1/loan/timeline-details/amount');
  }

  get activeLoanList(): string {
    return this.at('v1/loan/active-loan-list');
  }

  get previousLoanList(): string {
    return this.at('v1/loan/previous-loan-list');
  }

  get applyMicroLoan(): string {
    return this.at('v1/loan/micro');
  }

  /**
   * Fixed address without a loan; `microInstantPayable` adds the loan id to the same path.
   */
  get microInstantPay(): string {
    return this.at('v1/loan/micro/total-payment');
  }

  get macroLoanUploadDoc(): string {
    return this.at('v1/loan/macro/request');
  }

  get savedTopUpTransactionApiUrl(): string {
    return this.at('v1/save-transaction/topup');
  }

  get miniShopUrl(): string {
    return this.at('v1/user/minishop');
  }

  get allCardsUrl(): string {
    return this.at('v1/card/all');
  }

  /**
   * Differs from `defaultCardUrl` only by the final slash. They are two distinct addresses, so
   * neither getter can stand in for the other.
   */
  get defaultCardListUrl(): string {
    return this.at('v1/card/default/');
  }

  get defaultCardUrl(): string {
    return this.at('v1/card/default');
  }

  get addCardUrl(): string {
    return this.at('v1/card/add');
  }

  get termsAndConditionsUrl(): string {
    return this.at('v1/terms-and-conditions');
  }

  get generateQrUrl(): string {
    return this.at('v1/card/generate-qr');
  }

  /**
   * The kind becomes the last segment: "zuno" gives "v1/send/money/zuno". The value "contacts"
   * would give the same address as `sendMoneyContactsApiUrl`.
   */
  sendMoneyApiUrl(receiverKind: string): string {
    return this.at(`v1/send/money/${segment(receiverKind)}`);
  }

  /** "requests" (received) or "sent_requests" (sent). */
  requestListApiUrl(listKind: string): string {
    return this.at(`v1/request/money/${segment(listKind)}`);
  }

  /**
   * Shares its path pattern with `requestListApiUrl`: an id here and a list kind there fill the
   * same segment, so 12 gives "v1/request/money/12".
   */
  requestStatusUpdateApiUrl(requestId: string | number): string {
    return this.at(`v1/request/money/${segment(requestId)}`);
  }

  updateBeneficiary(beneficiaryId: string | number): string {
    return this.at(`v1/beneficiary/${segment(beneficiaryId)}`);
  }

  getDistrict(bankId: string | number): string {
    return this.at(`v1/card/district/${segment(bankId)}`);
  }

  /**
   * The bank comes first, then the district: (3, 47) gives "v1/card/branch/3/47". Both parameters
   * have the same type, so swapped arguments compile and address another branch list.
   */
  getBranch(bankId: string | number, districtId: string | number): string {
    return this.at(`v1/card/branch/${segment(bankId)}/${segment(districtId)}`);
  }

  /**
   * The value goes into the query, where dots do not walk up the path, so plain encoding is enough
   * and `segment` is not used. `AccountType.MFS` gives "?type=MFS".
   */
  savedTransferTransactionApiUrl(accountType: AccountType): string {
    return this.at(`v1/save-transaction/fund-transfer?type=${encodeURIComponent(accountType)}`);
  }

  getBillerServiceList(serviceId: string | number): string {
    return this.at(`v1/utility/services/${segment(serviceId)}`);
  }

  /**
   * The id sits in the middle of the path. If ".." got through, "v1/dps/../details" would resolve
   * to "v1/details", which is why the refusal in `segment` matters here.
   */
  getDpsDetails(planId: string | number): string {
    return this.at(`v1/dps/${segment(planId)}/details`);
  }

  getDpsPlanTimeline(planId: string | number): string {
    return this.at(`v1/dps/${segment(planId)}/plan`);
  }

  loanHistoryDetails(loanId: string | number): string {
    return this.at(`v1/loan/detail/id/${segment(loanId)}`);
  }

  microInstantPayable(loanId: string | number): string {
    return this.at(`v1/loan/micro/total-payment/${segment(loanId)}`);
  }

  /**
   * Request 8 gives "v1/loan/macro/request/8", one level below the `macroLoanUploadDoc` address.
   */
  macroLoanDetails(requestId: string | number): string {
    return this.at(`v1/loan/macro/request/${segment(requestId)}`);
  }

  /**
   * The slug is held to one segment: "a/b" would become "a%2Fb", so nested content cannot be
   * reached by putting a slash in it.
   */
  getHtml(slug: string): string {
    return this.at(`v1/admin/contents/${segment(slug)}`);
  }

  /** The support-ticket web page: the server base (no "api/") plus "raise-ticket/new". */
  get supportTicketUrl(): string {
    // Read afresh on each access rather than cached, unlike `apiBase`, and joined directly, so it
    // too relies on the base ending in a slash.
    return `${this.serverBase ?? appConfig.apiBaseUrl}raise-ticket/new`;
  }
}

/** The shared endpoint table; its base is read from the configuration at first use. */
export const apiUrl = new ApiUrl();
