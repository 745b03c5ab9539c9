import { useState } from 'react';
import { isUnanswered } from '../../core/api/ApiResponse';
import type { UnlockFields } from '../../core/api/requests/box';
import { persistControl } from '../../core/store/persistControl';
import { useAppStore } from '../../core/store/hooks';
import type { AppStore } from '../../core/store';
import { setOpenUnlock, type OpenUnlock } from '../../core/store/slices/business';
import { uniqueId } from '../../core/utils/uniqueId';

export type UnlockAttempt = {
  /** The idempotency key to send this body with, at this price of a token, once it is kept. */
  keyFor: (body: UnlockFields, price: number) => Promise<string>;
  /** Takes the result of the send: only one that got no answer keeps the attempt open. */
  settle: (result: unknown) => void;
};

/** Where the open attempt is kept, and how it is made to last before its request leaves. */
export type AttemptPlace = {
  read: () => OpenUnlock | null;
  write: (open: OpenUnlock | null) => void;
  keep: () => Promise<void>;
};

function inMemory(): AttemptPlace {
  let open: OpenUnlock | null = null;
  return {
    read: () => open,
    write: (next) => {
      open = next;
    },
    keep: () => Promise.resolve(),
  };
}

const choiceOf = ({ box_id, wallet_id, tokens, tokens_to_send_to_device, promotion_id }: UnlockFields, price: number) =>
  JSON.stringify([box_id, wallet_id, tokens, tokens_to_send_to_device, promotion_id, price]);

/**
 * The idempotency key of the unlock attempt under way. A send that got no answer may still have been
 * carried out (and charged), so the same choice sent again carries the same key, and the backend answers
 * it from its first answer instead of charging twice. An answer (an accepted unlock or a refusal) ends the
 * attempt, and so does another choice of box, wallet, tokens, promotion or price: the next send starts a
 * new attempt with a new key. The attempt is kept before its request leaves: an app killed while the
 * answer is on its way repeats it, after the restart, under the same key.
 */
export function unlockAttempt(newKey: () => string = uniqueId, place: AttemptPlace = inMemory()): UnlockAttempt {
  return {
    async keyFor(body, price) {
      const open = place.read();
      if (open && choiceOf(open.body, open.price) === choiceOf(body, price)) return open.key;
      const key = newKey();
      place.write({ key, body: { ...body }, price });
      await place.keep();
      return key;
    },
    settle(result) {
      if (!isUnanswered(result)) place.write(null);
    },
  };
}

/** The attempt kept in the store's persisted slice; `keep` lets the store's writes reach the storage. */
export function storedAttempt(store: AppStore, keep: () => Promise<unknown>): UnlockAttempt {
  return unlockAttempt(uniqueId, {
    read: () => store.getState().business.openUnlock,
    write: (open) => store.dispatch(setOpenUnlock(open)),
    keep: async () => {
      await keep();
    },
  });
}

/** The unlock attempt of the box screens. */
export function useUnlockAttempt(): UnlockAttempt {
  const store = useAppStore();
  const [attempt] = useState(() => storedAttempt(store, () => persistControl.flush()));
  return attempt;
}
