// The large persisted store: years of wallet history and the address lists of many counties.
// Bundled into the browser probe too, so it imports nothing of Node.
import type { City, County } from '../core/api/types/general';
import type { Transfer } from '../core/api/types/wallet';

/** The size of the large persisted store. */
export const LARGE_STORE = { transfers: 5000, counties: 50, cities: 5000 };

/**
 * What a restart brings back of it: what the screens read after one (the wallet screen's last 3 transfers, the
 * address form's first page of 20 cities), however many the backend sent.
 */
export const RESTORED_OF_LARGE = { transfers: 3, cities: 20 };

const DAY = 86_400_000;
const START = Date.UTC(2022, 0, 1, 8);

export function largeTransfers(count = LARGE_STORE.transfers): Transfer[] {
  return Array.from({ length: count }, (_, i) => {
    const wash = i % 4 !== 0;
    const at = new Date(START + i * (DAY / 4)).toISOString();
    return {
      id: i + 1,
      type: wash ? 'withdraw' : 'deposit',
      title: wash ? `Spălare Quro Unirii` : 'Cumpărare puncte',
      description: wash ? `${1 + (i % 4)} jetoane, Boxa ${1 + (i % 6)}` : `Comanda QURO-${10_000 + i}`,
      removed_from_wallet: wash ? `${(1 + (i % 4)) * 4}.00` : null,
      amount_in_ron: wash ? null : `${50 + (i % 3) * 25}.00`,
      created_at: at,
      updated_at: at,
      order_number: wash ? null : String(10_000 + i),
    };
  });
}

export function largeCounties(count = LARGE_STORE.counties): County[] {
  return Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Județul ${i + 1}`, country_id: 1 }));
}

export function largeCities(count = LARGE_STORE.cities, counties = LARGE_STORE.counties): City[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `Localitatea ${i + 1}`,
    county_id: 1 + (i % counties),
    zip: String(100_000 + i),
    latitude: (43.6 + (i % 400) / 100).toFixed(6),
    longitude: (20.3 + (i % 900) / 100).toFixed(6),
  }));
}
