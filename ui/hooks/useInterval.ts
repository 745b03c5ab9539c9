import { useEffect } from 'react';
import { useLatest } from './useLatest';

type Options = { callback: () => void; minutes?: number; runOnMount?: boolean };

/** Calls the latest `callback` every `minutes` (and once at mount when asked); stops at unmount. */
export function useInterval({ callback, minutes, runOnMount = false }: Options): void {
  const latest = useLatest(callback);

  useEffect(() => {
    if (runOnMount) latest.current();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the mount makes the first call
  }, []);

  useEffect(() => {
    // A period of zero would spin without pause: only a positive period starts a timer.
    if (!minutes || minutes <= 0) return undefined;
    const timer = setInterval(() => latest.current(), Math.round(minutes * 60 * 1000));
    return () => clearInterval(timer);
  }, [minutes, latest]);
}
