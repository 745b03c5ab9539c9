import { isUnanswered } from './ApiResponse';
import { uniqueId } from '../utils/uniqueId';

export type KeyedAttempt = {
  /** The idempotency key to send this choice with. */
  keyFor: (choice: readonly unknown[]) => string;
  /** Takes the result of the send: only one that got no answer keeps the attempt open. */
  settle: (result: unknown) => void;
};

/**
 * The idempotency key of a paying request under way. A send that got no answer may still have been
 * carried out (and charged), so the same choice sent again carries the same key, and the backend answers
 * it from its first answer instead of doing it twice. An answer (an acceptance or a refusal) ends the
 * attempt, and so does another choice: the next send starts a new attempt with a new key.
 */
export function keyedAttempt(newKey: () => string = uniqueId): KeyedAttempt {
  let open: { choice: string; key: string } | null = null;
  return {
    keyFor(choice) {
      const text = JSON.stringify(choice);
      if (open?.choice !== text) open = { choice: text, key: newKey() };
      return open.key;
    },
    settle(result) {
      if (!isUnanswered(result)) open = null;
    },
  };
}
