// Sliding-window counts per key, as the hosted services throttle: the times of recent events
// are kept, older ones dropped at each look.

export type EventTimes = Map<string, number[]>;

/** The times of the key's events within the window, oldest first; older ones are forgotten. */
export function recentTimes(log: EventTimes, key: string, now: number, windowMs: number): number[] {
  const recent = (log.get(key) ?? []).filter((at) => now - at < windowMs);
  if (recent.length > 0) log.set(key, recent);
  else log.delete(key);
  return recent;
}

export function recordTime(log: EventTimes, key: string, now: number): void {
  log.set(key, [...(log.get(key) ?? []), now]);
}
