import { useEffect, useState } from 'react';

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

/** Seconds left until `time`, re-read every second; null without a readable time. */
export function useCountdownSeconds(time: string | null | undefined): number | null {
  const target = parseTarget(time);
  const [seconds, setSeconds] = useState<number | null>(() => (target === null ? null : secondsUntil(target, Date.now())));
  const [shownTarget, setShownTarget] = useState(target);

  // A new time shows its value in the same render, not one tick later.
  if (shownTarget !== target) {
    setShownTarget(target);
    setSeconds(target === null ? null : secondsUntil(target, Date.now()));
  }

  useEffect(() => {
    if (target === null) return;
    setSeconds(secondsUntil(target, Date.now()));
    const timer = setInterval(() => setSeconds(secondsUntil(target, Date.now())), TICK_MS);
    return () => clearInterval(timer);
  }, [target]);

  return seconds;
}
