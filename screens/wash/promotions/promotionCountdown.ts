import dayjs from 'dayjs';
import type { Promotion } from '../../../core/api/types';
import { fUTCStringToLocale, PROMOTION_ZONE } from '../../../ui/dates/dateHelpers';

const DAY = 86400000;
const HOUR = 3600000;

type TimeLeft = { total: number; days: number; hours: number; minutes: number; seconds: number };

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

type Interval = { from: string; to: string };

// "HH:MM-HH:MM" texts that read as such; any other entry is left out.
function intervalsOf(promotion: Timed): Interval[] {
  return (promotion.hours_interval ?? []).flatMap((text) => {
    const [from = '', to = ''] = text.split('-').map((part) => part.trim());
    return /^\d{2}:\d{2}$/.test(from) && /^\d{2}:\d{2}$/.test(to) ? [{ from, to }] : [];
  });
}

/**
 * The instant the countdown runs to: the first moment at which the promotion really applies. Without
 * hour intervals that is its start. With them it is the start when that falls within an interval of the
 * start day, else the next interval of that day to begin after the start, else the first interval of the
 * following day; never a moment before the start. The start is a UTC instant, so its day is read in
 * Bucharest before the local intervals are put on it (a start late in the UTC evening is already the next
 * day there).
 */
export function countdownTarget(promotion: Timed): number | null {
  if (!promotion.start_datetime) return null;
  const start = fUTCStringToLocale(promotion.start_datetime).getTime();
  const intervals = intervalsOf(promotion);
  if (Number.isNaN(start) || intervals.length === 0) return start;
  const onWashClock = (day: string, time: string) =>
    fUTCStringToLocale(addIntervalToDate(promotion, day, time)).getTime();
  const day = dayjs(start).tz(PROMOTION_ZONE);
  const startDay = day.format('YYYY-MM-DD');
  const sameDay = intervals
    .filter(({ to }) => onWashClock(startDay, to) > start)
    .map(({ from }) => Math.max(start, onWashClock(startDay, from)));
  if (sameDay.length > 0) return Math.min(...sameDay);
  const nextDay = day.add(1, 'day').format('YYYY-MM-DD');
  return Math.min(...intervals.map(({ from }) => onWashClock(nextDay, from)));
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

/**
 * "Activa de maine", "Activa in N zile" (with the hour it applies from) or "Activa in HH:MM:SS". The hour
 * is that of `target` on the washes' clock when it is given, else the start of the first interval.
 */
export function countdownText(promotion: Timed, left: TimeLeft, target?: number | null): string {
  if (left.days > 0) {
    const time = intervalsOf(promotion).length === 0 ? null : (hourOf(target) ?? firstIntervalStart(promotion));
    const suffix = time ? ` incepand cu ora ${time}` : '';
    return left.days === 1 ? `Activa de maine ${suffix}` : `Activa in ${left.days} zile${suffix}`;
  }
  return `Activa in ${twoDigits(left.hours)}:${twoDigits(left.minutes)}:${twoDigits(left.seconds)}`;
}

const hourOf = (target: number | null | undefined) =>
  target === null || target === undefined || Number.isNaN(target)
    ? null
    : dayjs(target).tz(PROMOTION_ZONE).format('HH:mm');
