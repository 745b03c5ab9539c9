import { discountHundredths, formatFixed, formatPlain, toHundredths } from '../../core/money';
import type { Promotion } from '../../core/api/types';

type Amount = number | string | null | undefined;

/** The price of one token after the promotion, in hundredths; the price itself without one. */
function tokenPriceHundredths(price: Amount, promotion?: Promotion | null): number {
  const hundredths = toHundredths(price) ?? 0;
  return promotion ? discountHundredths(hundredths, promotion.discount_percentage) : hundredths;
}

/** The price per token as the token choice shows it: two decimals under a promotion, plain otherwise. */
export function getNewPrice(price: Amount, promotion?: Promotion | null): string {
  const hundredths = tokenPriceHundredths(price, promotion);
  return promotion ? formatFixed(hundredths) : formatPlain(hundredths);
}

/** `count` tokens at the undiscounted price, as a plain number: 3 at 1.1 is 3.3. */
export function plainTotal(count: number, price: Amount): string {
  return formatPlain(count * tokenPriceHundredths(price));
}

/**
 * `count` tokens under the promotion, with two decimals: the discount is taken off the whole total and
 * rounded once, as the backend charges it (3 at 5 less 15.5 % is 12.68, not 3 × 4.23).
 */
export function discountedTotal(count: number, price: Amount, promotion: Promotion): string {
  return formatFixed(discountHundredths(count * (toHundredths(price) ?? 0), promotion.discount_percentage));
}

/**
 * Whether a balance pays `tokens` tokens at the undiscounted price (a promotion never lowers what the
 * balance must hold); an exact balance pays, a missing, empty or zero one never does.
 */
export function hasEnoughPoints(tokens: number, price: Amount, credits: Amount): boolean {
  const balance = toHundredths(credits, 'down');
  if (!balance) return false;
  return tokens * (toHundredths(price) ?? 0) <= balance;
}
