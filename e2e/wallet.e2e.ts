/*
 * Drives the wallet through deposits, withdrawals and transfers in the browser and compares the
 * shown text with figures worked out from a starting balance of ብር 500.00. Those sums hold only if
 * a flow meets that balance afresh, not what another flow left behind. Several flows first set the
 * local back end, to freeze a wallet, hold transfers, approve deposits or cut an answer, and such
 * a setting has to be in place before the step that meets it. Waiting on filtered text lets the
 * page catch up, while direct reads such as count() and isDisabled come after such a wait.
 */
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, DEMO_PLAYERS } from '../local-backend/seed';
import { DEFAULT_PUBLISHABLE_KEY } from '../local-backend/server';
import { assert, backendControls, flow, openApp, PLAYER, screenshot } from './harness';
import { confirmTransfer, fillTransfer, isDisabled, openDeposit, SECOND_PLAYER, signInToWallet, unexpectedErrors } from './walletSteps';

flow('wallet: the player sees the balances and files a deposit that shows pending', async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    await signInToWallet(page);
    // The filter keeps retrying until the figure is there, so a card drawn before its data does
    // not fail the flow. With the currency sign in the text, a balance of ብር 1,500.00 would not
    // match.
    await page.getByTestId('wallet-balance').filter({ hasText: 'ብር 500.00' }).waitFor({ timeout: 10000 });
    await page.getByText('Welcome bonus').waitFor();
    await page.getByText('+200.00 pts').waitFor();
    await screenshot(page, 'wallet-home');

    await openDeposit(page);
    // The account number awaited next belongs to the chosen method, so the chip has to be clicked
    // first.
    await page.getByTestId('method-chip-hpm-cbe').click();
    await page.getByTestId('deposit-account-number').filter({ hasText: '1000123456789' }).waitFor();
    // 40 lies under the minimum of 50, so the button must stay disabled; the amount is then
    // replaced, not added to, because fill() clears the field.
    await page.getByTestId('deposit-amount').fill('40');
    assert(await isDisabled(page, 'deposit-submit'), 'A deposit below the minimum of 50 can be sent.');
    // Typed with a thousands comma, the amount must be read as 1250 and not as 1: the button's
    // text repeats it as 1,250.00.
    await page.getByTestId('deposit-amount').fill('1,250');
    await page.getByTestId('deposit-reference').fill('FT24001XYZ');
    await page.getByText('Confirm — ብር 1,250.00').waitFor();
    await screenshot(page, 'wallet-deposit-form');
    await page.getByTestId('deposit-submit').click();

    await page.getByTestId('alert-title').filter({ hasText: 'Deposit Submitted' }).waitFor({ timeout: 10000 });
    await page.getByTestId('alert-button-0').click();
    await page.waitForURL(/\/wallet\/requests\/deposits$/, { timeout: 10000 });
    // The locator is looked up again at each use and takes the top row, so the flow counts on the
    // new request being listed first.
    const row = page.locator('[data-testid^="request-row-"]').first();
    await row.filter({ hasText: 'ብር 1,250.00' }).waitFor({ timeout: 10000 });
    // Should the row have no text content, the optional chain gives undefined and the assertion
    // fails instead of throwing a type error.
    assert((await row.textContent())?.includes('Pending'), 'The new request is not pending.');
    assert((await row.textContent())?.includes('Reference: FT24001XYZ'), 'The reference is missing from the row.');
    await screenshot(page, 'wallet-deposit-requests');

    await row.click();
    await page.getByTestId('request-detail').waitFor({ timeout: 10000 });
    await screenshot(page, 'wallet-deposit-request-detail');
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

flow('wallet: the player sends money to the second player by phone and sees the transfer', async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    await signInToWallet(page);
    // The start of the sum checked below: 500.00 less 40 leaves the 460.00 shown before anything
    // is sent, and again on the home after the transfer.
    await fillTransfer(page, '40');
    await page.getByTestId('transfer-note').fill('For the game');
    await page.getByText('Balance after transfer: ብር 460.00').waitFor();
    await screenshot(page, 'wallet-transfer-form');

    await page.getByTestId('transfer-review').click();
    await page.getByTestId('transfer-confirm-sheet').waitFor();
    await page.waitForTimeout(600); // the sheet's fade-in
    await screenshot(page, 'wallet-transfer-confirm');
    await page.getByTestId('transfer-confirm-submit').click();

    // The address must end in 36 characters of hex digits and dashes, the shape of a UUID, so the
    // form's own address cannot satisfy the wait.
    await page.waitForURL(/\/wallet\/transfer\/[0-9a-f-]{36}$/, { timeout: 10000 });
    const detail = page.getByTestId('transfer-detail');
    await detail.waitFor({ timeout: 10000 });
    // The text is read once and then searched for each part, so the parts are judged on the same
    // state of the page. The minus sign shows that the amount is seen from the sender's side.
    const text = (await detail.textContent()) ?? '';
    for (const part of ['-ብር 40.00', 'Completed', 'Sent', SECOND_PLAYER.name, 'For the game']) {
      assert(text.includes(part), `The transfer page lacks "${part}": ${text}`);
    }
    await screenshot(page, 'wallet-transfer-detail');

    // Back leads past the replaced form to the wallet home, which reads its figures afresh.
    await page.getByTestId('transfer-detail-back').click();
    // The $ keeps the pattern from matching the transfer's own address, which also contains
    // /wallet.
    await page.waitForURL(/\/wallet$/, { timeout: 10000 });
    await page.getByTestId('wallet-recent-transfers').filter({ hasText: `Sent to ${SECOND_PLAYER.name}` }).waitFor({ timeout: 10000 });
    await page.getByTestId('wallet-balance').filter({ hasText: 'ብር 460.00' }).waitFor({ timeout: 10000 });
    await screenshot(page, 'wallet-home-after-transfer');
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

flow('wallet: a frozen wallet shows the banner and stops deposits, withdrawals and transfers', async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    await signInToWallet(page);
    await page.getByTestId('wallet-balance').waitFor({ timeout: 10000 });
    // Frozen while the home is open: the form reads the wallet afresh when it opens.
    await backendControls(context.baseUrl).freezeWallet(PLAYER.international, true);
    await openDeposit(page);
    // The amount and reference are filled in like those of a proper deposit, 500 being above the
    // minimum of 50, so that the freeze is what the disabled button answers to.
    await page.getByTestId('deposit-amount').fill('500');
    await page.getByTestId('deposit-reference').fill('FT24001XYZ');
    // The banner is the sign that the form has read the frozen wallet; checking the button earlier
    // could meet a form that does not know yet.
    await page.getByTestId('form-error-banner').first().waitFor();
    assert(await isDisabled(page, 'deposit-submit'), 'A frozen wallet can file a deposit.');
    await screenshot(page, 'wallet-deposit-frozen');

    // A fresh start lands on the games tab; the wallet tab then loads the frozen wallet.
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByTestId('tab-wallet').click();
    await page.getByText('Your wallet is temporarily frozen. Contact support if you need help.').waitFor({ timeout: 20000 });
    // The frozen text has been awaited above, so these one-off reads meet a home that already
    // knows of the freeze.
    for (const id of ['wallet-deposit', 'wallet-withdraw', 'wallet-tile-transfer']) {
      assert(await isDisabled(page, id), `${id} is usable while the wallet is frozen.`);
    }
    // The freeze stops money from moving, not the player from looking: past requests must stay
    // open.
    assert(!(await isDisabled(page, 'wallet-tile-deposits')), 'The request history is closed while frozen.');
    await screenshot(page, 'wallet-home-frozen');
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

flow('wallet: a pending withdrawal leaves the main wallet its figure and names the available cash, and a figure that cannot be brought up to date says so', async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    await signInToWallet(page);
    const balance = page.getByTestId('wallet-balance');
    await balance.filter({ hasText: 'ብር 500.00' }).waitFor({ timeout: 10000 });
    await page.getByTestId('wallet-withdraw').click();
    await page.getByTestId('withdraw-account').fill('0911000001');
    await page.getByTestId('withdraw-amount').fill('150');
    await page.getByTestId('withdraw-submit').click();
    await page.getByTestId('alert-title').filter({ hasText: 'Withdrawal Requested' }).waitFor({ timeout: 10000 });
    // This alert's second button leads back to the wallet home, which the next wait requires.
    await page.getByTestId('alert-button-1').click();
    await page.waitForURL(/\/wallet$/, { timeout: 10000 });

    // The withdrawal holds 150 of the 500 until the operator acts: one name, one figure.
    await balance.filter({ hasText: 'ብር 500.00' }).waitFor({ timeout: 10000 });
    // 400 is picked to fall between the two figures: it is under the 500.00 of the main wallet but
    // over the 350.00 left after the hold of 150. The shortage message awaited below therefore
    // appears only if the form counts with the available cash.
    await fillTransfer(page, '400');
    const cash = page.getByTestId('transfer-balance-cash');
    // Label and figure stand without a space because textContent joins the text of neighbouring
    // elements with nothing in between.
    await cash.filter({ hasText: 'Available Balanceብር 350.00' }).waitFor({ timeout: 10000 });
    assert((await cash.textContent())?.startsWith('Main Walletብር 500.00'), `The cash tile reads "${await cash.textContent()}".`);
    await page.getByTestId('transfer-insufficient').waitFor();
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await screenshot(page, `wallet-transfer-withdrawal-pending-${scheme}`);
    }
    // Back to light, so that the screenshots after the loop do not keep the dark scheme it ended
    // on.
    await page.emulateMedia({ colorScheme: 'light' });

    // The home's re-read after the transfer fails: the last figure stays, saying it is not fresh.
    await page.getByTestId('transfer-amount').fill('40');
    // Set before the transfer is confirmed, so the home's next read of the balance is certain to
    // meet it. Only this address is cut off: the transfer itself goes through and the list of
    // recent transfers still loads.
    await page.route('**/api/wallet/balance/me', (route) => route.abort('internetdisconnected'));
    await confirmTransfer(page);
    await page.getByTestId('transfer-detail').filter({ hasText: '-ብር 40.00' }).waitFor({ timeout: 10000 });
    await page.getByTestId('transfer-detail-back').click();
    // The new transfer in the list proves that the home did read again, so the old balance checked
    // below is not just a page that never refreshed.
    await page.getByTestId('wallet-recent-transfers').filter({ hasText: `Sent to ${SECOND_PLAYER.name}` }).waitFor({ timeout: 10000 });
    await page.getByTestId('wallet-balance-failure').filter({ hasText: 'Connection problem' }).waitFor({ timeout: 10000 });
    // The true balance is 460.00 by now, but the home could not learn it, so it keeps the 500.00
    // it read last next to the failure text.
    assert((await balance.textContent()) === 'ብር 500.00', `The home shows ${await balance.textContent()} after a failed re-read.`);
    await screenshot(page, 'wallet-home-balance-not-refreshed');
    // The aborted request itself leaves a failed load in the console, so this flow goes through
    // unexpectedErrors instead of requiring app.errors to be empty.
    const errors = unexpectedErrors(app);
    assert(errors.length === 0, `Console errors: ${errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

// After a lost answer the player confirms again in the same form, or leaves it and starts the
// same transfer again in a new one: either way the money moves once.
const RETRIES: readonly [string, string, (page: Page) => Promise<void>][] = [
  ['confirmed again', 'wallet-home-after-lost-answer', async () => {}],
  [
    'sent again from a new form',
    'wallet-home-after-lost-answer-new-form',
    async (page) => {
      // Leaving the form before filling in the same 40 again means the second attempt cannot lean
      // on what the first form held on screen.
      await page.getByTestId('subpage-back').click();
      await page.waitForURL(/\/wallet$/, { timeout: 10000 });
      await fillTransfer(page, '40');
    },
  ],
];

// Each entry gives the words for the flow's title, the name for its screenshots and the step taken
// between the two confirmations. The first entry's step does nothing, as the same form is still
// open.
for (const [retry, shot, sendAgain] of RETRIES) {
  flow(`wallet: a transfer whose answer is lost, ${retry}, moves the money once`, async (context) => {
    const controls = backendControls(context.baseUrl);
    const app = await openApp(context, '/login');
    const { page } = app;
    try {
      await signInToWallet(page);
      await page.getByTestId('wallet-balance').filter({ hasText: 'ብር 500.00' }).waitFor({ timeout: 10000 });
      await fillTransfer(page, '40');
      // The server carries the transfer out; the answer breaks off on its way back.
      await controls.addFault({ path: '/api/wallet/transfers', method: 'POST', mode: 'cut' });
      // The first confirmation: the fault must already be set, or the answer would arrive and
      // there would be nothing to retry.
      await confirmTransfer(page);
      await page.getByTestId('form-error-banner').filter({ hasText: 'Connection problem' }).waitFor({ timeout: 10000 });
      // The sheet has to be gone from the page before the next confirmation, which must open it
      // anew and not click in one that is closing.
      await page.getByTestId('transfer-confirm-sheet').waitFor({ state: 'detached', timeout: 5000 });
      await screenshot(page, 'wallet-transfer-answer-lost');

      await sendAgain(page);
      await confirmTransfer(page);
      // The second confirmation is not answered as a new transfer: the player is told of the one
      // made earlier, with its amount, recipient and status.
      await page.getByTestId('alert-title').filter({ hasText: 'Transfer made earlier' }).waitFor({ timeout: 10000 });
      const told = (await page.getByTestId('alert-message').textContent()) ?? '';
      assert(/transfer you confirmed earlier: ብር 40\.00 to .+, status: Completed\./.test(told), `The alert says: ${told}`);
      await screenshot(page, `${shot}-earlier`);
      await page.getByTestId('alert-button-0').click();
      await page.waitForURL(/\/wallet\/transfer\/[0-9a-f-]{36}$/, { timeout: 10000 });
      await page.getByTestId('transfer-detail').filter({ hasText: '-ብር 40.00' }).waitFor({ timeout: 10000 });
      await page.getByTestId('transfer-detail-back').click();
      // One transfer leaves 500 - 40 = 460.00; had the money moved twice, the home would show
      // 420.00.
      await page.getByTestId('wallet-balance').filter({ hasText: 'ብር 460.00' }).waitFor({ timeout: 10000 });
      const rows = page.locator('[data-testid^="wallet-transfer-row-"]');
      assert((await rows.count()) === 1, `The home lists ${await rows.count()} transfers for one intended transfer.`);
      const requests = (await controls.stats()).requests as Record<string, number>;
      // Two posts must have reached the server. This shows that the second confirmation was really
      // sent and recognised there, not swallowed by the app before it left.
      assert(requests['POST /api/wallet/transfers'] === 2, `The transfer was posted ${requests['POST /api/wallet/transfers']} times.`);
      await screenshot(page, shot);
      const errors = unexpectedErrors(app);
      assert(errors.length === 0, `Console errors: ${errors.join(' | ')}`);
    } finally {
      await app.close();
    }
  });
}

/** Sends cash from the second player to the first through the API, as another phone would. */
async function transferFromSecondPlayer(baseUrl: string, amount: number): Promise<void> {
  // The gaps in the pattern skip three entries: the players taken are those at index 0 and index 4
  // of the seeded list, so its order matters here.
  const [first, , , , second] = DEMO_PLAYERS;
  const signIn = await fetch(`${baseUrl}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { apikey: DEFAULT_PUBLISHABLE_KEY, 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: second.phone, password: DEMO_PASSWORD }),
  });
  const { access_token: token } = (await signIn.json()) as { access_token: string };
  // The token is the second player's, so the money leaves that wallet, and the body names the
  // first player by id. The key is built from the clock so that calls made at different moments
  // carry different keys.
  const sent = await fetch(`${baseUrl}/api/wallet/transfers`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', 'Idempotency-Key': `e2e-${Date.now()}` },
    body: JSON.stringify({ amount, recipientUserId: first.id }),
  });
  assert(sent.ok, `The second player's transfer failed: ${sent.status}`);
}

