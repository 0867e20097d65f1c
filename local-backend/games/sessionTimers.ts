/** At most one pending step per session (start, next draw, end of a review); all cleared at once on close. */
export type SessionTimers = {
  set(sessionId: string, ms: number, run: () => void): void;
  clear(sessionId: string): void;
  clearAll(): void;
};

/** The longest delay one timer holds (about 24.8 days); a longer one would fire at once. */
export const MAX_TIMER_MS = 2 ** 31 - 1;

export function createSessionTimers(): SessionTimers {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const clear = (sessionId: string) => {
    const timer = timers.get(sessionId);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(sessionId);
  };
  // A far step waits in timer-sized legs, each leg re-armed under the same session.
  const arm = (sessionId: string, ms: number, run: () => void) => {
    const leg = Math.min(Math.max(0, ms), MAX_TIMER_MS);
    const timer = setTimeout(() => {
      timers.delete(sessionId);
      if (ms > MAX_TIMER_MS) arm(sessionId, ms - MAX_TIMER_MS, run);
      else run();
    }, leg);
    timers.set(sessionId, timer);
  };
  return {
    set(sessionId, ms, run) {
      clear(sessionId);
      arm(sessionId, ms, run);
    },
    clear,
    clearAll() {
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
    },
  };
}
