import { formatFixed, formatPlain, toHundredths } from '../../../core/money';

/** The summary's sum in lei: a whole sum without decimals (120), any other with two (12.50); 0 for none. */
export function summaryAmount(value: number | string | null | undefined): string {
  const hundredths = toHundredths(value) ?? 0;
  return hundredths % 100 === 0 ? formatPlain(hundredths) : formatFixed(hundredths);
}
