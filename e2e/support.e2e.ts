/*
 * Walks a signed-in player through the support pages and then through referrals and game history,
 * reading what the screen shows at each stop. Both flows sign in through the login form and then
 * jump between pages by address, so each jump is a full page load that relies on the session
 * outliving it. Waits on a visible element come before the checks that read the page at once, and
 * each flow ends by requiring an empty list of console errors.
 */
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../local-backend/seed';
import { assert, flow, openApp, screenshot, signInThroughUi, type FlowContext } from './harness';
import { playCancelledGame } from './playedGames';

// The member area's second half: help and support, a FAQ article, a ticket and its answer,
// referrals with the copied code, and the game history.

async function signIn(page: Page): Promise<void> {
  // Returning only once the address ends in /games matters to the callers: a page load started
  // before the sign-in is through could cut it off.
  await page.getByTestId('login-phone').waitFor({ timeout: 20000 });
  await signInThroughUi(page, '0911000001', DEMO_PASSWORD);
  await page.waitForURL(/\/games$/, { timeout: 20000 });
}

/**
 * Loads the path from scratch and returns when readyTestId is visible. The call to first() lets
 * the id match several elements, which a plain waitFor would reject.
 */
async function visit(page: Page, context: FlowContext, path: string, readyTestId: string): Promise<void> {
  await page.goto(`${context.baseUrl}${path}`, { waitUntil: 'networkidle' });
  await page.getByTestId(readyTestId).first().waitFor({ timeout: 15000 });
}

flow('a player reads a FAQ article, opens a ticket and answers one', async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    await signIn(page);
    await visit(page, context, '/profile/help-support', 'faq-row-how-to-play');
    await screenshot(page, 'support-help');

    await page.getByTestId('faq-row-how-to-play').click();
    await page.getByTestId('faq-article').waitFor({ timeout: 10000 });
    await page.getByRole('heading', { name: 'How does a fast game work?' }).waitFor({ timeout: 10000 });
    await screenshot(page, 'support-faq-article');

    // The help page is loaded anew instead of going back from the article, so this part does not
    // depend on the article's way back.
    await visit(page, context, '/profile/help-support', 'support-contact');
    await page.getByTestId('support-contact').click();
    await page.getByTestId('ticket-category-billing').click();
    await page.getByTestId('ticket-subject').fill('Prize not credited');
    await page.getByTestId('ticket-description').fill('I won Fast 20 but the prize is not in my wallet.');
    await screenshot(page, 'support-new-ticket');
    await page.getByTestId('ticket-submit').click();
    await page.getByText('Ticket submitted').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByTestId('support-my-tickets').click();
    await page.getByText('Prize not credited').waitFor({ timeout: 10000 });
    await screenshot(page, 'support-my-tickets');

    await page.getByTestId('ticket-row-tkt-0001').click();
    await page.getByTestId('ticket-reply-card').waitFor({ timeout: 10000 });
    // count() answers at once without waiting, so the reply card is awaited first; on a page still
    // loading, a count of 0 would prove nothing.
    assert((await page.getByText('Checked the Telebirr statement').count()) === 0, 'A staff note is shown to the player.');
    await page.getByTestId('ticket-reply-input').fill('The reference is FT24051234.');
    await page.getByTestId('ticket-reply-submit').click();
    await page.getByText('The reference is FT24051234.').waitFor({ timeout: 10000 });
    // An exact match is needed because a plain text search also accepts "Open" inside longer text,
    // in either case. The wait shows that the ticket reads as open after the player's reply.
    await page.getByTestId('ticket-detail').getByText('Open', { exact: true }).waitFor({ timeout: 10000 });
    await screenshot(page, 'support-ticket-answered');
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

flow('a player copies the referral code, opens a referral and looks through the game history', async (context) => {
  // The game is played out before the app opens, as the history looked at further down needs a
  // cancelled game to list.
  await playCancelledGame(context);
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    // Reading the clipboard from a script needs a granted permission, here given to the app's
    // origin alone.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: context.baseUrl });
    await signIn(page);
    await visit(page, context, '/referrals', 'referral-code');
    assert((await page.getByTestId('referral-code').textContent()) === 'TVK0001', 'The referral code is missing.');
    await page.getByTestId('referral-row-ref-0003').waitFor();
    await page.getByTestId('referral-copy').click();
    await page.getByTestId('referral-copied').waitFor({ timeout: 5000 });
    // Read only after the copied mark has appeared, since the write to the clipboard is
    // asynchronous and an earlier read could miss it.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert(copied === 'TVK0001', `The clipboard holds "${copied}".`);
    await screenshot(page, 'referrals');

    await page.getByTestId('referral-row-ref-0001').click();
    await page.getByTestId('referral-detail').waitFor({ timeout: 10000 });
    await screenshot(page, 'referral-detail');

    await visit(page, context, '/profile/game-history', 'history-card-ses-fast-20');
    // isVisible() does not wait; the history card that visit() waited for is what shows the list
    // has loaded.
    assert(await page.getByText('Cancelled').isVisible(), 'The cancelled pill is missing.');
    await screenshot(page, 'game-history');
    await page.getByTestId('history-search').fill('nothing like it');
    await page.getByText('No history matches your search').waitFor();
    await screenshot(page, 'game-history-no-match');
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});
