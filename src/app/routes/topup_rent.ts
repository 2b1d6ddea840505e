// The recharge and rent screens by route name, with their features' rows, behind one lazy import of the route table.
import { createElement } from 'react';
import {
  MobileRechargeScreen,
  registerMobileRecharge,
} from '@/features/mobile_recharge/presentation/screens/mobile_recharge_screen';
import { registerRentRequest, rentRequestScreens } from '@/features/rent_request/rent_request_screens';
import { useRoute } from '@/toolkit/route_context';

const screens: Record<string, () => ReturnType<typeof MobileRechargeScreen>> = {
  '/mobileRecharge': MobileRechargeScreen,
  ...rentRequestScreens,
};

export function RechargeAndRentScreen() {
  const screen = screens[useRoute()?.name ?? ''];
  return screen ? createElement(screen) : null;
}

export function registerRechargeAndRent(): void {
  registerMobileRecharge();
  registerRentRequest();
}
