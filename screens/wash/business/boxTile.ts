import type { Box, User } from '../../../core/api/types';

/** How a box tile looks and whether a tap opens the box screen. */
export type BoxTile = {
  label: string;
  status: 'Liber' | 'Ocupat de tine' | 'Ocupat' | 'In mentenanta' | 'Inchis';
  colour: 'free' | 'taken' | 'unavailable';
  opensBox: boolean;
};

// The occupant comes as a number or a numeric text.
function occupiedBy(box: Box, user: User | null): boolean {
  if (!user || box.occupied_by == null || String(box.occupied_by).trim() === '') return false;
  return Number(box.occupied_by) === user.id;
}

/** The tile of the box at `position` (from 1) in its business's list, for this user. */
export function boxTile(box: Box, position: number, user: User | null): BoxTile {
  const label = box.name || `Boxa ${position}`;
  if (box.status === 'open') return { label, status: 'Liber', colour: 'free', opensBox: true };
  if (box.status === 'occupied') {
    return occupiedBy(box, user)
      ? { label, status: 'Ocupat de tine', colour: 'free', opensBox: true }
      : { label, status: 'Ocupat', colour: 'taken', opensBox: false };
  }
  if (box.status === 'maintenance') return { label, status: 'In mentenanta', colour: 'unavailable', opensBox: false };
  return { label, status: 'Inchis', colour: 'unavailable', opensBox: false };
}
