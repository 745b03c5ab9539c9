/*
 * Checks the pure functions that decide where the map looks and when it searches, without
 * rendering anything. The cases share one base region, search, with a span of 0.008 and a range of
 * 10 km, and shift it by known distances or spans. They cover the starting region, the threshold
 * for a real move, the choice of the next search and the centring on a found wash.
 */
import type { Business } from '../../../../core/api/types';
import {
  FALLBACK_CENTRE,
  focusRegion,
  isRegionChanged,
  nextSearchRegion,
  regionAround,
  type SearchRegion,
} from '../mapRegion';

/**
 * Length of one degree of latitude on a sphere with a radius of 6371 km, about 111.19 km.
 */
const KM_PER_DEGREE = (6371 * Math.PI) / 180;
const search: SearchRegion = {
  latitude: 44.43,
  longitude: 26.1,
  latitudeDelta: 0.008,
  longitudeDelta: 0.008,
  range: 10,
};
/**
 * Moves the centre due north, where degrees convert to kilometres by one factor at any longitude:
 * 12 km is about 0.108 degrees. Both spans get the same value.
 */
const northBy = (km: number, latitudeDelta = 0.008) => ({
  ...search,
  latitude: search.latitude + km / KM_PER_DEGREE,
  latitudeDelta,
  longitudeDelta: latitudeDelta,
});
/**
 * The cast lets the cases pass text, numbers or null as coordinates, whatever the address type
 * allows.
 */
const wash = (lat: unknown, lng: unknown): Business => ({ id: 3, name: 'Vitan', addresses: [{ lat, lng } as never] });

// The order is nearest wash, then phone, then city centre, decided for latitude and longitude
// separately. In the last case the wash gives 44.41 and, having no longitude, leaves 27 to come
// from the phone.
describe('the region a focus of the map starts from', () => {
  test.each([
    ['nothing known: the city centre', null, null, FALLBACK_CENTRE.latitude, FALLBACK_CENTRE.longitude],
    ['the nearest wash first', wash('44.41', '26.12'), { latitude: 45, longitude: 27 }, 44.41, 26.12],
    ['then the phone', null, { latitude: 45, longitude: 27 }, 45, 27],
    ['a zero position is no position', null, { latitude: 0, longitude: 0 }, 44.439663, 26.096306],
    ['each coordinate on its own', wash('44.41', null), { latitude: 45, longitude: 27 }, 44.41, 27],
  ])('%s', (_, nearest, location, latitude, longitude) => {
    expect(focusRegion(nearest, location)).toEqual({
      latitude,
      longitude,
      latitudeDelta: 0.008,
      longitudeDelta: 0.008,
      range: 10,
    });
  });
});

describe('a move reported by the map', () => {
  // Decreases are included because the size of a change matters, not its direction, and one
  // differing value out of the four is enough.
  test.each([
    ['0.00005 degrees of latitude is ignored', { latitude: search.latitude + 0.00005 }, false],
    ['exactly 0.0001 is ignored', { longitude: search.longitude + 0.0001 }, false],
    ['0.0002 of longitude counts', { longitude: search.longitude - 0.0002 }, true],
    ['a zoom of 0.0002 counts', { latitudeDelta: 0.0082 }, true],
    ['a change of the other span alone counts', { longitudeDelta: 0.0078 }, true],
  ])('%s', (_, change, counts) => {
    expect(isRegionChanged({ ...search, ...change }, search)).toBe(counts);
  });
});

describe('when the map searches again', () => {
  // A search is due when the centre has moved farther than the range or the span calls for another
  // range. Moving 12 km exceeds 10, so the search moves there; 30 km stays within 50, so it does
  // not. A null in the last column means no search, and spans of 0.3, 0.7 and 0.9 leave the range
  // as it was.
  test.each([
    ['panning 5 km within the 10 km range: no search', search, northBy(5), null],
    ['panning 12 km: a search around the new centre, same range', search, northBy(12), 10],
    ['zooming out to a span of 0.5: 50 km around the current centre', search, northBy(0, 0.5), 50],
    ['zooming back below 0.3: 10 km again', { ...search, range: 50 }, northBy(0, 0.29), 10],
    ['a span of exactly 0.3 keeps the range', search, northBy(0, 0.3), null],
    ['a span of 0.7 keeps the range', search, northBy(0, 0.7), null],
    ['a span of 0.9 keeps the 50 km range', { ...search, range: 50 }, northBy(0, 0.9), null],
    ['panning 30 km within the 50 km range: no search', { ...search, range: 50 }, northBy(30, 0.5), null],
    ['panning 60 km with the 50 km range: a search there', { ...search, range: 50 }, northBy(60, 0.5), 50],
  ])('%s', (_, from, shown, range) => {
    const next = nextSearchRegion(from, shown);
    if (range === null) expect(next).toBeNull();
    else
      expect(next).toEqual({
        latitude: shown.latitude,
        longitude: shown.longitude,
        latitudeDelta: shown.latitudeDelta,
        longitudeDelta: shown.longitudeDelta,
        range,
      });
  });

  test('a search region copied onto the shown region starts no further search', () => {
    const zoomed = nextSearchRegion(search, northBy(0, 0.5));
    expect(zoomed).not.toBeNull();
    // The result must be stable: if a region just searched asked for another search, copying it
    // onto the map would go on without end.
    expect(nextSearchRegion(zoomed!, zoomed!)).toBeNull();
  });
});

describe('centring on the nearest wash', () => {
  test('keeps the range and takes a span unlike the focus, so the map moves even at the same place', () => {
    // The latitude is given as text and the longitude as a number, and both come out as numbers.
    // The span of 0.0081 makes the result differ from the focus even though the centre is the
    // same.
    const region = regionAround(wash('44.43', 26.1), { ...search, range: 50 });
    expect(region).toEqual({
      latitude: 44.43,
      longitude: 26.1,
      latitudeDelta: 0.0081,
      longitudeDelta: 0.0081,
      range: 50,
    });
    expect(JSON.stringify(region)).not.toEqual(JSON.stringify({ ...search, range: 50 }));
  });

  test('a wash without readable coordinates gives no region', () => {
    expect(regionAround(wash('', '26.1'), search)).toBeNull();
  });
});
