/*
 * Checks that only a positive whole number sets the time-out: "20s" becomes NaN and "2.5" is no
 * integer, so both give the default.
 */
import { apiTimeoutMs, DEFAULT_API_TIMEOUT_MS } from '../env';

describe('the time-out setting of the build', () => {
  test.each([
    ['3000', 3000],
    [undefined, DEFAULT_API_TIMEOUT_MS],
    ['', DEFAULT_API_TIMEOUT_MS],
    ['0', DEFAULT_API_TIMEOUT_MS],
    ['-500', DEFAULT_API_TIMEOUT_MS],
    ['2.5', DEFAULT_API_TIMEOUT_MS],
    ['20s', DEFAULT_API_TIMEOUT_MS],
  ])('%p gives %p ms', (setting, expected) => {
    expect(apiTimeoutMs(setting)).toBe(expected);
  });
});
