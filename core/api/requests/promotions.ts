/*
 * Reads promotions (the best for a work point, those near a position, those of one work point) and
 * creates or stops them. The reads run their result through `shaped`, and both lists share
 * `answers.promotions`, so a change to that check touches the two of them; the writes return the
 * result of `post` directly.
 */
import { post } from '../request';
import type { ApiResult } from '../ApiResponse';
import { shaped } from '../shaped';
import { answers } from '../shapes';
import type { Done, Promotion } from '../types';

/**
 * Either field may be absent or null, so callers test each one before reading from it.
 */
export type BestPromotionAnswer = { promotion?: Promotion | null; next_promotion?: Promotion | null };

/** Date-times as ISO 8601 UTC texts with milliseconds; hour intervals as HH:MM-HH:MM. */
export type PromotionFields = {
  business_id: number;
  discount_percentage: number;
  start_datetime: string;
  end_datetime: string;
  title: string;
  description: string;
  hours_interval: string[];
};

export function getBestActivePromotion(fields: { business_id: number }): Promise<ApiResult<BestPromotionAnswer>> {
  return post<BestPromotionAnswer>('/promotions/getBestActivePromotion', () => ({ ...fields })).then(
    shaped(answers.bestPromotion),
  );
}

export function getNearPromotions(fields: {
  latitude: number;
  longitude: number;
}): Promise<ApiResult<{ promotions: Promotion[] }>> {
  return post<{ promotions: Promotion[] }>('/promotions/getNearPromotions', () => ({ ...fields })).then(
    shaped(answers.promotions),
  );
}

export function getBusinessPromo(fields: { business_id: number }): Promise<ApiResult<{ promotions: Promotion[] }>> {
  return post<{ promotions: Promotion[] }>('/promotions/get', () => ({ ...fields })).then(shaped(answers.promotions));
}

export function addNewPromotion(fields: PromotionFields): Promise<ApiResult<Done>> {
  return post<Done>('/promotions/create', () => ({ ...fields }));
}

/** The backend takes the promotion's id as a text. */
export function stopPromotion({ promotion_id }: { promotion_id: number | string }): Promise<ApiResult<Done>> {
  // A numeric id is converted here, 42 going out as '42'; one that is already a text stays as it
  // is.
  return post<Done>('/promotions/stop', () => ({ promotion_id: String(promotion_id) }));
}
