import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { Promotion } from '../../core/api/types';

dayjs.extend(utc);
dayjs.extend(timezone);

/** Promotions run on the clock of the washes. */
export const PROMOTION_TIME_ZONE = 'Europe/Bucharest';

const DAY = 86400000;
const HOUR = 3600000;

export type TimeLeft = { total: number; days: number; hours: number; minutes: number; seconds: number };

type Timed = Pick<Promotion, 'start_datetime' | 'hours_interval'>;

/** A backend UTC text "YYYY-MM-DD HH:MM" (seconds ignored) as an instant; null when it is no date. */
function utcInstant(text: string | null | undefined): dayjs.Dayjs | null {
  const minutes = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2})/.exec(text ?? '');
  if (!minutes) return null;
  const instant = dayjs.utc(`${minutes[1]}T${minutes[2]}:00Z`);
  return instant.isValid() ? instant : null;
}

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
  return dayjs.tz(`${day} ${time}`, PROMOTION_TIME_ZONE).utc().format('YYYY-MM-DD HH:mm');
}

/**
 * The instant the countdown runs to: the start, or, with hour intervals, the start day on the washes'
 * clock at the start of the first interval. The start is a UTC instant, so its day is read in Bucharest
 * before the local interval is put on it (a start late in the UTC evening is already the next day there).
 */
export function countdownTarget(promotion: Timed): dayjs.Dayjs | null {
  const start = utcInstant(promotion.start_datetime);
  const time = firstIntervalStart(promotion);
  if (!start || !time) return start;
  const day = start.tz(PROMOTION_TIME_ZONE).format('YYYY-MM-DD');
  return utcInstant(addIntervalToDate(promotion, day, time));
}

export function calculateTimeLeft(target: dayjs.Dayjs | null, now: number): TimeLeft {
  const total = target ? target.valueOf() - now : 0;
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
