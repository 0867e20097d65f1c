/*
 * Races two signed-in pages of one player against each other and checks that neither request is
 * lost, hidden or cancelled. Both forms are filled first; then phone A submits into a delay and
 * phone B submits while A is still waiting. The alerts show what each phone was told, the request
 * list shows what was filed, and the backend's call counts show whether the app tried to cancel
 * anything.
 */
import type { Page } from 'playwright-core';

import { assert, backendControls, flow, openApp, screenshot, type AppPage, type FlowContext } from './harness';
import { signInToWallet, unexpectedErrors } from './walletSteps';

// One player on two phones withdraws the same amount to the same account, the first phone's
// request slow on its way: both are filed, the first phone names the other request beside its
// own, and the app cancels neither; the player decides in the request list.

const WITHDRAW_PATH = '/api/wallet/withdraw-requests';

/**
 * Account and amount are fixed, so the requests of the two phones cannot be told apart by their
 * contents.
 */
async function withdrawFrom(page: Page): Promise<void> {
  await page.getByTestId('wallet-withdraw').click();
  await page.getByTestId('withdraw-account').waitFor({ timeout: 10000 });
  await page.getByTestId('withdraw-account').fill('0912345678');
  await page.getByTestId('withdraw-amount').fill('150');
}

async function alertOf(page: Page): Promise<{ title: string; message: string }> {
  // The wait is longer than elsewhere because phone A's answer is held back on purpose. The texts
  // are read only once the title is there.
  await page.getByTestId('alert-title').waitFor({ timeout: 15000 });
  return { title: (await page.getByTestId('alert-title').textContent()) ?? '', message: (await page.getByTestId('alert-message').textContent()) ?? '' };
}

/**
 * Keys are a method and a path, so a prefix ending in a slash adds up the calls for all single
 * requests: one PATCH on each of two withdrawals gives 2.
 */
async function requestCalls(context: FlowContext, prefix: string): Promise<number> {
  const requests = (await backendControls(context.baseUrl).stats()).requests as Record<string, number>;
  return Object.entries(requests).reduce((sum, [key, times]) => (key.startsWith(prefix) ? sum + times : sum), 0);
}

function finish(app: AppPage): void {
  const errors = unexpectedErrors(app);
  assert(errors.length === 0, `Console errors: ${errors.join(' | ')}`);
}

flow('wallet two phones: the same withdrawal from two phones of one player is filed twice, both named, none cancelled', async (context) => {
  const phoneA = await openApp(context, '/login');
  const phoneB = await openApp(context, '/login');
  try {
    await signInToWallet(phoneA.page);
    await signInToWallet(phoneB.page);
    await withdrawFrom(phoneA.page);
    await withdrawFrom(phoneB.page);

    await backendControls(context.baseUrl).addFault({ path: WITHDRAW_PATH, method: 'POST', mode: 'hang', hangMs: 2500 });
    await phoneA.page.getByTestId('withdraw-submit').click();
    // Lets phone A's POST reach the backend first and take the delay. Of the 2500 ms about 1900
    // are then left for phone B to file its own.
    await phoneB.page.waitForTimeout(600);
    await phoneB.page.getByTestId('withdraw-submit').click();

    const onB = await alertOf(phoneB.page);
    assert(onB.title === 'Withdrawal Requested', `Phone B shows "${onB.title}".`);
    const onA = await alertOf(phoneA.page);
    assert(onA.title === 'Withdrawal Requested', `Phone A shows "${onA.title}".`);
    const lines = onA.message.split('\n');
    assert(lines.some((line) => line.startsWith('This request: ብር 150.00')), `Phone A does not name its own request: ${onA.message}`);
    // Exactly one such line: none would hide phone B's request, and two would count something
    // twice.
    assert(lines.filter((line) => line.startsWith('Another request: ብር 150.00')).length === 1, `Phone A does not name the other request once: ${onA.message}`);
    assert(onA.message.includes('you can cancel any that you did not mean'), `Phone A does not say that the player decides: ${onA.message}`);
    await screenshot(phoneA.page, 'wallet-two-phones-both-named');

    await phoneA.page.getByTestId('alert-button-0').click();
    await phoneA.page.waitForURL(/\/wallet\/requests\/withdrawals$/, { timeout: 10000 });
    const rows = phoneA.page.locator('[data-testid^="request-row-"]');
    await rows.nth(1).waitFor({ timeout: 10000 });
    const texts = await rows.allTextContents();
    assert(texts.length === 2 && texts.every((row) => row.includes('Pending')), `The withdrawals are: ${texts.join(' | ')}`);
    // Pending rows show that no cancellation took effect; a count of zero shows that none was even
    // sent.
    assert((await requestCalls(context, `PATCH ${WITHDRAW_PATH}/`)) === 0, 'The app cancelled a withdrawal by itself.');
    await screenshot(phoneA.page, 'wallet-two-phones-request-list');
    finish(phoneA);
    finish(phoneB);
  } finally {
    await phoneA.close();
    await phoneB.close();
  }
});
