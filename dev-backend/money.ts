// Amounts live in integer hundredths; they are written as decimal texts only on the way out.

/** 12345 → "123.45". */
export function hundredthsText(hundredths: number): string {
  const sign = hundredths < 0 ? '-' : '';
  const abs = Math.abs(hundredths);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** "1.5" or 1.5 → 150; null when it is not a decimal number with at most two decimals. */
export function parseHundredths(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string') return null;
  const match = /^\s*(-?)(\d+)(?:\.(\d{1,2}))?\s*$/.exec(text);
  if (!match) return null;
  const amount = Number(match[2]) * 100 + Number((match[3] ?? '').padEnd(2, '0'));
  return match[1] ? -amount : amount;
}

/**
 * Price of a wash in hundredths: tokens × the discounted price of one token (the discount in hundredths
 * of a percent, so 12.5 % is 1250), that price rounded to the hundredth, halves up, as the app shows it.
 * Every product before the division is an integer.
 */
export function washCost(tokens: number, pricePerToken: number, discountHundredths = 0): number {
  return tokens * Math.round((pricePerToken * (10_000 - discountHundredths)) / 10_000);
}
