import { randomBytes } from 'node:crypto';
import { keepNewest } from './bounded';
import { ContactClaims } from './contactClaims';
import { FailureLimit } from './failureLimit';
import { KeptAnswers } from './idempotency';
import { OneTimeCodes } from './oneTimeCodes';
import { seed, type Seed } from './seed';

export type Session = { token: string; userId: number };

/** Sessions one account keeps open: signing in once more ends its oldest. */
export const SESSIONS_PER_USER = 20;
/** Sessions open in all: the oldest end first. */
export const MAX_SESSIONS = 100_000;
/** Messages kept: contact, suggestions, feedback; the oldest go first. */
export const MAX_INBOX = 10_000;
/** Card payments one account has waiting: asking another link drops its oldest. */
export const PENDING_PAYMENTS_PER_USER = 20;

/** A guest unused for this long is forgotten, with its sessions: every first start makes one. */
export const GUEST_IDLE_MS = 30 * 86_400_000;

/** The in-memory state of the development backend, seeded anew at every start and reset. */
export class Db {
  data: Seed;
  sessions = new Map<string, Session>();
  codes = new OneTimeCodes();
  /** Contacts accounts gave themselves and have not confirmed. */
  claims = new ContactClaims();
  /** The first answers to idempotency keys, by user, operation and key. */
  answersByKey = new KeptAnswers();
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
    const own = [...this.sessions.values()].filter((s) => s.userId === userId);
    for (const session of own.slice(0, Math.max(0, own.length - SESSIONS_PER_USER + 1)))
      this.sessions.delete(session.token);
    if (this.sessions.size >= MAX_SESSIONS) this.sessions.delete(this.sessions.keys().next().value!);
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, { token, userId });
    return token;
  }

  toInbox(message: Seed['inbox'][number]): void {
    this.data.inbox.push(message);
    keepNewest(this.data.inbox, MAX_INBOX);
  }

  /** A new card payment waiting; the user's oldest waiting beyond the bound are dropped. */
  addPayment(payment: Seed['payments'][number]): void {
    const waiting = this.data.payments.filter((p) => p.user_id === payment.user_id && p.status === 'pending');
    const dropped = new Set(waiting.slice(0, Math.max(0, waiting.length - PENDING_PAYMENTS_PER_USER + 1)));
    this.data.payments = [...this.data.payments.filter((p) => !dropped.has(p)), payment];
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
}
