import { useEffect, useState } from 'react';
import { withinTime } from '../../permissions/withinTime';
import { FONT_FAMILIES } from './fontFamilies';

/**
 * How long the first frame waits for a font that has not come: the block period of the page's faces, after
 * which the browser draws the fallback anyway.
 */
export const FONT_WAIT_MS = 3000;

/** The family at a size, as the browser's font loading names a font. */
const fontOf = (family: string) => `16px "${family}"`;
const loaded = (family: string) => document.fonts.check(fontOf(family));

/**
 * The page declares the fonts and fetches the text weights alongside the scripts (public/index.html), so they
 * are usually there by the first render and nothing waits. Otherwise false until the browser has them, has
 * given up on them or the wait is over; never false again.
 */
export function useCachedResources(): boolean {
  const [settled, setSettled] = useState(() => FONT_FAMILIES.every(loaded));
  useEffect(() => {
    if (settled) return;
    const loads = Promise.allSettled(FONT_FAMILIES.map((family) => document.fonts.load(fontOf(family))));
    void withinTime(loads, FONT_WAIT_MS)
      .catch(() => undefined)
      .then(() => setSettled(true));
  }, [settled]);
  return settled;
}
