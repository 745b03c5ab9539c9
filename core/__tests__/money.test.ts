/*
 * Checks money handled as whole hundredths: input is parsed to an integer, discounted as one, and
 * written back with or without padding zeros. The tables compare with toBe, so null and 0 stay
 * distinct results.
 */
import { discountHundredths, formatFixed, formatPlain, plainNumber, toHundredths } from '../money';

describe('reading amounts into hundredths', () => {
  // Halves round away from zero by the decimal digits: '1.005' gives 101, though 1.005 * 100 in
  // floating point falls just under 100.5, and '-2.345' gives -235. Unreadable input gives null,
  // not 0.
  test.each([
    [1.1, 110],
    [0.29, 29],
    ['12.50', 1250],
    ['7', 700],
    [' 3,5 ', 350],
    ['.5', 50],
    [1e-7, 0],
    [6e-3, 1],
    ['1.005', 101],
    ['1.0049', 100],
    ['-2.345', -235],
    ['', null],
    ['abc', null],
    ['1.2.3', null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
  ])('%p is %p hundredths', (value, expected) => {
    expect(toHundredths(value)).toBe(expected);
  });

  test('rounding down never reads a balance as more than it holds', () => {
    expect(toHundredths('12.509', 'down')).toBe(1250);
    expect(toHundredths('12.509')).toBe(1251);
  });
});

describe('writing hundredths', () => {
  test.each([
    [330, '3.3', '3.30'],
    [1500, '15', '15.00'],
    [1275, '12.75', '12.75'],
    [5, '0.05', '0.05'],
    [0, '0', '0.00'],
    [-250, '-2.5', '-2.50'],
  ])('%p as %p and %p', (hundredths, plain, fixed) => {
    expect(formatPlain(hundredths)).toBe(plain);
    expect(formatFixed(hundredths)).toBe(fixed);
  });

  test('a numeric text as a plain number', () => {
    expect(plainNumber('15.50')).toBe('15.5');
    expect(plainNumber(20)).toBe('20');
    expect(plainNumber(undefined)).toBe('');
  });
});

describe('a discounted price', () => {
  // 500 less 15.5% is 422.5, which rounds to 423; a null percent leaves the price whole.
  test.each([
    [500, 15, 425],
    [500, '15.5', 423],
    [300, 33, 201],
    [1000, 50, 500],
    [999, 0, 999],
    [110, 10, 99],
    [100, null, 100],
  ])('%p hundredths less %p %% is %p', (price, percent, expected) => {
    expect(discountHundredths(price, percent)).toBe(expected);
  });
});
