/*
 * Drives the app in a browser while the backend or the network is made to fail, and checks both
 * what the player is told and what was really filed. The flows that submit a request fill the form
 * first and arm the fault or route just before the tap, so that it meets the submit. The outcome
 * is then read from the alert or banner, from the rows of the request history and, in some flows,
 * from the backend's own count of POSTs. Each flow opens its own app and closes it in a finally
 * block, so a failed assertion leaves no page open.
 */
import type { Page } from 'playwright-core';

import { assert, backendControls, flow, openApp, screenshot, type AppPage, type FlowContext } from './harness';
import { fillTransfer, isDisabled, openDeposit, signInToWallet, unexpectedErrors } from './walletSteps';

// Deposit and withdraw requests whose answer is lost or comes twice, on a phone whose clock is
// off or on a network that goes down: each is filed once, and the player is told what happened.
// And a balance that cannot be read, which shows as unknown.

const MINUTES = 60_000;
/**
 * Compared as a whole pathname, so reads of the list under `/me` are not mistaken for a submit.
 */
const WITHDRAW_PATH = '/api/wallet/withdraw-requests';

/** The app on a phone whose clock is `offsetMs` off the server's. */
async function openWithClock(context: FlowContext, offsetMs: number): Promise<AppPage> {
  // The page is loaded once before its clock can be shifted; the reload then starts the app anew,
  // so that nothing it read from the true clock stays in memory.
  const app = await openApp(context, '/login');
  await app.page.clock.install({ time: Date.now() + offsetMs });
  await app.page.reload({ waitUntil: 'networkidle' });
  const skew = await app.page.evaluate(() => Date.now());
  // `skew` is the page's absolute time, so the server-side time is taken off here. With an offset
  // of 180000 and 40 ms spent on the call, about 40 is left, well under 30000; a clock that was
  // not shifted would leave about 180000 and fail.
  assert(Math.abs(skew - Date.now() - offsetMs) < 30000, `The page clock is ${skew - Date.now()} ms off, not ${offsetMs}.`);
  return app;
}

/**
 * Needs the wallet tab on screen and stops short of submitting, so that a flow can arm its fault
 * in between. The account is the same on each call: two calls with one amount make requests that
 * differ only in time.
 */
async function fillWithdrawal(page: Page, amount: string): Promise<void> {
  await page.getByTestId('wallet-withdraw').click();
  await page.getByTestId('withdraw-account').waitFor({ timeout: 10000 });
  await page.getByTestId('withdraw-account').fill('0911000001');
  await page.getByTestId('withdraw-amount').fill(amount);
}

/** The rows of the request history on screen, newest first, as their texts. */
async function requestRows(page: Page): Promise<string[]> {
  // `allTextContents` does not wait, and would give an empty list while the history is still
  // loading. Waiting for the first row also means that an empty history times out here instead of
  // returning no rows.
  const rows = page.locator('[data-testid^="request-row-"]');
  await rows.first().waitFor({ timeout: 10000 });
  return rows.allTextContents();
}

/**
 * Counts the POSTs that reached the backend, not the requests filed, so a resend by the browser
 * counts too. A path without a POST has no key and gives 0. The exact counts compared below need a
 * backend that starts the flow at zero.
 */
async function posts(context: FlowContext, path: string): Promise<number> {
  const requests = (await backendControls(context.baseUrl).stats()).requests as Record<string, number>;
  return requests[`POST ${path}`] ?? 0;
}

/**
 * Comes last in the try block, so that a failed check of the flow itself is reported before any
 * console error.
 */
async function finish(app: AppPage): Promise<void> {
  const errors = unexpectedErrors(app);
  assert(errors.length === 0, `Console errors: ${errors.join(' | ')}`);
}

