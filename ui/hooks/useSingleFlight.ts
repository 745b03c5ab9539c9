import { useCallback, useRef, useState } from 'react';

/**
 * Runs one task at a time: a call while one is on its way is dropped, also a second tap that lands
 * before the spinner has been drawn. `busy` is true while a task runs, and always ends with it.
 */
export function useSingleFlight() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<unknown>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
