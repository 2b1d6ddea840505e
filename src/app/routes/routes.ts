import type { RouteEntry } from '@/toolkit/navigator';
import { FeatureRoutes } from './feature_routes';

/** The table the root view hands to the navigator: a copy of the joined feature routes. */
export class Routes {
  static get routes(): RouteEntry[] {
    return [...FeatureRoutes.routes];
  }
}
