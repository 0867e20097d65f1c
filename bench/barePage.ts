import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { LocalBackend } from '../local-backend/server';
import { FAST_SESSION } from './liveGame';

// The floor of the live figures: a page with no framework whose Socket.IO client writes each
// drawn number on receipt and whose one button changes its own text on a tap.

export const BARE_PAGE_NAME = 'bench-bare.html';
export const BARE_BUTTON_SELECTOR = '#tap';

// Served from the same origin as the app (a page from elsewhere may not open local sockets);
// the token and the session come in the address's fragment.
const BARE_PAGE = `<!doctype html>
<html><body><div id="last"></div><button id="tap" style="width:120px;height:48px">off</button>
<script src="/socket.io/socket.io.min.js"></script>
<script>
  const [token, sessionId] = decodeURIComponent(location.hash.slice(1)).split(' ');
  const socket = io('/game-sessions', { auth: { token }, transports: ['websocket'] });
  socket.on('connect', () => socket.emit('session:subscribe', { sessionId }, (answer) => { document.body.dataset.ready = answer.success ? '1' : '0'; }));
  socket.on('session:number_drawn', (event) => { document.getElementById('last').textContent = String(event.number); });
  const button = document.getElementById('tap');
  button.addEventListener('click', () => { button.textContent = button.textContent === 'on' ? 'off' : 'on'; });
</script></body></html>`;

export function writeBarePage(webRoot: string): void {
  writeFileSync(join(webRoot, BARE_PAGE_NAME), BARE_PAGE);
}

export type BarePage = { page: Page; close(): Promise<void> };

/** A bare page in its own browser profile, subscribed to the fast session as `token`'s player. */
export async function openBarePage(browser: Browser, backend: LocalBackend, token: string): Promise<BarePage> {
  const context = await browser.newContext({ hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(`${backend.url}/${BARE_PAGE_NAME}#${encodeURIComponent(`${token} ${FAST_SESSION}`)}`);
    await page.waitForFunction(() => document.body.dataset.ready !== undefined, undefined, { timeout: 15000 });
    if ((await page.evaluate(() => document.body.dataset.ready)) !== '1') throw new Error('The bare page could not subscribe to the session.');
    return { page, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}
