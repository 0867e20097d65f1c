/*
 * Plays the fast game through the browser while steering the back end from the test process. Each
 * flow signs in and opens the same session through openFastGame, then closes the app in a finally
 * block. Purchases go through the page, while draws, faults and request counts go through the back
 * end's control routes, which keep working when the page is offline. The flows cover a full win, a
 * refused purchase, two lost purchase answers, a connection outage and a spell in the background.
 * Those that need a steady game hold the automatic draw, so that the ball they check is the one
 * they drew.
 */
import type { Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD, DEMO_PLAYERS } from '../local-backend/seed';
import { assert, backendControls, flow, openApp, screenshot, signInThroughUi, type AppPage, type FlowContext } from './harness';

const [player] = DEMO_PLAYERS;
const SESSION = 'ses-fast-10';
/**
 * The catalogue number and the card id must stay paired: buying through catalog-cell-1 gives the
 * tile of card-0001, and cell 2 that of card-0002.
 */
const FIRST_CARD = 'card-0001';
// Game controls of the local back end, below its test-control prefix; a draw answers its number.
async function gameControl(baseUrl: string, path: string, body?: unknown): Promise<{ number?: number; session?: { drawnNumbers: number[] } }> {
  const response = await fetch(`${baseUrl}/__test/games${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refused control stops the flow here with the back end's own words, rather than later as a
  // timeout on some element.
  if (!response.ok) throw new Error(`Game control ${path} failed: ${response.status} ${await response.text()}`);
  return (await response.json()) as { number?: number; session?: { drawnNumbers: number[] } };
}
const SECOND_CARD = 'card-0002';
/**
 * Waited before screenshots and before the check of what lies on top, so that neither catches the
 * sheet halfway through its slide.
 */
const SHEET_SLIDE_MS = 600;

/** Signs the verified player in past the onboarding slides and opens the fast game by its route. */
async function openFastGame(context: FlowContext): Promise<AppPage> {
  const app = await openApp(context, '/');
  // Local storage belongs to an origin, so the app has to be open before the flag can be set. The
  // goto that follows loads the page again with the flag in place.
  await app.page.evaluate(() => window.localStorage.setItem('@tovik/onboarding.seen', '1'));
  await app.page.goto(`${context.baseUrl}/`, { waitUntil: 'networkidle' });
  await app.page.getByTestId('login-phone').waitFor({ timeout: 15000 });
  // The login form gets the local form of the number: +2519… becomes 09…. The wait for the games
  // page lets the sign-in finish before the next goto, a full page load, could interrupt it.
  await signInThroughUi(app.page, player.phone.replace('+251', '0'), DEMO_PASSWORD);
  await app.page.waitForURL((url) => url.pathname.includes('games'), { timeout: 15000 });
  await app.page.goto(`${context.baseUrl}/game/fast/${SESSION}`, { waitUntil: 'networkidle' });
  await app.page.getByTestId('catalog-cell-1').waitFor({ timeout: 15000 });
  return app;
}

/**
 * Takes the catalogue number, not the card id. It returns only once the sheet has closed, so it
 * suits purchases that succeed; the frozen-wallet flow taps the buttons itself because its sheet
 * stays open.
 */
async function buyCard(page: Page, code: string): Promise<void> {
  await page.getByTestId(`catalog-cell-${code}`).click();
  await page.getByTestId('purchase-buy').click();
  await page.getByTestId('purchase-sheet-confirm').waitFor({ state: 'detached', timeout: 10000 });
}

/** The cell, once it shows its number as marked. */
const marked = (cell: Locator) => cell.locator('xpath=self::*[@aria-selected="true"]');

/**
 * Reads row 0 from left to right, so an index in the result is also the column in the cell's test
 * id. The tile must already be on screen.
 */
const firstRow = async (page: Page, cardId: string) =>
  Promise.all([0, 1, 2, 3, 4].map(async (column) => Number(await page.getByTestId(`card-tile-${cardId}`).getByTestId(`card-cell-0-${column}`).innerText())));

flow('a fast game: buy two cartelas, play to a win and move on to the next game', async (context) => {
  const app = await openFastGame(context);
  const { page } = app;
  try {
    await page.getByTestId('catalog-cell-1').click();
    await page.getByTestId('purchase-sheet-confirm').waitFor();
    await page.waitForTimeout(SHEET_SLIDE_MS);
    await screenshot(page, 'fast-game-purchase-sheet');
    await page.getByTestId('purchase-buy').click();
    await page.getByTestId('purchase-sheet-confirm').waitFor({ state: 'detached', timeout: 10000 });
    await buyCard(page, '2');

    const banner = page.getByTestId('fast-lobby-banner');
    await banner.getByText(/starts in \d+s/).waitFor({ timeout: 10000 });
    assert((await banner.innerText()).includes('Your cartelas are reserved.'), 'The banner does not say the cartelas are reserved.');
    await screenshot(page, 'fast-game-buying-window');

    // The 15-second window runs out; the server starts the draw and balls come in.
    await page.getByTestId(`card-tile-${FIRST_CARD}`).waitFor({ timeout: 40000 });
    // Accepts either wording of the counter, but only with a first digit from 1 to 9: "Called: 3"
    // passes and "Called: 0" does not, so at least one ball is out.
    await page.getByText(/^(Drawn: [1-9]\d* \/ 75|Called: [1-9]\d*)$/).first().waitFor({ timeout: 20000 });
    await screenshot(page, 'fast-game-live');

    // Hold the automatic draw and draw the first row of the first cartela.
    const { session: paused } = await gameControl(context.baseUrl, `/sessions/${SESSION}/pause`);
    const row = await firstRow(page, FIRST_CARD);
    // The automatic draw may have called some of the row before the pause.
    for (const number of row.filter((value) => !paused?.drawnNumbers.includes(value))) {
      // With a row of 3, 18, 33, 48, 63 and 18 already drawn, this draws the other four. The list
      // of drawn numbers comes from the pause's answer, so it cannot go stale through an automatic
      // draw.
      await gameControl(context.baseUrl, `/sessions/${SESSION}/draw`, { number });
    }
    // Words on the tile turn into NaN, which equals no number of the row, so they need no
    // filtering out.
    const secondCardNumbers = (await page.getByTestId(`card-tile-${SECOND_CARD}`).innerText()).split(/\s+/).map(Number);
    // The row is marked by hand, one cell at a time, and each mark must show before the next tap.
    // All five are marked before BINGO is pressed.
    for (const column of row.keys()) {
      const cell = page.getByTestId(`card-tile-${FIRST_CARD}`).getByTestId(`card-cell-0-${column}`);
      await cell.click();
      await marked(cell).waitFor({ timeout: 5000 });
    }
    // A number on both cartelas must become marked on the second without a tap there. Only the
    // first shared number is checked, and with none in common the step is skipped.
    const shared = row.find((number) => secondCardNumbers.includes(number));
    if (shared !== undefined) {
      const twin = page.getByTestId(`card-tile-${SECOND_CARD}`).getByRole('button', { name: String(shared), exact: true });
      await marked(twin).waitFor({ timeout: 5000 });
    }
    await screenshot(page, 'fast-game-marked');

    await page.getByTestId(`tile-bingo-${FIRST_CARD}`).click();
    await page.getByTestId('winner-banner').waitFor({ timeout: 30000 });
    assert((await page.getByTestId('winner-banner').innerText()).includes(player.firstName), 'The winner banner does not name the player.');
    await screenshot(page, 'fast-game-winner');

    // The rollover carries the player to the next fast game with the same entry fee.
    await page.waitForURL((url) => url.pathname.startsWith('/game/fast/') && !url.pathname.endsWith(SESSION), { timeout: 30000 });
    await page.getByTestId('catalog-cell-1').waitFor({ timeout: 15000 });
    assert((await page.getByTestId('header-title').innerText()) === 'Fast 10', 'The next game is not a "Fast 10" game.');
    await page.getByText('Price: 10.00').waitFor({ timeout: 5000 });
    await screenshot(page, 'fast-game-next-game');
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

flow('a frozen wallet refuses a fast-game purchase with the frozen message', async (context) => {
  // The freeze is set before the app opens, and its reason is the very text the alert has to show
  // later.
  await backendControls(context.baseUrl).freezeWallet(player.phone, true, 'Under review by the operator');
  const app = await openFastGame(context);
  const { page } = app;
  try {
    await page.getByTestId('catalog-cell-5').click();
    await page.getByTestId('purchase-buy').click();
    await page.getByTestId('alert-dialog').getByText('Under review by the operator').waitFor({ timeout: 10000 });
    await page.waitForTimeout(SHEET_SLIDE_MS);
    await screenshot(page, 'fast-game-frozen-wallet');
    // The message must be what the player sees on top, not a dialog hidden under the sheet.
    const onTop = await page.getByTestId('alert-dialog').getByText('Under review by the operator').evaluate((element) => {
      const box = element.getBoundingClientRect();
      // elementFromPoint gives the topmost element at the middle of the message. If the sheet
      // covered it, that would be an element outside the message and the result false, whereas a
      // plain visibility check would still pass.
      return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    });
    assert(onTop, 'The frozen-wallet alert is hidden under the purchase sheet.');
    assert(await page.getByTestId('purchase-sheet-confirm').isVisible(), 'The purchase sheet closed after the refusal.');
  } finally {
    await app.close();
  }
});

/**
 * Both paths select the requests that faults apply to, and the join path is also part of a key in
 * the request counts. They must equal the paths the app requests, or a fault would not strike and
 * a count would stay at 0.
 */
const JOIN_PATH = `/api/games/sessions/${SESSION}/players/join`;
const OWN_CARDS_PATH = `/api/games/sessions/${SESSION}/me`;

/** Starts the draw, holds it, draws one number and waits until the tile of the player's card shows. */
async function playOneBall(context: FlowContext, page: Page, cardId: string): Promise<void> {
  await gameControl(context.baseUrl, `/sessions/${SESSION}/start`);
  // Pausing right after the start keeps automatic balls from replacing the one drawn below as the
  // last called. One may still slip in before the pause, which does no harm because the check
  // looks at the latest ball only.
  await gameControl(context.baseUrl, `/sessions/${SESSION}/pause`);
  await page.getByTestId(`card-tile-${cardId}`).waitFor({ timeout: 20000 });
  await drawAndSee(context, page);
  await page.getByTestId(`tile-bingo-${cardId}`).waitFor({ timeout: 10000 });
}

/** Draws a number not drawn yet and waits until the board shows it as the last one. */
async function drawAndSee(context: FlowContext, page: Page, timeout = 10000): Promise<void> {
  // Without a body the back end picks the number and its answer says which. The draw must be on
  // hold, or another ball could take the cell before it is read. The exact match keeps 7 from
  // passing for 17.
  const { number } = await gameControl(context.baseUrl, `/sessions/${SESSION}/draw`);
  await page.getByTestId('last-called-cell').getByText(String(number), { exact: true }).waitFor({ timeout });
}

/** No console errors other than the browser's own lines about requests that failed on purpose. */
function assertNoUnexpectedErrors(app: AppPage): void {
  // Meant for flows that cut requests or sockets. The buy-to-win flow tolerates no console line at
  // all and checks app.errors directly.
  const errors = app.errors.filter((line) => !line.startsWith('Failed to load resource') && !line.includes('WebSocket connection'));
  assert(errors.length === 0, `Console errors: ${errors.join(' | ')}`);
}

async function closeSheet(page: Page): Promise<void> {
  await page.getByTestId('purchase-close').click();
  // Waits until the sheet is gone, so it cannot cover what the flow looks at or taps next.
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * Counts what reached the back end, not what the page believes it sent. A path without an entry
 * counts as 0.
 */
const joinsSent = async (context: FlowContext) =>
  Number(((await backendControls(context.baseUrl).stats()).requests as Record<string, number>)[`POST ${JOIN_PATH}`] ?? 0);

flow('a fast-game purchase whose answer is lost while the link is down ends as the player’s card, with its tile in the game', async (context) => {
  const app = await openFastGame(context);
  const { page } = app;
  const controls = backendControls(context.baseUrl);
  try {
    // The join goes through but its answer is cut, the first look at the own cards fails, and
    // the socket is down, so no join event tells the screen either.
    await controls.addFault({ path: JOIN_PATH, method: 'POST', mode: 'cut', count: 1 });
    // The faults are set after the game has opened because each strikes once: an own-cards read
    // during loading would use this one up, and the read after the purchase would then succeed.
    await controls.addFault({ path: OWN_CARDS_PATH, method: 'GET', mode: 'error', count: 1 });
    await controls.dropSockets();
    await page.getByTestId('catalog-cell-1').click();
    await page.getByTestId('purchase-buy').click();
    const alert = page.getByTestId('alert-dialog');
    await alert.waitFor({ timeout: 10000 });
    assert((await alert.innerText()).includes('Connection problem'), `The alert reads: ${await alert.innerText()}`);
    await screenshot(page, 'fast-game-lost-answer-alert');
    await page.getByTestId('alert-button-0').click();

    // Subscribed again, the screen reads the own cards: the sheet behind turns to the owned state.
    await page.getByTestId('purchase-sheet-owned').waitFor({ timeout: 20000 });
    await page.waitForTimeout(SHEET_SLIDE_MS);
    await screenshot(page, 'fast-game-lost-answer-owned');
    await closeSheet(page);
    await page.getByTestId('fast-lobby-banner').getByText('Your cartelas are reserved.').waitFor({ timeout: 5000 });
    // Exactly one rules out both a second join and a first one that never arrived, so the owned
    // card comes from that single request.
    assert((await joinsSent(context)) === 1, 'The card was sent for purchase more than once.');

    await playOneBall(context, page, FIRST_CARD);
    await screenshot(page, 'fast-game-lost-answer-live');
    assertNoUnexpectedErrors(app);
  } finally {
    await app.close();
  }
});

flow('a fast-game purchase whose answer is dropped: the refusal of the resent join as taken is the player’s own card', async (context) => {
  const app = await openFastGame(context);
  const { page } = app;
  try {
    // One fault spoils only the first answer, so the resent join gets a real one. Unlike the cut
    // answer in the flow before, this must end like an ordinary purchase, with the sheet closed
    // and no alert.
    await backendControls(context.baseUrl).addFault({ path: JOIN_PATH, method: 'POST', mode: 'drop', count: 1 });
    await buyCard(page, '2');
    await page.getByTestId('fast-lobby-banner').getByText('Your cartelas are reserved.').waitFor({ timeout: 5000 });
    // count() looks once and does not wait, so it comes after the banner, when the outcome of the
    // purchase is on screen.
    assert((await page.getByTestId('alert-dialog').count()) === 0, 'An alert says the purchase failed.');
    await page.getByTestId('catalog-cell-2').click();
    await page.getByTestId('purchase-sheet-owned').waitFor({ timeout: 5000 });
    await page.waitForTimeout(SHEET_SLIDE_MS);
    await screenshot(page, 'fast-game-dropped-answer-owned');
    await closeSheet(page);
    await playOneBall(context, page, SECOND_CARD);
    assertNoUnexpectedErrors(app);
  } finally {
    await app.close();
  }
});

flow('a live game through a connection outage stays on screen under a connection notice', async (context) => {
  const app = await openFastGame(context);
  const { page } = app;
  try {
    await buyCard(page, '1');
    await playOneBall(context, page, FIRST_CARD);
    // Only the browser goes offline. The control calls come from the test process and still reach
    // the back end.
    await page.context().setOffline(true);
    // Every 2 s read of the session fails meanwhile; the game must stay, and the notice must not blink.
    const notice = page.getByTestId('form-error-banner');
    await notice.getByText('Connection problem. Check your internet and try again.').waitFor({ timeout: 10000 });
    // 24 samples 250 ms apart cover about 6 s, long enough for some three of the 2 s reads to
    // fail. A notice that is cleared and set again with each read would be likely to be caught
    // missing.
    for (let sample = 0; sample < 24; sample += 1) {
      assert((await page.getByTestId('session-error').count()) === 0, 'The full-screen error replaced the game.');
      assert(await notice.isVisible(), `The notice was gone at sample ${sample} of the outage.`);
      assert(await page.getByTestId(`tile-bingo-${FIRST_CARD}`).isVisible(), 'The cartela or its BINGO button left the screen.');
      await page.waitForTimeout(250);
    }
    await screenshot(page, 'fast-game-outage');

    await page.context().setOffline(false);
    await notice.waitFor({ state: 'detached', timeout: 15000 });
    // A new ball proves that the screen follows the game again and has not merely dropped the
    // notice. It gets 15 s instead of the usual 10, as the page may still be reconnecting.
    await drawAndSee(context, page, 15000);
    await screenshot(page, 'fast-game-after-outage');
    assertNoUnexpectedErrors(app);
  } finally {
    await app.close();
  }
});

/** Hides or shows the page as a phone does when the app goes to the background and back. */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    // The property set on the document hides the browser's own getter. It has to be configurable,
    // or the second call, with the other value, would throw. document.hidden keeps its real value,
    // so only code that reads visibilityState sees the change.
    Object.defineProperty(document, 'visibilityState', { value: isHidden ? 'hidden' : 'visible', configurable: true });
    // Redefining the property fires nothing by itself, so listeners need this event to learn of
    // it.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

const requestCounts = async (context: FlowContext) =>
  (await backendControls(context.baseUrl).stats()).requests as Record<string, number>;
const sumOf = (counts: Record<string, number>) => Object.values(counts).reduce((sum, count) => sum + count, 0);

flow('a live game in the background reads nothing, and reads the session once it is back', async (context) => {
  const app = await openFastGame(context);
  const { page } = app;
  const sessionReads = `GET /api/games/sessions/${SESSION}`;
  try {
    await buyCard(page, '1');
    await playOneBall(context, page, FIRST_CARD);
    const shown = await requestCounts(context);
    await page.waitForTimeout(10000);
    const afterShown = await requestCounts(context);
    await setPageHidden(page, true);
    // Counted afresh after hiding, so a read that went out between the previous count and the
    // switch is not blamed on the background.
    const hidden = await requestCounts(context);
    await page.waitForTimeout(10000);
    const afterHidden = await requestCounts(context);
    console.log(`      requests in 10 s shown: ${sumOf(afterShown) - sumOf(shown)}, hidden: ${sumOf(afterHidden) - sumOf(hidden)}`);
    // Only reads of this session must stand still: 9 before and 9 after passes, 10 fails. The
    // totals over all requests are printed for comparison and not checked.
    assert((afterHidden[sessionReads] ?? 0) === (hidden[sessionReads] ?? 0), 'The live game read its session in the background.');

    await setPageHidden(page, false);
    // Back in front, it reads at once rather than at the next tick.
    const before = afterHidden[sessionReads] ?? 0;
    // 1.5 s is shorter than the 2 s between reads, so a timer that merely started again on return
    // would miss the deadline.
    const deadline = Date.now() + 1500;
    while (((await requestCounts(context))[sessionReads] ?? 0) === before) {
      assert(Date.now() < deadline, 'The game did not read its session on coming back.');
      await page.waitForTimeout(100);
    }
    await drawAndSee(context, page);
    assertNoUnexpectedErrors(app);
  } finally {
    await app.close();
  }
});
