/**
 * @jest-environment ./test/zonedEnvironment.js
 */
type Helpers = typeof import('../dateHelpers');

/**
 * Every case runs once under each zone. UTC has no clock changes and Bucharest has two a year, so
 * an answer that wrongly depends on the phone's zone differs in one of the runs.
 */
const ZONES = ['UTC', 'Europe/Bucharest'] as const;
type Zone = (typeof ZONES)[number];
/** One answer for every zone, or the answer of each zone. */
type Expected = string | boolean | Record<Zone, string>;

/**
 * Nine hours after Romania went to summer time that day at 01:00 UTC; the clock in Bucharest shows
 * 13:00 at this instant.
 */
const NOW = '2026-03-29T10:00:00.000Z';
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Counts from the fixed NOW, not from the running clock, so it suits cases that keep the default
 * "now". A negative count gives a moment ahead: ago(-2 * HOUR) is 12:00 UTC.
 */
const ago = (ms: number) => new Date(Date.parse(NOW) - ms);
/**
 * Capitalised as dayjs's Romanian locale has them; getTime prints that form unchanged.
 */
const MONTHS = [
  'Ianuarie',
  'Februarie',
  'Martie',
  'Aprilie',
  'Mai',
  'Iunie',
  'Iulie',
  'August',
  'Septembrie',
  'Octombrie',
  'Noiembrie',
  'Decembrie',
];

/**
 * The call is a function so that it runs late, inside the test, when the zone, the loaded helpers
 * and the fake clock are in place. A local date such as new Date(2025, 2, 3) built while the table
 * is being made would belong to the wrong zone.
 */
type Case = { name: string; call: (h: Helpers) => unknown; expected: Expected; now?: string };
// Each case runs with "now" at NOW unless it sets its own.
const c = (name: string, call: Case['call'], expected: Expected, now?: string): Case => ({ name, call, expected, now });

/**
 * Relative times are cut down unit by unit, with 30 days to a month and 12 months to a year: 359
 * days give 11 months, 360 give 12 and so 1 year. Half a second gives zero in every unit, hence
 * "acum". For promoDate the zone is fixed: on 25 October 2026 both 00:30 and 01:30 UTC read 03:30
 * in Romania, first at UTC+3, then at UTC+2. In getHour, 57 / 5 = 11.4 rounds to 55, while 58 / 5
 * = 11.6 rounds to 60, which carries into the next hour.
 */
