import type { Business, DeviceLocation } from '../api/types';
import { calculateHaversineDistance } from './calculateHaversineDistance';

/** The screens that only make sense at the wash. */
export const RESTRICTED_SCREENS = ['BusinessScreen', 'BoxScreen'];

/** A user counts as at the wash within this distance of its first address. */
export const AT_WASH_KM = 0.1;

// An empty or missing coordinate is unreadable, not zero.
function coordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Kilometres from the location to the business's first address; not a number when either is unknown. */
export function distanceToBusiness(location: DeviceLocation | null, business: Business | null): number {
  const address = business?.addresses?.[0];
  if (!location || !address) return NaN;
  return calculateHaversineDistance(
    location.latitude,
    location.longitude,
    coordinate(address.lat),
    coordinate(address.lng),
  );
}

/** True when a guarded screen is on show and the new position is farther than 0.1 km from the business. */
export function mustLeaveForHome(
  routeName: string | undefined,
  location: DeviceLocation | null,
  business: Business | null,
): boolean {
  if (!routeName || !RESTRICTED_SCREENS.includes(routeName)) return false;
  return distanceToBusiness(location, business) > AT_WASH_KM;
}
