import type { Address, County } from '../../../../core/api/types';
import type { CityOption } from '../accountRules';

/** The record's value under the key as a text, or "" when the record or the value is missing. */
export function checkValue(record: object | null | undefined, key: string): string {
  const value = record ? (record as Record<string, unknown>)[key] : undefined;
  return value === undefined || value === null || value === '' ? '' : String(value);
}

/** The county option of a stored address, when it names both. */
export function getState(address: Address | null | undefined): County | null {
  return address?.state && address.state_id ? { id: address.state_id, name: address.state } : null;
}

/** The city option of a stored address, when it names both: only its id and name. */
export function getCity(address: Address | null | undefined): CityOption | null {
  return address?.city && address.city_id ? { id: address.city_id, name: address.city } : null;
}

/** The post code to send: the chosen city's, else the stored address's, else none. */
export function postCodeOf(city: CityOption | null, stored: Address | null | undefined): string | null {
  return city?.zip || stored?.post_code || null;
}
