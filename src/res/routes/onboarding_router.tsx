import type { RouteEntry } from '@/toolkit/navigator';

/** Account-opening routes, in table order. */
export const OnboardingRouter: readonly RouteEntry[] = [];
