import { createElement } from 'react';
import { BeneficiaryArgs } from '@/core/data/args/beneficiary_args';
import type { RouteEntry } from '@/toolkit/navigator';
import { RouteArgument } from './route_arguments';
import { fixedRoute, lazyScreen, readingRoute } from './route_builders';

type BookScreen = 'BeneficiaryListScreen' | 'BeneficiaryInformationScreen';
type FormScreen = 'BeneficiaryAddScreen' | 'BeneficiaryEditScreen';
const listScreen = (name: BookScreen) =>
  lazyScreen(() => import('@/features/beneficiary/presentation/beneficiary_list_screens').then((m) => m[name]));
const formScreen = (name: FormScreen) => lazyScreen(() => import('@/features/beneficiary/presentation/beneficiary_forms').then((m) => m[name]));
const BeneficiaryListScreen = listScreen('BeneficiaryListScreen');
const BeneficiaryInformationScreen = listScreen('BeneficiaryInformationScreen');
const BeneficiaryAddScreen = formScreen('BeneficiaryAddScreen');
const BeneficiaryEditScreen = formScreen('BeneficiaryEditScreen');

/**
 * Routes of this feature area, in table order; its feature adds its rows here. No screen outside the book opens
 * them; the add and edit screens read their argument (the list's chip, the beneficiary's id) themselves.
 */
export const BeneficiaryRoutes: readonly RouteEntry[] = [
  fixedRoute('/beneficiaryScreen', () => createElement(BeneficiaryListScreen)),
  readingRoute('/beneficiaryProfile', RouteArgument.record(BeneficiaryArgs), () => createElement(BeneficiaryInformationScreen)),
  fixedRoute('/addBeneficiary', () => createElement(BeneficiaryAddScreen)),
  fixedRoute('/editBeneficiary', () => createElement(BeneficiaryEditScreen)),
];
