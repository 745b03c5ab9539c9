/**
 * Works out the haversine term from the two differences in radians and turns it into an arc on a
 * sphere of 6371 km. A NaN argument comes out as NaN, which the distance guard relies on.
 */
const EARTH_RADIUS_KM = 6371;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres between two points given in degrees. */
export function calculateHaversineDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dPhi = radians(lat2 - lat1);
  const dLambda = radians(lon2 - lon1);
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLambda / 2) ** 2;
  // `a` is 0 for one and the same point, which gives exactly 0 km, and 1 for opposite points,
  // which gives half the circumference.
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
