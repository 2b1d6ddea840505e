/*
 * Ties the nominee paths to screens that share one dynamically imported module. The builders pass
 * no props, so nothing given to a route reaches its screen through this table.
 */
import { createElement } from 'react';
import type { RouteEntry } from '@/toolkit/navigator';
import { fixedRoute, lazyScreen } from './route_builders';

/**
 * Kept as a function so that the import starts only when a screen asks for it. Later calls get the
 * same loaded module, so the screens below cost one download between them.
 */
const screens = () => import('@/features/nominee/presentation/nominee_screens');
/**
 * Each wrapper picks one named export, so renaming a screen in the feature means changing it here
 * too.
 */
const NomineeScreen = lazyScreen(() => screens().then((m) => m.NomineeScreen));
const NomineeAddScreen = lazyScreen(() => screens().then((m) => m.NomineeAddScreen));
const UpdateNomineeInformation = lazyScreen(() => screens().then((m) => m.UpdateNomineeInformation));
const NomineeUpdateNoticeScreen = lazyScreen(() => screens().then((m) => m.NomineeUpdateNoticeScreen));
const NomineePoliceRulesScreen = lazyScreen(() => screens().then((m) => m.NomineePoliceRulesScreen));
const NomineeFaqScreen = lazyScreen(() => screens().then((m) => m.NomineeFaqScreen));

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const NomineeRoutes: readonly RouteEntry[] = [
  fixedRoute('/nomineeScreen', () => createElement(NomineeScreen)),
  fixedRoute('/nomineeAddScreen', () => createElement(NomineeAddScreen)),
  fixedRoute('/updateNominee', () => createElement(UpdateNomineeInformation)),
  fixedRoute('/nomineeUpdateNoticeScreen', () => createElement(NomineeUpdateNoticeScreen)),
  fixedRoute('/nomineePoliceRulesScreen', () => createElement(NomineePoliceRulesScreen)),
  fixedRoute('/nomineeFAQScreen', () => createElement(NomineeFaqScreen)),
];
