import type { Browser, Page } from 'playwright-core';

import { VIEWPORT } from '../e2e/harness';
import type { LocalBackend } from '../local-backend/server';
import { DEMO_PASSWORD, DEMO_PLAYERS } from '../local-backend/seed';
import { findUserByPhone } from '../local-backend/store';
import { toCents, walletOf } from '../local-backend/wallet/walletLedger';

// A watching player in a fast game: signed in through the app, one cartela bought, on the
// game screen. The other buyers act inside the back end, so that every request the back end
// counts comes from the watching player's page.

export const FAST_SESSION = 'ses-fast-10';
const [WATCHER] = DEMO_PLAYERS;
const OTHER_BUYER = DEMO_PLAYERS.find((player) => player.role === 'second') ?? DEMO_PLAYERS[4];

export type WatchingPlayer = { page: Page; close(): Promise<void> };

/**
 * The phone every live page is opened on, the app's and the bare pages' alike: its viewport and
 * density, and a touch screen, so that taps come as touches with no mouse hovering first.
 */
export const PHONE_CONTEXT = { viewport: VIEWPORT, deviceScaleFactor: 2, hasTouch: true } as const;

export async function openWatchingPlayer(browser: Browser, baseUrl: string): Promise<WatchingPlayer> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  await context.addInitScript(() => window.localStorage.setItem('@tovik/onboarding.seen', '1'));
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByTestId('login-phone').fill(WATCHER.phone.replace('+251', '0'));
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.waitForURL((url) => url.pathname.includes('games'), { timeout: 20000 });
  await page.goto(`${baseUrl}/game/fast/${FAST_SESSION}`, { waitUntil: 'networkidle' });
  await page.getByTestId('catalog-cell-1').click();
  await page.getByTestId('purchase-buy').click();
  await page.getByTestId('purchase-sheet-confirm').waitFor({ state: 'detached', timeout: 15000 });
  return { page, close: () => context.close() };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Another player buys `count` cartelas, spread over `spreadMs`, straight through the engine. */
export async function buyOtherCards(backend: LocalBackend, count: number, spreadMs: number): Promise<void> {
  const buyer = findUserByPhone(backend.store, OTHER_BUYER.phone);
  if (!buyer) throw new Error(`No seeded player ${OTHER_BUYER.phone}.`);
  walletOf(backend.store, buyer.id).balanceCents += toCents(100 * count);
  for (let index = 0; index < count; index += 1) {
    backend.games.join(buyer, FAST_SESSION, { cardId: `card-${String(index + 10).padStart(4, '0')}` });
    await wait(spreadMs / count);
  }
}

/** The lowest number that `sessionId` has not drawn. */
export function nextBall(backend: LocalBackend, sessionId: string): number {
  const { drawnNumbers } = backend.games.find(sessionId);
  const ball = [...Array(75).keys()].map((n) => n + 1).find((n) => !drawnNumbers.includes(n));
  if (ball === undefined) throw new Error('No number is left to draw.');
  return ball;
}

/** Starts the fast session now and holds its draw once the watching player's cartela shows. */
export async function startHeldGame(backend: LocalBackend, page: Page): Promise<void> {
  backend.games.startNow(FAST_SESSION);
  await page.locator('[data-testid^="card-tile-"]').first().waitFor({ timeout: 30000 });
  backend.games.pause(FAST_SESSION);
}

/** Starts `sessionId` and holds its draw at once: numbers come only when the bench draws them. */
export function startHeldSession(backend: LocalBackend, sessionId: string): void {
  backend.games.startNow(sessionId);
  backend.games.pause(sessionId);
}

/** The watching player's access token, read from the page's storage. */
export async function accessTokenOf(page: Page): Promise<string> {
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

/** Resolves once the session's draw has begun. */
export async function waitForDraw(backend: LocalBackend, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (backend.games.find(FAST_SESSION).status === 'waiting') {
    if (Date.now() > until) throw new Error(`${FAST_SESSION} did not start within ${timeoutMs} ms.`);
    await wait(100);
  }
}
