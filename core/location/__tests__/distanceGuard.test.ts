/*
 * Checks the distance formula on known figures, then runs the guard through a table of screens,
 * positions and businesses. The positions are built from the Earth radius that the formula uses,
 * so a case can sit exactly on the 0.1 km limit or just past it. The last test confirms that the
 * limit case really is on the limit.
 */
import type { Business } from '../../api/types';
import { calculateHaversineDistance } from '../calculateHaversineDistance';
import { mustLeaveForHome } from '../distanceGuard';

/**
 * About 111.19 km, the length of one degree of a meridian for a radius of 6371 km; a different
 * radius here would shift the boundary cases.
 */
const KM_PER_DEGREE = (6371 * Math.PI) / 180;
/**
 * Coordinates are texts, so the cases also go through the guard's parsing. The default longitude
 * equals that of `northOf`, which leaves latitude as the only difference.
 */
const business = (lat: string | undefined, lng = '23.6'): Business => ({
  id: 1,
  name: 'Unirii',
  addresses: [{ lat, lng }],
});
// Due north of a business on the equator, `km` away along its meridian (exact in floating point at 0.1).
const northOf = (km: number) => ({ latitude: km / KM_PER_DEGREE, longitude: 23.6 });

describe('calculateHaversineDistance', () => {
  test('one degree of longitude on the equator is about 111.19 km; a point to itself is 0', () => {
    expect(calculateHaversineDistance(0, 0, 0, 1)).toBeCloseTo(111.19, 2);
    expect(calculateHaversineDistance(46.77, 23.6, 46.77, 23.6)).toBe(0);
  });
});

describe('the distance guard', () => {
  // The guard compares with a strict `>`, so 0.1 stays and 0.1001 leaves. The rows without a
  // usable position or address give NaN, and NaN > 0.1 is false, so the user stays.
  test.each([
    ['at 0.1 km exactly, on the box screen', 'BoxScreen', northOf(0.1), business('0'), false],
    ['at 0.1001 km, on the box screen', 'BoxScreen', northOf(0.1001), business('0'), true],
    ['at 0.1001 km, on the business screen', 'BusinessScreen', northOf(0.1001), business('0'), true],
    ['far away, on any other screen', 'HomeScreen', northOf(50), business('0'), false],
    ['far away, no nearest business', 'BoxScreen', northOf(50), null, false],
    ['far away, an unreadable latitude', 'BoxScreen', northOf(50), business('nord'), false],
    ['far away, an empty latitude', 'BoxScreen', northOf(50), business(''), false],
    ['far away, a business without address', 'BoxScreen', northOf(50), { id: 1, name: 'x', addresses: [] }, false],
    ['no location', 'BoxScreen', null, business('0'), false],
  ])('%s', (_, route, location, nearest, leaves) => {
    expect(mustLeaveForHome(route, location, nearest)).toBe(leaves);
  });

  test('the 0.1 km case lies exactly on the boundary', () => {
    expect(calculateHaversineDistance(0, 23.6, northOf(0.1).latitude, 23.6)).toBe(0.1);
  });
});
