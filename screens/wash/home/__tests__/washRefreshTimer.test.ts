/*
 * Pins down the delay computed after an unlock and the one-shot timer built on it, with jest's
 * clock in place of real waiting.
 */
import { setRefreshNearestBusinesses } from '../../../../core/store/slices/general';
import { startWashRefreshTimer, washRefreshDelay } from '../washRefreshTimer';

describe('the refresh after an unlock', () => {
  // The third row: (90 + 10) * 2 * 1000 + 15000 = 215000, with the text '90' read as a number.
  test.each([
    // seconds per token, tokens, delay
    [60, 1, 85000],
    [60, 3, 225000],
    ['90', 2, 215000],
    [0, 3, null],
    [undefined, 3, null],
    ['x', 3, null],
  ])('%p s a token and %p tokens: %p ms', (seconds, tokens, delay) => {
    expect(washRefreshDelay(seconds, tokens)).toBe(delay);
  });

  test('fires once, at its time', () => {
    jest.useFakeTimers();
    const dispatch = jest.fn();
    startWashRefreshTimer(dispatch, 60, 1);
    jest.advanceTimersByTime(84999);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dispatch).toHaveBeenCalledWith(setRefreshNearestBusinesses(true));
    // Ten further delays pass without a second dispatch, which rules out a repeating timer.
    jest.advanceTimersByTime(10 * 85000);
    expect(dispatch).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  test('without a time per token no timer starts', () => {
    jest.useFakeTimers();
    startWashRefreshTimer(jest.fn(), 0, 2);
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});
