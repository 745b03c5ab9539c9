import { isDeepStrictEqual } from 'node:util';
import { HttpError, type Answer, type Json, type Route } from './http';

/** The first answer to a user's key, the body it answered, and until when it is kept. */
export type KeptAnswer = { body: Json; answer: Promise<Answer>; expires: number };

const MAX_KEY_LENGTH = 255;
/** As long as a client may still repeat a request whose answer it lost. */
export const KEPT_ANSWER_MS = 24 * 3_600_000;

/** Forgets the answers whose time is over: kept in the order they came, each for as long, so they lead. */
function forgetExpired(kept: Map<string, KeptAnswer>, now: number): void {
  for (const [id, { expires }] of kept) {
    if (expires > now) return;
    kept.delete(id);
  }
}

/**
 * A handler that carries out each `Idempotency-Key` of a user once: a repeat with the same body gets the
 * first answer again and changes nothing, a repeat with another body is refused. A request without the
 * header is handled as it comes. A failure thrown out of the handler keeps nothing, so the same key may
 * try again. Answers are kept for a day.
 */
export function idempotent(handle: Route['handle']): Route['handle'] {
  return (ctx) => {
    const key = ctx.headers['idempotency-key'];
    if (key === undefined || !ctx.session) return handle(ctx);
    if (typeof key !== 'string' || key.trim() === '' || key.length > MAX_KEY_LENGTH)
      throw new HttpError(422, 'Antetul Idempotency-Key este invalid.');
    const id = `${ctx.session.userId} ${key}`;
    const now = Date.now();
    forgetExpired(ctx.db.answersByKey, now);
    const kept = ctx.db.answersByKey.get(id);
    if (kept) {
      if (!isDeepStrictEqual(kept.body, ctx.body))
        throw new HttpError(422, 'Cheia Idempotency-Key a fost folosită pentru o altă cerere.');
      return kept.answer;
    }
    // Kept before it settles, so that a repeat arriving meanwhile waits for the same answer.
    const answer = Promise.resolve().then(() => handle(ctx));
    ctx.db.answersByKey.set(id, { body: ctx.body, answer, expires: now + KEPT_ANSWER_MS });
    answer.catch(() => ctx.db.answersByKey.delete(id));
    return answer;
  };
}
