/*
 * Pins down how typed token values are validated and compared, and how history entries are worded.
 * Each table row feeds literal inputs to the pure helpers and compares the results, so no
 * rendering or store is involved. Accepted values go through validation before the comparison,
 * while refused ones are checked for their error message alone.
 */
import type { Business } from '../../../../core/api/types';
import { getActionName, getUpdateValue } from '../revisionLabels';
import { NOT_A_PRICE, REQUIRED_FIELD, tokenFieldErrors, tokensChanged } from '../tokenFields';

/**
 * Baseline for the comparisons: price 2 and time 120, so a row expecting false must equal both
 * once parsed.
 */
const stored = { id: 1, name: 'Quro Unirii', credits_per_token: 2, time_per_token: 120 } as Business;

describe('a typed price and time against the stored ones', () => {
  test.each([
    ['the same numbers', '2', '120', false],
    ['the same written with decimals', '2.00', '120.0', false],
    ['blanks around the same numbers', ' 2 ', '120 ', false],
    ['2.5 where 2 is stored', '2.5', '120', true],
    ['120.5 seconds where 120 are stored', '2', '120.5', true],
    ['a whole new price', '12', '120', true],
  ])('%s: changed %p', (_name, priceJeton, timeJeton, changed) => {
    // Validity comes first because text that cannot be parsed becomes null and would also count as
    // different.
    expect(tokenFieldErrors({ priceJeton, timeJeton })).toEqual({});
    expect(tokensChanged({ priceJeton, timeJeton }, stored)).toBe(changed);
  });

  test('a work point without a stored price takes any valid price as a change', () => {
    expect(tokensChanged({ priceJeton: '2', timeJeton: '120' }, { ...stored, credits_per_token: undefined })).toBe(
      true,
    );
  });

  test.each([
    ['letters after the stored number', '2abc', NOT_A_PRICE],
    ['letters only', 'abc', NOT_A_PRICE],
    ['a decimal comma', '2,5', NOT_A_PRICE],
    ['three decimals', '2.555', NOT_A_PRICE],
    ['zero', '0', NOT_A_PRICE],
    ['a negative number', '-2', NOT_A_PRICE],
    ['nothing', '', REQUIRED_FIELD],
    ['blanks', '  ', REQUIRED_FIELD],
  ])('a price of %s is refused with the field error, never taken as unchanged', (_name, priceJeton, error) => {
    // Both fields share one rule, so the same text is tried in both. A lenient parse would read
    // "2abc" as 2, equal to the stored price.
    expect(tokenFieldErrors({ priceJeton, timeJeton: priceJeton })).toEqual({ priceJeton: error, timeJeton: error });
  });
});

describe('the revision history labels', () => {
  test.each([
    ['credits_per_token', 5, 'Schimbare preț', '5 lei / jeton'],
    ['credits_per_token', '2.5', 'Schimbare preț', '2.5 lei / jeton'],
    ['time_per_token', 120, 'Schimbare timp', '120 secunde'],
    ['is_complete', 1, 'Schimbare date', 'Schimbare date'],
    ['status', 'active', 'Schimbare status', 'Schimbare status'],
    ['name', 'Quro', '', ''],
  ])('%s = %p: "%s" "%s"', (key, value, name, shown) => {
    expect([getActionName(key), getUpdateValue(key, value)]).toEqual([name, shown]);
  });
});
