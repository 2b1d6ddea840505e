// The fund transfer's screens by route name, and its registrations, loaded together.
import {
  ScreenAccountTypeSelection,
  ScreenSendMoneyDetails,
  ScreenSendToList,
} from './presentation/fund_transfer_screens';

export { registerFundTransfer as register } from './fund_transfer_registrations';

export const screens = {
  '/sendMoneyAccountSelection': ScreenAccountTypeSelection,
  '/sendToList': ScreenSendToList,
  '/sendMoneyDetails': ScreenSendMoneyDetails,
};
