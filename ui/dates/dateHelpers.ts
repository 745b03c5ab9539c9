import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/ro';

dayjs.extend(utc);
dayjs.extend(timezone);

type DateInput = Date | string | number | null | undefined;

export const PROMOTION_ZONE = 'Europe/Bucharest';

// The backend writes its date-times as "YYYY-MM-DD HH:MM[:SS]" in UTC.
const BACKEND_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;
const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

function isAbsent(input: DateInput): input is null | undefined | '' {
  return input === undefined || input === null || input === '';
}

/**
 * Reads a date or a date text: backend date-times as UTC, a bare YYYY-MM-DD as that calendar day,
 * any other text (ISO 8601 with or without a zone) by the platform's own date parsing.
 */
function read(input: Date | string | number): Dayjs {
  if (typeof input !== 'string') return dayjs(input);
  const backend = BACKEND_TIME.exec(input);
  if (backend) {
    const [, y, mo, d, h, mi, s] = backend.map(Number);
    return dayjs(new Date(Date.UTC(y, mo - 1, d, h, mi, Number.isNaN(s) ? 0 : s)));
  }
  // dayjs reads a bare day as local midnight of that day.
  if (CALENDAR_DAY.test(input)) return dayjs(input);
  return dayjs(new Date(input));
}

/** Prints a date in a local form; nothing for an absent, empty or unreadable input. */
function print(input: DateInput, form: string, locale?: string): string {
  if (isAbsent(input)) return '';
  const date = read(input);
  if (!date.isValid()) return '';
  return (locale ? date.locale(locale) : date).format(form);
}

/** The instant of a backend UTC text, seconds dropped; now for an empty or absent text. */
export function fUTCStringToLocale(text?: string | null): Date {
  if (!text) return new Date();
  const [day, time = ''] = text.split(' ');
  const [year, month, date] = day.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  return new Date(Date.UTC(year, month - 1, date, hour, minute, 0, 0));
}

/** Whether now lies within the span of two backend UTC texts, both ends included; no span without both. */
export function isCurrentDateBetween(start?: string | null, end?: string | null): boolean {
  if (!start || !end) return false;
  const now = Date.now();
  return now >= fUTCStringToLocale(start).getTime() && now <= fUTCStringToLocale(end).getTime();
}

/** DD/MM HH:MM of a backend UTC text on the clock of Romania, whatever the phone's own zone. */
export function promoDate(text?: string | null): string {
  return dayjs(fUTCStringToLocale(text)).tz(PROMOTION_ZONE).format('DD/MM HH:mm');
}

const UNITS: [number, string, string][] = [
  [12, 'an', 'ani'],
  [30, 'lună', 'luni'],
  [24, 'zi', 'zile'],
  [60, 'oră', 'ore'],
  [60, 'minut', 'minute'],
  [1000, 'secundă', 'secunde'],
];

/** The time from a moment to now in Romanian words, in its largest whole unit. */
export function getTimeFromNow(input: Date | string | number): string {
  const difference = Date.now() - read(input).valueOf();
  // From milliseconds up to years, each count taken whole from the one below it.
  const counts: number[] = [];
  let rest = Math.abs(difference);
  for (let i = UNITS.length - 1; i >= 0; i -= 1) {
    rest = Math.floor(rest / UNITS[i][0]);
    counts.unshift(rest);
  }
  const index = counts.findIndex((count) => count > 0);
  if (index < 0) return 'acum';
  const count = counts[index];
  const word = count === 1 ? UNITS[index][1] : UNITS[index][2];
  return difference >= 0 ? `${count} ${word} în urmă` : `peste ${count} ${word}`;
}

/** DD/MM/YYYY. */
export function formatDate(input: DateInput): string {
  return print(input, 'DD/MM/YYYY');
}

/** YYYY-MM-DD, year first whatever the name says. */
export function formatDDMMYYY(input: DateInput): string {
  return print(input, 'YYYY-MM-DD');
}

/** DD, the Romanian month name, YYYY: "03 Martie 2025". */
export function getTime(input: DateInput): string {
  return print(input, 'DD MMMM YYYY', 'ro');
}

/** DD.MM.YYYY HH:MM. */
export function getFullTime(input: DateInput): string {
  return print(input, 'DD.MM.YYYY HH:mm');
}

/** HH:MM with the minutes rounded to the nearest 5; 58 and 59 round up into the next hour. */
export function getHour(input: Date | string | number): string {
  const date = read(input);
  return date
    .second(0)
    .millisecond(0)
    .minute(Math.round(date.minute() / 5) * 5)
    .format('HH:mm');
}

/** YYYY-MM-DD of the calendar day after the given one; "" for none. */
export function addOneDayToDate(input: DateInput): string {
  if (isAbsent(input)) return '';
  return read(input).add(1, 'day').format('YYYY-MM-DD');
}

/** A new date `days` calendar days later at the same clock time; the given date is left as it is. */
export function addDays(date: Date, days: number): Date {
  return dayjs(date).add(days, 'day').toDate();
}

/** From now back `months` calendar months; a day the earlier month lacks becomes its last day. */
export function calculateDateRange(months: number): { startDate: Date; endDate: Date } {
  const now = dayjs();
  return { startDate: now.subtract(months, 'month').toDate(), endDate: now.toDate() };
}
