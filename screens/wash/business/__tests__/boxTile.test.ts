import type { Box, User } from '../../../../core/api/types';
import { boxTile } from '../boxTile';

const user: User = { id: 17, is_guest: false };
const box = (fields: Partial<Box>): Box => ({ id: 5, business_id: 1, status: 'open', name: 'Boxa mare', ...fields });

describe('a box tile', () => {
  test.each([
    ['an open box is free and opens', box({ status: 'open' }), 'Liber', 'free', true],
    [
      'occupied by this user (as text) opens',
      box({ status: 'occupied', occupied_by: '17' }),
      'Ocupat de tine',
      'free',
      true,
    ],
    [
      'occupied by this user (as number) opens',
      box({ status: 'occupied', occupied_by: 17 }),
      'Ocupat de tine',
      'free',
      true,
    ],
    ['occupied by someone else is red', box({ status: 'occupied', occupied_by: '18' }), 'Ocupat', 'taken', false],
    ['occupied by nobody known is red', box({ status: 'occupied', occupied_by: null }), 'Ocupat', 'taken', false],
    ['in maintenance is grey', box({ status: 'maintenance' }), 'In mentenanta', 'unavailable', false],
    ['a status outside the known ones is closed', box({ status: 'offline' }), 'Inchis', 'unavailable', false],
    ['"closed" is closed', box({ status: 'closed' }), 'Inchis', 'unavailable', false],
  ])('%s', (_, entry, status, colour, opensBox) => {
    expect(boxTile(entry, 1, user)).toMatchObject({ status, colour, opensBox });
  });

  test('a box occupied by a user id is not "mine" without a user', () => {
    expect(boxTile(box({ status: 'occupied', occupied_by: '17' }), 1, null)).toMatchObject({ opensBox: false });
  });

  test('a box without name is named by its place in the list', () => {
    expect(boxTile(box({ name: null }), 3, user).label).toBe('Boxa 3');
    expect(boxTile(box({ name: 'Boxa VIP' }), 3, user).label).toBe('Boxa VIP');
  });
});
