import { createHash } from 'node:crypto';
import { HttpError, type Answer, type Route } from './http';

/** The first answer to a user's key for an operation, the digest of the body it answered, and until when. */
export type KeptAnswer = { userId: number; digest: string; answer: Promise<Answer>; expires: number };

const MAX_KEY_LENGTH = 255;
/** As long as a client may still repeat a request whose answer it lost. */
export const KEPT_ANSWER_MS = 24 * 3_600_000;
/** Answers kept for one user: far more attempts than a person leaves unsettled in a day. */
export const KEPT_PER_USER = 100;
/** Answers kept in all: the oldest go first. */
export const KEPT_IN_ALL = 10_000;

/** The same text for the same record whatever the order of its fields, as the comparison of bodies needs. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (typeof value === 'object' && value !== null)
    return `{${Object.keys(value)
      .sort()
      .map((k) => `${JSON.stringify(k)}:${canonical((value as Record<string, unknown>)[k])}`)
      .join(',')}}`;
  return JSON.stringify(value) ?? 'null';
}

export const bodyDigest = (body: unknown): string => createHash('sha256').update(canonical(body)).digest('hex');

/**
 * The answers kept for idempotency keys, by user, operation and key, in the order they came: each is kept
 * for as long, so the oldest lead and go first, when their time is over or a bound is reached.
 */
export class KeptAnswers {
  private kept = new Map<string, KeptAnswer>();
  private perUser = new Map<number, number>();

  get size(): number {
    return this.kept.size;
  }

  ids(): string[] {
    return [...this.kept.keys()];
  }

  get(id: string, now = Date.now()): KeptAnswer | undefined {
    this.forgetExpired(now);
    return this.kept.get(id);
  }

  set(id: string, entry: KeptAnswer): void {
    this.forgetExpired(Date.now());
    if ((this.perUser.get(entry.userId) ?? 0) >= KEPT_PER_USER) {
      const [oldest] = [...this.kept].find(([, k]) => k.userId === entry.userId)!;
      this.delete(oldest);
    }
    if (this.kept.size >= KEPT_IN_ALL) this.delete(this.kept.keys().next().value!);
    this.kept.set(id, entry);
    this.perUser.set(entry.userId, (this.perUser.get(entry.userId) ?? 0) + 1);
  }

  delete(id: string): void {
    const entry = this.kept.get(id);
    if (!entry) return;
    this.kept.delete(id);
    const left = (this.perUser.get(entry.userId) ?? 1) - 1;
    if (left > 0) this.perUser.set(entry.userId, left);
    else this.perUser.delete(entry.userId);
  }

  private forgetExpired(now: number): void {
    for (const [id, { expires }] of this.kept) {
      if (expires > now) return;
      this.delete(id);
    }
  }
}

/**
 * An operation that carries out each `Idempotency-Key` of a user once: a repeat with the same body gets
 * the first answer again and changes nothing, a repeat with another body is refused. A key is the user's
 * for that operation alone. A request without the header is handled as it comes. A failure thrown out of
 * the handler keeps nothing, so the same key may try again. Answers are kept for a day.
 */
export function idempotent(route: Route): Route {
  const { handle } = route;
  return {
    ...route,
    handle: (ctx) => {
      const key = ctx.headers['idempotency-key'];
      if (key === undefined || !ctx.session) return handle(ctx);
      if (typeof key !== 'string' || key.trim() === '' || key.length > MAX_KEY_LENGTH)
        throw new HttpError(422, 'Antetul Idempotency-Key este invalid.');
      const { userId } = ctx.session;
      const id = `${userId} ${route.path} ${key}`;
      const digest = bodyDigest(ctx.body);
      const kept = ctx.db.answersByKey.get(id);
      if (kept) {
        if (kept.digest !== digest)
          throw new HttpError(422, 'Cheia Idempotency-Key a fost folosită pentru o altă cerere.');
        return kept.answer;
      }
      // Kept before it settles, so that a repeat arriving meanwhile waits for the same answer.
      const answer = Promise.resolve().then(() => handle(ctx));
      const entry = { userId, digest, answer, expires: Date.now() + KEPT_ANSWER_MS };
      ctx.db.answersByKey.set(id, entry);
      answer.catch(() => {
        if (ctx.db.answersByKey.get(id) === entry) ctx.db.answersByKey.delete(id);
      });
      return answer;
    },
  };
}
