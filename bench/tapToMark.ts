import type { Page } from 'playwright-core';

import type { LocalBackend } from '../local-backend/server';
import { AFTER_NEXT_PAINT } from './afterPaint';
import { FAST_SESSION, nextBall } from './liveGame';

// Tap to mark: from the pointer going down on a cartela cell to the end of the frame that shows
// its new state, each tap a few milliseconds after a drawn number was emitted, so that the tap meets
// the draw's work. The bare page's button changes its own text instead.

declare global {
  interface Window {
    __benchTapped?: Promise<number>;
    __benchWatchTap?: (selector: string) => Promise<number>;
  }
}

export const APP_CELL_SELECTOR = '[data-testid^="card-tile-"] [data-testid="card-cell-0-0"]';

// Plain script for the page. The pointer's own time stamp counts the wait behind busy work.
const TAP_WATCHER_SCRIPT = `
  window.__benchWatchTap = (selector) => new Promise((resolve, reject) => {
    const target = document.querySelector(selector);
    const timer = setTimeout(() => { observer.disconnect(); reject(new Error('A tap on ' + selector + ' changed nothing within 15 s.')); }, 15000);
    const look = () => target.getAttribute('aria-selected') + '|' + target.textContent;
    const before = look();
    let downAt = Number.NaN;
    window.addEventListener('pointerdown', (event) => { downAt = event.timeStamp; }, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (look() === before) return;
      observer.disconnect();
      clearTimeout(timer);
      (${AFTER_NEXT_PAINT})(() => resolve(performance.now() - downAt));
    });
    observer.observe(target, { attributes: true, childList: true, subtree: true, characterData: true });
  });
`;

// The taps' offsets after the emit, repeated: the draw's message may arrive before or after.
const OFFSETS_MS = [0, 4, 8, 12];

/** Times one tap per pause of `gapsMs`, each followed by its pause. */
export async function timeTaps(backend: LocalBackend, page: Page, selector: string, gapsMs: readonly number[]): Promise<number[]> {
  await page.evaluate(TAP_WATCHER_SCRIPT);
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`Nothing to tap at ${selector}.`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const times: number[] = [];
  for (const [index, gapMs] of gapsMs.entries()) {
    await page.evaluate((target) => {
      window.__benchTapped = window.__benchWatchTap?.(target);
    }, selector);
    backend.games.drawNow(FAST_SESSION, nextBall(backend));
    await new Promise((resolve) => setTimeout(resolve, OFFSETS_MS[index % OFFSETS_MS.length]));
    await page.touchscreen.tap(x, y);
    times.push(await page.evaluate(() => window.__benchTapped ?? Promise.resolve(Number.NaN)));
    await page.waitForTimeout(gapMs);
  }
  return times;
}
