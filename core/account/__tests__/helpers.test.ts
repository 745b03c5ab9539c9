/*
 * Checks the account helpers on complete, partial and absent data: permission lookup, balance
 * text, address lines and display names. The cases fix what each helper falls back to when fields
 * are missing, so a changed fallback fails here.
 */
import type { User } from '../../api/types';
import { getAddress, getMapAddress } from '../address';
import { formatUserBalance } from '../formatUserBalance';
import { getName } from '../getName';
import { userCan } from '../userCan';

const withPermissions = (...slugs: string[]): User => ({
  id: 1,
  is_guest: false,
  all_permissions: slugs.map((slug) => ({ slug })),
});

describe('userCan', () => {
  // The slug "all-permissions" grants a permission that the list does not name; a missing list or
  // user denies it.
  test.each([
    ['the permission itself', withPermissions('can-see-companies-dashboard'), true],
    ['only "all-permissions"', withPermissions('all-permissions'), true],
    ['another permission', withPermissions('can-edit'), false],
    ['no permission list', { id: 1, is_guest: false } as User, false],
    ['no user', null, false],
  ])('with %s', (_, user, expected) => {
    expect(userCan('can-see-companies-dashboard', user)).toBe(expected);
  });
});

describe('formatUserBalance', () => {
  // Only an all-zero fraction is dropped: '12.00' becomes '12', but '12.50' keeps its zero. Zero
  // and empty input give the number 0, not the text '0', and toBe tells them apart.
  test.each([
    ['12.00', '12'],
    ['12.50', '12.50'],
    ['1.005', '1.005'],
    ['100.0050', '100.0050'],
    [12, '12'],
    [0, 0],
    ['0.00', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('%p gives %p', (value, expected) => {
    expect(formatUserBalance(value)).toBe(expected);
  });
});

describe('addresses and names', () => {
  // Missing parts are skipped with their separators. An empty address still yields the country,
  // while null yields an empty line; the map line uses just the street parts.
  test.each([
    [
      { street: 'Memorandumului', street_extra: '28', city: 'Cluj-Napoca', state: 'Cluj' },
      'Memorandumului 28, Cluj-Napoca, Cluj, România',
      'Memorandumului 28',
    ],
    [{ city: 'Cluj-Napoca' }, 'Cluj-Napoca, România', 'Adresă incompletă'],
    [{ street_extra: '28', state: 'Cluj' }, '28, Cluj, România', '28'],
    [{}, 'România', 'Adresă incompletă'],
    [null, '', ''],
  ])('%p', (address, line, mapLine) => {
    expect(getAddress(address)).toBe(line);
    expect(getMapAddress(address)).toBe(mapLine);
  });

  // The last name comes first; the email stands in when both names are missing.
  test.each([
    [{ lastName: 'Pop', firstName: 'Ana', email: 'ana@quro.ro' }, 'Pop Ana'],
    [{ firstName: 'Ana', email: 'ana@quro.ro' }, 'Ana'],
    [{ email: 'ana@quro.ro' }, 'ana@quro.ro'],
  ])('getName of %p', (person, expected) => {
    expect(getName(person)).toBe(expected);
  });
});
