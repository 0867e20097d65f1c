import type { Page } from 'playwright-core';

import type { LocalBackend } from '../local-backend/server';
import { AFTER_NEXT_PAINT } from './afterPaint';
import { nextBall } from './liveGame';

// Draw to screen: from the server's emit of "session:number_drawn" to the end of the main
// thread's work on the frame that shows the number, in the game screen and in the bare page.
// Both clocks are this machine's, read at high resolution.

declare global {
  interface Window {
    __benchShown?: Promise<number>;
    __benchWatch?: (num: number) => Promise<number>;
  }
}

// Kept as text: the page must get plain script, not the compiled helpers of this file.
const WATCHER_SCRIPT = `
  window.__benchWatch = (num) => new Promise((resolve, reject) => {
    const text = String(num);
    const timer = setTimeout(() => { observer.disconnect(); reject(new Error('Number ' + text + ' was not shown within 15 s.')); }, 15000);
    const shown = () =>
      document.getElementById('last')?.textContent === text ||
      document.querySelector('[data-testid="ball-' + text + '"]') !== null ||
      [...document.querySelectorAll('[data-testid="last-called-cell"]')].some((cell) => cell.textContent?.trim() === text);
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      clearTimeout(timer);
      (${AFTER_NEXT_PAINT})(() => resolve(performance.timeOrigin + performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
`;

const wallClock = () => performance.timeOrigin + performance.now();

/** Readies `page` for `timeDraw`. */
export async function watchDraws(page: Page): Promise<void> {
  await page.evaluate(WATCHER_SCRIPT);
}

/** Times one number drawn in `sessionId`, which only `page` of the timed pages watches. */
export async function timeDraw(backend: LocalBackend, page: Page, sessionId: string): Promise<number> {
  const ball = nextBall(backend, sessionId);
  await page.evaluate((num) => {
    window.__benchShown = window.__benchWatch?.(num);
  }, ball);
  const emittedAt = wallClock();
  backend.games.drawNow(sessionId, ball);
  const shownAt = await page.evaluate(() => window.__benchShown ?? Promise.resolve(Number.NaN));
  return shownAt - emittedAt;
}
