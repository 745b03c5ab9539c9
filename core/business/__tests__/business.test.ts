/*
 * Pins the rules of the business helpers: which opening interval is shown, which contact is the
 * main one, and how the entry for all work points excludes the single ones. The functions take
 * their input as arguments, the clock included, so no module is mocked.
 */
import type { BusinessContact, WeeklyProgram } from '../../api/types';
import { addNewItem } from '../addNewItem';
import { getMainContact } from '../getMainContact';
import { checkProgram, getCurrentProgram, hoursFormat } from '../program';

/**
 * Months count from 0, so 11 is December, and 26 December 2026 is a Saturday. Local date parts
 * match the local `getDay()` in `getCurrentProgram`, so the test holds in every time zone.
 */
const saturday = new Date(2026, 11, 26, 10, 0);

describe('the weekly program', () => {
  test.each([
    [{ ...hoursFormat, saturday: ['08:00 - 20:00', '21:00 - 22:00'] }, '08:00 - 20:00'],
    [{ ...hoursFormat, monday: ['08:00 - 20:00'] }, 'Nu există program'],
    [{ ...hoursFormat, saturday: 'closed' } as unknown as WeeklyProgram, 'Nu există program'],
    [null, 'Nu există program'],
  ])('on a Saturday %p shows %p', (program, expected) => {
    expect(getCurrentProgram(program, saturday)).toBe(expected);
  });

  test.each([
    [hoursFormat, false],
    [{ ...hoursFormat, sunday: ['10:00 - 12:00'] }, true],
    [null, null],
  ])('checkProgram of %p', (program, expected) => {
    // `toBe` keeps null, no program at all, apart from false, a program without intervals.
    expect(checkProgram(program)).toBe(expected);
  });
});

describe('getMainContact', () => {
  const a: BusinessContact = { id: 1 };
  const b: BusinessContact = { id: 2, is_primary: true };
  test.each([
    [[a, b], true, b],
    [[a, b], false, b],
    [[a, { id: 3 }], true, a],
    [[a, { id: 3 }], false, null],
    [[], true, null],
    [null, true, null],
  ])('%p with fallback %p', (contacts, fallback, expected) => {
    expect(getMainContact(contacts, fallback)).toEqual(expected);
  });
});

describe('addNewItem', () => {
  const all = { id: 0, name: 'Toate' };
  const one = { id: 1, name: 'Unirii' };
  const two = { id: 2, name: 'Mărăști' };
  test.each([
    ['"Toate" onto two work points', all, [one, two], [all]],
    ['a work point onto "Toate"', one, [all], [one]],
    ['a work point already chosen', one, [one], []],
    ['a second work point', two, [one], [one, two]],
    ['"Toate" again', all, [all], []],
  ])('%s', (_, item, list, expected) => {
    // The copy shows that the caller's list is not changed in place; `setList` must receive a new
    // array.
    const before = [...list];
    const setList = jest.fn();
    addNewItem(item, list, setList);
    expect(setList).toHaveBeenCalledWith(expected);
    expect(list).toEqual(before);
  });
});
