/**
 * @jest-environment ./test/zonedEnvironment.js
 */
type Times = typeof import('../promotionTimes');

/**
 * The tables below expect the same instants under both zones: the phone's zone must not change the
 * result.
 */
const ZONES = ['UTC', 'Europe/Bucharest'] as const;

describe.each(ZONES)('promotion instants with the phone in %s', (zone) => {
  let times: Times;

  beforeAll(() => {
    // The zone is set before the module is required, and isolateModules gives each zone its own
    // copy of promotionTimes and what it imports, so nothing computed under the previous zone is
    // carried over.
    setProcessTimeZone(zone);
    jest.isolateModules(() => {
      times = require('../promotionTimes');
    });
  });

  test('the zone is in force', () => {
    // getTimezoneOffset counts minutes from local time to UTC, so three hours ahead in summer
    // reads -180. If the zone had not taken hold, the Bucharest run would prove nothing.
    expect(new Date('2026-07-01T12:00:00Z').getTimezoneOffset()).toBe(zone === 'UTC' ? 0 : -180);
  });

  // The calendar picker gives the phone's local midnight of the chosen day.
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

  // Bucharest is two hours ahead of UTC in winter and three in summer, so 09:00 is 07:00Z or
  // 06:00Z. Both changes happen in the small hours, so on the day itself 09:00 already follows the
  // new offset: 06:00Z on 29 March, 07:00Z on 25 October.
  test.each([
    ['10 January 09:00, winter time', day(2027, 1, 10), '09:00', '2027-01-10T07:00:00.000Z'],
    ['18 May 14:35, summer time', day(2026, 5, 18), '14:35', '2026-05-18T11:35:00.000Z'],
    ['the day before the spring change', day(2026, 3, 28), '09:00', '2026-03-28T07:00:00.000Z'],
    ['the day of the spring change', day(2026, 3, 29), '09:00', '2026-03-29T06:00:00.000Z'],
    ['the day before the autumn change', day(2026, 10, 24), '09:00', '2026-10-24T06:00:00.000Z'],
    ['the day of the autumn change', day(2026, 10, 25), '09:00', '2026-10-25T07:00:00.000Z'],
    ['late in the evening', day(2026, 5, 18), '23:55', '2026-05-18T20:55:00.000Z'],
  ])('%s in Bucharest', (_name, chosen, time, utc) => {
    expect(times.generateStartDateString(chosen, time)).toBe(utc);
  });

  // Counting from the UTC day would make tomorrow 19 May in the second row; counting from
  // Bucharest's day makes it 20 May.
  test.each([
    // 14:37 in Bucharest.
    ['in the afternoon', '2026-05-18T11:37:00Z', '2026-05-19', '2026-05-20', '14:35'],
    // 01:30 on 19 May in Bucharest while it is still 18 May in UTC.
    ['after midnight in Bucharest, before it in UTC', '2026-05-18T22:30:00Z', '2026-05-20', '2026-05-21', '01:30'],
  ])('the first values %s: tomorrow and the day after there, at its time', (_name, now, start, end, time) => {
    const values = times.promotionDefaults(Date.parse(now));
    // The dates are local midnights, so they are read back with calendarDay, which uses local
    // getters too; an ISO text could show the day before.
    expect([times.calendarDay(values.startDate), times.calendarDay(values.endDate), values.startTime]).toEqual([
      start,
      end,
      time,
    ]);
  });
});

describe('hour intervals', () => {
  // Loaded without a zone, since these functions work on HH:MM text alone.
  const { addHours, addInterval, updateInterval, START_BEFORE_PREVIOUS_END } = require('../promotionTimes') as Times;
  const interval = (start: string, end: string) => ({ start, end });

  test('three added without changes: 09:00 to 17:00, 18:00 to 19:00, 20:00 to 21:00', () => {
    let list = addInterval([]);
    list = addInterval(list!);
    list = addInterval(list!);
    expect(list).toEqual([interval('09:00', '17:00'), interval('18:00', '19:00'), interval('20:00', '21:00')]);
  });

  // 22:55 plus one hour lands exactly on 23:55, the last time allowed. 23:00 plus one and 22:30
  // plus two both reach hour 24 and give null.
  test.each([
    ['17:30 plus one hour keeps its minutes', '17:30', 1, '18:30'],
    ['22:55 plus one hour is the end of the day', '22:55', 1, '23:55'],
    ['23:00 plus one hour passes the day', '23:00', 1, null],
    ['22:30 plus two hours passes the day', '22:30', 2, null],
  ])('%s', (_name, time, hours, expected) => {
    expect(addHours(time, hours)).toBe(expected);
  });

  // After 22:00 the new start is 23:00 and its end would be 24:00, so 23:55 stands in. After 22:55
  // the start itself would be 23:55, which leaves no length.
  test.each([
    ['after one that ends at 21:00', '21:00', interval('22:00', '23:00')],
    ['after one that ends at 22:00: its end held at 23:55', '22:00', interval('23:00', '23:55')],
    ['after one that ends at 22:30', '22:30', interval('23:30', '23:55')],
    ['after one that ends at 22:55: no room', '22:55', null],
    ['after one that ends at 23:30: no room', '23:30', null],
  ])('an interval added %s', (_name, end, added) => {
    const list = [interval('09:00', end)];
    // A null in the table stays null through &&, so it is compared with the null that addInterval
    // returns.
    expect(addInterval(list)).toEqual(added && [...list, added]);
  });

  // Shared by the rows below, which works because updateInterval builds a new list and leaves this
  // one untouched.
  const two = [interval('09:00', '17:00'), interval('18:00', '19:00')];
  // Times are compared as text, which orders HH:MM correctly thanks to the leading zeros. The last
  // row shows that an end before its start is accepted at this stage; the form refuses it on
  // saving.
  test.each([
    ["a second start at the first's end is refused", 1, 'start', '17:00', { refused: START_BEFORE_PREVIOUS_END }],
    ['a second start five minutes later is taken', 1, 'start', '17:05', { list: [two[0], interval('17:05', '19:00')] }],
    ['the first start is free', 0, 'start', '06:00', { list: [interval('06:00', '17:00'), two[1]] }],
    ['an end is taken as chosen', 0, 'end', '08:00', { list: [interval('09:00', '08:00'), two[1]] }],
  ] as const)('%s', (_name, index, which, time, expected) => {
    expect(updateInterval(two, index, which, time)).toEqual(expected);
  });
});
