import type { PushMessage, PushMessaging, PushPermission } from './push_messaging';

export interface FakePushOptions {
  /** The answer to the permission prompt; "authorized" when not given. */
  permission?: PushPermission;
  /**
   * The device token once notifications are allowed (as with Web Push); null stands for a device without one.
   * "fake-push-token" when not given.
   */
  token?: string | null;
  /** When set, `start` fails with this text. */
  startError?: string;
  /** The message whose tap started the app. */
  initialMessage?: PushMessage | null;
}

/** Push messaging for tests: messages are delivered and background taps made by the test. */
export class FakePushMessaging implements PushMessaging {
  readonly topics: string[] = [];
  permissionRequests = 0;
  private allowed = false;
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private readonly openedListeners = new Set<(message: PushMessage) => void>();

  constructor(private readonly options: FakePushOptions = {}) {}

  async start(): Promise<void> {
    if (this.options.startError) throw new Error(this.options.startError);
  }

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests++;
    const answer = this.options.permission ?? 'authorized';
    this.allowed = answer === 'authorized';
    return answer;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }

  /** How often the token was dropped; each drop gives the next token a new suffix. */
  deletedTokens = 0;

  async getToken(): Promise<string | null> {
    if (!this.allowed) return null;
    const token = this.options.token === undefined ? 'fake-push-token' : this.options.token;
    return token !== null && this.deletedTokens > 0 ? `${token}-${this.deletedTokens + 1}` : token;
  }

  async deleteToken(): Promise<void> {
    this.deletedTokens++;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.options.initialMessage ?? null;
  }

  get listenerCount(): number {
    return this.messageListeners.size + this.openedListeners.size;
  }

  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  /** The user taps the notification of a message that arrived while the app was in the background. */
  openFromBackground(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }
}
