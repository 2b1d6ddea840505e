export interface PushMessage {
  id: number;
  /** The registered device token the message went to. */
  token: string;
  userId: number;
  notification: { title: string; body: string };
  data: Record<string, string>;
  sentAt: number;
}

/** Push messages "sent" to registered device tokens, kept for the push layer's fake to pick up. */
export class PushOutbox {
  private readonly messages: PushMessage[] = [];
  private nextId = 1;

  constructor(private readonly now: () => number) {}

  send(userId: number, token: string, notification: PushMessage['notification'], data: Record<string, string>) {
    const message: PushMessage = { id: this.nextId++, token, userId, notification, data, sentAt: this.now() };
    this.messages.push(message);
    return message;
  }

  /** Messages for one token (or all), newer than `afterId`. */
  list(token?: string, afterId = 0): PushMessage[] {
    return this.messages.filter((m) => m.id > afterId && (token === undefined || m.token === token));
  }
}
