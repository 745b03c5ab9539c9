import { post } from '../request';
import type { ApiResult } from '../ApiResponse';
import { shaped } from '../shaped';
import { answers } from '../shapes';
import type { Done } from '../types';

/** `tokens_to_send_to_device` only for an option that has one, `promotion_id` only when one applies. */
export type UnlockFields = {
  box_id: number;
  wallet_id: number;
  tokens: number;
  tokens_to_send_to_device?: number;
  promotion_id?: number;
};

export type UnlockAnswer = { transaction: { id: number; [key: string]: unknown } };

export type FeedbackArgs = { feedback: string; comment?: string; box_id: number };

/**
 * `idempotencyKey` names the unlock attempt: the backend answers a repeat of it from its first answer,
 * without charging or unlocking again.
 */
export function unlockBox(fields: UnlockFields, idempotencyKey?: string): Promise<ApiResult<UnlockAnswer>> {
  const headers = idempotencyKey === undefined ? undefined : { 'Idempotency-Key': idempotencyKey };
  return post<UnlockAnswer>('/box/unlockWashDevice', () => ({ ...fields }), 'record', headers);
}

/** `has_error` is true when the wash device did not start. */
export function verifyTransactionStatus(fields: {
  transaction_id: number;
}): Promise<ApiResult<{ has_error: boolean }>> {
  return post<{ has_error: boolean }>('/box/verifyTransactionStatus', () => ({ ...fields })).then(
    shaped(answers.boxStatus),
  );
}

/** Asks for a refund of a wash that did not start. */
export function reportTransactionMethod(fields: { transaction_id: number }): Promise<ApiResult<Done>> {
  return post<Done>('/box/reportTransaction', () => ({ ...fields }));
}

/** A like scores 5, anything else 1; the comment goes only when there is one. */
export function sendBusinessFeedback({ feedback, comment, box_id }: FeedbackArgs): Promise<ApiResult<Done>> {
  return post<Done>('/feedback/createFeedback', () => ({
    score: feedback === 'like' ? 5 : 1,
    box_id,
    ...(comment ? { payload: comment } : {}),
  }));
}

export function sendTokens(fields: { box_id: number; tokens_to_send_to_device: number }): Promise<ApiResult<Done>> {
  return post<Done>('/box/sendEToken', () => ({ ...fields }));
}
