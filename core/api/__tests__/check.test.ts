/*
 * Pins how the predicates from `check` combine: a record check built from nested ones is run over
 * fitting and unfitting values, then the treatment of null and absent values is compared one
 * predicate at a time.
 */
import { either, listOf, nullable, nullish, number, oneOf, optional, record, text } from '../check';

/**
 * Here `id` is required, `name` may be null or absent, and `prices` may be absent but not null;
 * one list may mix numbers and texts.
 */
const box = record({ id: number, name: nullish(text), prices: optional(listOf(either(number, text))) });

describe('structural checks', () => {
  test.each<[string, unknown, boolean]>([
    ['a record with its fields', { id: 1, name: 'Boxa 1', prices: [10, '1.50'] }, true],
    ['fields the app does not read', { id: 1, colour: 'red' }, true],
    ['a null optional text', { id: 1, name: null }, true],
    ['a missing id', { name: 'Boxa 1' }, false],
    ['an id as text', { id: '1' }, false],
    ['an id that is not a number', { id: NaN }, false],
    ['a list in place of the record', [{ id: 1 }], false],
    ['null in place of the record', null, false],
    ['prices that are not a list', { id: 1, prices: { 0: 10 } }, false],
    ['a price of another kind', { id: 1, prices: [true] }, false],
  ])('%s', (_, value, passes) => expect(box(value)).toBe(passes));

  test('null and absent are told apart where it matters', () => {
    expect([optional(number)(undefined), optional(number)(null)]).toEqual([true, false]);
    expect([nullable(number)(null), nullable(number)(undefined)]).toEqual([true, false]);
    expect([oneOf('light', 'dark')('dark'), oneOf('light', 'dark')('blue')]).toEqual([true, false]);
  });
});
