/*
 * Measures the rendered app at phone widths of 360 and 390 pt and fails a flow when something
 * overlaps, leaves the viewport or is cut short. Loading the module only registers the flows;
 * their bodies run later, each on a page of its own that is closed in a finally block. Where a
 * game state is needed, it is made by posting to the back end's test controls while the page is
 * watched until it shows the result. The measuring helpers work on bounding boxes and scroll
 * sizes: some throw at once, others return findings that a flow gathers and asserts at its end, so
 * one run reports them together.
 */
import type { Locator, Page } from 'playwright-core';

import { buyFirstFastCartela, buyScheduledCartela, signedInToGames } from './gameSteps';
import { assert, flow, openApp, PLAYER, screenshot, signInThroughUi, type FlowContext } from './harness';

// A small phone: nothing may cover or crush a control or a title at 360 pt.
const NARROW = { width: 360, height: 760 };
const SCHEDULED = 'ses-evening';
const CARD = 'card-0012';
const FAST = 'ses-fast-10';

/**
 * Posts to a game control and throws on any status outside 2xx, so a refused set-up step stops the
 * flow there and not at a later wait. Without a body, neither a body nor a content type is sent.
 */
async function gameControl(baseUrl: string, path: string, body?: unknown): Promise<void> {
  const response = await fetch(`${baseUrl}/__test/games${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Game control ${path} failed: ${response.status} ${await response.text()}`);
}

const signedIn = (context: FlowContext, viewport = NARROW) => signedInToGames(context, viewport);

/**
 * Playwright gives null for an element that is not visible; the assertion turns that into a
 * failure, and callers get a box that is never null. Positions are relative to the viewport, so
 * boxes are comparable only while nothing scrolls between the readings.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert(found, 'An element to measure is not shown.');
  return found;
}

/** A finding when the element does not lie wholly inside the viewport's width. */
async function outsideWidth(page: Page, locator: Locator, what: string): Promise<string[]> {
  const found = await box(locator);
  const width = page.viewportSize()?.width ?? 0;
  // Both edges may touch the viewport's: at 360 pt, x 340 with width 20 ends at 360 and passes,
  // while width 30 ends at 370 and gives a finding. With no viewport size the width counts as 0,
  // so a visible element is reported, not passed.
  return found.x >= 0 && found.x + found.width <= width ? [] : [`${what} spans ${found.x}..${found.x + found.width} of ${width} pt.`];
}

/** A finding per text under the locators that an ellipsis or a line clamp cuts short. */
async function cutShort(page: Page, locator: Locator, what: string): Promise<string[]> {
  // evaluateAll does not wait and runs on an empty list when nothing matches, which would look
  // like a pass. Waiting for the first match makes a missing element fail.
  await locator.first().waitFor({ timeout: 15000 });
  // The roots are examined along with their descendants, as a locator may point at the text
  // element itself. Only elements without child elements and with some text count; content larger
  // than the element's inner box, in width or height, is what a cut leaves behind.
  const cut = await locator.evaluateAll((roots) =>
    roots
      .flatMap((root) => [root, ...Array.from(root.querySelectorAll('*'))])
      .filter((node) => node.childElementCount === 0 && (node.textContent ?? '').trim() !== '')
      .filter((node) => node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight)
      .map((node) => node.textContent ?? ''),
  );
  return cut.map((text) => `${what} cut short at ${page.viewportSize()?.width} pt: "${text}".`);
}

async function assertApart(page: Page, first: Locator, second: Locator, what: string): Promise<void> {
  const [a, b] = [await box(first), await box(second)];
  // The boxes overlap only if they do so on both axes. The comparisons are strict, so touching is
  // allowed: a box from 0 to 100 beside one starting at 100 fails "100 < 100" and counts as apart.
  const overlap = a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  assert(!overlap, `${what}: ${JSON.stringify(a)} overlaps ${JSON.stringify(b)} at ${page.viewportSize()?.width} pt.`);
}

/** The field ends left of the floating button, so no scroll position or keyboard can stack them. */
async function assertClearOfQuickBuy(page: Page): Promise<void> {
  // Only the horizontal positions are compared. A field at x 16 with width 260 ends at 276 and
  // passes with the button at 290; heights are left out because scrolling changes them.
  const [field, button] = [await box(page.getByTestId('card-search-input')), await box(page.getByTestId('quick-buy-open'))];
  assert(field.x + field.width <= button.x, `The search field runs under the "+" (${field.x + field.width} > ${button.x}).`);
}

