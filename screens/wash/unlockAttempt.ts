import { useState } from 'react';
import { isUnanswered } from '../../core/api/ApiResponse';
import type { UnlockFields } from '../../core/api/requests/box';
import { uniqueId } from '../../core/utils/uniqueId';

export type UnlockAttempt = {
  /** The idempotency key to send this body with, at this price of a token. */
  keyFor: (body: UnlockFields, price: number) => string;
  /** Takes the result of the send: only one that got no answer keeps the attempt open. */
  settle: (result: unknown) => void;
};

/**
 * The idempotency key of the unlock attempt under way. A send that got no answer may still have been
 * carried out (and charged), so the same choice sent again carries the same key, and the backend answers
 * it from its first answer instead of charging twice. An answer (an accepted unlock or a refusal) ends the
 * attempt, and so does another choice of box, wallet, tokens, promotion or price: the next send starts a
 * new attempt with a new key.
 */
export function unlockAttempt(newKey: () => string = uniqueId): UnlockAttempt {
  let open: { choice: string; key: string } | null = null;
  return {
    keyFor(body, price) {
      const { box_id, wallet_id, tokens, tokens_to_send_to_device, promotion_id } = body;
      const choice = JSON.stringify([box_id, wallet_id, tokens, tokens_to_send_to_device, promotion_id, price]);
      if (open?.choice !== choice) open = { choice, key: newKey() };
      return open.key;
    },
    settle(result) {
      if (!isUnanswered(result)) open = null;
    },
  };
}

/** The unlock attempt of one box screen, kept while the screen lives. */
export function useUnlockAttempt(): UnlockAttempt {
  const [attempt] = useState(() => unlockAttempt());
  return attempt;
}