// With the phone at 12:03 and the server at 12:00, the new withdrawal looks three minutes old to
// the phone. A look-up that took the phone's time as its starting point would pass over it and
// report a failure.
flow('wallet retries: a withdrawal whose answer is lost, the phone clock 3 minutes ahead, is filed once and reported', async (context) => {
  const app = await openWithClock(context, 3 * MINUTES);
  const { page } = app;
  try {
    await signInToWallet(page);
    await fillWithdrawal(page, '150');
    // The backend files the request but its answer never arrives, so the success alert awaited
    // below can only come from the app looking the withdrawal up.
    await backendControls(context.baseUrl).addFault({ path: WITHDRAW_PATH, method: 'POST', mode: 'cut' });
    await page.getByTestId('withdraw-submit').click();
    await page.getByTestId('alert-title').filter({ hasText: 'Withdrawal Requested' }).waitFor({ timeout: 10000 });
    await screenshot(page, 'wallet-retries-withdrawal-clock-ahead');
    await page.getByTestId('alert-button-0').click();
    await page.waitForURL(/\/wallet\/requests\/withdrawals$/, { timeout: 10000 });
    const rows = await requestRows(page);
    // One row alone would not prove that the app held back: a repeat that the server turned down
    // would leave one row as well. The POST count below settles that.
    assert(rows.length === 1, `${rows.length} withdrawals were filed for one.`);
    assert(await posts(context, WITHDRAW_PATH) === 1, 'The withdrawal was posted again.');
    await finish(app);
  } finally {
    await app.close();
  }
});

flow('wallet retries: a withdrawal whose answer and the look-up after it are lost is found on the next tap, not filed again', async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  // The network goes down once the withdrawal is on its way: the look-up for it fails too.
  let posted = false;
  // Set up before the submit so that the POST cannot be missed. From that moment `posted` turns
  // the list reads into failures, while reads made earlier, such as those on opening the wallet,
  // go through.
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === WITHDRAW_PATH) posted = true;
  });
  // Kept in a constant because `unroute` finds the route by this same function; a second, equal
  // arrow function would not remove it.
  const isListRead = (url: URL) => url.pathname === `${WITHDRAW_PATH}/me`;
  try {
    await signInToWallet(page);
    await fillWithdrawal(page, '150');
    await backendControls(context.baseUrl).addFault({ path: WITHDRAW_PATH, method: 'POST', mode: 'cut' });
    await page.route(isListRead, (route) => (posted ? route.abort('internetdisconnected') : route.fallback()));
    await page.getByTestId('withdraw-submit').click();
    // The withdrawal is filed by now, but both the answer and the look-up failed, so the app can
    // say neither that it was filed nor that it was not.
    await page.getByTestId('form-error-banner').filter({ hasText: 'Connection problem' }).waitFor({ timeout: 10000 });
    assert((await page.getByTestId('alert-title').count()) === 0, 'A withdrawal whose outcome is unknown is reported filed.');
    await screenshot(page, 'wallet-retries-withdrawal-outcome-unknown');

    // The list can be read again, so the second tap has to find the earlier withdrawal before it
    // posts. The backend's count therefore stays at 1.
    await page.unroute(isListRead);
    await page.getByTestId('withdraw-submit').click();
    await page.getByTestId('alert-title').filter({ hasText: 'Request made earlier' }).waitFor({ timeout: 10000 });
    const told = await page.getByTestId('alert-message').textContent();
    // The date is left open by `.+`, as it changes with each run; amount and status must match
    // exactly.
    assert(/withdrawal you requested earlier: ብር 150\.00 on .+, status: Pending\./.test(told ?? ''), `The alert says: ${told}`);
    await screenshot(page, 'wallet-retries-withdrawal-found-on-second-tap');
    assert(await posts(context, WITHDRAW_PATH) === 1, 'The second tap filed the withdrawal again.');
    await page.getByTestId('alert-button-0').click();
    const rows = await requestRows(page);
    assert(rows.length === 1, `${rows.length} withdrawals were filed for one.`);
    await finish(app);
  } finally {
    await app.close();
  }
});

