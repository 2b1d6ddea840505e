import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome, Outcome } from '@/core/domain/outcome';

/** The signed-in session a read belongs to (its access token); "" when no one is signed in. */
export type SessionOf = () => Promise<string>;

/** The session as it is now, or none when it cannot be read. */
function sessionOrNone(sessionOf: SessionOf): Promise<string> {
  try {
    return sessionOf().catch(() => '');
  } catch {
    return Promise.resolve('');
  }
}

interface Kept<T> {
  session: string;
  read: Promise<{ outcome: Outcome<Failure, T>; keep: boolean }>;
  settled: boolean;
}

/**
 * A read the screens of one session share: the first call reads, a call while it runs waits for the same
 * answer, and a later call of the same session gets that answer again when it may be kept. An answer that may not
 * be kept (a failure, or a stand-in such as a cached copy) is read again by the next call; another session (a new
 * sign-in, another customer) reads afresh, and without a session nothing is shared.
 */
export class SessionRead<T> {
  private kept: Kept<T> | undefined;

  constructor(private readonly sessionOf: SessionOf) {}

  /** The session's answer; `read` says whether its answer may be kept for the rest of the session. */
  async get(read: () => Promise<{ outcome: Outcome<Failure, T>; keep: boolean }>): AsyncOutcome<T> {
    const session = await sessionOrNone(this.sessionOf);
    const kept = this.kept;
    if (session !== '' && kept?.session === session) {
      if (!kept.settled) return (await kept.read).outcome;
      const answer = await kept.read;
      if (answer.keep) return answer.outcome;
    }
    const entry: Kept<T> = { session, read: read(), settled: false };
    if (session === '') return (await entry.read).outcome;
    this.kept = entry;
    const answer = await entry.read.finally(() => {
      entry.settled = true;
    });
    return answer.outcome;
  }

  /** Forgets the kept answer (the next call reads again). */
  clear(): void {
    this.kept = undefined;
  }
}

/**
 * A read started ahead of its caller (the home's slider, as soon as the sign-in answers): the next call of the
 * same session takes it, every other call reads anew.
 */
export class ReadAhead<T> {
  private ahead: { session: Promise<string>; read: AsyncOutcome<T> } | undefined;

  constructor(private readonly sessionOf: SessionOf) {}

  start(read: () => AsyncOutcome<T>): void {
    this.ahead = { session: sessionOrNone(this.sessionOf), read: read() };
  }

  async take(read: () => AsyncOutcome<T>): AsyncOutcome<T> {
    const ahead = this.ahead;
    this.ahead = undefined;
    if (ahead) {
      const [then, now] = await Promise.all([ahead.session, sessionOrNone(this.sessionOf)]);
      if (then !== '' && then === now) return ahead.read;
    }
    return read();
  }
}
