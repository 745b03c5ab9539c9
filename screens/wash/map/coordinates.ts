import type { Business } from '../../../core/api/types';
import { coordinateText } from '../../../core/utils/links';

/** A latitude or longitude of the backend (number or decimal text) as a number; null when unreadable. */
export function readCoordinate(value: unknown, limit: 90 | 180): number | null {
  const text = coordinateText(value, limit);
  return text === null ? null : Number(text);
}

/** Where a business's first address lies, when both of its coordinates are readable. */
export function businessPoint(business: Business | null | undefined) {
  const address = business?.addresses?.[0];
  const latitude = readCoordinate(address?.lat, 90);
  const longitude = readCoordinate(address?.lng, 180);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
