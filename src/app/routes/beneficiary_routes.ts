import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { fixedRoute, lazyScreen } from './route_builders';

type BookScreen = keyof typeof import('@/features/beneficiary/beneficiary_screens');

/** A screen of the book; its screens load together with the first one opened. */
function bookRoute(name: string, screen: BookScreen): RouteEntry {
  const Screen = lazyScreen(
    async () => (await import('@/features/beneficiary/beneficiary_screens'))[screen],
    () => import('@/features/beneficiary/beneficiary_registrations').then((m) => m.registerBeneficiaryBook),
  );
  return fixedRoute(name, () => createElement(Screen));
}

/**
 * Routes of this feature area, in table order; its feature adds its rows here. No screen outside the book opens
 * them. The screens read their arguments themselves: the list's chip (add), the beneficiary's id (edit); the
 * profile's argument is an empty record and the profile shows the chosen beneficiary.
 */
export const BeneficiaryRoutes: readonly RouteEntry[] = [
  bookRoute('/beneficiaryScreen', 'BeneficiaryListScreen'),
  bookRoute('/beneficiaryProfile', 'BeneficiaryInformationScreen'),
  bookRoute('/addBeneficiary', 'BeneficiaryAddScreen'),
  bookRoute('/editBeneficiary', 'BeneficiaryEditScreen'),
];