flow('wallet retries: a withdrawal whose answer is lost and that the operator approves at once is reported filed', async (context) => {
  const controls = backendControls(context.baseUrl);
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    // Switched on before the withdrawal is filed, so that the look-up meets a row already
    // approved. A look-up that accepted only pending rows would miss it and report a failure.
    await controls.autoOperator(0);
    await signInToWallet(page);
    await fillWithdrawal(page, '150');
    await controls.addFault({ path: WITHDRAW_PATH, method: 'POST', mode: 'cut' });
    await page.getByTestId('withdraw-submit').click();
    await page.getByTestId('alert-title').filter({ hasText: 'Withdrawal Requested' }).waitFor({ timeout: 10000 });
    await page.getByTestId('alert-button-0').click();
    const rows = await requestRows(page);
    assert(rows.length === 1 && rows[0].includes('Approved'), `The withdrawals are: ${rows.join(' | ')}`);
    await screenshot(page, 'wallet-retries-withdrawal-approved');
    await finish(app);
  } finally {
    await app.close();
  }
});

// If the first withdrawal is filed at 12:00 by the server and the second is tried half a minute
// later, the phone reads 11:57:30 at that moment. The first row then seems newer than the second
// try, and a plain comparison of times would take it for the one just sent.
flow('wallet retries: with the phone clock 3 minutes behind, a failed withdrawal is not taken for the one before it', async (context) => {
  const app = await openWithClock(context, -3 * MINUTES);
  const { page } = app;
  try {
    await signInToWallet(page);
    await fillWithdrawal(page, '150');
    await page.getByTestId('withdraw-submit').click();
    await page.getByTestId('alert-title').filter({ hasText: 'Withdrawal Requested' }).waitFor({ timeout: 10000 });
    // The second button leads back to the wallet, where the next withdrawal starts; the first one
    // opens the request list.
    await page.getByTestId('alert-button-1').click();
    await page.waitForURL(/\/wallet$/, { timeout: 10000 });

    await fillWithdrawal(page, '150');
    // Unlike a cut, this fault leaves nothing filed: the list at the end still holds the first
    // withdrawal alone.
    await backendControls(context.baseUrl).addFault({ path: WITHDRAW_PATH, method: 'POST', mode: 'error' });
    await page.getByTestId('withdraw-submit').click();
    await page.getByTestId('form-error-banner').waitFor({ timeout: 10000 });
    // `count` does not wait, so it means something only after the banner has shown that the submit
    // is over.
    assert((await page.getByTestId('alert-title').count()) === 0, 'A withdrawal that failed is reported filed.');
    await screenshot(page, 'wallet-retries-withdrawal-clock-behind');
    await page.getByTestId('subpage-back').click();
    await page.getByTestId('wallet-tile-withdrawals').click();
    const rows = await requestRows(page);
    assert(rows.length === 1, `${rows.length} withdrawals are listed; one was filed.`);
    await finish(app);
  } finally {
    await app.close();
  }
});

flow('wallet retries: a deposit that the network sends twice is filed once and reported filed', async (context) => {
  const depositPath = '/api/wallet/deposit-requests';
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    await signInToWallet(page);
    await openDeposit(page);
    await page.getByTestId('deposit-amount').fill('1,250');
    await page.getByTestId('deposit-reference').fill('FT24003DUP');
    // The connection closes before any answer: the browser sends the request again by itself.
    await backendControls(context.baseUrl).addFault({ path: depositPath, method: 'POST', mode: 'drop' });
    await page.getByTestId('deposit-submit').click();
    await page.getByTestId('alert-title').filter({ hasText: 'Deposit Submitted' }).waitFor({ timeout: 10000 });
    await screenshot(page, 'wallet-retries-deposit-sent-twice');
    const sent = await posts(context, depositPath);
    // Guards the flow itself: if the browser had not resent, one row would prove nothing about
    // duplicates. Both copies carry the same reference, and one row must come of them.
    assert(sent === 2, `The deposit reached the server ${sent} times; the flow needs the browser's resend.`);
    await page.getByTestId('alert-button-0').click();
    const rows = await requestRows(page);
    assert(rows.length === 1 && rows[0].includes('FT24003DUP'), `The deposits are: ${rows.join(' | ')}`);
    await finish(app);
  } finally {
    await app.close();
  }
});