flow('wallet: pulling the home down reads the balance afresh', async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    await signInToWallet(page);
    const balance = page.getByTestId('wallet-balance');
    await balance.filter({ hasText: 'ብር 500.00' }).waitFor({ timeout: 10000 });
    // Sent only after the home has shown 500.00, so the 525.00 awaited at the end needs a later
    // read of the balance. The transfer bypasses the page, which gets no cue from a click of its
    // own.
    await transferFromSecondPlayer(context.baseUrl, 25);
    // boundingBox() gives null for an element that is not visible, hence the assertion before its
    // numbers are used.
    const box = await balance.boundingBox();
    assert(box, 'The balance is not on screen.');
    await page.mouse.move(box.x + box.width / 2, box.y);
    await page.mouse.down();
    // The pull goes down 60 and then on to 140 pixels from the start, in six moves each, so the
    // page sees a drag in progress and not a single leap.
    await page.mouse.move(box.x + box.width / 2, box.y + 60, { steps: 6 });
    await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 6 });
    await page.getByTestId('pull-to-refresh-indicator').waitFor({ timeout: 5000 });
    await screenshot(page, 'wallet-home-pulled');
    // The button is held until here, so the indicator and the screenshot belong to the pull
    // itself; letting go completes the gesture.
    await page.mouse.up();
    await balance.filter({ hasText: 'ብር 525.00' }).waitFor({ timeout: 10000 });
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

