// Path data shared by icons that show the same picture at another size or in another colour.

/** A six-toothed cog centred in an 18 by 18 box. */
export const COG =
  'M6.96 3.04L7.13 1.22L10.87 1.22L11.04 3.04L13.14 4.25L14.80 3.49L16.67 6.73L15.18 7.79L15.18 10.21L16.67 11.27L14.80 14.51L13.14 13.75L11.04 14.96L10.87 16.78L7.13 16.78L6.96 14.96L4.86 13.75L3.20 14.51L1.33 11.27L2.82 10.21L2.82 7.79L1.33 6.73L3.20 3.49L4.86 4.25Z';

/** The product's letter, 32 wide, with its drips below (49 high in all). */
export const Q_LETTER =
  'M16 2a14 14 0 1 0 7.4 25.9l3.6 3.6 2.9-2.9-3.4-3.4A14 14 0 0 0 16 2zm0 5a9 9 0 1 1 0 18 9 9 0 0 1 0-18z';
export const Q_DRIPS =
  'M9.5 34c0-1.3 1.3-3.2 2-4.3.7 1.1 2 3 2 4.3a2 2 0 0 1-4 0zM15.6 39c0-1.7 1.7-4.2 2.6-5.6.9 1.4 2.6 3.9 2.6 5.6a2.6 2.6 0 0 1-5.2 0zM14 46c0-1.1 1.1-2.7 1.6-3.6.5.9 1.6 2.5 1.6 3.6a1.6 1.6 0 0 1-3.2 0z';

/** A folded map of three panels, as an outline, in a 21 by 20 box. */
export const MAP_OUTLINE =
  'M1.5 4L7.5 2L13.5 4L19.5 2V16L13.5 18L7.5 16L1.5 18ZM2.8 4.94V16.2L7.5 14.63L13.5 16.63L18.2 15.06V3.8L13.5 5.37L7.5 3.37ZM6.85 2.6h1.3v13.6h-1.3zM12.85 4.4h1.3v13.2h-1.3z';

/** A shop front with a striped awning, as an outline, in a 20 by 18 box. */
export const STORE_FRONT =
  'M2.2 1h15.6l1.7 5.2a2.6 2.6 0 0 1-4.9 1.2 2.6 2.6 0 0 1-4.6 0 2.6 2.6 0 0 1-4.6 0A2.6 2.6 0 0 1 .5 6.2ZM6.3 1.6h1.2v5h-1.2zM9.4 1.6h1.2v5h-1.2zM12.5 1.6h1.2v5h-1.2zM2.3 9h1.5v7h3.7v-5.2h5V16h3.7V9h1.5v8.5H2.3ZM9 12.3v3.7h2v-3.7z';

/** A car under a spray lance with foam bubbles and drops, in a 50 by 46 box. */
export const CAR =
  'M5 30.5l3.3-8.2A3 3 0 0 1 11.1 20.4h17.8a3 3 0 0 1 2.8 1.9l3.3 8.2a3 3 0 0 1 2 2.8V40a1.5 1.5 0 0 1-1.5 1.5H32v2a2 2 0 0 1-4 0v-2H12v2a2 2 0 0 1-4 0v-2H4.5A1.5 1.5 0 0 1 3 40v-6.7a3 3 0 0 1 2-2.8zM8.6 30h22.8l-2.7-6.6a1 1 0 0 0-.9-.6H12.2a1 1 0 0 0-.9.6zM7 35a2 2 0 1 0 4 0 2 2 0 0 0-4 0zM29 35a2 2 0 1 0 4 0 2 2 0 0 0-4 0z';
export const LANCE = 'M26 1h10a2 2 0 0 1 2 2v2a2 2 0 0 1-2 2h-3v4h-4V7h-3a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2z';
export const DROPS =
  'M28.5 13.5l1.6 2.8a1.8 1.8 0 1 1-3.2 0zM33.5 13.5l1.6 2.8a1.8 1.8 0 1 1-3.2 0zM31 17l1.3 2.2a1.5 1.5 0 1 1-2.6 0z';
export const BUBBLES =
  'M6 10a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zm0 1.4a2.1 2.1 0 1 0 0 4.2 2.1 2.1 0 0 0 0-4.2zM14 6a2.3 2.3 0 1 1 0 4.6 2.3 2.3 0 0 1 0-4.6zM44 12a2.8 2.8 0 1 1 0 5.6 2.8 2.8 0 0 1 0-5.6zm0 1.2a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 0 0 0-3.2z';
