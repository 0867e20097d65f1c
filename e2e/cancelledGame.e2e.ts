import type { Page } from 'playwright-core';

import { assert, backendControls, flow, openApp, PLAYER, screenshot, signInThroughUi, type FlowContext } from './harness';

// A cancelled game pays its entries back: the player's cartelas say "REFUNDED" as soon as the
// game is cancelled, on both game screens, and the game states no prize.

const SCHEDULED = 'ses-evening';
const CARD = 'card-0012';
const FAST = 'ses-fast-10';

async function signedIn(context: FlowContext) {
  const app = await openApp(context, '/login');
  await app.page.getByTestId('login-phone').waitFor({ timeout: 20000 });
  await signInThroughUi(app.page, PLAYER.phone, PLAYER.password);
  await app.page.waitForURL(/\/games$/, { timeout: 20000 });
  return app;
}

async function expectRefundedWithoutPrize(page: Page): Promise<void> {
  // No header refresh and no reload by hand: the cancel event alone brings it.
  await page.getByText('REFUNDED', { exact: true }).first().waitFor({ timeout: 4000 });
  assert((await page.getByText('LOST', { exact: true }).count()) === 0, 'A cartela of the cancelled game reads "LOST".');
  assert(await page.getByText('Prize: 0.00', { exact: true }).isVisible(), 'The cancelled game states a prize.');
}

flow('a cancelled scheduled game shows the cartela refunded at once and no prize', async (context) => {
  const app = await signedIn(context);
  const { page } = app;
  try {
    await page.goto(`${context.baseUrl}/game/${SCHEDULED}`, { waitUntil: 'networkidle' });
    await page.getByTestId('card-search-input').fill('12');
    await page.getByTestId(`tile-buy-${CARD}`).click();
    await page.getByTestId('checkout-confirm').click();
    await page.getByTestId('cards-reserved-banner').waitFor({ timeout: 10000 });
    await page.getByTestId('checkout-sheet').waitFor({ state: 'detached' });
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
  const app = await signedIn(context);
  const { page } = app;
  try {
    await page.goto(`${context.baseUrl}/game/fast/${FAST}`, { waitUntil: 'networkidle' });
    await page.getByTestId('catalog-cell-1').click();
    await page.getByTestId('purchase-buy').click();
    await page.getByTestId('purchase-sheet-confirm').waitFor({ state: 'detached', timeout: 10000 });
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

flow('the games tab reads each list once when it opens', async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  const lobbyReads: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/games/sessions' && url.searchParams.get('autoStart') === 'true') {
      lobbyReads.push(url.searchParams.has('status') ? 'open' : 'newest');
    }
  });
  try {
    await page.getByTestId('login-phone').waitFor({ timeout: 20000 });
    await signInThroughUi(page, PLAYER.phone, PLAYER.password);
    await page.waitForURL(/\/games$/, { timeout: 20000 });
    await page.getByTestId('session-card-ses-fast-10').waitFor({ timeout: 20000 });
    // Well inside the first 5 s poll.
    await page.waitForTimeout(1500);
    assert(lobbyReads.sort().join(',') === 'newest,open', `The opening reads were: ${lobbyReads.join(', ')}.`);
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});
