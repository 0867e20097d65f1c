/*
 * Drives three browser flows against a local back end, each of which upsets a started game and
 * checks that play goes on. openLiveGame first signs in, buys a cartela, starts and pauses the
 * game, draws the cartela's first row and marks two cells. The flow then causes its fault and
 * draws further numbers through the back end's test routes, comparing the screen with the list
 * those routes answer with. finish closes the checks with a screenshot, the secret watch and the
 * console errors.
 */
import type { Page } from 'playwright-core';

import { DEFAULT_PUBLISHABLE_KEY } from '../local-backend/server';
import { DEMO_PASSWORD, DEMO_PLAYERS } from '../local-backend/seed';
import { assert, backendControls, flow, openApp, screenshot, signInThroughUi, type AppPage, type FlowContext } from './harness';
import { watchSecrets, type SecretWatch } from './secretWatch';

// Faults a player meets during a fast game: a dropped socket with failing reads, a reload,
// an access token that expires. Each flow also checks that no secret reached the console
// or the page's storage.

const [player] = DEMO_PLAYERS;
const SESSION = 'ses-fast-10';
/**
 * Buying the first catalogue cell must yield this cartela, because the tile and cell lookups below
 * search for its id.
 */
const CARD = 'card-0001';
/**
 * Names the route to fail and also the key under which its reads are counted, so both uses must
 * stay on the same path.
 */
const SESSION_PATH = `/api/games/sessions/${SESSION}`;