flow('at 360 pt the scheduled screen keeps its search field and its header title clear', async (context) => {
  const app = await signedIn(context);
  const { page } = app;
  try {
    await page.goto(`${context.baseUrl}/game/${SCHEDULED}`, { waitUntil: 'networkidle' });
    // Shown while the player holds no cartela, so the first measurement is of the screen before a
    // purchase.
    await page.getByTestId('no-cartelas').waitFor({ timeout: 20000 });
    await assertClearOfQuickBuy(page);
    await screenshot(page, 'narrow-scheduled-waiting');

    await page.getByTestId('card-search-input').fill('12');
    await page.getByTestId(`tile-buy-${CARD}`).waitFor({ timeout: 10000 });
    // Scrolls to the very end of the body, so that the field and the button are measured again at
    // the other extreme of the scroll range.
    await page.getByTestId('scheduled-body').evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await page.waitForTimeout(300);
    await assertClearOfQuickBuy(page);
    await screenshot(page, 'narrow-scheduled-search-pick');
    await page.getByTestId(`tile-buy-${CARD}`).click();
    // The price has to be on the sheet before the purchase is confirmed.
    await page.getByTestId('checkout-current').getByText('500.00').waitFor({ timeout: 10000 });
    await page.getByTestId('checkout-confirm').click();
    await page.getByTestId('cards-reserved-banner').waitFor({ timeout: 10000 });
    // The sheet must be gone from the document, not just confirmed, before the flow goes on to the
    // card's tile.
    await page.getByTestId('checkout-sheet').waitFor({ state: 'detached' });

    const cells = page.getByTestId(`card-tile-${CARD}`).locator('[data-testid^="card-cell-"]');
    // Keeps the cells that hold a positive number. A word or a symbol becomes NaN and an empty
    // cell becomes 0, and neither is greater than 0, so a cell without a number is dropped.
    const numbers = (await cells.allInnerTexts()).map((text) => Number(text.trim())).filter((number) => number > 0);
    await gameControl(context.baseUrl, `/sessions/${SCHEDULED}/start`);
    // Paused straight after the start, so that the draws are those of the loop below. The count
    // awaited after it relies on this: with 24 numbers on the card the page must read "Drawn: 24 /
    // 75".
    await gameControl(context.baseUrl, `/sessions/${SCHEDULED}/pause`);
    for (const number of numbers) await gameControl(context.baseUrl, `/sessions/${SCHEDULED}/draw`, { number });
    await page.getByText(`Drawn: ${numbers.length} / 75`).waitFor({ timeout: 15000 });
    // Marks the cells only once the page has counted every draw, and skips those without a number
    // by the same test as above.
    for (const cell of await cells.all()) {
      if (Number((await cell.innerText()).trim()) > 0) await cell.click();
    }
    // A slow review, so that the header can be looked at while it runs.
    await gameControl(context.baseUrl, '/speed', { speed: 0.05 });
    await page.getByTestId(`tile-bingo-${CARD}`).click();
    await page.getByText(/review/i).first().waitFor({ timeout: 10000 });
    await page.getByTestId('header-undo').waitFor();
    // Taken before the assertions, so a failure still leaves a picture of the review. The later
    // call with the same name replaces it once they have passed.
    await screenshot(page, 'narrow-scheduled-claim-review');
    const title = await box(page.getByTestId('header-title'));
    assert(title.width >= 96, `The header title is crushed to ${title.width} pt during the claim review.`);
    await assertApart(page, page.getByTestId('header-title'), page.getByTestId('header-undo'), 'The undo button covers the title');
    await screenshot(page, 'narrow-scheduled-claim-review');
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    // Runs after a failed assertion too. Nothing is caught here, so the failure still reaches the
    // caller.
    await app.close();
  }
});

flow('at 360 pt the toast of an ended fast game with cartelas leaves "Browse other games" free', async (context) => {
  const app = await signedIn(context);
  const { page } = app;
  try {
    // The game is cancelled only after a purchase, because the flow is about the ending seen by a
    // player who holds cartelas.
    await buyFirstFastCartela(page, context.baseUrl, FAST);
    await gameControl(context.baseUrl, `/sessions/${FAST}/cancel`);
    const browse = page.getByText('Browse other games');
    await browse.waitFor({ timeout: 10000 });
    // The same words may stand elsewhere on the ended screen; the last match in document order is
    // taken as the toast.
    const toast = page.getByText('Game was cancelled', { exact: true }).last();
    await toast.waitFor({ timeout: 10000 });
    // A box read while the toast still moves would not be the place where it comes to rest.
    await page.waitForTimeout(400);
    await assertApart(page, toast, browse, 'The toast covers "Browse other games"');
    await screenshot(page, 'narrow-fast-ended-toast');
  } finally {
    await app.close();
  }
});

