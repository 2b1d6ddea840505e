import { showPlainSnackBar } from '@/core/presentation/dialogs/plain_snack_bar';
import { navigator } from '@/toolkit/navigator';

/** Opens the route, or says so when this version of the app does not have that screen. */
export function openIfAvailable(route: string, title: string, arg?: unknown): void {
  if (!navigator.hasRoute(route)) {
    showPlainSnackBar(title, 'This screen is not available in this version of the app yet.');
    return;
  }
  void navigator.push(route, arg);
}
