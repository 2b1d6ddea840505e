// The utility screens load together with the service menu, their one way in.
import { createElement } from 'react';
import { useRoute } from '@/toolkit/route_context';
import { UtilityBillerEdit, UtilityBillerList, UtilityPaymentScreen } from './screens/saved_biller_screens';
import { UtilityBillDetails } from './screens/utility_bill_details';
import { UtilityBillInformation } from './screens/utility_bill_information';
import { UtilityBillMenu } from './screens/utility_bill_menu';
import { UtilitySavedBiller } from './screens/utility_saved_biller';

export { registerUtilityBillPay } from '../utility_bill_pay_registrations';
export {
  UtilityBillDetails,
  UtilityBillerEdit,
  UtilityBillerList,
  UtilityBillInformation,
  UtilityBillMenu,
  UtilityPaymentScreen,
  UtilitySavedBiller,
};

const screens: Record<string, () => ReturnType<typeof UtilityBillMenu>> = {
  '/utilityBillMenu': UtilityBillMenu,
  '/utilityBiller': UtilitySavedBiller,
  '/utilityBillInformation': UtilityBillInformation,
  '/utilityBillDetails': UtilityBillDetails,
  '/utilityBillerList': UtilityBillerList,
  '/utilityBillerEdit': UtilityBillerEdit,
  '/utilityPayment': UtilityPaymentScreen,
};

/** The utility screen of the route it is drawn in, so the route table needs one lazy import for all of them. */
export function UtilityRouteScreen() {
  const screen = screens[useRoute()?.name ?? ''];
  return screen ? createElement(screen) : null;
}
