/*
 * Pins the exact addresses ApiUrl produces, using one instance built with a fixed base so that no
 * configured value enters the expectations. Fixed getters are checked by name from a table,
 * methods with arguments from a second table, and the support page on its own because it lies
 * outside "api/". The remaining cases feed awkward identifiers to the methods: slashes, query and
 * fragment marks must come out encoded, "", "." and ".." must throw, and other dotted texts must
 * survive URL parsing unchanged.
 */
import { describe, expect, it } from 'vitest';
import { AccountType } from '@/core/type_def/account_type';
import { ApiUrl, UnsafePathSegmentError } from './api_url';

const base = 'https://wallet.example/';
const url = new ApiUrl(base);

/**
 * `keyof ApiUrl` limits the first column to public members, so renaming a getter breaks type
 * checking here. It would also accept a method's name, but that row would compare a function with
 * a text and fail.
 */
const getters: Array<[keyof ApiUrl, string]> = [
  ['loginUrl', 'user/login'],
  ['registrationUrl', 'user/registration'],
  ['verifyNumberUrl', 'user/registration/device'],
  ['bindDeviceUrl', 'user/registration/bind-device'],
  ['validateOtpUrl', 'otp/verify'],
  ['resendOtpUrl', 'otp/resend'],
  ['setPinUrl', 'auth/set-pin'],
  ['refreshTokenUrl', 'auth/refresh-token'],
  ['getProfile', 'user/profile'],
  ['profileCreate', 'user/profile/create'],
  ['redoProfile', 'user/redo-ocr'],
  ['nidImageSubmit', 'v1/ocr/fetch-data'],
  ['livelinessImageSubmit', 'user/liveliness-image'],
  ['profileUpdate', 'user/profile/update'],
  ['changePin', 'user/change-pin'],
  ['sendEmailOtp', 'user/email'],
  ['verifyEmail', 'user/email/otp/verify'],
  ['subscribeCustomerUrl', 'user/subscribe'],
  ['unSubscribeCustomerUrl', 'user/unsubscribe'],
  ['getNotifications', 'notification/notifications'],
  ['getBalanceUrl', 'v1/account/balance'],
  ['getSliderUrl', 'v1/user/slider/'],
  ['getTransactionLimits', 'v1/user/settings-limits'],
  ['transactionTypeCodeApiUrl', 'v1/user/settings'],
  ['transactionChargeAmountApiUrl', 'v1/transaction-type/charge-with-amount'],
  ['shoot2FAUrl', 'user/send-otp'],
  ['pinVerify', 'auth/verify-pin'],
  ['makePayment', 'v1/payment'],
  ['getInterestPlan', 'v1/admin/loan/bnpl-settings'],
  ['groupTransactionHistoryApiUrl', 'v1/split-bill'],
  ['transactionHistoryApiUrl', 'v1/account/transaction-list'],
  ['mfsTypeApiUrl', 'v1/money/all-mfs'],
  ['mfsTransferApiUrl', 'v1/money/mfs'],
  ['savedPaymentTransactionApiUrl', 'v1/save-transaction/payment'],
  ['sendMoneyContactsApiUrl', 'v1/send/money/contacts'],
  ['requestContactsApiUrl', 'v1/request/money/contacts'],
  ['rentRequestContactsApiUrl', 'v1/request/rent/contacts'],
  ['topUpContactsApiUrl', 'v1/user/topup/contacts'],
  ['chatContactsApiUrl', 'v1/chat/recent-chat/contacts'],
  ['savedSentTransactionApiUrl', 'v1/save-transaction/send-money'],
  ['fundTransferDistributorList', 'v1/money/fund-transfer-distributor'],
  ['transferFund', 'v1/money/fund/transfer'],
  ['cashOutApiUrl', 'v1/cash/out'],
  ['requestMoneyApiUrl', 'v1/request/money/'],
  ['getCharityAccounts', 'v1/account/charity'],
  ['getBanks', 'v1/card/banks'],
  ['deleteBeneficiary', 'v1/beneficiary'],
  ['addFundDistributorList', 'v1/money/add-money-distributor'],
  ['completeAddFund', 'v1/money/add'],
  ['cardInitiate', 'v1/dorvel/bank/initiate-payment'],
  ['completeCardAddFund', 'v1/money/add/dorvel-bank'],
  ['mfsInitiate', 'v1/qirvan/initiate'],
  ['completeMFSAddFund', 'v1/money/add/qirvan'],
  ['getOperators', 'v1/user/topup/operators'],
  ['postRecharge', 'v1/user/topup/do-recharge'],
  ['getBillerMenu', 'v1/utility/services'],
  ['getSavedBillerList', 'v1/utility/get-billing-info'],
  ['fetchBillUrl', 'v1/utility/fetch-bill'],
  ['makeUtilityPayment', 'v1/utility/payment'],
  ['sendUtilityBillPayment', 'v1/utility/update-bill-payment'],
  ['requestRent', 'v1/request/rent/'],
  ['getDpsStatistics', 'v1/dps/statistics'],
  ['getDpsOptions', 'v1/dps/options'],
  ['getDpsList', 'v1/dps/list'],
  ['getDpsNomineeList', 'v1/dps/nominees'],
  ['createDps', 'v1/dps/management/create'],
  ['saveNominee', 'user/nominee'],
  ['loanSummary', 'v1/loan'],
  ['loanAmountDetails', 'v1/loan/timeline-details/amount'],
  ['activeLoanList', 'v1/loan/active-loan-list'],
  ['previousLoanList', 'v1/loan/previous-loan-list'],
  ['applyMicroLoan', 'v1/loan/micro'],
  ['microInstantPay', 'v1/loan/micro/total-payment'],
  ['macroLoanUploadDoc', 'v1/loan/macro/request'],
  ['savedTopUpTransactionApiUrl', 'v1/save-transaction/topup'],
  ['miniShopUrl', 'v1/user/minishop'],
  ['allCardsUrl', 'v1/card/all'],
  ['defaultCardListUrl', 'v1/card/default/'],
  ['defaultCardUrl', 'v1/card/default'],
  ['addCardUrl', 'v1/card/add'],
  ['termsAndConditionsUrl', 'v1/terms-and-conditions'],
  ['generateQrUrl', 'v1/card/generate-qr'],
];

