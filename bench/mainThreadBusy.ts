import type { Page } from 'playwright-core';

import { cdpSessionOf } from './cdpSession';

// The main thread's busy time: the summed length of the tasks the page's renderer main thread
// ran, read from the DevTools protocol's trace. A start-up's time to a screen also holds the
// waits (the network, a lazy chunk, the router's pause after a suspended load), which a phone
// spends idle; its busy time is the work the phone's CPU pays for. Under CPU throttling a task
// lasts as long as the slowed CPU takes.

type TraceEvent = { name: string; ph: string; pid: number; tid: number; ts: number; dur?: number; args?: { data?: { documentLoaderURL?: string; isLoadingMainFrame?: boolean } } };

export type BusyTrace = {
  /** Ends the trace; the busy time in ms from the start of the navigation to `url` to each of `untilMs` (the page's clock). */
  busyUntil(url: string, untilMs: readonly number[]): Promise<number[]>;
};

// The main thread's tasks and the navigation's start; nothing else is recorded.
const CATEGORIES = ['disabled-by-default-devtools.timeline', 'blink.user_timing'];

/** Starts a trace of the page's tasks; call before the navigation to be measured. */
export async function startBusyTrace(page: Page): Promise<BusyTrace> {
  const session = await cdpSessionOf(page);
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]));
  session.on('Tracing.dataCollected', collect);
  await session.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES }, transferMode: 'ReportEvents' });
  return {
    async busyUntil(url, untilMs) {
      const complete = new Promise<void>((resolve) => session.once('Tracing.tracingComplete', () => resolve()));
      await session.send('Tracing.end');
      await complete;
      session.off('Tracing.dataCollected', collect);
      return busyTimes(events, url, untilMs);
    },
  };
}

/** The busy time per end of window, from the trace's events. */
function busyTimes(events: readonly TraceEvent[], url: string, untilMs: readonly number[]): number[] {
  // The navigation's start names the renderer main thread that loads the page, and is the
  // origin of the page's clock.
  const start = events.find((event) => event.name === 'navigationStart' && event.args?.data?.isLoadingMainFrame && event.args.data.documentLoaderURL === url);
  if (!start) throw new Error(`The trace holds no navigation to ${url}.`);
  const tasks = events
    .filter((event) => event.name === 'RunTask' && event.ph === 'X' && event.pid === start.pid && event.tid === start.tid && event.dur !== undefined)
    .map((event) => ({ from: event.ts, to: event.ts + (event.dur ?? 0) }))
    .sort((a, b) => a.from - b.from);
  return untilMs.map((ms) => {
    const end = start.ts + ms * 1000;
    let busy = 0;
    let reached = start.ts;
    // A task run inside another (a nested loop) is counted once.
    for (const task of tasks) {
      const from = Math.max(task.from, reached);
      const to = Math.min(task.to, end);
      if (to > from) busy += to - from;
      reached = Math.max(reached, Math.min(task.to, end));
    }
    return busy / 1000;
  });
}
