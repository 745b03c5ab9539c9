import dayjs from 'dayjs';
import type { RecentWash } from '../../../core/api/types';

const HOUR = 3600000;

/** The entry a like adds: the business and the local moment, as a text that reads back to the second. */
export function newRecentWash(businessId: number, now: number = Date.now()): RecentWash {
  return { id: businessId, date: dayjs(now).format('YYYY-MM-DDTHH:mm:ssZ') };
}

/** Whether the last recent wash is of this business and strictly within the hour before `now`. */
export function feedbackGivenLastHour(
  washes: RecentWash[] | null | undefined,
  businessId: number,
  now: number = Date.now(),
): boolean {
  const last = washes?.[washes.length - 1];
  if (!last || last.id !== businessId) return false;
  const at = dayjs(last.date).valueOf();
  return now > at && now < at + HOUR;
}
