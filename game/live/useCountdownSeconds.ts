import { useCallback, useMemo, useSyncExternalStore } from 'react';

const TICK_MS = 1000;

/** Whole seconds from now until the target, halves rounded up, never below 0. */
export function secondsUntil(targetMs: number, nowMs: number): number {
  return Math.max(0, Math.round((targetMs - nowMs) / 1000));
}

function parseTarget(time: string | null | undefined): number | null {
  if (!time) return null;
  const target = Date.parse(time);
  return Number.isNaN(target) ? null : target;
}

const noTicks = () => () => {};

/** Seconds left until `time`, re-read every second; null without a readable time. */
export function useCountdownSeconds(time: string | null | undefined): number | null {
  const target = parseTarget(time);
  // A new target subscribes afresh, so the ticking restarts at once with the new value.
  const subscribe = useMemo(
    () =>
      target === null
        ? noTicks
        : (onTick: () => void) => {
            const timer = setInterval(onTick, TICK_MS);
            return () => clearInterval(timer);
          },
    [target],
  );
  const readSeconds = useCallback(() => (target === null ? null : secondsUntil(target, Date.now())), [target]);
  return useSyncExternalStore(subscribe, readSeconds, readSeconds);
}
