import { isUnanswered } from './ApiResponse';
import { uniqueId } from '../utils/uniqueId';

/** A choice sent under its idempotency key, as the attempt keeps it. */
export type Open<C> = C & { key: string };

/** Where the open attempt is kept: in memory, or somewhere that outlasts the app. */
export type AttemptPlace<C> = { read: () => Open<C> | null; write: (open: Open<C> | null) => void };

export type KeyedAttempt<C> = {
  /** The idempotency key to send this choice with. */
  keyFor: (choice: C) => string;
  /** Takes the result of the send: only one that got no answer keeps the attempt open. */
  settle: (result: unknown) => void;
};

type Options<C> = {
  /** What makes two choices the same request. */
  choiceOf: (choice: C) => string;
  newKey?: () => string;
  place: AttemptPlace<C>;
};

/**
 * The idempotency key of a paying request under way. A send that got no answer may still have been
 * carried out (and charged), so the same choice sent again carries the same key, and the backend answers
 * it from its first answer instead of doing it twice. An answer (an acceptance or a refusal) ends the
 * attempt, and so does another choice: the next send starts a new attempt with a new key.
 */
export function keyedAttempt<C extends object>({ choiceOf, newKey = uniqueId, place }: Options<C>): KeyedAttempt<C> {
  // The key of the next new attempt, drawn ahead (the first when the attempt is made, each next one once
  // its predecessor is settled), so that the press that sends it does not wait for the random source.
  let drawn: string | null = newKey();
  return {
    keyFor(choice) {
      const open = place.read();
      if (open) {
        const { key, ...kept } = open;
        if (choiceOf(kept as unknown as C) === choiceOf(choice)) return key;
      }
      const key = drawn ?? newKey();
      drawn = null;
      place.write({ ...choice, key });
      return key;
    },
    settle(result) {
      if (!isUnanswered(result)) place.write(null);
      drawn ??= newKey();
    },
  };
}

/** Where the open attempt is kept, and how it is made to last before its request leaves. */
export type LastingPlace<C> = AttemptPlace<C> & { keep: (open: Open<C>) => Promise<void> };

/**
 * The place of an attempt held in memory (`read`, `write`) and made to last by `keep`. A storage that
 * refuses the write does not hold up the payment: the attempt then lasts until the app ends.
 */
export function lastingPlace<C>(
  read: () => Open<C> | null,
  write: (open: Open<C> | null) => void,
  keep: (open: Open<C>) => Promise<void>,
): LastingPlace<C> {
  return { read, write, keep: (open) => keep(open).catch(() => undefined) };
}

export type LastingAttempt<C> = {
  /** The idempotency key to send this choice with, once the attempt is kept. */
  keyFor: (choice: C) => Promise<string>;
  /** Takes the result of the send: only one that got no answer keeps the attempt open. */
  settle: (result: unknown) => void;
};

/**
 * A keyed attempt that outlasts the app: a new attempt is kept before its request leaves, so that an app
 * killed while the answer is on its way repeats it, after the restart, under the same key.
 */
export function lastingAttempt<C extends object>(
  options: Omit<Options<C>, 'place'> & { place: LastingPlace<C> },
): LastingAttempt<C> {
  const { place } = options;
  const attempt = keyedAttempt<C>(options);
  return {
    async keyFor(choice) {
      const kept = place.read();
      const key = attempt.keyFor(choice);
      const open = place.read();
      if (open && open.key !== kept?.key) await place.keep(open);
      return key;
    },
    settle: attempt.settle,
  };
}
