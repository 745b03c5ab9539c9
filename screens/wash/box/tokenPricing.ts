import { discountHundredths, formatFixed, formatPlain, toHundredths } from '../../../core/money';
import type { Promotion } from '../../../core/api/types';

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

/** `count` tokens at the discounted price of one token, with two decimals: 3 at 4.23 is 12.69. */
export function discountedTotal(count: number, price: Amount, promotion: Promotion): string {
  return formatFixed(count * tokenPriceHundredths(price, promotion));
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
