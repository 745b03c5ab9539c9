import { feedbackGivenLastHour, newRecentWash } from '../recentWash';

const MINUTE = 60000;
const now = Date.UTC(2024, 4, 1, 12, 0, 0);

describe('feedback already given within the hour', () => {
  test.each([
    ['59 minutes ago, this business', 7, -59, true],
    ['61 minutes ago', 7, -61, false],
    ['another business', 8, -5, false],
    ['dated in the future', 7, 5, false],
    ['this very moment', 7, 0, false],
  ])('%s', (_name, business, minutes, given) => {
    const washes = [newRecentWash(3, now - 10 * MINUTE), newRecentWash(business, now + minutes * MINUTE)];
    expect(feedbackGivenLastHour(washes, 7, now)).toBe(given);
  });

  test('only the last wash counts', () => {
    const washes = [newRecentWash(7, now - MINUTE), newRecentWash(3, now - 2 * MINUTE)];
    expect(feedbackGivenLastHour(washes, 7, now)).toBe(false);
  });

  test('no recent washes', () => {
    expect(feedbackGivenLastHour(null, 7, now)).toBe(false);
    expect(feedbackGivenLastHour([], 7, now)).toBe(false);
  });

  test('the stored date reads back to the same second', () => {
    const at = Date.UTC(2024, 4, 1, 9, 15, 42);
    expect(new Date(newRecentWash(1, at).date).getTime()).toBe(at);
  });
});
