import type { Page } from 'playwright-core';

import type { LocalBackend } from '../local-backend/server';
import { AFTER_NEXT_PAINT } from './afterPaint';
import { nextBall } from './liveGame';

// Tap to mark: from the pointer going down on a cartela cell to the end of the main thread's
// work on the frame that shows its new state, each tap a few milliseconds after a drawn number
// was emitted, so that the tap meets the draw's work. The bare page's button changes its own
// text instead.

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

export type TapTarget = { page: Page; selector: string; x: number; y: number };

/** Readies `page` for `timeTap` on the first element that `selector` finds. */
export async function tapTargetOf(page: Page, selector: string): Promise<TapTarget> {
  await page.evaluate(TAP_WATCHER_SCRIPT);
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`Nothing to tap at ${selector}.`);
  return { page, selector, x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Times one tap, `offsetMs` after a number was drawn in `sessionId`, which only the target's
 * page of the timed pages watches: the draw's message may arrive before or after the tap.
 */
export async function timeTap(backend: LocalBackend, target: TapTarget, sessionId: string, offsetMs: number): Promise<number> {
  const { page, selector } = target;
  await page.evaluate((watched) => {
    window.__benchTapped = window.__benchWatchTap?.(watched);
  }, selector);
  backend.games.drawNow(sessionId, nextBall(backend, sessionId));
  await new Promise((resolve) => setTimeout(resolve, offsetMs));
  await page.touchscreen.tap(target.x, target.y);
  return page.evaluate(() => window.__benchTapped ?? Promise.resolve(Number.NaN));
}
