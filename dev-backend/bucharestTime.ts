// Days as the people of the network count them: on Romania's clock, whatever UTC says. A wash at 00:30
// in Bucharest belongs to that day, although it is the day before in UTC.

const clock = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Bucharest',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** A UTC date-time as "YYYY-MM-DD HH:MM:SS" in Bucharest. */
export function bucharestDateTime(iso: string): string {
  const part = Object.fromEntries(clock.formatToParts(new Date(iso)).map((p) => [p.type, p.value]));
  return `${part.year}-${part.month}-${part.day} ${part.hour}:${part.minute}:${part.second}`;
}

/** A UTC date-time's day in Bucharest, "YYYY-MM-DD". */
export const bucharestDay = (iso: string): string => bucharestDateTime(iso).slice(0, 10);
