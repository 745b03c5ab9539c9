import { useCallback, useRef, useState } from 'react';

/**
 * A task that runs once at a time: a press while it runs, even a second tap before the spinner is drawn,
 * is ignored. `running` is for the spinner.
 */
export function useSingleFlight() {
  const flying = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback(async (task: () => Promise<unknown>) => {
    if (flying.current) return;
    flying.current = true;
    setRunning(true);
    try {
      await task();
    } finally {
      flying.current = false;
      setRunning(false);
    }
  }, []);
  return { running, run };
}
