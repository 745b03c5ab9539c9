/*
 * Checks each outcome of a press on the wash button by placing the customer a chosen distance
 * north of a wash on the equator. The table covers both sides of the 0.1 km limit, missing input,
 * and addresses that yield no distance.
 */
import type { Business } from '../../../../core/api/types';
import { washPress } from '../washPress';

/**
 * About 111.19 km, so 0.1 km is roughly 0.0009 degrees of latitude.
 */
const KM_PER_DEGREE = (6371 * Math.PI) / 180;
/**
 * Typed unknown so that a case can pass numbers or unreadable text; an empty string is kept, since
 * defaults replace only undefined.
 */
const wash = (lat: unknown = '0', lng: unknown = '23.6'): Business => ({
  id: 1,
  name: 'Unirii',
  addresses: [{ lat: lat as string, lng: lng as string }],
});
// Due north of the wash on the equator, `km` away along its meridian (exact in floating point at 0.1).
const northOf = (km: number) => ({ latitude: km / KM_PER_DEGREE, longitude: 23.6 });

describe('what "Spală" does', () => {
  test.each([
    ['at exactly 0.1 km it opens the business screen', northOf(0.1), wash(), 'openBusiness'],
    ['at the wash itself it opens the business screen', northOf(0), wash(), 'openBusiness'],
    ['just above 0.1 km it shows the far notice', northOf(0.1001), wash(), 'showFarNotice'],
    ['40 km away it shows the far notice', northOf(40), wash(), 'showFarNotice'],
    ['without a nearest business it does nothing', northOf(0), null, 'nothing'],
    ['without a location it does nothing', null, wash(), 'nothing'],
    [
      'an unreadable latitude gives no distance: it opens the business screen',
      northOf(40),
      wash('nord'),
      'openBusiness',
    ],
    ['an empty longitude gives no distance: it opens the business screen', northOf(40), wash('0', ''), 'openBusiness'],
    [
      'a wash without address gives no distance: it opens the business screen',
      northOf(40),
      { id: 2, name: 'Fără adresă', addresses: [] },
      'openBusiness',
    ],
    ['coordinates as numbers count like texts', northOf(0.1001), wash(0, 23.6), 'showFarNotice'],
  ])('%s', (_, location, business, outcome) => {
    expect(washPress(location, business)).toBe(outcome);
  });
});