/** Holds the last called number's pulse at its widest and gives the box of the pulsing ring. */
async function ringAtPeak(page: Page) {
  // The pulse is looked up as the last child of the ring's element; ringState in the number board
  // flow reads it from the same place.
  const pulse = page.getByTestId('last-called-ring').locator('> *').last();
  // Each animation is paused before its time is set, or it would run on before the box is read.
  // With a duration of 1200 ms the time becomes 600. The box read afterwards includes the scaling
  // of that moment.
  await pulse.evaluate((node) => {
    for (const animation of node.getAnimations()) {
      animation.pause();
      // Half of the period: the peak of the keyframes.
      animation.currentTime = Number(animation.effect?.getComputedTiming().duration ?? 0) / 2;
    }
  });
  return box(pulse);
}

/**
 * Shared edges count as inside. In a scroller from 0 to 390, a ring from 350 to 392 is not within
 * it, since 392 is greater than 390.
 */
const within = (inner: { x: number; y: number; width: number; height: number }, outer: typeof inner) =>
  inner.x >= outer.x && inner.y >= outer.y && inner.x + inner.width <= outer.x + outer.width && inner.y + inner.height <= outer.y + outer.height;

// Registers one flow per width when the module loads. The width is part of the flow's name and of
// its screenshot's name, so the two do not overwrite each other's picture.
for (const width of [390, 360]) {
  flow(`at ${width} pt the ended board keeps the whole ring of a bottom-row number and the card chip leaves the letters free`, async (context) => {
    const app = await signedIn(context, { width, height: 800 });
    const { page } = app;
    try {
      await buyScheduledCartela(page, context.baseUrl, SCHEDULED, '12', CARD);
      await gameControl(context.baseUrl, `/sessions/${SCHEDULED}/start`);
      await gameControl(context.baseUrl, `/sessions/${SCHEDULED}/pause`);
      // 75 ends the draw: the last cell of the board's bottom row.
      for (const number of [5, 33, 75]) await gameControl(context.baseUrl, `/sessions/${SCHEDULED}/draw`, { number });
      await gameControl(context.baseUrl, `/sessions/${SCHEDULED}/cancel`);
      await page.getByTestId('session-ended').waitFor({ timeout: 15000 });
      await page.getByTestId('board-toggle').click();
      await page.getByTestId('ended-board-scroll').waitFor({ timeout: 10000 });

      // Collected instead of thrown, so that a cut ring does not hide a covered card, or the
      // reverse.
      const found: string[] = [];
      const ring = await ringAtPeak(page);
      // Both boxes are read before the card is scrolled into view below, as that scroll may shift
      // the board within the viewport.
      const scroller = await box(page.getByTestId('ended-board-scroll'));
      if (!within(ring, scroller)) found.push(`The ring of 75 at its peak ${JSON.stringify(ring)} is cut by the board's scroller ${JSON.stringify(scroller)}.`);
      const tile = page.getByTestId(`card-tile-${CARD}`);
      await tile.scrollIntoViewIfNeeded();
      // assertApart throws; the catch makes its message one more finding, and the flow goes on to
      // the screenshot. An element that cannot be measured ends up here as well.
      await assertApart(page, tile.getByTestId('cartela-overlay'), tile.getByTestId('card-letters'), 'The card chip covers the B-I-N-G-O letters').catch(
        (error: Error) => found.push(error.message),
      );
      await page.getByTestId('ended-board-scroll').scrollIntoViewIfNeeded();
      await screenshot(page, `narrow-${width}-ended-board-and-card`);
      assert(found.length === 0, found.join('\n'));
      assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
    } finally {
      await app.close();
    }
  });
}

const LANGUAGES = ['en', 'am', 'ti'] as const;
/**
 * For each tab, the test id whose appearance shows that its page is up.
 */
const TABS = [
  { tab: 'games', ready: 'session-card-ses-fast-10' },
  { tab: 'wallet', ready: 'wallet-balance' },
  { tab: 'profile', ready: 'profile-sign-out' },
] as const;

