// When a promotion applies: between its UTC start and end, and, when it has hour intervals, within one
// of them on the clock of Romania.
import type { SeedPromotion } from './seed';

/** "YYYY-MM-DD HH:MM" (seconds optional), taken as UTC; NaN when malformed. */
export function parseUtcMinute(text: string): number {
  const match = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})(?::\d{2})?$/.exec(text);
  return match ? Date.parse(`${match[1]}T${match[2]}:00Z`) : NaN;
}

const bucharestClock = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Bucharest',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

export const HOURS_INTERVAL = /^([01]\d|2[0-3]):[0-5]\d-([01]\d|2[0-3]):[0-5]\d$/;

function withinHours(intervals: string[], now: number): boolean {
  if (intervals.length === 0) return true;
  const clock = bucharestClock.format(now);
  return intervals.some((interval) => {
    const [from, to] = interval.split('-');
    return from <= clock && clock <= to;
  });
}

export function isRunning(promotion: SeedPromotion, now = Date.now()): boolean {
  return (
    !promotion.stopped &&
    parseUtcMinute(promotion.start_datetime) <= now &&
    now <= parseUtcMinute(promotion.end_datetime) &&
    withinHours(promotion.hours_interval, now)
  );
}

/** The best running promotion of a business, and the next one to start. */
export function bestAndNext(promotions: SeedPromotion[], now = Date.now()) {
  const live = promotions.filter((p) => !p.stopped && parseUtcMinute(p.end_datetime) > now);
  const running = live.filter((p) => isRunning(p, now));
  const best = running.sort((a, b) => Number(b.discount_percentage) - Number(a.discount_percentage))[0] ?? null;
  const waiting = live.filter((p) => !running.includes(p));
  const next = waiting.sort((a, b) => parseUtcMinute(a.start_datetime) - parseUtcMinute(b.start_datetime))[0] ?? null;
  return { best, next };
}
