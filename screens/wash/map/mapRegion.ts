import type { Business, DeviceLocation } from '../../../core/api/types';
import { calculateHaversineDistance } from '../../../core/location/calculateHaversineDistance';
import { businessPoint, readCoordinate } from './coordinates';

export type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

/** The region of the last search, with its radius in kilometres. */
export type SearchRegion = Region & { range: number };

/** The map's own region; it carries a range when it was copied from the search region. */
export type ShownRegion = Region & { range?: number };

export const FALLBACK_CENTRE = { latitude: 44.439663, longitude: 26.096306 };
const FOCUS_DELTA = 0.008;
// Not the focus delta: centring on the nearest wash must move the map even from a focus at the same place.
const NEAREST_DELTA = 0.0081;
const NEAR_RANGE_KM = 10;
const FAR_RANGE_KM = 50;
const MOVE_THRESHOLD = 0.0001;

// A zero location coordinate is the "no position" of the phone, not the equator.
const known = (value: number | null | undefined) => (value ? value : null);

/** The region each focus of the map starts from: the nearest wash, else the phone, else the city centre. */
export function focusRegion(nearest: Business | null, location: DeviceLocation | null): SearchRegion {
  const address = nearest?.addresses?.[0];
  return {
    latitude: readCoordinate(address?.lat, 90) ?? known(location?.latitude) ?? FALLBACK_CENTRE.latitude,
    longitude: readCoordinate(address?.lng, 180) ?? known(location?.longitude) ?? FALLBACK_CENTRE.longitude,
    latitudeDelta: FOCUS_DELTA,
    longitudeDelta: FOCUS_DELTA,
    range: NEAR_RANGE_KM,
  };
}

/** The search region centred on a business, keeping the current range; null without coordinates. */
export function regionAround(business: Business, search: SearchRegion | null): SearchRegion | null {
  const point = businessPoint(business);
  if (!point) return null;
  return {
    ...point,
    latitudeDelta: NEAREST_DELTA,
    longitudeDelta: NEAREST_DELTA,
    range: search?.range ?? NEAR_RANGE_KM,
  };
}

/** A move reported by the map counts only above the threshold, so set and reported regions do not feed each other. */
export function isRegionChanged(next: Region, shown: Region): boolean {
  return (
    Math.abs(next.latitude - shown.latitude) > MOVE_THRESHOLD ||
    Math.abs(next.longitude - shown.longitude) > MOVE_THRESHOLD ||
    Math.abs(next.latitudeDelta - shown.latitudeDelta) > MOVE_THRESHOLD ||
    Math.abs(next.longitudeDelta - shown.longitudeDelta) > MOVE_THRESHOLD
  );
}

/**
 * The search region after the map has moved to `shown`, or null when no new search is needed: a centre
 * farther than the range from the last search searches there; otherwise crossing a zoom threshold
 * changes the range (10 km below a span of 0.3, 50 km strictly between 0.3 and 0.7).
 */
export function nextSearchRegion(search: SearchRegion, shown: ShownRegion): SearchRegion | null {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = shown;
  const moved = calculateHaversineDistance(search.latitude, search.longitude, latitude, longitude);
  const at = (range: number): SearchRegion => ({ latitude, longitude, latitudeDelta, longitudeDelta, range });
  if (moved > search.range) return at(search.range);
  if (latitudeDelta < 0.3 && search.range !== NEAR_RANGE_KM) return at(NEAR_RANGE_KM);
  if (latitudeDelta > 0.3 && latitudeDelta < 0.7 && search.range !== FAR_RANGE_KM) return at(FAR_RANGE_KM);
  return null;
}
