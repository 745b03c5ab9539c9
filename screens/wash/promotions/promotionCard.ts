import type { Promotion } from '../../../core/api/types';
import { fUTCStringToLocale, isCurrentDateBetween } from '../../../ui/dates/dateHelpers';

/**
 * A customer's promotion is active while it runs; an owner's until its end, so one that has not
 * started yet can still be stopped.
 */
export function isPromotionActive(promotion: Promotion, client: boolean, now: number = Date.now()): boolean {
  if (client) return isCurrentDateBetween(promotion.start_datetime, promotion.end_datetime);
  return now <= fUTCStringToLocale(promotion.end_datetime).getTime();
}

/** The card's height in per cent of the screen: room for the stop button and for the hour intervals. */
export function promoCardHeight(promotion: Promotion, client: boolean, active: boolean): number {
  const intervals = (promotion.hours_interval?.length ?? 0) > 0;
  if (!client && active) return intervals ? 22 : 20;
  if (client && intervals) return 18;
  return 15;
}

export function getInterval(promotion: Promotion): string {
  return (promotion.hours_interval ?? []).join(', ');
}