const cases: Case[] = [
  // Backend UTC texts
  c(
    'fUTCStringToLocale drops the seconds',
    (h) => h.fUTCStringToLocale('2025-07-01 21:30:59').toISOString(),
    '2025-07-01T21:30:00.000Z',
  ),
  c('fUTCStringToLocale of nothing is now', (h) => h.fUTCStringToLocale('').toISOString(), NOW),
  c('promoDate in summer time', (h) => h.promoDate('2025-07-01 21:30'), '02/07 00:30'),
  c('promoDate in winter time', (h) => h.promoDate('2025-01-01 21:30'), '01/01 23:30'),
  c('promoDate just before summer time starts', (h) => h.promoDate('2026-03-29 00:59'), '29/03 02:59'),
  c('promoDate just after summer time starts', (h) => h.promoDate('2026-03-29 01:00'), '29/03 04:00'),
  c('promoDate just before summer time ends', (h) => h.promoDate('2026-10-25 00:30'), '25/10 03:30'),
  c('promoDate just after summer time ends', (h) => h.promoDate('2026-10-25 01:30'), '25/10 03:30'),
  c('a span holds its ends', (h) => h.isCurrentDateBetween('2026-03-29 09:00', '2026-03-29 10:00:59'), true),
  c(
    'the end of a span loses its seconds',
    (h) => h.isCurrentDateBetween('2026-03-29 09:00', '2026-03-29 10:00:59'),
    false,
    '2026-03-29T10:00:30.000Z',
  ),
  c('a span that starts later', (h) => h.isCurrentDateBetween('2026-03-29 10:01', '2026-03-29 11:00'), false),
  c('no span without an end', (h) => h.isCurrentDateBetween('2026-03-29 09:00', ''), false),
  c('a backend text shown as local time', (h) => h.getFullTime('2025-07-01 21:30:00'), {
    UTC: '01.07.2025 21:30',
    'Europe/Bucharest': '02.07.2025 00:30',
  }),
  c('a backend text shown as a local day', (h) => h.formatDate('2025-03-03 22:30:00'), {
    UTC: '03/03/2025',
    'Europe/Bucharest': '04/03/2025',
  }),
  c('the time from a backend text', (h) => h.getTimeFromNow('2026-03-29 09:00:00'), '1 oră în urmă'),
  c('an ISO text with its zone', (h) => h.getFullTime('2025-07-01T21:30:00Z'), {
    UTC: '01.07.2025 21:30',
    'Europe/Bucharest': '02.07.2025 00:30',
  }),
  // Relative time
  c('half a second ago', (h) => h.getTimeFromNow(ago(500)), 'acum'),
  c('half a second ahead', (h) => h.getTimeFromNow(ago(-500)), 'acum'),
  c('one second ago', (h) => h.getTimeFromNow(ago(SECOND)), '1 secundă în urmă'),
  c('59 seconds ago', (h) => h.getTimeFromNow(ago(59 * SECOND)), '59 secunde în urmă'),
  c('one minute ago', (h) => h.getTimeFromNow(ago(MINUTE)), '1 minut în urmă'),
  c('one day ago', (h) => h.getTimeFromNow(ago(DAY)), '1 zi în urmă'),
  c('29 days ago', (h) => h.getTimeFromNow(ago(29 * DAY)), '29 zile în urmă'),
  c('30 days ago', (h) => h.getTimeFromNow(ago(30 * DAY)), '1 lună în urmă'),
  c('359 days ago', (h) => h.getTimeFromNow(ago(359 * DAY)), '11 luni în urmă'),
  c('360 days ago', (h) => h.getTimeFromNow(ago(360 * DAY)), '1 an în urmă'),
  c('720 days ago', (h) => h.getTimeFromNow(ago(720 * DAY)), '2 ani în urmă'),
  c('two hours ahead', (h) => h.getTimeFromNow(ago(-2 * HOUR)), 'peste 2 ore'),
  c('45 days ahead', (h) => h.getTimeFromNow(ago(-45 * DAY)), 'peste 1 lună'),
  c('25 minutes ahead', (h) => h.getTimeFromNow(ago(-25 * MINUTE)), 'peste 25 minute'),
  // Local forms
  c(
    'getFullTime pads day, month, hour and minute',
    (h) => h.getFullTime(new Date(2025, 0, 5, 9, 7)),
    '05.01.2025 09:07',
  ),
  c('getFullTime of 31 December', (h) => h.getFullTime(new Date(2025, 11, 31, 23, 59)), '31.12.2025 23:59'),
  c('formatDate', (h) => h.formatDate(new Date(2025, 2, 3, 18, 0)), '03/03/2025'),
  c('formatDate of a bare day', (h) => h.formatDate('2025-03-03'), '03/03/2025'),
  c('formatDDMMYYY', (h) => h.formatDDMMYYY(new Date(2025, 2, 3)), '2025-03-03'),
  c('getTime', (h) => h.getTime(new Date(2025, 2, 3)), '03 Martie 2025'),
  c(
    'every month by its Romanian name',
    (h) => MONTHS.map((_, m) => h.getTime(new Date(2025, m, 1)).split(' ')[1]).join(','),
    MONTHS.join(','),
  ),
  c('formatDate of nothing', (h) => h.formatDate(undefined), ''),
  c('formatDDMMYYY of nothing', (h) => h.formatDDMMYYY(''), ''),
  c('getTime of nothing', (h) => h.getTime(null), ''),
  c('getFullTime of nothing', (h) => h.getFullTime(undefined), ''),
  // Rounded hours
  c('getHour of 10:57', (h) => h.getHour(new Date(2025, 4, 1, 10, 57)), '10:55'),
  c('getHour of 10:58', (h) => h.getHour(new Date(2025, 4, 1, 10, 58)), '11:00'),
  c('getHour of 23:59', (h) => h.getHour(new Date(2025, 4, 1, 23, 59)), '00:00'),
  c('getHour of 07:03', (h) => h.getHour(new Date(2025, 4, 1, 7, 3)), '07:05'),
  c('getHour of 07:02', (h) => h.getHour(new Date(2025, 4, 1, 7, 2)), '07:00'),
  // 03:00 does not exist in Romania on 29 March 2026: the clock goes from 02:59 to 04:00.
  c('getHour of 02:58 on the spring change', (h) => h.getHour(new Date(2026, 2, 29, 2, 58)), {
    UTC: '03:00',
    'Europe/Bucharest': '04:00',
  }),
  // Days
  c('the day after a bare day', (h) => h.addOneDayToDate('2025-03-03'), '2025-03-04'),
  c('the day after the last of a year', (h) => h.addOneDayToDate('2025-12-31'), '2026-01-01'),
  c('the day after the spring change', (h) => h.addOneDayToDate('2026-03-29'), '2026-03-30'),
  c('the day after the autumn change', (h) => h.addOneDayToDate('2026-10-25'), '2026-10-26'),
  c('the day after nothing', (h) => h.addOneDayToDate(undefined), ''),
  c(
    'addDays keeps the clock across the spring change',
    (h) => h.getFullTime(h.addDays(new Date(2026, 2, 28, 12, 0), 1)),
    '29.03.2026 12:00',
  ),
  c(
    'addDays keeps the clock across the autumn change',
    (h) => h.getFullTime(h.addDays(new Date(2026, 9, 24, 12, 0), 2)),
    '26.10.2026 12:00',
  ),
  c(
    'addDays leaves its date alone',
    (h) => {
      const d = new Date(2026, 2, 28, 12, 0);
      // The result is dropped on purpose: what counts is that d still prints its first day.
      h.addDays(d, 5);
      return h.getFullTime(d);
    },
    '28.03.2026 12:00',
  ),
  // Periods counted back in months
  c(
    'one month back from 31 March',
    (h) => h.getFullTime(h.calculateDateRange(1).startDate),
    '28.02.2026 10:00',
    'LOCAL 2026-03-31 10:00',
  ),
  c(
    'one month back from 31 March of a leap year',
    (h) => h.getFullTime(h.calculateDateRange(1).startDate),
    '29.02.2024 10:00',
    'LOCAL 2024-03-31 10:00',
  ),
  c(
    'three months back from 31 May',
    (h) => h.getFullTime(h.calculateDateRange(3).startDate),
    '28.02.2026 08:15',
    'LOCAL 2026-05-31 08:15',
  ),
  c(
    'one month back across the autumn change',
    (h) => h.getFullTime(h.calculateDateRange(1).startDate),
    '25.09.2026 12:00',
    'LOCAL 2026-10-25 12:00',
  ),
  c(
    'the period ends now',
    (h) => h.getFullTime(h.calculateDateRange(12).endDate),
    '25.10.2026 12:00',
    'LOCAL 2026-10-25 12:00',
  ),
  c(
    'twelve months back crosses the year',
    (h) => h.getFullTime(h.calculateDateRange(12).startDate),
    '25.10.2025 12:00',
    'LOCAL 2026-10-25 12:00',
  ),
];