for (const width of [360, 390]) {
  flow(`at ${width} pt the tab pill, the method chips and the reward-wallet rows fit in en, am and ti`, async (context) => {
    const app = await openApp(context, '/login', { width, height: 800 });
    const { page } = app;
    // A reload lands on the games tab; the other pages are reached as a player reaches them.
    const tap = async (testId: string, readyTestId: string) => {
      // Pages that stay mounted under the shown one can carry the same test ids, so the click and
      // the wait are limited to visible matches.
      await page.getByTestId(testId).filter({ visible: true }).first().click();
      await page.getByTestId(readyTestId).filter({ visible: true }).first().waitFor({ timeout: 20000 });
    };
    const found: string[] = [];
    try {
      await page.getByTestId('login-phone').waitFor({ timeout: 20000 });
      await signInThroughUi(page, PLAYER.phone, PLAYER.password);
      await page.waitForURL(/\/games$/, { timeout: 20000 });
      for (const language of LANGUAGES) {
        // The choice is written to storage first and then picked up through the reload, which
        // starts the app afresh in that language.
        await page.evaluate((choice) => window.localStorage.setItem('@tovik/language', choice), language);
        await page.reload({ waitUntil: 'networkidle' });
        await page.waitForURL(/\/games$/, { timeout: 20000 });
        for (const { tab, ready } of TABS) {
          await tap(`tab-${tab}`, ready);
          const pill = page.getByTestId(`tab-${tab}`).getByTestId('tab-pill');
          found.push(...(await outsideWidth(page, pill, `The ${tab} tab pill (${language})`)));
          found.push(...(await cutShort(page, pill, `The ${tab} tab label (${language})`)));
          await screenshot(page, `narrow-${width}-tab-${tab}-${language}`);
        }

        // The tab is tapped again to wait for the transaction list, which the balance awaited
        // earlier says nothing about.
        await tap('tab-wallet', 'wallet-transactions');
        await page.getByTestId('wallet-transactions').scrollIntoViewIfNeeded();
        const dates = page.getByTestId('wallet-transactions').getByTestId('wallet-row-subtitle');
        found.push(...(await cutShort(page, dates, `A wallet row's date line (${language})`)));
        await screenshot(page, `narrow-${width}-wallet-rows-${language}`);

        for (const form of ['deposit', 'withdraw']) {
          await tap(`wallet-${form}`, `${form}-amount`);
          found.push(...(await cutShort(page, page.locator('[data-testid^="method-chip-"]'), `A ${form} method chip (${language})`)));
          await screenshot(page, `narrow-${width}-${form}-chips-${language}`);
          // Returns to the wallet, where the tile of the next form is found.
          await page.goBack();
        }
      }
      // Asserted after the last language, so one failure lists the findings of all three.
      assert(found.length === 0, found.join('\n'));
      assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
    } finally {
      await app.close();
    }
  });
}

flow('at 360 pt a ticket subject of 200 letters without a blank keeps the status badge on screen', async (context) => {
  const app = await signedIn(context);
  const { page } = app;
  // Five letters and 195 more make the 200, with no blank at which a line could break.
  const subject = `Prize${'W'.repeat(195)}`;
  const found: string[] = [];
  try {
    await page.goto(`${context.baseUrl}/profile/help-support`, { waitUntil: 'networkidle' });
    await page.getByTestId('support-contact').click();
    await page.getByTestId('ticket-subject').fill(subject);
    await page.getByTestId('ticket-description').fill('The prize of Fast 20 is not in my wallet.');
    await page.getByTestId('ticket-submit').click();
    await page.getByText('Ticket submitted').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('support-my-tickets').click();
    // Matches on part of the text, so the row is found however much of the subject is visible.
    const row = page.locator('[data-testid^="ticket-row-"]').filter({ hasText: 'PrizeWWW' });
    await row.waitFor({ timeout: 10000 });
    await row.scrollIntoViewIfNeeded();
    found.push(...(await outsideWidth(page, row, 'The ticket row')));
    // The badge is measured apart from its row, because a row that fits can still have content
    // pushed past its edge.
    found.push(...(await outsideWidth(page, row.getByTestId('ticket-status-badge'), 'The ticket row badge')));
    await screenshot(page, 'narrow-ticket-long-subject-list');

    await row.click();
    const card = page.getByTestId('ticket-detail');
    await card.waitFor({ timeout: 10000 });
    found.push(...(await outsideWidth(page, card.getByTestId('ticket-status-badge'), 'The ticket page badge')));
    found.push(...(await outsideWidth(page, card.getByText(/^PrizeW+$/), 'The ticket page subject')));
    await screenshot(page, 'narrow-ticket-long-subject-detail');
    assert(found.length === 0, found.join('\n'));
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});