describe('ApiUrl', () => {
  it.each(getters)('%s is the API base plus %s', (getter, path) => {
    expect(url[getter]).toBe(`${base}api/${path}`);
  });

  // These addresses are built while the tests are being collected, not while they run, so a method
  // that throws here breaks the collection instead of failing one named case.
  it.each([
    ['sendMoneyApiUrl', url.sendMoneyApiUrl('zuno'), 'v1/send/money/zuno'],
    ['requestListApiUrl', url.requestListApiUrl('sent_requests'), 'v1/request/money/sent_requests'],
    ['requestStatusUpdateApiUrl', url.requestStatusUpdateApiUrl(12), 'v1/request/money/12'],
    ['updateBeneficiary', url.updateBeneficiary(7), 'v1/beneficiary/7'],
    ['getDistrict', url.getDistrict(3), 'v1/card/district/3'],
    ['getBranch', url.getBranch(3, 47), 'v1/card/branch/3/47'],
    [
      'savedTransferTransactionApiUrl',
      url.savedTransferTransactionApiUrl(AccountType.MFS),
      'v1/save-transaction/fund-transfer?type=MFS',
    ],
    ['getBillerServiceList', url.getBillerServiceList(5), 'v1/utility/services/5'],
    ['getDpsDetails', url.getDpsDetails(9), 'v1/dps/9/details'],
    ['getDpsPlanTimeline', url.getDpsPlanTimeline(9), 'v1/dps/9/plan'],
    ['loanHistoryDetails', url.loanHistoryDetails('L-1'), 'v1/loan/detail/id/L-1'],
    ['microInstantPayable', url.microInstantPayable(4), 'v1/loan/micro/total-payment/4'],
    ['macroLoanDetails', url.macroLoanDetails(8), 'v1/loan/macro/request/8'],
    ['getHtml', url.getHtml('privacy-policy'), 'v1/admin/contents/privacy-policy'],
  ])('%s appends its argument', (_name, address, path) => {
    expect(address).toBe(`${base}api/${path}`);
  });

  it('the support page has no "api/"', () => {
    expect(url.supportTicketUrl).toBe(`${base}raise-ticket/new`);
  });

  // In the slash row the dots stay as they are, but with "%2F" between them they no longer form a
  // segment of their own.
  it.each([
    ['a slash', '../../user/profile', 'v1/dps/..%2F..%2Fuser%2Fprofile/details'],
    ['a query', '1?admin=true', 'v1/dps/1%3Fadmin%3Dtrue/details'],
    ['a fragment', '1#x', 'v1/dps/1%23x/details'],
  ])('an argument with %s cannot re-target the call', (_name, id, path) => {
    expect(url.getDpsDetails(id)).toBe(`${base}api/${path}`);
    // Parsing shows which path would really be requested: a raw "?" or "#" would end the pathname
    // early, and a raw "../" would climb out of "v1/dps".
    expect(new URL(url.getDpsDetails(id)).pathname).toBe(`/api/${path}`);
  });

  // Wrapping each method in a function of one id lets the two tests below run the same ids through
  // every row. `getBranch` fills two segments, so it has two rows, each holding the other argument
  // at a valid number.
  const segmentGetters: Array<[string, (id: string) => string]> = [
    ['sendMoneyApiUrl', (id) => url.sendMoneyApiUrl(id)],
    ['requestListApiUrl', (id) => url.requestListApiUrl(id)],
    ['requestStatusUpdateApiUrl', (id) => url.requestStatusUpdateApiUrl(id)],
    ['updateBeneficiary', (id) => url.updateBeneficiary(id)],
    ['getDistrict', (id) => url.getDistrict(id)],
    ['getBranch (bank)', (id) => url.getBranch(id, 47)],
    ['getBranch (district)', (id) => url.getBranch(3, id)],
    ['getBillerServiceList', (id) => url.getBillerServiceList(id)],
    ['getDpsDetails', (id) => url.getDpsDetails(id)],
    ['getDpsPlanTimeline', (id) => url.getDpsPlanTimeline(id)],
    ['loanHistoryDetails', (id) => url.loanHistoryDetails(id)],
    ['microInstantPayable', (id) => url.microInstantPayable(id)],
    ['macroLoanDetails', (id) => url.macroLoanDetails(id)],
    ['getHtml', (id) => url.getHtml(id)],
  ];
  // encodeURIComponent returns each of these three unchanged, so only an explicit refusal can stop
  // them.
  const hostile = ['.', '..', ''];

  // 14 rows times 3 ids give 42 cases. `as const` keeps each entry a tuple, so the callback
  // parameters keep their separate types, and "%j" prints the id as JSON, which makes the empty
  // one visible in the test name.
  it.each(segmentGetters.flatMap(([name, build]) => hostile.map((id) => [name, id, build] as const)))(
    '%s refuses the id %j',
    (_name, id, build) => {
      // The call is wrapped in a function so that `expect` can catch the error; called directly,
      // it would throw before the matcher ran.
      expect(() => build(id)).toThrow(UnsafePathSegmentError);
    },
  );

  it.each(segmentGetters)('%s keeps an id with dots inside one segment', (_name, build) => {
    // Near misses that must pass. "%2e%2e" is the telling one: URL parsers read it as "..", but
    // encoding its percent signs gives "%252e%252e", which they leave alone.
    for (const id of ['...', '.x', '1.5', '%2e%2e']) {
      const address = build(id);
      // An href equal to the input proves that the parser dropped or rewrote nothing, so no dots
      // acted as a step upwards.
      expect(new URL(address).href).toBe(address);
      expect(address.startsWith(`${base}api/`)).toBe(true);
    }
  });
});
