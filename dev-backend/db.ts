import { randomBytes, randomInt } from 'node:crypto';
import { FailureLimit } from './failureLimit';
import type { KeptAnswer } from './idempotency';
import { seed, type Seed } from './seed';

export type Session = { token: string; userId: number };

/**
 * A one-time code waiting to be typed, for a sign-in or an e-mail check: sent to `to` at the ask of the
 * account `userId` (for a sign-in, the guest who asked), and only that account's typing counts against it.
 */
type PendingCode = {
  code: string;
  purpose: 'login' | 'email';
  to: string;
  userId: number;
  expires: number;
  /** Wrong codes typed against it so far. */
  tries: number;
};

/** What typing a code gives: the code it matched, a wrong code, or a code refused after too many tries. */
export type CodeCheck = { status: 'taken'; pending: PendingCode } | { status: 'wrong' | 'spent' };

/** Wrong codes allowed against one code before it is refused for good. */
const CODE_TRIES = 5;
const CODE_LIFETIME_MS = 10 * 60_000;
/** A guest unused for this long is forgotten, with its sessions: every first start makes one. */
export const GUEST_IDLE_MS = 30 * 86_400_000;

/** The in-memory state of the development backend, seeded anew at every start and reset. */
export class Db {
  data: Seed;
  sessions = new Map<string, Session>();
  pendingCodes: PendingCode[] = [];
  /** The first answers to idempotency keys, by user and key. */
  answersByKey = new Map<string, KeptAnswer>();
  /** Wrong shared-wallet join codes, per user: five an hour, so the codes cannot be guessed. */
  joinFailures = new FailureLimit(5, 3_600_000);
  /** When each guest made since the seed was last used, the longest unused first. */
  private guestsUsed = new Map<number, number>();
  private nextId = 10_000;

  constructor() {
    this.data = seed();
  }

  id(): number {
    this.nextId += 1;
    return this.nextId;
  }

  /** Opens a session for a user and returns its bare token. */
  signIn(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, { token, userId });
    return token;
  }

  sessionFor(authorization: string | undefined): Session | null {
    const match = /^Bearer (\S+)$/.exec(authorization ?? '');
    const session = (match && this.sessions.get(match[1])) || null;
    if (session && this.guestsUsed.delete(session.userId)) this.guestsUsed.set(session.userId, Date.now());
    return session;
  }

  /** Takes a new guest, and forgets the guests unused for too long. */
  addGuest(user: Seed['users'][number]): void {
    const now = Date.now();
    for (const [id, used] of this.guestsUsed) {
      if (used > now - GUEST_IDLE_MS) break;
      this.guestsUsed.delete(id);
      // A guest that has signed up since is an account like any other.
      if (!this.user(id)?.is_guest) continue;
      this.data.users = this.data.users.filter((u) => u.id !== id);
      for (const [token, session] of this.sessions) if (session.userId === id) this.sessions.delete(token);
    }
    this.data.users.push(user);
    this.guestsUsed.set(user.id, now);
  }

  user(id: number) {
    return this.data.users.find((u) => u.id === id);
  }

  /**
   * A new six-digit code for `to`, asked by `userId`. An earlier one for the same purpose and address, or
   * asked by the same account, stops counting: an account waits for one code at a time.
   */
  issueCode(purpose: PendingCode['purpose'], to: string, userId: number): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pendingCodes = this.pendingCodes.filter(
      (c) => !(c.purpose === purpose && (c.to === to || c.userId === userId)) && c.expires > Date.now(),
    );
    this.pendingCodes.push({ code, purpose, to, userId, expires: Date.now() + CODE_LIFETIME_MS, tries: 0 });
    return code;
  }

  /**
   * Checks a code typed by `userId` against the one code waiting for that account, and uses it up when it
   * matches. Each wrong code counts; after `CODE_TRIES` of them the code is refused, also when right.
   */
  takeCode(purpose: PendingCode['purpose'], code: string, userId: number): CodeCheck {
    const found = this.pendingCodes.find((c) => c.purpose === purpose && c.userId === userId && c.expires > Date.now());
    if (!found) return { status: 'wrong' };
    if (found.tries >= CODE_TRIES) return { status: 'spent' };
    if (found.code !== code) {
      found.tries += 1;
      return { status: found.tries >= CODE_TRIES ? 'spent' : 'wrong' };
    }
    this.pendingCodes = this.pendingCodes.filter((c) => c !== found);
    return { status: 'taken', pending: found };
  }
}
