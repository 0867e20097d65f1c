import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { PULSE } from '../game/board/pulseTiming';
import type { LocalBackend } from '../local-backend/server';
import { PHONE_CONTEXT } from './liveGame';

// The floor of the live figures: a page with no framework whose Socket.IO client writes each
// drawn number on receipt and whose one button changes its own text on a tap. Beside the number
// runs the same animation as the game screen's pulse ring on the web (a CSS loop of transform
// and opacity): while an animation runs, the browser paints on the display's beat, so a change
// waits for the next frame there too; on a page with nothing running it is painted at once.
// The still page, without the ring, is kept beside it for one release. Each bare page watches a
// fast session of its own, so that a number drawn for one page reaches no other page.

const PAGE_NAMES = { animated: 'bench-bare.html', still: 'bench-bare-still.html' } as const;
export type BareKind = keyof typeof PAGE_NAMES;
export const BARE_SESSIONS: Record<BareKind, string> = { animated: 'ses-fast-20', still: 'ses-fast-50' };
export const BARE_BUTTON_SELECTOR = '#tap';

const rest = `opacity: ${PULSE.restOpacity}; transform: scale(${PULSE.restScale});`;
const RING = `<style>
  @keyframes pulse { 0%, 100% { ${rest} } 50% { opacity: 1; transform: scale(${PULSE.peakScale}); } }
  #ring { width: 40px; height: 26px; border: 3.5px solid #111; border-radius: 7px; ${rest} animation: pulse ${2 * PULSE.halfMs}ms ease-in-out infinite; }
</style><div id="ring"></div>`;

// Served from the same origin as the app (a page from elsewhere may not open local sockets);
// the token and the session come in the address's fragment.
const barePage = (kind: BareKind) => `<!doctype html>
<html><body>${kind === 'animated' ? RING : ''}<div id="last"></div><button id="tap" style="width:120px;height:48px">off</button>
<script src="/socket.io/socket.io.min.js"></script>
<script>
  const [token, sessionId] = decodeURIComponent(location.hash.slice(1)).split(' ');
  const socket = io('/game-sessions', { auth: { token }, transports: ['websocket'] });
  socket.on('connect', () => socket.emit('session:subscribe', { sessionId }, (answer) => { document.body.dataset.ready = answer.success ? '1' : '0'; }));
  socket.on('session:number_drawn', (event) => { document.getElementById('last').textContent = String(event.number); });
  const button = document.getElementById('tap');
  button.addEventListener('click', () => { button.textContent = button.textContent === 'on' ? 'off' : 'on'; });
</script></body></html>`;

export function writeBarePages(webRoot: string): void {
  for (const kind of Object.keys(PAGE_NAMES) as BareKind[]) writeFileSync(join(webRoot, PAGE_NAMES[kind]), barePage(kind));
}

export type BarePage = { page: Page; close(): Promise<void> };

/** A bare page of `kind` in its own browser profile, on the app's phone, subscribed to its session as `token`'s player. */
export async function openBarePage(browser: Browser, backend: LocalBackend, token: string, kind: BareKind): Promise<BarePage> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    await page.goto(`${backend.url}/${PAGE_NAMES[kind]}#${encodeURIComponent(`${token} ${BARE_SESSIONS[kind]}`)}`);
    await page.waitForFunction(() => document.body.dataset.ready !== undefined, undefined, { timeout: 15000 });
    if ((await page.evaluate(() => document.body.dataset.ready)) !== '1') throw new Error('The bare page could not subscribe to the session.');
    return { page, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}
