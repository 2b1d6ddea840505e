import { newOtpCode, newToken, sameText } from './secrets';

export type OtpPurpose = 'registration' | 'device' | 'pin_reset' | 'payment';

export interface OtpRecord {
  phoneNumber: string;
  purpose: OtpPurpose;
  code: string;
  sentAt: number;
  expiresAt: number;
  wrongAttempts: number;
  /** Extra facts the code was sent for (the payment's transaction-type code). */
  context: Record<string, string>;
}

export interface OneTimeToken {
  token: string;
  phoneNumber: string;
  purpose: OtpPurpose;
  expiresAt: number;
}

export type IssueResult = { ok: true; record: OtpRecord; retryAfter: number } | { ok: false; waitSeconds: number };
export type CheckResult =
  { ok: true; record: OtpRecord } | { ok: false; reason: 'none' | 'expired' | 'wrong' | 'locked' };

export interface OtpSettings {
  now: () => number;
  log: (line: string) => void;
  ttlSeconds: number;
  waitSeconds: number;
  tokenTtlSeconds: number;
}

const MAX_WRONG_ATTEMPTS = 5;

const smsText: Record<OtpPurpose, string> = {
  registration: 'Your Velmora registration code is',
  device: 'Your Velmora device verification code is',
  pin_reset: 'Your new Velmora PIN is',
  payment: 'Your Velmora payment code is',
};

/** One-time codes sent by SMS (printed to the log), their resend wait, and the one-time tokens they buy. */
export class OtpDesk {
  /** Outstanding code per number and purpose; a new code replaces the old one. */
  private readonly codes = new Map<string, OtpRecord>();
  private readonly history: OtpRecord[] = [];
  private readonly tokens = new Map<string, OneTimeToken>();
  /** Per-number waits chosen by tests. */
  readonly waitOverrides = new Map<string, number>();

  constructor(private readonly settings: OtpSettings) {}

  waitFor(phoneNumber: string): number {
    return this.waitOverrides.get(phoneNumber) ?? this.settings.waitSeconds;
  }

  /** Sends a new code unless the last one of this purpose went out less than the wait ago. */
  issue(phoneNumber: string, purpose: OtpPurpose, context: Record<string, string> = {}, force = false): IssueResult {
    const now = this.settings.now();
    const wait = this.waitFor(phoneNumber);
    const last = this.codes.get(key(phoneNumber, purpose));
    if (last && !force) {
      const readyAt = last.sentAt + wait * 1000;
      if (now < readyAt) return { ok: false, waitSeconds: Math.ceil((readyAt - now) / 1000) };
    }
    const record: OtpRecord = {
      phoneNumber,
      purpose,
      code: newOtpCode(),
      sentAt: now,
      expiresAt: now + this.settings.ttlSeconds * 1000,
      wrongAttempts: 0,
      context,
    };
    this.codes.set(key(phoneNumber, purpose), record);
    this.history.push(record);
    this.settings.log(`[sms] to ${phoneNumber}: ${smsText[purpose]} ${record.code}`);
    return { ok: true, record, retryAfter: wait };
  }

  /** Checks a code against the outstanding codes of the given purposes; a match is used up. */
  check(phoneNumber: string, purposes: OtpPurpose[], code: unknown): CheckResult {
    const now = this.settings.now();
    const open = purposes
      .map((purpose) => this.codes.get(key(phoneNumber, purpose)))
      .filter((record): record is OtpRecord => record !== undefined && record.wrongAttempts < MAX_WRONG_ATTEMPTS);
    if (open.length === 0) {
      const locked = purposes.some((purpose) => this.codes.has(key(phoneNumber, purpose)));
      return { ok: false, reason: locked ? 'locked' : 'none' };
    }
    const text = typeof code === 'string' ? code : '';
    const match = open.find((record) => text.length > 0 && sameText(record.code, text));
    if (match) {
      if (now >= match.expiresAt) return { ok: false, reason: 'expired' };
      this.codes.delete(key(phoneNumber, match.purpose));
      return { ok: true, record: match };
    }
    for (const record of open) record.wrongAttempts += 1;
    if (open.every((record) => now >= record.expiresAt)) return { ok: false, reason: 'expired' };
    return { ok: false, reason: 'wrong' };
  }

  /** The purpose of the code most recently sent to the number among the given ones. */
  latestPurpose(phoneNumber: string, purposes: OtpPurpose[]): OtpPurpose | undefined {
    let latest: OtpRecord | undefined;
    for (const purpose of purposes) {
      const record = this.codes.get(key(phoneNumber, purpose));
      if (record && (!latest || record.sentAt >= latest.sentAt)) latest = record;
    }
    return latest?.purpose;
  }

  /** The last code sent to a number, whether or not it is still open. */
  lastSent(phoneNumber: string): OtpRecord | undefined {
    for (let i = this.history.length - 1; i >= 0; i--) {
      const record = this.history[i]!;
      if (record.phoneNumber === phoneNumber) return record;
    }
    return undefined;
  }

  /** Makes every open code of the number expired (test control). */
  expire(phoneNumber: string): number {
    let count = 0;
    const past = this.settings.now() - 1;
    for (const record of this.codes.values()) {
      if (record.phoneNumber === phoneNumber) {
        record.expiresAt = past;
        count++;
      }
    }
    return count;
  }

  /** Lets the next code be requested at once (test control). */
  allowResend(phoneNumber: string): void {
    for (const record of this.codes.values()) {
      if (record.phoneNumber === phoneNumber) record.sentAt = 0;
    }
  }

  issueToken(phoneNumber: string, purpose: OtpPurpose): OneTimeToken {
    const token: OneTimeToken = {
      token: newToken('otp'),
      phoneNumber,
      purpose,
      expiresAt: this.settings.now() + this.settings.tokenTtlSeconds * 1000,
    };
    this.tokens.set(token.token, token);
    return token;
  }

  /** A valid one-time token; it stays valid until it expires (a PIN may be set again with it). */
  findToken(token: unknown): OneTimeToken | undefined {
    if (typeof token !== 'string') return undefined;
    const found = this.tokens.get(token);
    if (!found) return undefined;
    if (this.settings.now() >= found.expiresAt) {
      this.tokens.delete(token);
      return undefined;
    }
    return found;
  }

  expireTokens(phoneNumber: string): void {
    for (const token of this.tokens.values()) if (token.phoneNumber === phoneNumber) token.expiresAt = 0;
  }
}

function key(phoneNumber: string, purpose: OtpPurpose): string {
  return `${purpose}:${phoneNumber}`;
}