/** A game control of the back end; answers with the numbers drawn so far. */
async function gameControl(baseUrl: string, path: string, body?: unknown): Promise<number[]> {
  const response = await fetch(`${baseUrl}/__test/games/sessions/${SESSION}${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Throwing here stops the flow at the refused call, with the server's own text, instead of at a
  // later wait that times out.
  if (!response.ok) throw new Error(`Game control ${path} failed: ${response.status} ${await response.text()}`);
  const answer = (await response.json()) as { session?: { drawnNumbers?: number[] } };
  return answer.session?.drawnNumbers ?? [];
}

/** Waits until the screen counts `count` numbers drawn and shows `last` as the latest. */
async function seeDrawn(page: Page, count: number, last: number, timeout = 20000): Promise<void> {
  // The anchors make the count exact: without them, "Called: 5" would also match "Called: 52".
  await page.getByText(new RegExp(`^(Drawn: ${count} / 75|Called: ${count})$`)).waitFor({ timeout });
  // Both the ball and the last-called cell may be present, and waiting on two matches would throw,
  // hence first(). The exact match keeps 7 from being found in 17.
  await page.getByTestId(`ball-${last}`).or(page.getByTestId('last-called-cell').getByText(String(last), { exact: true })).first().waitFor({ timeout });
}

type LiveGame = { app: AppPage; watch: SecretWatch; row: number[] };

const tile = (page: Page) => page.getByTestId(`card-tile-${CARD}`);
const cell = (page: Page, column: number) => tile(page).getByTestId(`card-cell-0-${column}`);
/**
 * Reads the attribute as it stands and does not wait for it to change, so a mark that arrives late
 * needs a wait before this call.
 */
const isMarked = async (page: Page, column: number) => (await cell(page, column).getAttribute('aria-selected')) === 'true';

/** The player has one cartela in a started, held game whose first row is drawn; two of it marked. */
async function openLiveGame(context: FlowContext): Promise<LiveGame> {
  const app = await openApp(context, '/');
  const watch = watchSecrets(app.page, DEFAULT_PUBLISHABLE_KEY);
  const { page } = app;
  // Local storage belongs to an origin, so the app has to be open before the flag can be set; the
  // next load then starts with it in place.
  await page.evaluate(() => window.localStorage.setItem('@tovik/onboarding.seen', '1'));
  await page.goto(`${context.baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByTestId('login-phone').waitFor({ timeout: 15000 });
  await signInThroughUi(page, player.phone.replace('+251', '0'), DEMO_PASSWORD);
  await page.waitForURL((url) => url.pathname.includes('games'), { timeout: 15000 });
  await page.goto(`${context.baseUrl}/game/fast/${SESSION}`, { waitUntil: 'networkidle' });
  await page.getByTestId('catalog-cell-1').click();
  await page.getByTestId('purchase-buy').click();
  await page.getByTestId('purchase-sheet-confirm').waitFor({ state: 'detached', timeout: 10000 });
  // The purchase comes before the start, so the player is in the game when it begins. Pausing
  // straight after leaves the following draws to the flow.
  await gameControl(context.baseUrl, '/start');
  await gameControl(context.baseUrl, '/pause');
  await tile(page).waitFor({ timeout: 20000 });
  const row = await Promise.all([0, 1, 2, 3, 4].map(async (column) => Number(await cell(page, column).innerText())));
  let drawn: number[] = [];
  // Draws run one after another, so the last answer holds the complete list. A cell that reads as
  // 0 has no number to draw.
  for (const number of row) if (number !== 0) drawn = await gameControl(context.baseUrl, '/draw', { number });
  await seeDrawn(page, drawn.length, drawn[drawn.length - 1]);
  // Column 2 is drawn but stays unmarked; the reload flow uses it as a counter-check and the token
  // flow taps it later.
  for (const column of [0, 1]) {
    await cell(page, column).click();
    assert(await isMarked(page, column), `Column ${column} of the first row is not marked after a tap.`);
  }
  return { app, watch, row };
}

/** Draws one more number and waits until the screen shows it. */
async function drawAndSee(baseUrl: string, page: Page, number: number, timeout = 20000): Promise<void> {
  // The count comes from the server's answer, so numbers drawn earlier without a wait are
  // included.
  const drawn = await gameControl(baseUrl, '/draw', { number });
  await seeDrawn(page, drawn.length, number, timeout);
}

/** A number of 1..75 that is not on the cartela's first row, for draws after the set-up. */
const nextNumbers = (row: number[]) => Array.from({ length: 75 }, (_, index) => index + 1).filter((number) => !row.includes(number));

async function finish({ app, watch }: LiveGame, name: string): Promise<void> {
  await screenshot(app.page, name);
  await watch.check({ passwords: [DEMO_PASSWORD], codes: [] });
  // The browser logs each failed response itself; the faults make those on purpose.
  const errors = app.errors.filter((line) => !line.startsWith('Failed to load resource: the server responded with a status of'));
  assert(errors.length === 0, `Console errors: ${errors.join(' | ')}`);
}

flow('a dropped socket and three failed session reads mid-draw: the screen recovers with its marks', async (context) => {
  const controls = backendControls(context.baseUrl);
  const game = await openLiveGame(context);
  const { page } = game.app;
  try {
    const [first, second] = nextNumbers(game.row);
    // The fault is set before the sockets drop, so that the reads which follow the drop meet it.
    await controls.addFault({ path: SESSION_PATH, method: 'GET', mode: 'error', count: 3 });
    await controls.dropSockets();
    // Drawn while the socket is down: only a fresh read of the session can bring it.
    await gameControl(context.baseUrl, '/draw', { number: first });
    // The count proves that the earlier number arrived too: with 5 drawn before, the screen must
    // reach 7, not 6.
    await drawAndSee(context.baseUrl, page, second, 30000);
    assert(await isMarked(page, 0) && await isMarked(page, 1), 'The marks were lost in the recovery.');
    assert((await page.getByTestId('session-error').count()) === 0, 'The screen shows the session error instead of the game.');
    const drawn = await gameControl(context.baseUrl, '/resume');
    // One more number than the resume answer held means that the game drew by itself and the
    // screen followed it live.
    await page.getByText(new RegExp(`^(Drawn: ${drawn.length + 1} / 75|Called: ${drawn.length + 1})$`)).waitFor({ timeout: 10000 });
    const requests = (await controls.stats()).requests as Record<string, number>;
    const reads = requests[`GET ${SESSION_PATH}`] ?? 0;
    assert(reads >= 4, `The screen read the session ${reads} times; three failures and a success take four.`);
    await finish(game, 'faults-socket-drop');
  } finally {
    await game.app.close();
  }
});

flow('a reload mid-game brings the marks back from storage', async (context) => {
  const game = await openLiveGame(context);
  const { page } = game.app;
  try {
    // Marks are written a moment after the last tap; the reload comes once both are stored.
    await page.waitForFunction(
      ([key, numbers]) => numbers.every((number) => (window.localStorage.getItem(key) ?? '').includes(String(number))),
      [`@tovik_session_marks:${player.id}:${SESSION}`, game.row.slice(0, 2)] as const,
      { timeout: 5000 },
    );
    await page.reload({ waitUntil: 'networkidle' });
    await tile(page).waitFor({ timeout: 20000 });
    // The tile can appear before its marks are restored, so this waits for the first mark before
    // the immediate checks below.
    await page.waitForFunction(
      (cardId) => document.querySelector(`[data-testid="card-tile-${cardId}"] [data-testid="card-cell-0-0"]`)?.getAttribute('aria-selected') === 'true',
      CARD,
      { timeout: 10000 },
    );
    assert(await isMarked(page, 0) && await isMarked(page, 1), 'The marks did not come back after the reload.');
    // Restoring every drawn number as a mark would fail here. A 0 cell is exempt.
    assert(!(await isMarked(page, 2)) || game.row[2] === 0, 'A number that was never marked came back marked.');
    await drawAndSee(context.baseUrl, page, nextNumbers(game.row)[0]);
    await finish(game, 'faults-reload');
  } finally {
    await game.app.close();
  }
});

flow('an access token that expires mid-game: play goes on after one refresh', async (context) => {
  const controls = backendControls(context.baseUrl);
  const game = await openLiveGame(context);
  const { page } = game.app;
  try {
    // Taken after the set-up, so only refreshes caused by the expiry are counted.
    const refreshesBefore = Number((await controls.stats()).refreshes ?? 0);
    await controls.expireTokens();
    const [first, second] = nextNumbers(game.row);
    // Tokens expire first, so the reconnection has to cope with an expired one.
    await controls.dropSockets();
    await drawAndSee(context.baseUrl, page, first, 30000);
    await cell(page, 2).click();
    assert(await isMarked(page, 2) || game.row[2] === 0, 'A tap after the refresh did not mark.');
    // The reload checks that the refreshed token was kept: a page that came back with the expired
    // one would need a second refresh and fail the count below.
    await page.reload({ waitUntil: 'networkidle' });
    await tile(page).waitFor({ timeout: 20000 });
    await drawAndSee(context.baseUrl, page, second, 30000);
    const refreshes = Number((await controls.stats()).refreshes ?? 0) - refreshesBefore;
    assert(refreshes === 1, `The app refreshed its token ${refreshes} times; one refresh is enough.`);
    await finish(game, 'faults-token-expiry');
  } finally {
    await game.app.close();
  }
});
