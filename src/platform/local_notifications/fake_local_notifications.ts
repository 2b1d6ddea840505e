import type { LocalNotificationRequest, LocalNotifications } from './local_notifications';

/** Local notifications for tests: keeps what is on the phone; the test taps them. */
export class FakeLocalNotifications implements LocalNotifications {
  /** Every notification shown, in order. */
  readonly history: LocalNotificationRequest[] = [];
  /** The notifications on the phone now: one per id. */
  readonly shown: LocalNotificationRequest[] = [];
  initialised = false;
  private onTap?: (payload: string | null) => void;

  /** `allowed` false stands for notifications the user has not allowed: `show` is refused as a browser refuses it. */
  constructor(
    private launchPayload: string | null = null,
    private readonly allowed = true,
  ) {}

  async init(onTap: (payload: string | null) => void): Promise<void> {
    this.initialised = true;
    this.onTap = onTap;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    if (!this.allowed) throw new TypeError('No notification permission has been granted for this origin.');
    this.history.push(request);
    const index = this.shown.findIndex((n) => n.id === request.id);
    if (index >= 0) this.shown.splice(index, 1);
    this.shown.push(request);
  }

  async getLaunchPayload(): Promise<string | null> {
    const payload = this.launchPayload;
    this.launchPayload = null;
    return payload;
  }

  /** Taps the notification with this id: it is removed and its payload goes to the tap handler. */
  tap(id = 0): boolean {
    const index = this.shown.findIndex((n) => n.id === id);
    if (index < 0) return false;
    const [request] = this.shown.splice(index, 1);
    this.onTap?.(request!.payload);
    return true;
  }
}
