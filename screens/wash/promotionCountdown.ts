import dayjs from 'dayjs';
import type { Promotion } from '../../core/api/types';
import { fUTCStringToLocale, PROMOTION_ZONE } from '../../ui/dateHelpers';

const DAY = 86400000;
const HOUR = 3600000;

export type TimeLeft = { total: number; days: number; hours: number; minutes: number; seconds: number };

type Timed = Pick<Promotion, 'start_datetime' | 'hours_interval'>;

function firstIntervalStart(promotion: Timed): string | null {
  const first = promotion.hours_interval?.[0];
  return first ? first.split('-')[0].trim() : null;
}

/**
 * When a promotion of hour intervals starts on `day` (YYYY-MM-DD) at `time` (HH:MM), both on the washes'
 * clock: the UTC text "YYYY-MM-DD HH:MM" of that instant; without intervals its start unchanged.
 */
export function addIntervalToDate(promotion: Timed, day: string, time: string): string {
  if (!promotion.hours_interval?.length) return promotion.start_datetime;
  return dayjs.tz(`${day} ${time}`, PROMOTION_ZONE).utc().format('YYYY-MM-DD HH:mm');
}

/**
 * The instant the countdown runs to: the start, or, with hour intervals, the start day on the washes'
 * clock at the start of the first interval. The start is a UTC instant, so its day is read in Bucharest
 * before the local interval is put on it (a start late in the UTC evening is already the next day there).
 */
export function countdownTarget(promotion: Timed): number | null {
  if (!promotion.start_datetime) return null;
  const start = fUTCStringToLocale(promotion.start_datetime);
  const time = firstIntervalStart(promotion);
  if (Number.isNaN(start.getTime()) || !time) return start.getTime();
  const day = dayjs(start).tz(PROMOTION_ZONE).format('YYYY-MM-DD');
  return fUTCStringToLocale(addIntervalToDate(promotion, day, time)).getTime();
}

/** Milliseconds from `now` to the target split into days, hours, minutes and seconds; zeros once it is past. */
export function calculateTimeLeft(target: number | null, now: number): TimeLeft {
  const total = target === null || Number.isNaN(target) ? 0 : target - now;
  if (total <= 0) return { total: 0, days: 0, hours: 0, minutes: 0, seconds: 0 };
  return {
    total,
    days: Math.floor(total / DAY),
    hours: Math.floor((total / HOUR) % 24),
    minutes: Math.floor((total / 1000 / 60) % 60),
    seconds: Math.floor((total / 1000) % 60),
  };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "Activa de maine", "Activa in N zile" (with the hour of the first interval) or "Activa in HH:MM:SS". */
export function countdownText(promotion: Timed, left: TimeLeft): string {
  if (left.days > 0) {
    const time = firstIntervalStart(promotion);
    const suffix = time ? ` incepand cu ora ${time}` : '';
    return left.days === 1 ? `Activa de maine ${suffix}` : `Activa in ${left.days} zile${suffix}`;
  }
  return `Activa in ${twoDigits(left.hours)}:${twoDigits(left.minutes)}:${twoDigits(left.seconds)}`;
}
