/**
 * A text as a search compares it: small letters without their diacritics, since Romanian is typed as
 * often without them ("brasov" for "Brașov") as with them.
 */
export function foldLetters(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}
