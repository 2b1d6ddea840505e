import { newToken } from './secrets';

export interface Session {
  id: number;
  userId: number;
  deviceId: string;
  accessToken: string;
  accessExpiresAt: number;
  refreshToken: string;
  refreshExpiresAt: number;
  revoked: boolean;
}

export interface SessionSettings {
  now: () => number;
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
}

export type RefreshResult = { ok: true; session: Session } | { ok: false; reason: 'unknown' | 'expired' | 'reused' };

/** Signed-in sessions: one access token and one refresh token each; a refresh rotates both. */
export class SessionStore {
  private readonly sessions: Session[] = [];
  /** Every access token handed out, with its own expiry: a refresh does not cut short one still in flight. */
  private readonly byAccess = new Map<string, { session: Session; expiresAt: number }>();
  private readonly byRefresh = new Map<string, Session>();
  /** Refresh tokens already rotated away, to spot a replay. */
  private readonly spentRefresh = new Map<string, Session>();
  private nextId = 1;

  constructor(private readonly settings: SessionSettings) {}

  open(userId: number, deviceId: string): Session {
    const session: Session = {
      id: this.nextId++,
      userId,
      deviceId,
      accessToken: '',
      accessExpiresAt: 0,
      refreshToken: '',
      refreshExpiresAt: 0,
      revoked: false,
    };
    this.sessions.push(session);
    this.rotate(session);
    return session;
  }

  /** The live session of an access token, or undefined (unknown, expired or revoked). */
  authenticate(accessToken: string): Session | undefined {
    const entry = this.byAccess.get(accessToken);
    if (!entry || entry.session.revoked || this.settings.now() >= entry.expiresAt) return undefined;
    return entry.session;
  }

  refresh(refreshToken: unknown): RefreshResult {
    if (typeof refreshToken !== 'string' || refreshToken.length === 0) return { ok: false, reason: 'unknown' };
    const spent = this.spentRefresh.get(refreshToken);
    if (spent) {
      // A rotated refresh token came back: someone holds a copy, so the whole session ends.
      this.revoke(spent);
      return { ok: false, reason: 'reused' };
    }
    const session = this.byRefresh.get(refreshToken);
    if (!session || session.revoked) return { ok: false, reason: 'unknown' };
    if (this.settings.now() >= session.refreshExpiresAt) return { ok: false, reason: 'expired' };
    this.spentRefresh.set(refreshToken, session);
    this.rotate(session);
    return { ok: true, session };
  }

  revoke(session: Session): void {
    session.revoked = true;
    for (const [token, entry] of this.byAccess) if (entry.session === session) this.byAccess.delete(token);
    this.byRefresh.delete(session.refreshToken);
  }

  revokeUser(userId: number): void {
    for (const session of this.sessions) if (session.userId === userId && !session.revoked) this.revoke(session);
  }

  /** Live sessions of a customer. */
  ofUser(userId: number): Session[] {
    return this.sessions.filter((session) => session.userId === userId && !session.revoked);
  }

  /** Test control: make access and/or refresh tokens of a customer expired. */
  expire(userId: number, which: 'access' | 'refresh' | 'both'): number {
    const past = this.settings.now() - 1;
    const live = this.ofUser(userId);
    for (const session of live) {
      if (which !== 'refresh') {
        session.accessExpiresAt = past;
        for (const entry of this.byAccess.values()) if (entry.session === session) entry.expiresAt = past;
      }
      if (which !== 'access') session.refreshExpiresAt = past;
    }
    return live.length;
  }

  /** Test control: expire the session that owns one access token. */
  expireAccessToken(accessToken: string): boolean {
    const entry = this.byAccess.get(accessToken);
    if (!entry) return false;
    entry.expiresAt = this.settings.now() - 1;
    if (entry.session.accessToken === accessToken) entry.session.accessExpiresAt = entry.expiresAt;
    return true;
  }

  private rotate(session: Session): void {
    const now = this.settings.now();
    this.byRefresh.delete(session.refreshToken);
    session.accessToken = newToken('at');
    session.refreshToken = newToken('rt');
    session.accessExpiresAt = now + this.settings.accessTtlSeconds * 1000;
    session.refreshExpiresAt = now + this.settings.refreshTtlSeconds * 1000;
    this.byAccess.set(session.accessToken, { session, expiresAt: session.accessExpiresAt });
    this.byRefresh.set(session.refreshToken, session);
  }
}
