import type { RouteEntry } from '@/toolkit/navigator';
import { transferRoute } from './route_builders';

/**
 * Routes of this feature area, in table order; its feature adds its rows here. No screen outside the book opens
 * them. The screens read their arguments themselves: the list's chip (add), the beneficiary's id (edit); the
 * profile's argument is an empty record and the profile shows the chosen beneficiary.
 */
export const BeneficiaryRoutes: readonly RouteEntry[] = [
  '/beneficiaryScreen',
  '/beneficiaryProfile',
  '/addBeneficiary',
  '/editBeneficiary',
].map(transferRoute);
