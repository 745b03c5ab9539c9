import { refine, string } from 'zod/mini';

/**
 * A number field that must hold a whole number within bounds, as digits only: "2.5" or "15%" are refused
 * rather than cut to 2 or 15 behind the owner's back.
 */
export function wholeNumberText(min: number, max: number, message: string) {
  return string().check(
    refine((text) => text !== '', 'Campul este obligatoriu'),
    refine((text) => text === '' || (/^\d+$/.test(text) && Number(text) >= min && Number(text) <= max), message),
  );
}

export const eTokenText = wholeNumberText(1, Number.MAX_SAFE_INTEGER, 'Introduceți un număr întreg, cel puțin 1');
export const percentageText = wholeNumberText(1, 100, 'Introduceți un număr întreg de la 1 la 100');
