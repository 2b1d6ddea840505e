import { showScreenNotAvailable } from '@/core/presentation/dialogs/screen_not_available';
import { navigator } from '@/toolkit/navigator';

/** Opens the route, or says so when this version of the app does not have that screen. */
export function openIfAvailable(route: string, title: string, arg?: unknown): void {
  if (!navigator.hasRoute(route)) {
    showScreenNotAvailable(title);
    return;
  }
  void navigator.push(route, arg);
}
