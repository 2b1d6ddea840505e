import { ActionNavigation } from './action_navigation';
import { ActionTarget } from './action_target';

/**
 * Opens the targets of tapped notifications, but never a signed-in screen over the sign-in screens: until the
 * user has logged in during this run, the latest target is kept and opened right after the login.
 */
export class NotificationRouter {
  private signedIn = false;
  private pending: string | undefined;

  constructor(private readonly open: (payload: string) => void = ActionNavigation.routeByPayload) {}

  get isSignedIn(): boolean {
    return this.signedIn;
  }

  get pendingPayload(): string | undefined {
    return this.pending;
  }

  /** A tap (or the launch) with this payload text. */
  route(payload: string): void {
    if (this.signedIn) {
      this.open(payload);
      return;
    }
    // Only a payload that names a screen replaces the kept one.
    if (ActionTarget.fromAny(payload).type !== undefined) this.pending = payload;
  }

  /** The user is signed in: later taps open at once. The kept target is not opened here. */
  markSignedIn(): void {
    this.signedIn = true;
  }

  /** After a login, on top of the chosen screen: opens the kept target once. */
  openPending(): void {
    this.signedIn = true;
    const payload = this.pending;
    this.pending = undefined;
    if (payload !== undefined) this.open(payload);
  }

  /** Logout: taps are kept again until the next login. */
  signOut(): void {
    this.signedIn = false;
    this.pending = undefined;
  }
}

export const notificationRouter = new NotificationRouter();
