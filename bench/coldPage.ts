import type { Browser, Page } from 'playwright-core';

import { VIEWPORT } from '../e2e/harness';
import { AFTER_NEXT_PAINT } from './afterPaint';
import { throttleCpu } from './cpuProfile';
import { holdBackendRequests } from './mobileNetwork';

// A page opened cold, in a fresh browser profile (nothing cached), under a phone's conditions,
// that watches for given views: when each was first painted and which scripts had been
// fetched by then. Times are the page's clock, from the start of its navigation.

/** `cpuRate`: how much slower than this machine; `rttMs`: the mobile round trip, 0 for none. */
export type Conditions = { cpuRate: number; rttMs: number };
export type FetchedScript = { path: string; bytes: number };
export type Sighting = { at: number; scripts: FetchedScript[] };

declare global {
  interface Window {
    __benchSeen?: Record<string, Sighting | null>;
    __benchPressedAt?: number;
  }
}

// Plain script for the page, run before any of its own.
function watcherScript(selectors: readonly string[]): string {
  return `(() => {
    const selectors = ${JSON.stringify(selectors)};
    const afterNextPaint = ${AFTER_NEXT_PAINT};
    const seen = {};
    window.__benchSeen = seen;
    const scriptsSoFar = () => performance.getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.decodedBodySize }));
    const observer = new MutationObserver(() => {
      for (const selector of selectors) {
        if (selector in seen) continue;
        // A screen built ahead behind another one is in the document but not yet shown.
        const shown = [...document.querySelectorAll(selector)].some((element) =>
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
        if (!shown) continue;
        seen[selector] = null;
        afterNextPaint(() => { seen[selector] = { at: performance.now(), scripts: scriptsSoFar() }; });
      }
      if (selectors.every((selector) => selector in seen)) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}

export type ColdPageOptions = { watch: readonly string[]; storage?: Record<string, string> };

export type ColdPage = {
  page: Page;
  /** Waits until `selector`'s view has been painted. */
  seen(selector: string): Promise<Sighting>;
  /** From now on, keeps the time stamp of the next pointer press. */
  armPress(): Promise<void>;
  /** Waits for the press that `armPress` watches for; its time stamp. */
  pressedAt(): Promise<number>;
  close(): Promise<void>;
};

const SEEN_TIMEOUT_MS = 120_000;

/** A fresh page under `conditions`, not navigated yet; its requests to `backendOrigin` are held. */
export async function openColdPage(browser: Browser, backendOrigin: string, options: ColdPageOptions, conditions: Conditions): Promise<ColdPage> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  let release: () => void = () => undefined;
  try {
    if (options.storage) {
      await context.addInitScript((entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, options.storage);
    }
    await context.addInitScript(watcherScript(options.watch));
    const page = await context.newPage();
    await throttleCpu(page, conditions.cpuRate);
    release = await holdBackendRequests(page, backendOrigin, conditions.rttMs);
    return {
      page,
      async seen(selector) {
        await page.waitForFunction((watched: string) => Boolean(window.__benchSeen?.[watched]), selector, { timeout: SEEN_TIMEOUT_MS });
        const sighting = await page.evaluate((watched: string) => window.__benchSeen?.[watched], selector);
        if (!sighting) throw new Error(`${selector} was not seen.`);
        return sighting;
      },
      async armPress() {
        await page.evaluate(() => {
          window.__benchPressedAt = undefined;
          window.addEventListener('pointerdown', (event) => (window.__benchPressedAt = event.timeStamp), { capture: true, once: true });
        });
      },
      async pressedAt() {
        await page.waitForFunction(() => window.__benchPressedAt !== undefined, undefined, { timeout: SEEN_TIMEOUT_MS });
        return page.evaluate(() => window.__benchPressedAt ?? Number.NaN);
      },
      async close() {
        release();
        await context.close();
      },
    };
  } catch (error) {
    release();
    await context.close();
    throw error;
  }
}

/** Runs `measure` on each target in turn, run after run, so that a slow spell of the machine hits all. */
export async function alternately<Target, Result>(targets: readonly Target[], runs: number, measure: (target: Target) => Promise<Result>): Promise<Result[][]> {
  const results = targets.map((): Result[] => []);
  for (let run = 0; run < runs; run += 1) {
    for (const [index, target] of targets.entries()) results[index].push(await measure(target));
  }
  return results;
}
