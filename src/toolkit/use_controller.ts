/**
 * A screen's controller from the container, looked up once per mounted component:
 *
 *   const controller = useController(LoginController);
 *   const saved = useController(SavedTransactionController, { tag: 'mobileRecharge' });
 *
 * The lookup is tied to the route the component is drawn in (not to the component): StrictMode's second mount
 * and re-renders of a page that is leaving get the same instance, and the controller closes with its route.
 * Outside any route (the root view) the instance belongs to no route and lives for the run.
 */
import { useState } from 'react';
import { Get, type Key, type TagOption } from './container';
import { useRoute } from './route_context';

export function useController<T>(key: Key<T>, options: TagOption = {}): T {
  const route = useRoute();
  const [instance] = useState(() => Get.withOwner(route ? route.ownerId : null, () => Get.find(key, options)));
  return instance;
}
