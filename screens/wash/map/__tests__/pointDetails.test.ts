/*
 * Checks the texts and the dial link that are built from a wash's record, by calling the functions
 * directly with small hand-made values.
 */
import type { Box, WeeklyProgram } from '../../../../core/api/types';
import { boxesLine, contactDialLink, priceLine, weekLines } from '../pointDetails';

describe('the price line', () => {
  // The singular "leu" applies to 1 both as a number and as text; other amounts are printed as
  // given, so "3.00" keeps its decimals.
  test.each([
    [1, '1 leu jetonul'],
    ['1', '1 leu jetonul'],
    [2.5, '2.5 lei jetonul'],
    ['3.00', '3.00 lei jetonul'],
  ])('%s', (credits, line) => {
    expect(priceLine(credits)).toBe(line);
  });
});

test('the boxes line counts the open boxes among all', () => {
  const boxes = ['open', 'occupied', 'open'].map((status, id) => ({ id, status, business_id: 1 }) as Box);
  expect(boxesLine(boxes)).toBe('2/3 boxe disponibile');
});

describe('the number dialled by "Telefon"', () => {
  // The contact is chosen first, primary before position, and then its number, phone before
  // mobile. A leading plus survives the clean-up, while blanks and other characters are dropped.
  // Without a contact or a number the result is null.
  test.each([
    [
      'the primary contact',
      [
        { id: 1, phone: '0722 000 111' },
        { id: 2, phone: '0733111222', is_primary: true },
      ],
      'tel:0733111222',
    ],
    [
      'the first contact without a primary one',
      [
        { id: 1, phone: '0722000111' },
        { id: 2, phone: '0733111222' },
      ],
      'tel:0722000111',
    ],
    ['the mobile when there is no phone', [{ id: 1, phone: '', mobile: '+40 744 555 666' }], 'tel:+40744555666'],
    ['nothing without contacts', [], null],
    ['nothing for a contact without numbers', [{ id: 1, phone: null, mobile: null }], null],
    ['only the digits of a number with other characters', [{ id: 1, phone: '0722;rm -rf' }], 'tel:0722'],
  ])('%s', (_, contacts, link) => {
    expect(contactDialLink(contacts)).toBe(link);
  });
});

test('the week lists every day from Monday, with " - " for a day without hours', () => {
  // Monday has two intervals, yet the expected line holds the first one alone. An empty day gives
  // " - " after the label and its blank, hence the two spaces in "Marți:  - ".
  const program = {
    monday: ['08:00-20:00', '21:00-22:00'],
    tuesday: [],
    wednesday: ['08:00-20:00'],
    thursday: [],
    friday: [],
    saturday: ['09:00-14:00'],
    sunday: [],
  } as WeeklyProgram;
  expect(weekLines(program)).toEqual([
    'Luni: 08:00-20:00',
    'Marți:  - ',
    'Miercuri: 08:00-20:00',
    'Joi:  - ',
    'Vineri:  - ',
    'Sâmbătă: 09:00-14:00',
    'Duminică:  - ',
  ]);
});
