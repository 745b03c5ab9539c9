/** One choice of whether customers see a work point's price; `param` is the backend's value. */
export type PriceVisibility = { value: number; name: string; param: 'private' | 'public' };

export const PRICE_VISIbILITY_TYPES: readonly PriceVisibility[] = [
  { value: 0, name: 'Privat', param: 'private' },
  { value: 1, name: 'Public', param: 'public' },
];

/** "Privat" only for a work point stored as private; any other value, a missing one included, is public. */
export function priceVisibilityOf(stored: string | null | undefined): PriceVisibility {
  return stored === 'private' ? PRICE_VISIbILITY_TYPES[0] : PRICE_VISIbILITY_TYPES[1];
}
