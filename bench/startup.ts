import type { Browser } from 'playwright-core';

import { alternately, openColdPage, type Conditions, type FetchedScript } from './coldPage';
import { startProfiling, stopProfiling, type CpuProfile } from './cpuProfile';

// Start-up: from the start of navigation to the frames that show given views, cold each time.

/** `firstPaint`: what the player sees first; `ready`: the first screen one can use (selectors). */
export type StartupTarget = { url: string; firstPaint: string; ready: string; storage?: Record<string, string> };
export type StartupTime = { firstPaint: number; ready: number };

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
    await cold.page.goto(target.url);
    const firstPaint = await cold.seen(target.firstPaint);
    const ready = await cold.seen(target.ready);
    const profile = profilePath ? await stopProfiling(cold.page, profilePath) : undefined;
    return { firstPaint: firstPaint.at, ready: ready.at, scripts: firstPaint.scripts, profile };
  } finally {
    await cold.close();
  }
}

export function compareStartups(browser: Browser, targets: readonly StartupTarget[], runs: number, conditions: Conditions): Promise<StartupTime[][]> {
  return alternately(targets, runs, async (target) => {
    const { firstPaint, ready } = await measureStartup(browser, target, conditions);
    return { firstPaint, ready };
  });
}
