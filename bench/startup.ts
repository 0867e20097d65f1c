import type { Browser } from 'playwright-core';

import { alternately, openColdPage, type Conditions, type FetchedScript } from './coldPage';
import { startProfiling, stopProfiling, type CpuProfile } from './cpuProfile';
import { startBusyTrace } from './mainThreadBusy';

// Start-up: from the start of navigation to the frames that show given views, cold each time,
// and the main thread's busy time up to each of them.

/** `firstPaint`: what the player sees first; `ready`: the first screen one can use (selectors). */
export type StartupTarget = { url: string; firstPaint: string; ready: string; storage?: Record<string, string> };
export type StartupTime = { firstPaint: number; ready: number; busyToFirstPaint: number; busyToReady: number };

/** `scripts`: every script fetched before the first paint. */
export async function measureStartup(
  browser: Browser,
  target: StartupTarget,
  conditions: Conditions,
  profilePath?: string,
): Promise<StartupTime & { scripts: FetchedScript[]; profile?: CpuProfile }> {
  const cold = await openColdPage(browser, new URL(target.url).origin, { watch: [target.firstPaint, target.ready], storage: target.storage }, conditions);
  try {
    if (profilePath) await startProfiling(cold.page);
    const trace = await startBusyTrace(cold.page);
    await cold.page.goto(target.url);
    const firstPaint = await cold.seen(target.firstPaint);
    const ready = await cold.seen(target.ready);
    const [busyToFirstPaint, busyToReady] = await trace.busyUntil(target.url, [firstPaint.at, ready.at]);
    const profile = profilePath ? await stopProfiling(cold.page, profilePath) : undefined;
    return { firstPaint: firstPaint.at, ready: ready.at, busyToFirstPaint, busyToReady, scripts: firstPaint.scripts, profile };
  } finally {
    await cold.close();
  }
}

export function compareStartups(browser: Browser, targets: readonly StartupTarget[], runs: number, conditions: Conditions): Promise<StartupTime[][]> {
  return alternately(targets, runs, async (target) => {
    const { firstPaint, ready, busyToFirstPaint, busyToReady } = await measureStartup(browser, target, conditions);
    return { firstPaint, ready, busyToFirstPaint, busyToReady };
  });
}
