/*
 * Exercises the games tab in a browser: its lobby list, its search and room-code lookup, the way
 * back from a game, and how often it reads the server. Each flow opens the login page, signs in
 * through signInToGamesTab, acts on elements found by test id, and fails on unexpected console
 * errors. Changes that the first lobby load must already show are made on the back end before the
 * page opens, and request hooks are attached before sign-in so that they see the first reads.
 */
import type { Page } from 'playwright-core';

import { assert, backendControls, flow, openApp, PLAYER, screenshot, signInThroughUi } from './harness';

/**
 * The fast games expected in the lobby. The rollover flow leaves out the one it replaces, and
 * ses-evening is absent because it is a scheduled session.
 */
const FAST_GAMES = ['ses-fast-10', 'ses-fast-20', 'ses-fast-50', 'ses-fast-100', 'ses-vip-1000', 'ses-vip-2500', 'ses-bonus'];
const SCHEDULED_ROOM_CODE = 'RM1008';

/**
 * listedId names the card that proves the lobby has loaded. A flow that has rolled ses-fast-10
 * over must pass the successor, or the wait would look for a game that has ended.
 */
async function signInToGamesTab(page: Page, listedId = 'ses-fast-10'): Promise<void> {
  await page.getByTestId('login-phone').waitFor({ timeout: 20000 });
  await signInThroughUi(page, PLAYER.phone, PLAYER.password);
  // The home tab passes the player on to the games tab.
  await page.waitForURL(/\/games$/, { timeout: 20000 });
  await page.getByTestId(`session-card-${listedId}`).waitFor({ timeout: 20000 });
}

