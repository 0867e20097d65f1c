import type { Browser } from 'playwright-core';

import { VIEWPORT } from '../e2e/harness';

// Start-up: from the start of navigation to the frame that shows the first interactive
// screen, in a fresh browser profile each time (a cold start, nothing cached).

declare global {
  interface Window {
    __benchReadyAt?: number;
  }
}

function watchForTestId(testId: string): void {
  const selector = `[data-testid="${testId}"]`;
  const observer = new MutationObserver(() => {
    if (window.__benchReadyAt !== undefined || !document.querySelector(selector)) return;
    observer.disconnect();
    // The frame after the commit is the one that paints it.
    requestAnimationFrame(() => {
      window.__benchReadyAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

export type StartupTarget = { url: string; readyTestId: string; storage?: Record<string, string> };

export async function measureStartup(browser: Browser, target: StartupTarget): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  try {
    if (target.storage) {
      await context.addInitScript((entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, target.storage);
    }
    await context.addInitScript(watchForTestId, target.readyTestId);
    const page = await context.newPage();
    await page.goto(target.url);
    await page.waitForFunction(() => window.__benchReadyAt !== undefined, undefined, { timeout: 60000 });
    return page.evaluate(() => window.__benchReadyAt ?? Number.NaN);
  } finally {
    await context.close();
  }
}

/** Alternates the targets run by run, so that a slow spell of the machine hits both. */
export async function compareStartups(browser: Browser, targets: StartupTarget[], runs: number): Promise<number[][]> {
  const times = targets.map((): number[] => []);
  for (let run = 0; run < runs; run += 1) {
    for (const [index, target] of targets.entries()) times[index].push(await measureStartup(browser, target));
  }
  return times;
}
