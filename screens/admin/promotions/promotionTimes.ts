import dayjs from 'dayjs';
import { PROMOTION_ZONE } from '../../../ui/dates/dateHelpers';

/** One daily hour interval of a promotion, both ends HH:MM on the washes' clock. */
export type HourInterval = { start: string; end: string };

/** The last time the pickers offer: an interval never runs past it. */
const LAST_TIME = '23:55';

export const NO_ROOM_FOR_INTERVAL = 'Nu mai este loc pentru un alt interval în aceeași zi';
export const END_NOT_AFTER_START = 'Ora de sfarsit a fiecărui interval trebuie să fie după ora lui de start';
export const START_BEFORE_PREVIOUS_END =
  'Ora de start trebuie să fie mai mare decât ora de sfarsit de la ultimul interval';

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day of a date as the phone shows it (the calendar picker's day), as YYYY-MM-DD. */
export const calendarDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The instant at which a chosen day and HH:MM fall in Bucharest, as an ISO 8601 UTC text with
 * milliseconds: the owner means the washes' clock, whatever the phone's own zone.
 */
export function generateStartDateString(day: Date, time: string): string {
  return dayjs.tz(`${calendarDay(day)} ${time}`, PROMOTION_ZONE).toISOString();
}

/**
 * The form's first values: tomorrow and the day after (in Bucharest), at the current Bucharest time with
 * its minutes rounded to the nearest 5. A day is the phone's local midnight of that calendar day, as the
 * calendar picker gives it.
 */
export function promotionDefaults(now: number = Date.now()) {
  const there = dayjs(now).tz(PROMOTION_ZONE);
  const rounded = there
    .second(0)
    .millisecond(0)
    .minute(Math.round(there.minute() / 5) * 5);
  const dayAfter = (days: number) => {
    const day = there.add(days, 'day');
    return new Date(day.year(), day.month(), day.date());
  };
  return { startDate: dayAfter(1), endDate: dayAfter(2), startTime: rounded.format('HH:mm') };
}

/** HH:MM moved on by whole hours, or null when that passes the end of the day. */
export function addHours(time: string, hours: number): string | null {
  const [hour, minute] = time.split(':');
  const moved = Number(hour) + hours;
  const text = `${pad(moved)}:${minute}`;
  return moved > 23 || text > LAST_TIME ? null : text;
}

/**
 * The list with one more interval: 09:00 to 17:00 first, then one hour after the last end for an hour
 * (its end held at 23:55); null when the day has no room left after the last interval.
 */
export function addInterval(list: HourInterval[]): HourInterval[] | null {
  const last = list[list.length - 1];
  if (!last) return [{ start: '09:00', end: '17:00' }];
  const start = addHours(last.end, 1);
  if (start === null || start >= LAST_TIME) return null;
  return [...list, { start, end: addHours(last.end, 2) ?? LAST_TIME }];
}

/**
 * The list with one end of an interval changed; a start that is not later than the previous interval's
 * end is refused with the message to show.
 */
export function updateInterval(
  list: HourInterval[],
  index: number,
  which: keyof HourInterval,
  time: string,
): { list: HourInterval[] } | { refused: string } {
  const previous = list[index - 1];
  if (which === 'start' && previous && time <= previous.end) return { refused: START_BEFORE_PREVIOUS_END };
  return { list: list.map((interval, i) => (i === index ? { ...interval, [which]: time } : interval)) };
}
