/*
 * Checks the pure rules behind a promotion card: when it counts as active for a customer or an
 * owner, how tall it is, and how its hour intervals read. The samples sit around a fixed NOW.
 */
import type { Promotion } from '../../../../core/api/types';
import { getInterval, isPromotionActive, promoCardHeight } from '../promotionCard';

const NOW = Date.parse('2026-05-10T12:00:00Z');
const promotion = (start: string, end: string, hours_interval: string[] = []): Promotion => ({
  id: 1,
  discount_percentage: '15.50',
  start_datetime: start,
  end_datetime: end,
  hours_interval,
});

const running = promotion('2026-05-01 00:00', '2026-05-20 00:00');
const upcoming = promotion('2026-05-11 08:00', '2026-05-20 00:00');
/**
 * Ends one second before NOW, so the owner's comparison with the end fails by just 1000 ms.
 */
const ended = promotion('2026-04-01 00:00', '2026-05-10 11:59:59');

// Passing NOW is not enough: the customer branch ignores that argument and calls
// isCurrentDateBetween with the two dates only.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('whether a promotion card is active', () => {
  test.each([
    ['running', running, true, true],
    ['starting tomorrow', upcoming, false, true],
    ['ended', ended, false, false],
  ])('%s: for a customer %p, for its owner %p', (_name, promo, forCustomer, forOwner) => {
    expect(isPromotionActive(promo, true, NOW)).toBe(forCustomer);
    expect(isPromotionActive(promo, false, NOW)).toBe(forOwner);
  });
});

describe('the height of a promotion card', () => {
  // An active owner card needs 20, or 22 with intervals. A customer card depends on its intervals
  // alone, 18 or 15, whether active or not.
  test.each([
    [false, true, [], 20],
    [false, true, ['09:00-12:00'], 22],
    [false, false, ['09:00-12:00'], 15],
    [true, true, ['09:00-12:00'], 18],
    [true, false, ['09:00-12:00'], 18],
    [true, true, [], 15],
  ])('client %p, active %p, intervals %p: %p %%', (client, active, intervals, height) => {
    expect(promoCardHeight(promotion('', '', intervals), client, active)).toBe(height);
  });
});

test('the hour intervals are joined with a comma', () => {
  expect(getInterval(promotion('', '', ['09:00-12:00', '15:00-18:00']))).toBe('09:00-12:00, 15:00-18:00');
  // The cast forces a missing list past the type, to show that it yields an empty text instead of
  // throwing.
  expect(getInterval({ ...running, hours_interval: undefined as unknown as string[] })).toBe('');
});
