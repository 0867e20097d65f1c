/*
 * Checks that delays beyond the limit of one setTimeout neither fire early nor get lost, and that
 * they can still be cancelled midway.
 */
import { createSessionTimers, MAX_TIMER_MS } from './sessionTimers';

const DAY_MS = 24 * 60 * 60 * 1000;

describe('session timers', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps a step due in 30 days from firing at once', async () => {
    const timers = createSessionTimers();
    const run = jest.fn();
    timers.set('far', 30 * DAY_MS, run);
    // Waits in real time, because an oversized setTimeout delay fires almost at once and 50 ms is
    // enough to show it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(run).not.toHaveBeenCalled();
    timers.clearAll();
  });

  it('fires a far step at its time, in legs, and a clear stops a later leg', () => {
    jest.useFakeTimers();
    const timers = createSessionTimers();
    const run = jest.fn();
    timers.set('far', 30 * DAY_MS, run);
    jest.advanceTimersByTime(MAX_TIMER_MS + 1000);
    expect(run).not.toHaveBeenCalled();
    // The two advances add up to exactly 30 days: one full leg and the remaining 444,516,353 ms.
    jest.advanceTimersByTime(30 * DAY_MS - MAX_TIMER_MS - 1000);
    expect(run).toHaveBeenCalledTimes(1);

    timers.set('again', 40 * DAY_MS, run);
    jest.advanceTimersByTime(MAX_TIMER_MS + 1000);
    timers.clear('again');
    jest.advanceTimersByTime(40 * DAY_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
