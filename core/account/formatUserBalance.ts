/** A balance as text without a trailing ".00"; a missing, empty or zero value gives the number 0. */
export function formatUserBalance(value: number | string | null | undefined): string | 0 {
  if (value === null || value === undefined || value === '' || Number(value) === 0) return 0;
  const text = String(value);
  return text.endsWith('.00') ? text.slice(0, -3) : text;
}
