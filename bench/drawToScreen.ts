import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { LocalBackend } from '../local-backend/server';
import { FAST_SESSION } from './liveGame';

// Draw to screen: from the server's emit of "session:number_drawn" to the frame that shows
// the number, in the game screen and in a bare page whose Socket.IO client writes the number
// on receipt. Both clocks are this machine's, read at high resolution.

declare global {
  interface Window {
    __benchShown?: Promise<number>;
    __benchWatch?: (num: number) => Promise<number>;
  }
}

export const BARE_PAGE_NAME = 'bench-bare.html';

// Served from the same origin as the app (a page from elsewhere may not open local sockets);
// the token and the session come in the address's fragment.
const BARE_PAGE = `<!doctype html>
<html><body><div id="last"></div>
<script src="/socket.io/socket.io.min.js"></script>
<script>
  const [token, sessionId] = decodeURIComponent(location.hash.slice(1)).split(' ');
  const socket = io('/game-sessions', { auth: { token }, transports: ['websocket'] });
  socket.on('connect', () => socket.emit('session:subscribe', { sessionId }, (answer) => { document.body.dataset.ready = answer.success ? '1' : '0'; }));
  socket.on('session:number_drawn', (event) => { document.getElementById('last').textContent = String(event.number); });
</script></body></html>`;

export function writeBarePage(webRoot: string): void {
  writeFileSync(join(webRoot, BARE_PAGE_NAME), BARE_PAGE);
}

// Kept as text: the page must get plain script, not the compiled helpers of this file.
const WATCHER_SCRIPT = `
  window.__benchWatch = (num) => new Promise((resolve) => {
    const text = String(num);
    const shown = () =>
      document.getElementById('last')?.textContent === text ||
      document.querySelector('[data-testid="ball-' + text + '"]') !== null ||
      [...document.querySelectorAll('[data-testid="last-called-cell"]')].some((cell) => cell.textContent?.trim() === text);
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
`;

/** Installs a watcher that resolves with the wall time of the frame after a number appears. */
async function installWatcher(page: Page): Promise<void> {
  await page.evaluate(WATCHER_SCRIPT);
}

const wallClock = () => performance.timeOrigin + performance.now();

async function timeDraws(backend: LocalBackend, page: Page, draws: number, gapMs: number): Promise<number[]> {
  await installWatcher(page);
  const times: number[] = [];
  for (let index = 0; index < draws; index += 1) {
    const session = backend.games.find(FAST_SESSION);
    const ball = [...Array(75).keys()].map((n) => n + 1).find((n) => !session.drawnNumbers.includes(n));
    if (ball === undefined) throw new Error('No number is left to draw.');
    await page.evaluate((num) => {
      window.__benchShown = window.__benchWatch?.(num);
    }, ball);
    const emittedAt = wallClock();
    backend.games.drawNow(FAST_SESSION, ball);
    const shownAt = await page.evaluate(() => window.__benchShown ?? Promise.resolve(Number.NaN));
    times.push(shownAt - emittedAt);
    await page.waitForTimeout(gapMs);
  }
  return times;
}

async function accessTokenOf(page: Page): Promise<string> {
  const stored = await page.evaluate(() => {
    const key = 'tovik.auth.session';
    const count = Number(window.localStorage.getItem(`${key}_count`) ?? '0');
    if (count === 0) return window.localStorage.getItem(key) ?? '';
    return Array.from({ length: count }, (_, index) => window.localStorage.getItem(`${key}_${index}`) ?? '').join('');
  });
  const token = (JSON.parse(stored) as { access_token?: unknown }).access_token;
  if (typeof token !== 'string') throw new Error('The watching player has no stored access token.');
  return token;
}

export type DrawTimes = { app: number[]; bare: number[] };

/** The game must be live with the watching player's page on it; the draw is held meanwhile. */
export async function measureDrawToScreen(backend: LocalBackend, browser: Browser, appPage: Page, draws: number): Promise<DrawTimes> {
  backend.games.pause(FAST_SESSION);
  const token = await accessTokenOf(appPage);
  const bareContext = await browser.newContext();
  try {
    const bare = await bareContext.newPage();
    await bare.goto(`${backend.url}/${BARE_PAGE_NAME}#${encodeURIComponent(`${token} ${FAST_SESSION}`)}`);
    await bare.waitForFunction(() => document.body.dataset.ready !== undefined, undefined, { timeout: 15000 });
    if ((await bare.evaluate(() => document.body.dataset.ready)) !== '1') throw new Error('The bare page could not subscribe to the session.');
    // Two rounds each, in turn, so that neither side gets only the quiet or only the busy spells.
    const perRound = Math.ceil(draws / 2);
    const app: number[] = [];
    const bareTimes: number[] = [];
    for (let round = 0; round < 2; round += 1) {
      app.push(...(await timeDraws(backend, appPage, perRound, 150)));
      bareTimes.push(...(await timeDraws(backend, bare, perRound, 150)));
    }
    return { app, bare: bareTimes };
  } finally {
    await bareContext.close();
  }
}
