/*
 * Pins the links that open navigation or the dialler. Coordinates are accepted or refused as a
 * whole: one bad value makes all three builders return null. Phone numbers are instead stripped of
 * what does not belong, and refused when no digit is left.
 */
import { coordinateText, googleMapsDirectionsLink, telLink, wazeAppLink, wazeWebLink } from '../links';

describe('navigation links', () => {
  // The text '26.10' keeps its last zero, which a conversion to a number and back would drop.
  test.each([
    ['decimal texts with seven decimals stay whole', '44.4267674', '26.1025384', '44.4267674,26.1025384'],
    ['numbers', 44.43, -26.1, '44.43,-26.1'],
    ['blanks around a text are dropped', ' 44.43 ', '26.10', '44.43,26.10'],
  ])('%s', (_, lat, lng, ll) => {
    expect(wazeAppLink(lat, lng)).toBe(`waze://?ll=${ll}&navigate=yes`);
    expect(wazeWebLink(lat, lng)).toBe(`https://waze.com/ul?ll=${ll}&&navigate=yes`);
    expect(googleMapsDirectionsLink(lat, lng)).toBe(`https://www.google.com/maps/dir/?api=1&destination=${ll}`);
  });

  // Converting to a number is not enough of a check: '4e1' would become 40 and an empty text 0,
  // both within range. '91' and '-180.5' are well formed and fail on the range alone.
  test.each([
    ['a query smuggled into the latitude', '44.43&navigate=no', '26.1'],
    ['a path in the longitude', '44.43', '26.1/../../evil'],
    ['a latitude beyond the pole', '91', '26.1'],
    ['a longitude beyond the date line', '44.43', '-180.5'],
    ['not a number', 'abc', '26.1'],
    ['an exponent', '4e1', '26.1'],
    ['infinity', Infinity, 26.1],
    ['NaN', NaN, 26.1],
    ['missing', undefined, null],
    ['empty texts', '', ''],
    ['a comma as the decimal mark', '44,43', '26,10'],
    ['a blank inside a number', '44. 43', '26.1'],
    ['a number in quotes', '"44.43"', '26.1'],
    ['a script address', 'javascript:alert(1)', '26.1'],
    ['a number followed by a second link', '44.43 waze://?ll=0,0', '26.1'],
  ])('%s gives no link', (_, lat, lng) => {
    expect(wazeAppLink(lat, lng)).toBeNull();
    expect(wazeWebLink(lat, lng)).toBeNull();
    expect(googleMapsDirectionsLink(lat, lng)).toBeNull();
  });

  // The coordinates are valid here, so the base address is the only cause for null.
  test('a web base that is not a secure address gives no link', () => {
    expect(wazeWebLink('44.4', '26.1', 'http://waze.com')).toBeNull();
    expect(googleMapsDirectionsLink('44.4', '26.1', 'javascript:alert(1)//')).toBeNull();
  });

  // The limit itself is still accepted, on both sides of zero.
  test.each([
    ['90', 90, '90'],
    ['-90.0', 90, '-90.0'],
    ['180', 180, '180'],
    ['180.0001', 180, null],
  ] as const)('coordinate %s within ±%s gives %s', (value, limit, expected) => {
    expect(coordinateText(value, limit)).toBe(expected);
  });
});

describe('telLink', () => {
  // A plus survives only in front, so '07+21' loses it. Digits stay wherever they stand: the 1 of
  // 'ext=1' ends up last in the number.
  test.each([
    ['0721 000 111', 'tel:0721000111'],
    ['+40 (721) 000-111', 'tel:+40721000111'],
    ['0721000111;ext=1&x=<script>', 'tel:07210001111'],
    ['07+21', 'tel:0721'],
    [721000111, 'tel:721000111'],
    ['', null],
    ['+', null],
    [null, null],
  ])('%p gives %p', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});
