// Points and prices are counted in integer hundredths: binary fractions would show 3 × 1.1 as
// 3.3000000000000003 and could refuse a balance that exactly covers a price.

type Rounding = 'halfUp' | 'down';

/** n / d to a whole number, halves away from zero ("halves up" on money); d must be positive. */
function divide(n: number, d: number): number {
  const size = Math.abs(n);
  const remainder = size % d;
  const quotient = (size - remainder) / d + (remainder * 2 >= d ? 1 : 0);
  return n < 0 ? -quotient : quotient;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * A decimal number or numeric text (as the backend sends prices, balances and percentages) in whole
 * hundredths, read from its decimal digits so that nothing is lost on the way; null when it is no number.
 * Digits past the hundredths are rounded, halves up (away from zero) unless `rounding` is 'down'
 * (towards zero: a balance is never read as more than it holds).
 */
export function toHundredths(value: number | string | null | undefined, rounding: Rounding = 'halfUp'): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  const text = typeof value === 'number' ? decimalText(value) : value.trim().replace(',', '.');
  const match = DECIMAL.exec(text);
  if (!match || (match[2] === '' && !match[3])) return null;
  const [, sign, whole, fraction = ''] = match;
  const roundUp = rounding === 'halfUp' && fraction.length > 2 && fraction[2] >= '5';
  const hundredths = Number(`${whole || '0'}${fraction.padEnd(2, '0').slice(0, 2)}`) + (roundUp ? 1 : 0);
  return sign === '-' ? -hundredths : hundredths;
}

/** A number's own shortest decimal digits, never the exponent form. */
function decimalText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

/** Hundredths written as a plain number: 330 as 3.3, 1500 as 15, 1275 as 12.75. */
export function formatPlain(hundredths: number): string {
  return formatFixed(hundredths).replace(/\.?0+$/, '');
}

/** Hundredths written with exactly two decimals: 425 as 4.25, 1500 as 15.00. */
export function formatFixed(hundredths: number): string {
  const sign = hundredths < 0 ? '-' : '';
  const size = Math.abs(hundredths);
  const fraction = String(size % 100).padStart(2, '0');
  return `${sign}${Math.floor(size / 100)}.${fraction}`;
}

/** A price less a percentage of it, to the nearest hundredth, halves up: 5 at 15.5 % is 4.23. */
export function discountHundredths(priceHundredths: number, percent: number | string | null | undefined): number {
  const percentHundredths = toHundredths(percent) ?? 0;
  return divide(priceHundredths * (10000 - percentHundredths), 10000);
}

/** A plain decimal value (number or numeric text) written as a plain number, 15.50 as 15.5; '' when none. */
export function plainNumber(value: number | string | null | undefined): string {
  const hundredths = toHundredths(value);
  return hundredths === null ? '' : formatPlain(hundredths);
}
