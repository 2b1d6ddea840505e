import { t } from '@/toolkit/translations';

/** What went wrong: a JSON map or a text, and an optional HTTP or client code. Data, never thrown. */
export abstract class Failure {
  constructor(
    readonly message: unknown,
    readonly code?: number,
  ) {}

  /** The text to show, or undefined when the caller must fall back to the general text. */
  get displayText(): string | undefined {
    const message = this.message;
    if (typeof message === 'string') return message;
    if (message !== null && typeof message === 'object' && !Array.isArray(message)) {
      const map = message as Record<string, unknown>;
      const entry = map.error ?? map.message ?? map.failure;
      return typeof entry === 'string' ? entry : undefined;
    }
    return undefined;
  }
}

/** The client's own words for a failed exchange, shown in the current language. */
const TRANSPORT_TEXTS: Readonly<Record<string, string>> = {
  serverError: 'failure_server_error',
  notConnected: 'failure_not_connected',
  timeout: 'failure_timeout',
  sessionEnded: 'failure_session_ended',
};

/** A failure of the HTTP layer: the server's decoded body (or a client map) and the status or client code. */
export class APIFailure extends Failure {
  constructor(message: unknown, code?: number) {
    super(message, code);
  }

  /** The server's text, or the translated text of a failure of the exchange itself (`transportText`). */
  override get displayText(): string | undefined {
    return this.transportText ?? super.displayText;
  }

  /** The translated text of "serverError", "notConnected", "timeout" or "sessionEnded"; else undefined. */
  get transportText(): string | undefined {
    const text = super.displayText;
    return text !== undefined && Object.hasOwn(TRANSPORT_TEXTS, text) ? t(TRANSPORT_TEXTS[text]!) : undefined;
  }

  /** The server refused to renew the sign-in (or no token is left): the session is over and the sign-in follows. */
  static sessionEnded(): APIFailure {
    return new APIFailure({ message: 'sessionEnded' }, 401);
  }

  /** True for the failure of a request whose session ended on the way. */
  static isSessionEnded(failure: Failure | undefined): boolean {
    if (!(failure instanceof APIFailure) || failure.code !== 401) return false;
    const message = failure.message;
    return (
      message !== null && typeof message === 'object' && (message as { message?: unknown }).message === 'sessionEnded'
    );
  }

  /** A reply that arrived but cannot be read: code 400 and no text of its own (screens show their general one). */
  static unreadableReply(): APIFailure {
    return new UnreadableReply();
  }
}

/**
 * A 2xx reply that cannot be read (no JSON, or not the shape expected). Told apart from a 400 refusal by its class:
 * the server may have acted on the request.
 */
export class UnreadableReply extends APIFailure {
  constructor() {
    super({}, 400);
  }
}

/** A failure of the key-value store or a cache data source; text only. */
export class CacheFailure extends Failure {
  constructor(message: string) {
    super(message);
  }
}
