import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A mark (a "Copied" tick, say) shown for durationMs after each show(). Each show starts its own
 * timer; the first to run out hides the mark. Timers end with the component.
 */
export function useTimedMark(durationMs: number): { shown: boolean; show: () => void; hide: () => void } {
  const [shown, setShown] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const show = useCallback(() => {
    if (!mounted.current) return;
    setShown(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShown(false);
    }, durationMs);
    timers.current.add(timer);
  }, [durationMs]);

  const hide = useCallback(() => setShown(false), []);
  return { shown, show, hide };
}
