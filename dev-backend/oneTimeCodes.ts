// One-time codes for a sign-in or an e-mail check. A code is six digits, so what keeps it from being
// guessed is how few tries anyone gets: a few codes an hour to one address and to one asker, five tries
// a code, and the wrong tries of every code to an address counted together, each lock-out twice the last.
import { randomInt } from 'node:crypto';
import { contactKey } from './contacts';

export type CodePurpose = 'login' | 'email';

/**
 * A code waiting to be typed: sent to `to` at the ask of the account `userId` (for a sign-in, the guest
 * who asked), and only that account's typing counts against it.
 */
export type PendingCode = {
  code: string;
  purpose: CodePurpose;
  to: string;
  userId: number;
  expires: number;
  /** Wrong codes typed against it so far. */
  tries: number;
};

/**
 * What typing a code gives: the code it matched, a wrong code, a code refused after too many tries, or
 * an address locked out for a while after too many wrong codes.
 */
export type CodeCheck = { status: 'taken'; pending: PendingCode } | { status: 'wrong' | 'spent' | 'locked' };

/** What asking for a code gives: the code to send, or a refusal for asking too often. */
export type CodeAsk = { status: 'sent'; code: string } | { status: 'tooMany' | 'locked' };

/** Wrong codes allowed against one code before it is refused for good. */
export const CODE_TRIES = 5;
export const CODE_LIFETIME_MS = 10 * 60_000;
/** Codes one address may be sent within the window. */
export const ASKS_PER_ADDRESS = 5;
/** Codes one account (a guest signing in, or a user checking an address) may ask for within the window. */
export const ASKS_PER_ASKER = 10;
export const ASK_WINDOW_MS = 3_600_000;
/** Wrong codes to one address, across its codes, before it is locked out. */
export const WRONG_BEFORE_LOCK = 2 * CODE_TRIES;
/** The first lock-out; each next one of the same address lasts twice as long, up to a day. */
export const FIRST_LOCK_MS = 60_000;
const LONGEST_LOCK_MS = 86_400_000;
/** An address without a wrong code for this long starts afresh. */
const FORGET_WRONG_MS = 86_400_000;
/** Codes waiting at once, across every address: the oldest go first. */
export const MAX_PENDING = 10_000;

type Wrong = { count: number; locks: number; lockedUntil: number; last: number };

export class OneTimeCodes {
  pending: PendingCode[] = [];
  private asks = new Map<string, number[]>();
  private wrong = new Map<string, Wrong>();
  private swept = 0;

  /**
   * A new code for `to`, asked by `userId`, unless the address or the asker has asked too often or the
   * address is locked out. The asker's earlier code for the same purpose stops counting (an account waits
   * for one code at a time); the codes other accounts wait for stay as they are.
   */
  issue(purpose: CodePurpose, to: string, userId: number, now = Date.now()): CodeAsk {
    const address = `${purpose} ${contactKey(to)}`;
    const asker = `${purpose} #${userId}`;
    this.sweep(now);
    if (this.lockedUntil(address, now) > now) return { status: 'locked' };
    const byAddress = this.recentAsks(address, now);
    const byAsker = this.recentAsks(asker, now);
    if (byAddress.length >= ASKS_PER_ADDRESS || byAsker.length >= ASKS_PER_ASKER) return { status: 'tooMany' };
    this.asks.set(address, [...byAddress, now]);
    this.asks.set(asker, [...byAsker, now]);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pending = this.pending.filter((c) => !(c.purpose === purpose && c.userId === userId) && c.expires > now);
    this.pending.push({ code, purpose, to, userId, expires: now + CODE_LIFETIME_MS, tries: 0 });
    if (this.pending.length > MAX_PENDING) this.pending.splice(0, this.pending.length - MAX_PENDING);
    return { status: 'sent', code };
  }

  /**
   * Checks a code typed by `userId` against the one code waiting for that account, and uses it up when it
   * matches. Each wrong code counts against the code and against its address; after `CODE_TRIES` of them
   * the code is refused, and while its address is locked out every code to it is, also when right.
   */
  take(purpose: CodePurpose, typed: string, userId: number, now = Date.now()): CodeCheck {
    const found = this.pending.find((c) => c.purpose === purpose && c.userId === userId && c.expires > now);
    if (!found) return { status: 'wrong' };
    const address = `${purpose} ${contactKey(found.to)}`;
    if (this.lockedUntil(address, now) > now) return { status: 'locked' };
    if (found.tries >= CODE_TRIES) return { status: 'spent' };
    if (found.code !== typed) {
      found.tries += 1;
      if (this.countWrong(address, now)) return { status: 'locked' };
      return { status: found.tries >= CODE_TRIES ? 'spent' : 'wrong' };
    }
    this.pending = this.pending.filter((c) => c !== found);
    this.wrong.delete(address);
    return { status: 'taken', pending: found };
  }

  private recentAsks(key: string, now: number): number[] {
    return (this.asks.get(key) ?? []).filter((at) => at > now - ASK_WINDOW_MS);
  }

  private lockedUntil(address: string, now: number): number {
    const entry = this.wrong.get(address);
    return entry && entry.last > now - FORGET_WRONG_MS ? entry.lockedUntil : 0;
  }

  /** Counts a wrong code to an address; true when it locks the address out. */
  private countWrong(address: string, now: number): boolean {
    this.sweep(now);
    const previous = this.wrong.get(address);
    const entry =
      previous && previous.last > now - FORGET_WRONG_MS ? previous : { count: 0, locks: 0, lockedUntil: 0, last: now };
    entry.count += 1;
    entry.last = now;
    this.wrong.set(address, entry);
    if (entry.count % WRONG_BEFORE_LOCK !== 0) return false;
    entry.lockedUntil = now + Math.min(FIRST_LOCK_MS * 2 ** entry.locks, LONGEST_LOCK_MS);
    entry.locks += 1;
    return true;
  }

  /** At most once a minute, what no longer counts goes: asks out of their window, addresses long quiet. */
  private sweep(now: number): void {
    if (now - this.swept < 60_000) return;
    this.swept = now;
    for (const [key, times] of this.asks) if (!times.some((at) => at > now - ASK_WINDOW_MS)) this.asks.delete(key);
    for (const [key, entry] of this.wrong) if (entry.last <= now - FORGET_WRONG_MS) this.wrong.delete(key);
  }
}