flow('wallet retries: a withdrawal that the network sends twice names both copies, cancels neither, and the form then shows what they hold', async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    await signInToWallet(page);
    await fillWithdrawal(page, '150');
    // The connection closes before any answer: the browser sends the request again by itself.
    await backendControls(context.baseUrl).addFault({ path: WITHDRAW_PATH, method: 'POST', mode: 'drop' });
    await page.getByTestId('withdraw-submit').click();
    await page.getByTestId('alert-title').filter({ hasText: 'Withdrawal Requested' }).waitFor({ timeout: 10000 });
    const message = (await page.getByTestId('alert-message').textContent()) ?? '';
    // Unlike the deposit above, both copies of a withdrawal are filed, so the alert has to show
    // the player the second one too.
    assert(message.includes('This request: ብር 150.00') && message.includes('Another request: ብር 150.00'), `The alert does not name both copies: ${message}`);
    await screenshot(page, 'wallet-retries-withdrawal-sent-twice');
    const sent = await posts(context, WITHDRAW_PATH);
    assert(sent === 2, `The withdrawal reached the server ${sent} times; the flow needs the browser's resend.`);
    await page.getByTestId('alert-button-0').click();
    const rows = await requestRows(page);
    assert(rows.length === 2 && rows.every((row) => row.includes('Pending')), `The withdrawals are: ${rows.join(' | ')}`);
    await screenshot(page, 'wallet-retries-withdrawal-copies-listed');
    await page.getByTestId('subpage-back').click();
    await page.getByTestId('wallet-withdraw').click();
    // The player's cash is 500.00, as the last flow reads it; two pending withdrawals of 150.00
    // leave 200.00. A form that counted only one would show 350.00.
    await page.getByTestId('withdraw-available').filter({ hasText: 'ብር 200.00' }).waitFor({ timeout: 10000 });
    await finish(app);
  } finally {
    await app.close();
  }
});

flow('wallet retries: a withdrawal filed after a try the phone gave up on says that the earlier try may still arrive', async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  // The phone gives up on the first POST at once; the server gets it two seconds later.
  let late: Promise<unknown> | null = null;
  // `fetch` sets these headers itself from the address and the body. Names that start with a colon
  // are HTTP/2 pseudo-headers, which `fetch` rejects, so they are filtered out below as well.
  const unsent = new Set(['host', 'connection', 'content-length']);
  try {
    await signInToWallet(page);
    await fillWithdrawal(page, '150');
    await page.route(`**${WITHDRAW_PATH}`, async (route) => {
      const request = route.request();
      if (request.method() !== 'POST' || late) return route.fallback();
      const headers = Object.fromEntries(Object.entries(await request.allHeaders()).filter(([name]) => !unsent.has(name) && !name.startsWith(':')));
      // Sent from the test process and not from the page, so this route does not catch it again.
      // The two seconds leave time for the second tap to be filed while the first request is still
      // out.
      late = new Promise((resolve) => setTimeout(resolve, 2000)).then(() => fetch(request.url(), { method: 'POST', headers, body: request.postData() ?? undefined }));
      await route.abort('timedout');
    });
    await page.getByTestId('withdraw-submit').click();
    await page.getByTestId('form-error-banner').waitFor({ timeout: 10000 });
    await page.getByTestId('withdraw-submit').click();
    await page.getByTestId('alert-title').filter({ hasText: 'Withdrawal Requested' }).waitFor({ timeout: 10000 });
    const message = (await page.getByTestId('alert-message').textContent()) ?? '';
    assert(message.includes('Because of a connection problem, your earlier try may still arrive.'), `The alert does not tell of the earlier try: ${message}`);
    await screenshot(page, 'wallet-retries-withdrawal-earlier-may-arrive');
    // The list is opened only once the late request has been answered; opened earlier, it could be
    // read with one row.
    await late;
    await page.getByTestId('alert-button-0').click();
    const rows = page.locator('[data-testid^="request-row-"]');
    // Waits for the second row, as `requestRows` would be content with the first.
    await rows.nth(1).waitFor({ timeout: 10000 });
    const texts = await rows.allTextContents();
    assert(texts.length === 2 && texts.every((row) => row.includes('Pending')), `The withdrawals are: ${texts.join(' | ')}`);
    await finish(app);
  } finally {
    await app.close();
  }
});

