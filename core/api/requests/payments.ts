import { post } from '../request';
import type { ApiResult } from '../ApiResponse';
import { shaped, shapedRows } from '../shaped';
import { answers, rows } from '../shapes';
import type { Done, PaymentCard } from '../types';

/** Points bought into a wallet; `company_id` is absent when billing a person. */
export type RechargeFields = { credit: number; wallet_id: number; company_id?: number };

/** `card_id` pays with a saved card; without it the page asks for a new one. */
export type PaymentLinkFields = RechargeFields & { returnUrl: string; card_id?: number };

export type PaymentLinkAnswer = { redirect_url: string; transid: string | number };

const keyed = (idempotencyKey?: string) =>
  idempotencyKey === undefined ? undefined : { 'Idempotency-Key': idempotencyKey };

/**
 * The card payment page of a recharge. `idempotencyKey` names the attempt: a repeat of it gets the link
 * of the first answer, not a second payment.
 */
export function getPaymentLink(
  fields: PaymentLinkFields,
  idempotencyKey?: string,
): Promise<ApiResult<PaymentLinkAnswer>> {
  return post<PaymentLinkAnswer>(
    '/plati-online/getPaymentLink',
    () => ({ ...fields }),
    'record',
    keyed(idempotencyKey),
  ).then(shaped(answers.paymentLink));
}

/** Points credited at once, paid by payment order; a repeat of `idempotencyKey` credits nothing more. */
export function rechargeWithOp(fields: RechargeFields, idempotencyKey?: string): Promise<ApiResult<Done>> {
  return post<Done>('/plati-online/rechargeWithOp', () => ({ ...fields }), 'record', keyed(idempotencyKey));
}

export function getCards(): Promise<ApiResult<{ cards: PaymentCard[] }>> {
  return post<{ cards: PaymentCard[] }>('/plati-online/getMyCards').then(shapedRows(rows.cards));
}

export function deleteCard({ cardId }: { cardId: number }): Promise<ApiResult<Done>> {
  return post<Done>('/plati-online/deleteCard', () => ({ card_id: cardId }));
}
