/*
 * Follows the countdown through its three steps: countdownTarget finds the instant the promotion
 * first applies, calculateTimeLeft splits the distance to it, and countdownText puts it into
 * words. Instants are written in UTC while intervals are Bucharest wall-clock times, so expected
 * values are three hours apart in summer and two in winter.
 */
import { addIntervalToDate, calculateTimeLeft, countdownTarget, countdownText } from '../promotionCountdown';

const HOUR = 3600000;
/**
 * The appended Z makes the text UTC, so results do not depend on the time zone of the machine.
 */
const at = (utc: string) => Date.parse(`${utc}Z`);

const promo = (start_datetime: string, hours_interval: string[] = []) => ({ start_datetime, hours_interval });

describe('the countdown text', () => {
  const now = at('2024-05-01T00:00:00');
  // Texts are compared exactly, spaces included. 30 hours is 1 day and 6 hours, which gives the
  // tomorrow form; 49 hours is 2 days and 1 hour. Parts are rounded down, so 999 ms reads as zero
  // seconds, and a past target gives zeros.
  test.each([
    ['30 hours', 30 * HOUR, [], 'Activa de maine '],
    ['30 hours, an interval', 30 * HOUR, ['09:00-17:00'], 'Activa de maine  incepand cu ora 09:00'],
    ['49 hours', 49 * HOUR, [], 'Activa in 2 zile'],
    ['3:04:05', ((3 * 60 + 4) * 60 + 5) * 1000, [], 'Activa in 03:04:05'],
    ['under a second', 999, [], 'Activa in 00:00:00'],
    ['in the past', -HOUR, [], 'Activa in 00:00:00'],
  ])('%s away', (_name, offset, intervals, text) => {
    const target = now + offset;
    // No target is passed, so the hour comes from the start of the first interval.
    expect(countdownText(promo('', intervals), calculateTimeLeft(target, now))).toBe(text);
  });

  test('49 hours away to the first interval: days with its hour', () => {
    // 1 May 09:00 in Bucharest (summer time) is 06:00 UTC.
    const promotion = promo('2024-05-01 02:00:00', ['09:00-17:00']);
    // From 29 April 05:00 to 1 May 06:00 UTC is 49 hours, so two whole days remain.
    const left = calculateTimeLeft(countdownTarget(promotion), at('2024-04-29T05:00:00'));
    expect(countdownText(promotion, left)).toBe('Activa in 2 zile incepand cu ora 09:00');
  });

  test('days away to a later interval: days with the hour it applies from', () => {
    // 1 May 10:30 in Bucharest, after the 09:00-10:00 interval: it applies from 15:00 that day.
    const promotion = promo('2024-05-01 07:30', ['09:00-10:00', '15:00-18:00']);
    const target = countdownTarget(promotion);
    const left = calculateTimeLeft(target, at('2024-04-29T05:00:00'));
    // With the target passed, its own Bucharest hour is shown: 12:00 UTC reads as 15:00. Without
    // it the text would name 09:00, an interval that is over before the promotion starts.
    expect(countdownText(promotion, left, target)).toBe('Activa in 2 zile incepand cu ora 15:00');
  });

  test('no start counts zeros', () => {
    // An empty start gives a null target, which returns zeros before the current time is used, so
    // the real clock does no harm here.
    expect(calculateTimeLeft(countdownTarget(promo('')), Date.now())).toEqual({
      total: 0,
      days: 0,
      hours: 0,
      minutes: 0,
      seconds: 0,
    });
  });
});

describe('the instant the countdown runs to', () => {
  // Each row gives a UTC start and the expected UTC instant. A start at 09:00 UTC is 12:00 in
  // Bucharest, exactly where the interval closes; the end must lie after the start to count, so
  // the target moves to 09:00 the next day, 06:00 UTC.
  test.each([
    ['without intervals, the start itself', promo('2024-05-01 06:00:00'), '2024-05-01T06:00:00'],
    [
      'the first interval on the start day',
      promo('2024-05-01 06:00:00', ['09:00-12:00', '15:00-18:00']),
      '2024-05-01T06:00:00',
    ],
    ['in winter time', promo('2024-01-10 05:30', ['09:00-12:00']), '2024-01-10T07:00:00'],
    // 22:30 UTC on 1 May is already 2 May in Bucharest: the interval falls on 2 May.
    ['a start late in the UTC evening', promo('2024-05-01 22:30', ['09:00-12:00']), '2024-05-02T06:00:00'],
    // Bucharest is UTC+3 in May: 10:00 there is 07:00 UTC.
    ['a start within an interval: the start itself', promo('2024-05-01 07:00', ['09:00-12:00']), '2024-05-01T07:00:00'],
    [
      'a start after the first interval: the next one that day',
      promo('2024-05-01 07:30', ['09:00-10:00', '15:00-18:00']),
      '2024-05-01T12:00:00',
    ],
    [
      'a start after the last interval: the first one of the next day',
      promo('2024-05-01 16:00', ['09:00-12:00', '15:00-18:00']),
      '2024-05-02T06:00:00',
    ],
    [
      'a start at the end of an interval: the next day',
      promo('2024-05-01 09:00', ['09:00-12:00']),
      '2024-05-02T06:00:00',
    ],
    // 20:00 on 30 March is winter time; 09:00 on 31 March, after the change, is summer time.
    ['the next day across the spring change', promo('2024-03-30 18:00', ['09:00-12:00']), '2024-03-31T06:00:00'],
  ])('%s', (_name, promotion, utc) => {
    expect(countdownTarget(promotion)).toBe(at(utc));
  });

  test('addIntervalToDate gives the UTC text of a Bucharest wall-clock time', () => {
    // With intervals present the start is not read, so 'x' is harmless: 09:00 in Bucharest becomes
    // 06:00 UTC.
    expect(addIntervalToDate(promo('x', ['09:00-12:00']), '2024-05-01', '09:00')).toBe('2024-05-01 06:00');
    // Without intervals the start comes back unchanged, and the day and time passed in are
    // ignored.
    expect(addIntervalToDate(promo('2024-05-01 06:00'), '2024-05-03', '09:00')).toBe('2024-05-01 06:00');
  });
});
