/** What the app expects of the push-messaging service. */

/** A push message: an optional visible part and a data map with text keys. */
export interface PushMessage {
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, unknown>>;
}

export type PushPermission = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface PushMessaging {
  /** Starts the push client; rejects when this device cannot receive push messages. */
  start(): Promise<void>;
  /** Asks the user to allow notifications (shows the prompt when not decided yet). */
  requestPermission(): Promise<PushPermission>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The device's push token, or null when there is none. */
  getToken(): Promise<string | null>;
  /** Drops the device's push token, so that nothing sent to it arrives any more; `getToken` then makes a new one. */
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. Returns the remover. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose notification the user tapped while the app ran in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose notification tap started the app, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
}
