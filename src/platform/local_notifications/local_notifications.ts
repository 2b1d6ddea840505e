/** What the app expects of the phone's local-notification facility. */

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
}

export interface LocalNotificationRequest {
  /** A new notification replaces the one shown before with the same id. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly channel: NotificationChannel;
}

export interface LocalNotifications {
  /** Prepares the facility; `onTap` receives the payload of a notification tapped while the app runs. */
  init(onTap: (payload: string | null) => void): Promise<void>;
  /** Shows one notification; resolves once the platform has accepted it. */
  show(request: LocalNotificationRequest): Promise<void>;
  /** The payload of the notification whose tap started the app, or null. */
  getLaunchPayload(): Promise<string | null>;
}
