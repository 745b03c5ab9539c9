import { HttpError, isNumberLike, requireField, type Json } from './http';
import type { SeedBusiness } from './seed';

type Point = { latitude: number; longitude: number };

const inRange =
  (min: number, max: number) =>
  (v: unknown): v is number | string =>
    isNumberLike(v) && Number(v) >= min && Number(v) <= max;

/** `latitude` and `longitude` of a body, in degrees and in range. */
export function readPosition(body: Json): Point {
  return {
    latitude: Number(requireField(body, 'latitude', inRange(-90, 90))),
    longitude: Number(requireField(body, 'longitude', inRange(-180, 180))),
  };
}

/** A positive range in meters, 10000 when it is left out. */
export function readRange(body: Json): number {
  if (body.rangeInMeters === undefined) return 10_000;
  const range = Number(requireField(body, 'rangeInMeters', isNumberLike));
  if (range <= 0) throw new HttpError(422, 'Câmpul rangeInMeters este invalid.');
  return range;
}

function distanceMeters(a: Point, b: Point): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/** The wash's position, from its first address; null when it has none. */
function businessPosition(business: SeedBusiness): Point | null {
  const first = business.addresses[0];
  if (!first?.lat || !first?.lng) return null;
  return { latitude: Number(first.lat), longitude: Number(first.lng) };
}

/** The washes within `range` meters of `from`, nearest first. */
export function businessesNear(businesses: SeedBusiness[], from: Point, range: number): SeedBusiness[] {
  return businesses
    .map((business) => {
      const at = businessPosition(business);
      return { business, distance: at ? distanceMeters(from, at) : Infinity };
    })
    .filter((e) => e.distance <= range)
    .sort((a, b) => a.distance - b.distance)
    .map((e) => e.business);
}