/** The case's "now": an instant, or a local wall time of the zone under test. */
function nowOf(text: string | undefined): Date {
  // Cases without a "now" of their own share NOW.
  if (!text) return new Date(NOW);
  // A text with its own Z names the same instant in both zones.
  if (!text.startsWith('LOCAL ')) return new Date(text);
  // Cuts off the six characters of "LOCAL ", leaving the day and the time.
  const [day, time] = text.slice(6).split(' ');
  const [y, m, d] = day.split('-').map(Number);
  const [hh, mm] = time.split(':').map(Number);
  // Read in the zone in force, so this must run after the zone is set. "LOCAL 2026-03-31 10:00" is
  // 10:00 UTC in one run and 07:00 UTC in the Bucharest run, yet the wall clock is the same, and
  // one expected text serves both.
  return new Date(y, m - 1, d, hh, mm);
}

describe.each(ZONES)('date helpers with the phone in %s', (zone) => {
  let helpers: Helpers;

  // Runs just before this zone's own tests, after those of the zone before it, so the two zones
  // never mix.
  beforeAll(() => {
    setProcessTimeZone(zone);
    // A fresh module registry makes the helpers, and the dayjs they import, load again under the
    // new zone instead of coming from the cache of the earlier run.
    jest.isolateModules(() => {
      helpers = require('../dateHelpers');
    });
  });
  // Each case freezes the clock at its own "now"; without this the next one would start on the
  // frozen clock.
  afterEach(() => jest.useRealTimers());

  test('the zone is in force', () => {
    // Guards the whole table: if the zone had not taken effect, both runs would test the same
    // clock and many cases would still pass. The date is in July because Bucharest is then at
    // UTC+3, and getTimezoneOffset counts minutes from local time to UTC, hence -180.
    const offset = new Date('2026-07-01T12:00:00Z').getTimezoneOffset();
    expect(offset).toBe(zone === 'UTC' ? 0 : -180);
  });

  test.each(cases)('$name', ({ call, expected, now }) => {
    // The clock must be set before the call, as the helpers read the current time themselves.
    jest.useFakeTimers({ now: nowOf(now) });
    // An object holds one answer for each zone; a string or boolean is the answer in both.
    const answer = typeof expected === 'object' ? expected[zone] : expected;
    expect(call(helpers)).toEqual(answer);
  });
});
