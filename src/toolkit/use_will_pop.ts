/**
 * Lets the route a component is drawn in answer the back key: return false (or a promise of false) to stay.
 *
 *   useWillPop(() => controller.confirmLeave());
 *
 * Only the back key asks; `navigator.back()` from code closes the route without asking.
 */
import { useEffect, useRef } from 'react';
import { navigator, type WillPop } from './navigator';
import { useRoute } from './route_context';

export function useWillPop(handler: WillPop): void {
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  const routeId = route?.id;
  useEffect(() => {
    if (!routeId) return;
    return navigator.addWillPop(routeId, () => latest.current());
  }, [routeId]);
}
