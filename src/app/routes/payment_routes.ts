import type { RouteEntry } from '@/toolkit/navigator';

/** Routes of this feature area, in table order; its feature adds its rows here. */
export const PaymentRoutes: readonly RouteEntry[] = [];
