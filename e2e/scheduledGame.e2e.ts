/*
 * Plays through game pages in the browser: buying a cartela of a scheduled session and winning
 * with it, watching a live VIP game without cards, and a purchase whose answer is lost. The flows
 * act as a player on the page and use the back end's test controls for what a player cannot do,
 * such as starting a session or drawing numbers. After signIn has reached the games list, they go
 * straight to a game's address. The two purchase flows use the same session and card, so both need
 * that card to be still for sale when they begin.
 */
import type { Page } from 'playwright-core';

import { assert, backendControls, flow, openApp, PLAYER, screenshot, signInThroughUi } from './harness';

const SCHEDULED = 'ses-evening';
const CARD = 'card-0012';

/**
 * A refused control throws with its status and body, so a failed set-up shows up here and not as a
 * page timeout later. The body is read as text first because an error answer need not be JSON.
 */
async function control(baseUrl: string, path: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${baseUrl}/__test/games/sessions/${path}`, { method: 'POST' });
  const text = await response.text();
  if (!response.ok) throw new Error(`Test control ${path} failed: ${response.status} ${text}`);
  return JSON.parse(text) as Record<string, unknown>;
}

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('login-phone').waitFor({ timeout: 20000 });
  await signInThroughUi(page, PLAYER.phone, PLAYER.password);
  // Callers navigate away right after this, so the wait lets the sign-in finish first.
  await page.waitForURL(/\/games$/, { timeout: 20000 });
}

/** The 24 numbers of a tile, read from its cells (the free centre left out). */
async function tileNumbers(page: Page, cardId: string): Promise<number[]> {
  // The ^= selector takes the cells whose test id starts with card-cell-, within this one tile.
  // Number() turns an empty text into 0 and a word into NaN, and the filter below drops both.
  const texts = await page.getByTestId(`card-tile-${cardId}`).locator('[data-testid^="card-cell-"]').allInnerTexts();
  return texts.map((text) => Number(text.trim())).filter((number) => Number.isInteger(number) && number > 0);
}

flow('a player buys a cartela of a scheduled session with points and plays it', async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    await signIn(page);
    await page.goto(`${context.baseUrl}/game/${SCHEDULED}`, { waitUntil: 'networkidle' });
    await page.getByTestId('no-cartelas').waitFor({ timeout: 20000 });
    assert((await page.getByTestId('header-title').innerText()) === 'Evening Bingo', 'The header lacks the session name.');
    await screenshot(page, 'scheduled-waiting-empty');

    await page.getByTestId('quick-buy-open').click();
    await page.getByTestId('quick-buy-sheet').waitFor();
    await page.getByTestId('quick-buy-plus').click();
    assert((await page.getByTestId('quick-buy-total').innerText()).includes('80.00'), 'The total does not follow the count.');
    await screenshot(page, 'scheduled-quick-buy');
    // The sheet is closed without buying and waited out of the DOM, so that it cannot take the
    // clicks meant for the page beneath.
    await page.getByTestId('quick-buy-close').click();
    await page.getByTestId('quick-buy-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('card-search-input').fill('12');
    await page.getByTestId(`card-tile-${CARD}`).waitFor({ timeout: 10000 });
    await screenshot(page, 'scheduled-search-picks');

    await page.getByTestId(`tile-buy-${CARD}`).click();
    // Waiting for the current balance makes sure the sheet has its figures before the way of
    // paying is switched.
    await page.getByTestId('checkout-current').getByText('500.00').waitFor({ timeout: 10000 });
    await page.getByTestId('checkout-pay-points').click();
    assert((await page.getByTestId('checkout-after').innerText()).includes('180.00 pts'), 'The points balance after is wrong.');
    await screenshot(page, 'scheduled-checkout-points');
    await page.getByTestId('checkout-confirm').click();
    await page.getByTestId('cards-reserved-banner').waitFor({ timeout: 10000 });
    // The pattern is anchored so that a longer text containing the word is not taken for the
    // label; the i flag accepts either letter case.
    await page.getByTestId(`card-tile-${CARD}`).getByText(/^paid$/i).waitFor();
    await page.getByTestId('checkout-sheet').waitFor({ state: 'detached' });
    await page.getByTestId(`card-tile-${CARD}`).scrollIntoViewIfNeeded();
    await screenshot(page, 'scheduled-bought');

    const numbers = await tileNumbers(page, CARD);
    // A five by five card less its free centre leaves 24 numbers. The draws and the claim below
    // rely on the full list, so a short one fails here.
    assert(numbers.length === 24, `The tile shows ${numbers.length} numbers.`);
    await control(context.baseUrl, `${SCHEDULED}/start`);
    // The session is paused right after its start so that the draws come from the loop below. The
    // page is expected to show exactly 24 of them, and a further draw would break that count.
    await control(context.baseUrl, `${SCHEDULED}/pause`);
    for (const number of numbers) {
      // This does not go through control(), which sends no body, while here the number to draw has
      // to be named.
      await fetch(`${context.baseUrl}/__test/games/sessions/${SCHEDULED}/draw`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ number }),
      });
    }
    // The cells are clicked after the page has counted all 24 draws, so no number is marked before
    // the page knows it was drawn.
    await page.getByText('Drawn: 24 / 75').waitFor({ timeout: 15000 });
    const tile = page.getByTestId(`card-tile-${CARD}`);
    for (const cell of await tile.locator('[data-testid^="card-cell-"]').all()) {
      // A cell without a positive number is skipped: an empty text gives 0 and a word gives NaN,
      // and neither is greater than 0.
      if (Number((await cell.innerText()).trim()) > 0) await cell.click();
    }
    await screenshot(page, 'scheduled-marked');
    await page.getByTestId(`tile-bingo-${CARD}`).click();
    // The claim is followed through its states in order: pending on the tile, then the winner
    // banner, then the winner label on the tile.
    await tile.getByText('Pending Review').waitFor({ timeout: 10000 });
    await screenshot(page, 'scheduled-claimed');
    await page.getByTestId('winner-banner').waitFor({ timeout: 20000 });
    await tile.getByText(/^winner$/i).waitFor({ timeout: 10000 });
    await screenshot(page, 'scheduled-won');
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

flow('a player without cards watches a live VIP game and is offered the next VIP lobby', async (context) => {
  // Both controls run before the page is opened, so the game is already live and its successor
  // exists when the spectator arrives.
  await control(context.baseUrl, 'ses-vip-1000/start');
  const next = (await control(context.baseUrl, 'ses-vip-1000/successor')).session as { id: string };
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    await signIn(page);
    await page.goto(`${context.baseUrl}/game/fast/ses-vip-1000`, { waitUntil: 'networkidle' });
    await page.getByTestId('vip-spectator').waitFor({ timeout: 20000 });
    await page.getByTestId('vip-join-next').waitFor({ timeout: 15000 });
    await screenshot(page, 'vip-spectator');
    await page.getByTestId('vip-join-next').click();
    // The address must end in the successor's id, which proves that the button leads to the next
    // lobby and not back to the same game.
    await page.waitForURL(new RegExp(`/game/fast/${next.id}$`), { timeout: 10000 });
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

flow('a scheduled purchase whose answer is lost is shown as the player’s paid cartela', async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  const controls = backendControls(context.baseUrl);
  try {
    await signIn(page);
    await page.goto(`${context.baseUrl}/game/${SCHEDULED}`, { waitUntil: 'networkidle' });
    await page.getByTestId('card-search-input').fill('12');
    await page.getByTestId(`tile-buy-${CARD}`).click();
    await page.getByTestId('checkout-current').getByText('500.00').waitFor({ timeout: 10000 });
    // The join goes through, its answer is cut, and with the socket down no join event comes.
    await controls.addFault({ path: `/api/games/sessions/${SCHEDULED}/players/join`, method: 'POST', mode: 'cut', count: 1 });
    // The fault and the dropped sockets come after the checkout has loaded its balance and just
    // before the confirmation, so the steps leading up to the purchase run undisturbed.
    await controls.dropSockets();
    await page.getByTestId('checkout-confirm').click();
    // The join's own answer never arrives, so this banner shows that the page learnt of the
    // purchase in another way.
    await page.getByTestId('cards-reserved-banner').waitFor({ timeout: 10000 });
    await page.getByTestId(`card-tile-${CARD}`).getByText(/^paid$/i).waitFor();
    assert((await page.getByTestId('alert-dialog').count()) === 0, 'An alert says the purchase failed.');
    assert((await page.getByTestId(`tile-buy-${CARD}`).count()) === 0, 'The bought cartela still offers Buy.');
    await page.getByTestId('checkout-sheet').waitFor({ state: 'detached' });
    await page.getByTestId(`card-tile-${CARD}`).scrollIntoViewIfNeeded();
    await screenshot(page, 'scheduled-lost-answer-paid');
    // The browser logs the cut request as a failed resource load, so lines with that opening are
    // expected here. Any other error still fails the flow.
    assert(app.errors.every((line) => line.startsWith('Failed to load resource')), `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});
