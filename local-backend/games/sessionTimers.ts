/** At most one pending step per session (start, next draw, end of a review); all cleared at once on close. */
export type SessionTimers = {
  set(sessionId: string, ms: number, run: () => void): void;
  clear(sessionId: string): void;
  clearAll(): void;
};

export function createSessionTimers(): SessionTimers {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const clear = (sessionId: string) => {
    const timer = timers.get(sessionId);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(sessionId);
  };
  return {
    set(sessionId, ms, run) {
      clear(sessionId);
      const timer = setTimeout(() => {
        timers.delete(sessionId);
        run();
      }, Math.max(0, ms));
      timers.set(sessionId, timer);
    },
    clear,
    clearAll() {
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
    },
  };
}
