import type { Page } from 'playwright-core';

import { openApp, PLAYER, signInThroughUi, VIEWPORT, type FlowContext } from './harness';

// Steps that the game screens' flows share.

/** A fresh page signed in as the demo player, on the games tab. */
export async function signedInToGames(context: FlowContext, viewport = VIEWPORT) {
  const app = await openApp(context, '/login', viewport);
  await app.page.getByTestId('login-phone').waitFor({ timeout: 20000 });
  await signInThroughUi(app.page, PLAYER.phone, PLAYER.password);
  await app.page.waitForURL(/\/games$/, { timeout: 20000 });
  return app;
}

/** Opens a scheduled session's screen and buys the cartela with the code, from the main wallet. */
export async function buyScheduledCartela(page: Page, baseUrl: string, sessionId: string, code: string, cardId: string): Promise<void> {
  await page.goto(`${baseUrl}/game/${sessionId}`, { waitUntil: 'networkidle' });
  await page.getByTestId('card-search-input').fill(code);
  await page.getByTestId(`tile-buy-${cardId}`).click();
  await page.getByTestId('checkout-confirm').click();
  await page.getByTestId('cards-reserved-banner').waitFor({ timeout: 10000 });
  await page.getByTestId('checkout-sheet').waitFor({ state: 'detached' });
}

/** Opens a fast game's screen and buys its first cartela. */
export async function buyFirstFastCartela(page: Page, baseUrl: string, sessionId: string): Promise<void> {
  await page.goto(`${baseUrl}/game/fast/${sessionId}`, { waitUntil: 'networkidle' });
  await page.getByTestId('catalog-cell-1').click();
  await page.getByTestId('purchase-buy').click();
  await page.getByTestId('purchase-sheet-confirm').waitFor({ state: 'detached', timeout: 10000 });
}
