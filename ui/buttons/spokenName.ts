/**
 * The accessible name of a pressable that shows several texts: a screen reader reads the name alone, so it
 * holds what is drawn, in the order it is drawn, with the empty texts left out.
 */
export function spokenName(...texts: (string | number | null | undefined | false)[]): string {
  return texts
    .filter((text) => text !== null && text !== undefined && text !== false && String(text).trim() !== '')
    .map(String)
    .join(', ');
}