flow('wallet: a refused deposit shows by the button, and OK after a deposit returns to the one home', async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    await signInToWallet(page);
    await openDeposit(page);
    // 60.345 is above the minimum of 50, so the third decimal is the reason left for the button to
    // be disabled.
    await page.getByTestId('deposit-amount').fill('60.345');
    await page.getByTestId('deposit-amount-decimals').waitFor();
    assert(await isDisabled(page, 'deposit-submit'), 'An amount finer than cents can be sent.');
    await screenshot(page, 'wallet-deposit-decimals');

    // A reference that a pending request already carries is refused.
    await page.getByTestId('deposit-amount').fill('100');
    // This first deposit is meant to succeed: its pending request takes up the reference that the
    // second one repeats.
    await page.getByTestId('deposit-reference').fill('FT24001XYZ');
    await page.getByTestId('deposit-submit').click();
    await page.getByTestId('alert-button-1').click();
    await page.waitForURL(/\/wallet$/, { timeout: 10000 });
    // A click demands that the test id match a single element. If going back had stacked a second
    // home in the page beside the first, this line would fail, which is how the flow checks for
    // the one home.
    await page.getByTestId('wallet-deposit').click();
    await page.getByTestId('deposit-amount').fill('100');
    await page.getByTestId('deposit-reference').fill('FT24001XYZ');
    await page.getByTestId('deposit-submit').click();
    const banner = page.getByTestId('form-error-banner').filter({ hasText: 'already used' });
    await banner.waitFor({ timeout: 10000 });
    assert(await banner.isVisible(), 'The refusal is not in view.');
    // isVisible() is also true for an element scrolled out of sight, so the position is measured
    // as well. The lower edge may lie at 844 at most: a banner at 780 with a height of 60 ends at
    // 840 and passes, one at 800 ends at 860 and fails.
    const bannerBox = await banner.boundingBox();
    assert(bannerBox && bannerBox.y + bannerBox.height <= 844, 'The refusal lies below the fold.');
    await screenshot(page, 'wallet-deposit-refused');

    // The refused request is a failed load that the browser logs by itself, so the errors are
    // filtered before the list must be empty.
    const errors = unexpectedErrors(app);
    assert(errors.length === 0, `Console errors: ${errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});


flow('wallet: in the demo set-up a filed deposit is approved, and the balance and inbox follow', async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    // Switched on before the deposit is filed, so that the request made below falls under it; the
    // delay is in milliseconds.
    await backendControls(context.baseUrl).autoOperator(2000);
    await signInToWallet(page);
    await page.getByTestId('wallet-balance').filter({ hasText: 'ብር 500.00' }).waitFor({ timeout: 10000 });
    await openDeposit(page);
    await page.getByTestId('deposit-amount').fill('1,250');
    await page.getByTestId('deposit-reference').fill('FT24002ABC');
    await page.getByTestId('deposit-submit').click();
    await page.getByTestId('alert-title').filter({ hasText: 'Deposit Submitted' }).waitFor({ timeout: 10000 });
    await page.getByTestId('alert-button-0').click();
    await page.waitForURL(/\/wallet\/requests\/deposits$/, { timeout: 10000 });
    const row = page.locator('[data-testid^="request-row-"]').first();
    await row.filter({ hasText: 'Pending' }).waitFor({ timeout: 10000 });

    // The operator decides after two seconds; a fresh start (on the games tab) loads anew.
    await page.waitForTimeout(2500);
    // The reload drops what the page held in memory, so the balance and the request's new status
    // have to come from the server.
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByTestId('tab-wallet').click();
    // The approved amount is added to the start: 500.00 + 1,250.00 = 1,750.00.
    await page.getByTestId('wallet-balance').filter({ hasText: 'ብር 1,750.00' }).waitFor({ timeout: 20000 });
    await page.getByText('Deposit via Telebirr').first().waitFor();
    await screenshot(page, 'wallet-home-after-deposit');
    await page.getByTestId('wallet-tile-deposits').click();
    await page.locator('[data-testid^="request-row-"]').first().filter({ hasText: 'Approved' }).waitFor({ timeout: 20000 });
    await screenshot(page, 'wallet-deposit-approved');

    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-menu-notifications').click();
    // The inbox is the third place to agree with the approval, after the balance and the request
    // list.
    await page.getByText('Your deposit of 1,250.00 Birr was approved.').waitFor({ timeout: 20000 });
    await screenshot(page, 'inbox-deposit-approved');
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

flow('wallet: a transfer held pending can be cancelled by its sender, who gets the money back', async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    // Has to come before the transfer is confirmed: the flow needs one that stays pending, as that
    // is the state in which it can be cancelled.
    await backendControls(context.baseUrl).holdTransfers();
    await signInToWallet(page);
    await fillTransfer(page, '40');
    await confirmTransfer(page);

    await page.waitForURL(/\/wallet\/transfer\/[0-9a-f-]{36}$/, { timeout: 10000 });
    // Searched inside the detail with an exact match, so the word in a longer sentence or
    // elsewhere on the page does not count.
    await page.getByTestId('transfer-detail').getByText('Pending', { exact: true }).waitFor({ timeout: 10000 });
    await screenshot(page, 'wallet-transfer-pending');
    await page.getByTestId('transfer-cancel').click();
    // The cancel button only opens a question; the alert's second button carries the cancellation
    // out.
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('transfer-detail').getByText('Reversed', { exact: true }).waitFor({ timeout: 10000 });
    // Read after the status has turned to Reversed, since count() does not wait and could still
    // find the button while the cancellation is under way.
    assert((await page.getByTestId('transfer-cancel').count()) === 0, 'A cancelled transfer still offers a cancel.');
    await screenshot(page, 'wallet-transfer-cancelled');

    // After a fresh load the home must show the full 500.00: the 40 that was sent has come back,
    // where a transfer still in force would leave 460.00.
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByTestId('tab-wallet').click();
    await page.getByTestId('wallet-balance').filter({ hasText: 'ብር 500.00' }).waitFor({ timeout: 20000 });
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});
