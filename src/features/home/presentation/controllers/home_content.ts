import { AppFeatureItem } from '../../domain/entities/app_feature_item';
import type { OfferData } from '../../domain/entities/offer_data';
import type { SliderData } from '../../domain/entities/slider';

/** The grid items in grid order, all disabled; labels are keys, translated when drawn. */
export function liveFeatureItems(): AppFeatureItem[] {
  const item = (icon: string, key: string, route: string, codeKey: string, name: string) =>
    new AppFeatureItem(icon, key, route, name, false, null, codeKey);
  return [
    item('business', 'make_payment', '/paymentOutContacts', 'makePaymentTrxCode', 'Payment'),
    item('recharge', 'mobile_recharge', '/mobileRecharge', 'topUpTrxCode', 'Top Up'),
    item('send_money', 'app_feature_send_money', '/sendMoneyContacts', 'sendMoneyTrxCode', 'Send Money'),
    item('utility_pay', 'utility_pay', '/utilityBillMenu', 'billPayTrxCode', 'Utility Bill'),
    item('send_money_icon', 'add_fund', '/addFundScreen', 'bankTransferTrxCode', 'Add Money'),
    item('req_money', 'request_money', '/requestMoney', 'requestMoneyTrxCode', 'Req. Money'),
    item('card_pay', 'bank_transfer', '/sendMoneyAccountSelection', 'fundTransferTrxCode', 'Bank Transfer'),
    item('loan', 'loan', '/loanDashboardScreen', 'loanTrxCode', 'Loan'),
  ];
}

/** The grid shown under the skeleton while the codes load: the items without the payment one, marked enabled. */
export function placeholderFeatureItems(live: readonly AppFeatureItem[]): AppFeatureItem[] {
  return live
    .filter((item) => item.codeKey !== 'makePaymentTrxCode')
    .map((item) => new AppFeatureItem(item.icon, item.labelKey, item.route, item.name, true, null, item.codeKey));
}

// A plain slide of our own origin while the server's slides load (the app loads nothing from elsewhere).
const PLACEHOLDER_IMAGE = '/assets/images/slide_placeholder.svg';

export const demoSliders: readonly SliderData[] = [
  { id: 1, title: 'Title 1', url: PLACEHOLDER_IMAGE },
  { id: 2, title: 'Title 2', url: PLACEHOLDER_IMAGE },
];

/** The three fixed offers; their texts are keys of the home table, looked up when a card is drawn. */
export const offers: readonly OfferData[] = [
  {
    category: 'offer_movies_category',
    title: 'offer_movies_title',
    description: 'offer_movies_text',
    startColor: 0xffe0c3fc,
    endColor: 0xff8ec5fc,
  },
  {
    category: 'offer_bills_category',
    title: 'offer_bills_title',
    description: 'offer_bills_text',
    startColor: 0xff84fab0,
    endColor: 0xff8fd3f4,
  },
  {
    category: 'offer_food_category',
    title: 'offer_food_title',
    description: 'offer_food_text',
    startColor: 0xffff9a9e,
    endColor: 0xfffad0c4,
  },
];
