import { useEffect } from 'react';
import { addBackPressListener } from './backPress';
import { useLatest } from './useLatest';

/** Takes the back key (Escape in the browser) while `active`; the latest handler answers. */
export function useBackPress(handler: () => boolean, active = true): void {
  const latest = useLatest(handler);
  useEffect(() => {
    if (!active) return undefined;
    return addBackPressListener(() => latest.current());
  }, [active, latest]);
}