flow('the games tab lists the fast games and opens one', async (context) => {
  const app = await openApp(context, '/login');
  try {
    await signInToGamesTab(app.page);
    for (const id of FAST_GAMES) {
      // Comparing with exactly 1 catches a game listed twice as well as a missing one.
      assert((await app.page.getByTestId(`session-card-${id}`).count()) === 1, `The lobby lacks ${id}.`);
    }
    assert((await app.page.getByTestId('session-card-ses-evening').count()) === 0, 'A scheduled session is listed in the fast lobby.');
    assert(await app.page.getByText('Game Rooms').isVisible(), 'The title is missing.');
    await app.page.getByText('Four corners').first().waitFor({ timeout: 10000 });
    await screenshot(app.page, 'games-tab-lobby');

    await app.page.getByTestId('games-search').fill('vip');
    // Waiting for a non-matching card to go proves that the filter has been applied; the VIP card
    // was there before the search, so its presence alone would show nothing.
    await app.page.getByTestId('session-card-ses-fast-10').waitFor({ state: 'detached' });
    assert((await app.page.getByTestId('session-card-ses-vip-1000').count()) === 1, 'The VIP game is filtered out.');
    await screenshot(app.page, 'games-tab-search-vip');
    await app.page.emulateMedia({ colorScheme: 'dark' });
    await screenshot(app.page, 'games-tab-search-vip-dark');

    await app.page.getByTestId('session-card-play-ses-vip-1000').click();
    await app.page.waitForURL(/\/game\/fast\/ses-vip-1000$/, { timeout: 10000 });
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

flow('a room code typed into the games search opens that scheduled session', async (context) => {
  const app = await openApp(context, '/login');
  try {
    await signInToGamesTab(app.page);
    const search = app.page.getByTestId('games-search');
    await search.fill('xyz');
    await app.page.getByText('No games match your search').waitFor();
    await screenshot(app.page, 'games-tab-no-match');

    // Typed key by key: "RM10" still matches the fast games' codes, "RM1008" only the scheduled one.
    await search.fill('');
    // Each key is sent separately, so the search handles every prefix on the way to the full code.
    // Nothing is clicked: the typing alone must open the session.
    await search.pressSequentially(SCHEDULED_ROOM_CODE, { delay: 120 });
    await app.page.waitForURL(/\/game\/ses-evening$/, { timeout: 10000 });

    await app.page.goBack();
    // Replaces whatever the box holds with a code that belongs to no room, which must give a
    // different message from the plain "no match" above.
    await app.page.getByTestId('games-search').fill('ZZZZ');
    await app.page.getByText('No room found with that code').waitFor({ timeout: 10000 });
    await screenshot(app.page, 'games-tab-room-not-found');
    // The unknown code's 404 is the browser's own line for the lookup; anything else is a fault.
    const errors = app.errors.filter((line) => !/status of 404/.test(line));
    assert(errors.length === 0, `Console errors: ${errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

flow('the same room code typed again after a return opens its game again', async (context) => {
  const app = await openApp(context, '/login');
  try {
    await signInToGamesTab(app.page);
    const search = app.page.getByTestId('games-search');
    // The first round shows that the code works at all; the second shows that the tab does not
    // ignore a code it has already opened.
    for (let round = 1; round <= 2; round += 1) {
      // The box keeps its text after a return, so without clearing it the second round would type
      // onto the old code and make "RM1008RM1008".
      await search.fill('');
      await search.pressSequentially(SCHEDULED_ROOM_CODE, { delay: 120 });
      // A timeout is turned into an error that names the round, after a screenshot of the screen
      // that failed to move on.
      await app.page.waitForURL(/\/game\/ses-evening$/, { timeout: 10000 }).catch(async () => {
        await screenshot(app.page, 'games-tab-room-code-again');
        throw new Error(`Typing ${SCHEDULED_ROOM_CODE} the ${round === 1 ? 'first' : 'second'} time opened no game.`);
      });
      await app.page.goBack();
      await app.page.waitForURL(/\/games$/, { timeout: 10000 });
    }
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

/**
 * The path includes the session id, as in "ses-vip-1000/start", because these flows steer several
 * games.
 */
async function gameControl(baseUrl: string, path: string): Promise<void> {
  const response = await fetch(`${baseUrl}/__test/games/sessions/${path}`, { method: 'POST' });
  if (!response.ok) throw new Error(`Game control ${path} failed: ${response.status} ${await response.text()}`);
}

/** "Browse other games" returns to the one tab set under the game, whatever the game's view. */
async function browseOther(page: Page, button: string, from: string): Promise<void> {
  await page.getByTestId(button).click();
  await page.waitForURL(/\/games$/, { timeout: 10000 });
  // A second tab set left in the page would bring a second search box, and a plain wait would then
  // throw. Taking the last one lets the flow reach the counts below and report them.
  await page.getByTestId('games-search').last().waitFor({ timeout: 10000 });
  const [bars, searches] = [await page.getByTestId('tab-bar').count(), await page.getByTestId('games-search').count()];
  assert(bars === 1 && searches === 1, `After "Browse other games" from ${from}: ${bars} tab bars, ${searches} search boxes.`);
}

flow('"Browse other games" from an ended or a watched game returns to the one tab set', async (context) => {
  // The player holds no cartela when this game starts, which is why opening it later leads to the
  // spectator view.
  await gameControl(context.baseUrl, 'ses-vip-1000/start');
  // Cancelled before the page opens, so this session is already over when the room code leads to
  // it. The fast game further down covers the other case, ending while the player is on its
  // screen.
  await gameControl(context.baseUrl, 'ses-evening/cancel');
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    await signInToGamesTab(page);
    await page.getByTestId('session-card-play-ses-vip-1000').click();
    await page.getByTestId('vip-spectator').waitFor({ timeout: 20000 });
    await browseOther(page, 'vip-browse-other', 'the VIP spectator view');

    await page.getByTestId('games-search').pressSequentially(SCHEDULED_ROOM_CODE, { delay: 120 });
    await page.getByTestId('session-ended').waitFor({ timeout: 20000 });
    await browseOther(page, 'browse-other-games', 'the ended scheduled game');

    // The room code is still filtering the list; clearing it brings the fast game's card back.
    await page.getByTestId('games-search').fill('');
    await page.getByTestId('session-card-play-ses-fast-10').click();
    await page.getByTestId('catalog-cell-1').click();
    await page.getByTestId('purchase-buy').click();
    // The purchase has to finish before the cancel, so that the game ends for a player who holds a
    // cartela.
    await page.getByTestId('purchase-sheet-confirm').waitFor({ state: 'detached', timeout: 10000 });
    await gameControl(context.baseUrl, 'ses-fast-10/cancel');
    // No navigation happens between the cancel and this wait: the open screen must switch to its
    // ended view by itself.
    await page.getByTestId('session-ended').waitFor({ timeout: 20000 });
    await browseOther(page, 'browse-other-games', 'the ended fast game');
    await screenshot(page, 'games-tab-after-browse-other');
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

flow('a language change after a room-code jump opens no game by itself', async (context) => {
  const app = await openApp(context, '/login');
  try {
    await signInToGamesTab(app.page);
    const search = app.page.getByTestId('games-search');
    await search.pressSequentially(SCHEDULED_ROOM_CODE, { delay: 120 });
    await app.page.waitForURL(/\/game\/ses-evening$/, { timeout: 10000 });

    await app.page.goBack();
    await app.page.waitForURL(/\/games$/, { timeout: 10000 });
    // The checks that follow depend on this: only a box that still holds the code could open the
    // game again unasked.
    assert((await search.inputValue()) === SCHEDULED_ROOM_CODE, 'The search box lost the room code.');
    // Coming back to the code of the game just left does not open it again.
    await app.page.waitForTimeout(1500);
    // A jump that should not happen gives nothing to wait for, so the flow lets time pass and then
    // looks at the address.
    assert(/\/games$/.test(app.page.url()), `Coming back opened ${app.page.url()}.`);

    await app.page.getByTestId('tab-profile').click();
    // The language changes while the games search was last left holding a full room code, so a
    // lookup repeated by the change would take the player off the profile tab.
    await app.page.getByTestId('profile-language-am').click();
    await app.page.getByText('አማርኛ').first().waitFor();
    await app.page.waitForTimeout(1500);
    assert(/\/profile$/.test(app.page.url()), `The language change opened ${app.page.url()}.`);
    // The address alone would not reveal a screen lying over the tab, so a control on it must be
    // visible too.
    assert(await app.page.getByTestId('profile-sign-out').isVisible(), 'The profile tab is covered.');
    await screenshot(app.page, 'games-tab-language-change-stays-on-profile');
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

flow('the games tab keeps every open game after more rollovers than a page holds', async (context) => {
  // A server that has run for a while: 45 ended games newer than the waiting ones.
  const successor = await backendControls(context.baseUrl).rollOverFastGame('ses-fast-10', 45);
  const app = await openApp(context, '/login');
  try {
    await signInToGamesTab(app.page, successor);
    for (const id of FAST_GAMES.filter((game) => game !== 'ses-fast-10')) {
      assert((await app.page.getByTestId(`session-card-${id}`).count()) === 1, `The lobby lost ${id}.`);
    }
    await app.page.getByTestId('games-search').fill('Bonus');
    await app.page.getByTestId('session-card-ses-bonus').waitFor({ timeout: 10000 });
    // Leaves time for a room lookup and its message to appear, since the next check is that none
    // does.
    await app.page.waitForTimeout(1000);
    assert((await app.page.getByText('No room found with that code').count()) === 0, 'The search for the bonus game looked up a room code.');
    await screenshot(app.page, 'games-tab-bonus-after-rollovers');
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

/**
 * The ways a server may treat a read filtered by status: reject it with 400, answer it with an
 * empty list, or drop the filter and list as usual.
 */
type StatusReadAnswer = 'refused' | 'empty' | 'ignored';

flow('the games tab lists every open game whether the server refuses, empties or ignores the status read', async (context) => {
  const app = await openApp(context, '/login');
  // The route handler reads this variable at each request, so assigning it changes the next answer
  // without installing a new route.
  let answer: StatusReadAnswer = 'refused';
  // Counts only the reads that carry a status; the loop below uses it to tell when the tab has
  // asked again.
  let answered = 0;
  try {
    // Only the read that names the open statuses is answered another way; the list read is the server's own.
    await app.page.route('**/api/games/sessions?*', async (route) => {
      const url = new URL(route.request().url());
      // Passed on before the counter moves, so plain list reads neither change nor count.
      if (!url.searchParams.has('status')) return route.continue();
      answered += 1;
      if (answer === 'refused') {
        return route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ success: false, message: 'Unknown filter: status', code: 'VALIDATION_ERROR' }) });
      }
      if (answer === 'empty') {
        // A successful but empty answer: the open games must then come from the other read, and
        // the lobby must not be taken as empty.
        return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ success: true, data: { items: [], page: 1, limit: 40, total: 0 } }) });
      }
      // Without the parameter the real server sends its unfiltered list, just as one that ignores
      // the filter would.
      url.searchParams.delete('status');
      return route.continue({ url: url.toString() });
    });
    await signInToGamesTab(app.page);
    for (const next of ['refused', 'empty', 'ignored'] as const) {
      answer = next;
      // Two answers in the new way: the lobby shown is then one that read it.
      const target = answered + 2;
      // The tab's own polling moves the counter. If 3 reads were answered before the switch, the
      // loop ends once the fifth has been.
      while (answered < target) await app.page.waitForTimeout(250);
      // The counter rises before the reply is sent, so this pause gives the page time to receive
      // and draw it.
      await app.page.waitForTimeout(500);
      assert((await app.page.getByTestId('games-error').count()) === 0, `The games tab shows its error with the status read ${next}.`);
      for (const id of FAST_GAMES) {
        assert((await app.page.getByTestId(`session-card-${id}`).count()) === 1, `With the status read ${next} the lobby lacks ${id}.`);
      }
    }
    await screenshot(app.page, 'games-tab-status-read-ignored');
    // The refused reads are the browser's own console lines; anything else is a fault.
    const errors = app.errors.filter((line) => !/status of 400/.test(line));
    assert(errors.length === 0, `Console errors: ${errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

/** Hides or shows the page as the browser does when the player switches tabs or apps. */
async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // Properties set on the document itself hide the browser's built-in ones. They must be
  // configurable, or the second call, which sets another value, would throw. The event goes last,
  // so that listeners already see the new state.
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { value: next, configurable: true });
    Object.defineProperty(document, 'hidden', { value: next === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

flow('the games tab stops reloading while the page is hidden and reloads once on return', async (context) => {
  const controls = backendControls(context.baseUrl);
  // Counted by the server under method and path without the query, so the list read and the status
  // read add to the same number.
  const lobbyReads = async () => ((await controls.stats()).requests as Record<string, number>)['GET /api/games/sessions'] ?? 0;
  const app = await openApp(context, '/login');
  try {
    await signInToGamesTab(app.page);
    await setPageVisibility(app.page, 'hidden');
    // The baseline for all later counts in this flow, taken once the page is hidden so that
    // earlier reads do not matter.
    const hidden = await lobbyReads();
    // Longer than two 5 s polls, so a poll that kept running would show up.
    await app.page.waitForTimeout(12000);
    const whileHidden = (await lobbyReads()) - hidden;
    assert(whileHidden === 0, `The hidden games tab read the lobby ${whileHidden} times in 12 s.`);

    await setPageVisibility(app.page, 'visible');
    await app.page.waitForTimeout(1000);
    // Each reload is the list read and the read narrowed to the open statuses.
    const onReturn = (await lobbyReads()) - hidden;
    // One second is well short of the next poll, so both reads belong to the reload on return.
    // More would mean that the return set off several reloads.
    assert(onReturn === 2, `Coming back sent ${onReturn} lobby reads, not the two of one reload.`);
    await app.page.waitForTimeout(5500);
    // About 6.5 s after the return, one 5 s poll has passed: 2 reads from the return and 2 from
    // the poll make 4. A second poll running alongside would push the count higher.
    assert((await lobbyReads()) - hidden === 4, 'The lobby poll did not go on after the return.');
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

/** Scrolls the games list to its end with the mouse wheel, as a player would. */
async function scrollGamesListToEnd(page: Page): Promise<void> {
  const list = page.getByTestId('games-list');
  const box = await list.boundingBox();
  assert(box, 'The games list is not shown.');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 3000);
  // The wheel call does not wait for the scrolling to happen, so the flow waits until the list has
  // really moved.
  await page.waitForFunction(() => (document.querySelector('[data-testid="games-list"]')?.scrollTop ?? 0) > 0);
}

flow('typing in the games search while the list is scrolled keeps every letter', async (context) => {
  const app = await openApp(context, '/login');
  try {
    await signInToGamesTab(app.page);
    await app.page.getByTestId('session-card-ses-bonus').waitFor();
    const search = app.page.getByTestId('games-search');

    // "v" leaves only the VIP games: the list shrinks under the box while the player types on.
    await scrollGamesListToEnd(app.page);
    await search.click();
    // Keyboard input goes to whichever element has the focus, unlike fill, which targets the box
    // directly. If the shrinking list took the focus away, the remaining letters would be lost and
    // the value would come out short.
    await app.page.keyboard.type('vip', { delay: 120 });
    assert((await search.inputValue()) === 'vip', `The search kept "${await search.inputValue()}" of "vip".`);
    assert(await search.evaluate((node) => node === document.activeElement), 'The search lost the focus.');
    await screenshot(app.page, 'games-tab-search-typed-scrolled');

    // Clearing the search restores the full list, which gives the second round something to scroll
    // again.
    await search.fill('');
    await scrollGamesListToEnd(app.page);
    await search.click();
    await app.page.keyboard.type(SCHEDULED_ROOM_CODE, { delay: 120 });
    // Only the complete code opens this session, so arriving here also proves that no key was
    // lost.
    await app.page.waitForURL(/\/game\/ses-evening$/, { timeout: 10000 });
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

flow('the games tab reads each list once when it opens', async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  const lobbyReads: string[] = [];
  // Attached before sign-in, so the tab's very first reads are recorded.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only lobby reads that ask for automatically started games count; other requests to the same
    // path are left out.
    if (request.method() === 'GET' && url.pathname === '/api/games/sessions' && url.searchParams.get('autoStart') === 'true') {
      lobbyReads.push(url.searchParams.has('status') ? 'open' : 'newest');
    }
  });
  try {
    await signInToGamesTab(page);
    // Well inside the first 5 s poll.
    await page.waitForTimeout(1500);
    // Sorting makes the order of arrival irrelevant. The text matches only when each list was read
    // exactly once: a repeated read would give "newest,newest,open".
    assert(lobbyReads.sort().join(',') === 'newest,open', `The opening reads were: ${lobbyReads.join(', ')}.`);
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});
