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

// The page tells the bench through two bindings, each called once per sighting or press and
// only after its clock was read, so that the bench waits with no polling in the page: a poll on
// every frame would force frames of its own and count them as the page's busy time.
const SEEN_BINDING = '__benchSeen';
const PRESSED_BINDING = '__benchPressed';

declare global {
  interface Window {
    [PRESSED_BINDING]?: (timeStamp: number) => Promise<void>;
  }
}

// Plain script for the page, run before any of its own.
function watcherScript(selectors: readonly string[]): string {
  return `(() => {
    const selectors = ${JSON.stringify(selectors)};
    const afterNextPaint = ${AFTER_NEXT_PAINT};
    const seen = new Set();
    const scriptsSoFar = () => performance.getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.decodedBodySize }));
    const observer = new MutationObserver(() => {
      for (const selector of selectors) {
        if (seen.has(selector)) continue;
        // A screen built ahead behind another one is in the document but not yet shown.
        const shown = [...document.querySelectorAll(selector)].some((element) =>
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
        if (!shown) continue;
        seen.add(selector);
        afterNextPaint(() => {
          const at = performance.now();
          window.${SEEN_BINDING}(selector, { at, scripts: scriptsSoFar() });
        });
      }
      if (selectors.every((selector) => seen.has(selector))) observer.disconnect();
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

/** A promise and the hand that settles it, for a report that may come before it is awaited. */
function report<T>(): { promise: Promise<T>; resolve(value: T): void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

async function within<T>(promise: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} within ${SEEN_TIMEOUT_MS / 1000} s.`)), SEEN_TIMEOUT_MS);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** A fresh page under `conditions`, not navigated yet; its requests to `backendOrigin` are held. */
export async function openColdPage(browser: Browser, backendOrigin: string, options: ColdPageOptions, conditions: Conditions): Promise<ColdPage> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  const sightings = new Map(options.watch.map((selector) => [selector, report<Sighting>()]));
  let press = report<number>();
  let release: () => void = () => undefined;
  try {
    await context.exposeFunction(SEEN_BINDING, (selector: string, sighting: Sighting) => sightings.get(selector)?.resolve(sighting));
    await context.exposeFunction(PRESSED_BINDING, (timeStamp: number) => press.resolve(timeStamp));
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
        const sighting = sightings.get(selector);
        if (!sighting) throw new Error(`${selector} is not watched.`);
        return within(sighting.promise, `${selector} was not seen`);
      },
      async armPress() {
        press = report<number>();
        await page.evaluate(() => {
          window.addEventListener('pointerdown', (event) => void window.__benchPressed?.(event.timeStamp), { capture: true, once: true });
        });
      },
      pressedAt() {
        return within(press.promise, 'No press came');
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
