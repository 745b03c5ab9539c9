import { useCallback, useRef, useState } from 'react';

/**
 * The state of a button that sends a request: `send` runs its task only while no earlier one is on its
 * way, so two taps before a redraw send once; `sending` drives the spinner and the disabled look.
 */
export function useSending() {
  const running = useRef(false);
  const [sending, setSending] = useState(false);
  const send = useCallback(async (task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    try {
      await task();
    } finally {
      running.current = false;
      setSending(false);
    }
  }, []);
  return { sending, send };
}
