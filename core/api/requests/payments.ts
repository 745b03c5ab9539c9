import { post } from '../request';
import type { ApiResult } from '../ApiResponse';
import type { Done, PaymentCard } from '../types';

/** Points bought into a wallet; `company_id` is absent when billing a person. */
export type RechargeFields = { credit: number; wallet_id: number; company_id?: number };

/** `card_id` pays with a saved card; without it the page asks for a new one. */
export type PaymentLinkFields = RechargeFields & { returnUrl: string; card_id?: number };

export type PaymentLinkAnswer = { redirect_url: string; transid: string | number };

export function getPaymentLink(fields: PaymentLinkFields): Promise<ApiResult<PaymentLinkAnswer>> {
  return post<PaymentLinkAnswer>('/plati-online/getPaymentLink', () => ({ ...fields }));
}

export function rechargeWithOp(fields: RechargeFields): Promise<ApiResult<Done>> {
  return post<Done>('/plati-online/rechargeWithOp', () => ({ ...fields }));
}

export function getCards(): Promise<ApiResult<{ cards: PaymentCard[] }>> {
  return post<{ cards: PaymentCard[] }>('/plati-online/getMyCards');
}

export function deleteCard({ cardId }: { cardId: number }): Promise<ApiResult<Done>> {
  return post<Done>('/plati-online/deleteCard', () => ({ card_id: cardId }));
}