flow('wallet retries: a balance that cannot be read shows as unknown until it is read again', async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  const balancePath = '**/api/wallet/balance/me';
  // Handed to `signInToWallet`, which runs it after signing in and before opening the wallet tab,
  // so the balance is already out of reach when the tab opens.
  const cutOff = () => page.route(balancePath, (route) => route.abort('internetdisconnected'));
  try {
    await signInToWallet(page, cutOff);
    const balance = page.getByTestId('wallet-balance');
    await balance.filter({ hasText: 'ብር —' }).waitFor({ timeout: 10000 });
    await page.getByTestId('wallet-balance-failure').filter({ hasText: 'Connection problem' }).waitFor();
    await screenshot(page, 'wallet-retries-home-balance-unknown');

    await fillWithdrawal(page, '150');
    await page.getByTestId('withdraw-balance-failure').filter({ hasText: 'Connection problem' }).waitFor({ timeout: 10000 });
    // An unread balance must not pass for a sum, zero included, and the submit stays disabled with
    // an amount filled in.
    assert((await page.getByTestId('withdraw-available').textContent()) === 'ብር —', 'The withdraw form shows a figure for an unread balance.');
    assert(await isDisabled(page, 'withdraw-submit'), 'A withdrawal can be requested against an unknown balance.');
    await screenshot(page, 'wallet-retries-withdraw-balance-unknown');
    await page.getByTestId('subpage-back').click();

    await fillTransfer(page, '40');
    await page.getByTestId('transfer-balance-failure').waitFor({ timeout: 10000 });
    assert((await page.getByTestId('transfer-balance-cash').textContent())?.includes('ብር —'), 'The cash tile shows a figure.');
    assert((await page.getByTestId('transfer-review').getAttribute('aria-disabled')) === 'true', 'A transfer can be reviewed against an unknown balance.');
    await screenshot(page, 'wallet-retries-transfer-balance-unknown');
    // Without a handler, `unroute` drops every route set for this pattern, so the retry below
    // reaches the backend.
    await page.unroute(balancePath);
    await page.getByTestId('transfer-balance-retry').click();
    await page.getByTestId('transfer-balance-cash').filter({ hasText: 'ብር 500.00' }).waitFor({ timeout: 10000 });
    // 500.00 less the 40 typed before the retry: the amount has to outlive the failed read.
    await page.getByText('Balance after transfer: ብር 460.00').waitFor();
    await screenshot(page, 'wallet-retries-transfer-balance-read');

    await page.getByTestId('subpage-back').click();
    // The wallet screen takes up the balance without a retry of its own. The locator is resolved
    // anew on each use, so the one made earlier still serves.
    await balance.filter({ hasText: 'ብር 500.00' }).waitFor({ timeout: 10000 });
    assert((await page.getByTestId('wallet-balance-failure').count()) === 0, 'The failure stays beside a balance that was read.');
    await finish(app);
  } finally {
    await app.close();
  }
});
