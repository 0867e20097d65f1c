import type { Page } from 'playwright-core';

import { buyFirstFastCartela, buyScheduledCartela, signedInToGames } from './gameSteps';
import { assert, backendControls, flow, screenshot } from './harness';

// A cancelled game pays its entries back: the player's cartelas say "REFUNDED" as soon as the
// game is cancelled, on both game screens, and the game states no prize.

const SCHEDULED = 'ses-evening';
const CARD = 'card-0012';
const FAST = 'ses-fast-10';

async function expectRefundedWithoutPrize(page: Page): Promise<void> {
  // No header refresh and no reload by hand: the cancel event alone brings it.
  await page.getByText('REFUNDED', { exact: true }).first().waitFor({ timeout: 4000 });
  assert((await page.getByText('LOST', { exact: true }).count()) === 0, 'A cartela of the cancelled game reads "LOST".');
  assert(await page.getByText('Prize: 0.00', { exact: true }).isVisible(), 'The cancelled game states a prize.');
}

flow('a cancelled scheduled game shows the cartela refunded at once and no prize', async (context) => {
  const app = await signedInToGames(context);
  const { page } = app;
  try {
    await buyScheduledCartela(page, context.baseUrl, SCHEDULED, '12', CARD);
    const controls = backendControls(context.baseUrl);
    await controls.game(`/sessions/${SCHEDULED}/start`);
    await controls.game(`/sessions/${SCHEDULED}/cancel`);
    await page.getByTestId('session-ended').waitFor({ timeout: 10000 });
    await expectRefundedWithoutPrize(page);
    await page.getByTestId(`card-tile-${CARD}`).scrollIntoViewIfNeeded();
    await screenshot(page, 'cancelled-scheduled-game-refunded');
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

flow('a cancelled fast game shows the cartela refunded for its pause before it moves on', async (context) => {
  const app = await signedInToGames(context);
  const { page } = app;
  try {
    await buyFirstFastCartela(page, context.baseUrl, FAST);
    await page.getByTestId('fast-lobby-banner').waitFor({ timeout: 10000 });
    await page.getByTestId('purchase-sheet-owned').waitFor({ state: 'detached', timeout: 10000 });
    const cancelledAt = Date.now();
    await backendControls(context.baseUrl).game(`/sessions/${FAST}/cancel`);
    await page.getByTestId('session-ended').waitFor({ timeout: 10000 });
    await expectRefundedWithoutPrize(page);
    assert(page.url().endsWith(`/game/fast/${FAST}`), 'The screen moved on before the refund showed.');
    await screenshot(page, 'cancelled-fast-game-refunded');

    // The local back end's pause is 5 s; then the screen opens the next game.
    await page.waitForURL((url) => !url.pathname.endsWith(`/${FAST}`), { timeout: 15000 });
    assert(Date.now() - cancelledAt >= 4000, `The screen moved on after ${Date.now() - cancelledAt} ms.`);
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});
