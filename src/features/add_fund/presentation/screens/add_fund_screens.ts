// The add-money screens load together with the source screen, their one way in.
import { createElement } from 'react';
import { useRoute } from '@/toolkit/route_context';
import { ScreenAddCardFailure } from './screen_add_card_failure';
import { ScreenAddDetails } from './screen_add_details';
import { ScreenAddFund } from './screen_add_fund';
import { ScreenDistributorList } from './screen_distributor_list';

export { ScreenAddCardFailure, ScreenAddDetails, ScreenAddFund, ScreenDistributorList };

const screens: Record<string, () => ReturnType<typeof ScreenAddCardFailure>> = {
  '/addFundScreen': ScreenAddFund,
  '/distributorList': ScreenDistributorList,
  '/addDetails': ScreenAddDetails,
  '/cardAddFailure': ScreenAddCardFailure,
};

/** The add-money screen of the route it is drawn in, so the route table needs one lazy import for all of them. */
export function AddFundRouteScreen() {
  const screen = screens[useRoute()?.name ?? ''];
  return screen ? createElement(screen) : null;
}
