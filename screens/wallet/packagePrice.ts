import { formatFixed, formatPlain, toHundredths } from '../../core/money';

/** The fixed points packages, in the order of their tiles. */
export const PACKAGES = [20, 40, 60, 100, 150] as const;

/**
 * A package's price in bani: its points times the lei a point costs, a decimal text as the backend
 * sends it ("1.50"). Counted in hundredths, so 20 points at "1.50" are 30.00 lei and at "0.50" 10.00.
 * An unreadable price counts as 1 leu a point, the backend's own default.
 */
export function packagePriceBani(points: number, ronPerCredit: string | number): number {
  return points * (toHundredths(ronPerCredit) ?? 100);
}

/** A price in bani as a tile writes it: whole lei without decimals (30), others with two (10.50). */
export function priceText(bani: number): string {
  return bani % 100 === 0 ? formatPlain(bani) : formatFixed(bani);
}
