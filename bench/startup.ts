import type { Browser } from 'playwright-core';

import { VIEWPORT } from '../e2e/harness';
import { startProfiling, stopProfiling, throttleCpu, type CpuProfile } from './cpuProfile';

// Start-up: from the start of navigation to the frames that show given views, in a fresh
// browser profile each time (a cold start, nothing cached).

declare global {
  interface Window {
    __benchSeenAt?: Record<string, number>;
  }
}

function watchForTestIds(testIds: string[]): void {
  const seen: Record<string, number> = {};
  window.__benchSeenAt = seen;
  const observer = new MutationObserver(() => {
    for (const testId of testIds) {
      if (testId in seen) continue;
      // A screen built ahead behind another one is in the document but not yet shown.
      const shown = [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      );
      if (!shown) continue;
      seen[testId] = Number.NaN;
      // The frame after the commit is the one that paints it.
      requestAnimationFrame(() => {
        seen[testId] = performance.now();
      });
    }
    if (testIds.every((testId) => testId in seen)) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** `firstPaint`: what the player sees first; `ready`: the first screen one can use. */
export type StartupTarget = { url: string; firstPaint: string; ready: string; storage?: Record<string, string> };
export type StartupTime = { firstPaint: number; ready: number };

export type StartupOptions = { cpuRate: number; profilePath?: string };

export async function measureStartup(browser: Browser, target: StartupTarget, options: StartupOptions): Promise<StartupTime & { profile?: CpuProfile }> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  try {
    if (target.storage) {
      await context.addInitScript((entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, target.storage);
    }
    await context.addInitScript(watchForTestIds, [...new Set([target.firstPaint, target.ready])]);
    const page = await context.newPage();
    await throttleCpu(page, options.cpuRate);
    if (options.profilePath) await startProfiling(page);
    await page.goto(target.url);
    await page.waitForFunction(
      (ids: string[]) => ids.every((id) => Number.isFinite(window.__benchSeenAt?.[id])),
      [target.firstPaint, target.ready],
      { timeout: 120000 },
    );
    const profile = options.profilePath ? await stopProfiling(page, options.profilePath) : undefined;
    const seen = await page.evaluate(() => window.__benchSeenAt ?? {});
    return { firstPaint: seen[target.firstPaint] ?? Number.NaN, ready: seen[target.ready] ?? Number.NaN, profile };
  } finally {
    await context.close();
  }
}

/** Alternates the targets run by run, so that a slow spell of the machine hits both. */
export async function compareStartups(browser: Browser, targets: StartupTarget[], runs: number, cpuRate: number): Promise<StartupTime[][]> {
  const times = targets.map((): StartupTime[] => []);
  for (let run = 0; run < runs; run += 1) {
    for (const [index, target] of targets.entries()) {
      const { firstPaint, ready } = await measureStartup(browser, target, { cpuRate });
      times[index].push({ firstPaint, ready });
    }
  }
  return times;
}
