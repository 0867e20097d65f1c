import { useCallback, useRef, useState } from 'react';

/**
 * Runs one task at a time. The ref closes the gap that state leaves: two presses in the same
 * frame both see `busy` false, but only the first finds the ref clear. Apart from the shared
 * reads: each press brings a task of its own, and a second one is dropped, not joined.
 */
export function useSingleFlight() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (task: () => Promise<void>) => {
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
