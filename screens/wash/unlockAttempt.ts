import { useState } from 'react';
import type { UnlockFields } from '../../core/api/requests/box';
import { keyedAttempt } from '../../core/api/keyedAttempt';
import { uniqueId } from '../../core/utils/uniqueId';

export type UnlockAttempt = {
  /** The idempotency key to send this body with, at this price of a token. */
  keyFor: (body: UnlockFields, price: number) => string;
  /** Takes the result of the send: only one that got no answer keeps the attempt open. */
  settle: (result: unknown) => void;
};

/**
 * The idempotency key of the unlock attempt under way (see `keyedAttempt`): another choice of box,
 * wallet, tokens, promotion or price starts a new attempt with a new key.
 */
export function unlockAttempt(newKey: () => string = uniqueId): UnlockAttempt {
  const attempt = keyedAttempt(newKey);
  return {
    keyFor: ({ box_id, wallet_id, tokens, tokens_to_send_to_device, promotion_id }, price) =>
      attempt.keyFor([box_id, wallet_id, tokens, tokens_to_send_to_device, promotion_id, price]),
    settle: attempt.settle,
  };
}

/** The unlock attempt of one box screen, kept while the screen lives. */
export function useUnlockAttempt(): UnlockAttempt {
  const [attempt] = useState(() => unlockAttempt());
  return attempt;
}
