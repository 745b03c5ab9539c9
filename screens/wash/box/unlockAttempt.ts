import { useState } from 'react';
import { lastingAttempt, lastingPlace, type LastingPlace } from '../../../core/api/keyedAttempt';
import type { UnlockFields } from '../../../core/api/requests/box';
import { keepOpenUnlock } from '../../../core/store/businessStorage';
import { useAppStore } from '../../../core/store/hooks';
import type { AppStore } from '../../../core/store';
import { setOpenUnlock, type OpenUnlock } from '../../../core/store/slices/business';
import { uniqueId } from '../../../core/utils/uniqueId';

export type UnlockAttempt = {
  /** The idempotency key to send this body with, at this price of a token, once it is kept. */
  keyFor: (body: UnlockFields, price: number) => Promise<string>;
  /** Takes the result of the send: only one that got no answer keeps the attempt open. */
  settle: (result: unknown) => void;
};

type Choice = Omit<OpenUnlock, 'key'>;

/** Where the open attempt is kept, and how it is made to last before its request leaves. */
export type AttemptPlace = LastingPlace<Choice>;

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

const choiceOf = ({ body: { box_id, wallet_id, tokens, tokens_to_send_to_device, promotion_id }, price }: Choice) =>
  JSON.stringify([box_id, wallet_id, tokens, tokens_to_send_to_device, promotion_id, price]);

/**
 * The unlock's keyed attempt: the same box, wallet, tokens, promotion and price sent again carry the same key,
 * and the attempt is kept before its request leaves, so an app killed while the answer is on its way repeats
 * it, after the restart, under the same key.
 */
export function unlockAttempt(newKey: () => string = uniqueId, place: AttemptPlace = inMemory()): UnlockAttempt {
  const attempt = lastingAttempt<Choice>({ choiceOf, newKey, place });
  return {
    keyFor: (body, price) => attempt.keyFor({ body: { ...body }, price }),
    settle: attempt.settle,
  };
}

// The store's flag (`SHOULD_AUTOBATCH`) that holds the subscribers' notification of an action until the next
// frame, written out here so that the web entry does not carry the library's export of it.
const NOTIFIED_AT_NEXT_FRAME = { RTK_autoBatch: true };

/**
 * The attempt kept in the store's `business` slice, and written to the storage by `keep` on its own: the
 * press on pay waits for those few hundred bytes alone, not for the slice's and the other slices' writes.
 * No screen shows the open attempt, so the screens' subscriptions hear of it at the next frame, once the
 * press has sent its request, instead of before it leaves.
 */
export function storedAttempt(store: AppStore, keep = keepOpenUnlock): UnlockAttempt {
  return unlockAttempt(
    uniqueId,
    lastingPlace(
      () => store.getState().business.openUnlock,
      (open) => store.dispatch({ ...setOpenUnlock(open), meta: NOTIFIED_AT_NEXT_FRAME }),
      keep,
    ),
  );
}

/** The unlock attempt of the box screens. */
export function useUnlockAttempt(): UnlockAttempt {
  const store = useAppStore();
  const [attempt] = useState(() => storedAttempt(store));
  return attempt;
}
