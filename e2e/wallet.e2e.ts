import type { Page } from 'playwright-core';

import { assert, backendControls, flow, openApp, screenshot, signInThroughUi } from './harness';

const PLAYER = { phone: '0911000001', international: '+251911000001', password: 'Passw0rd!' };
const SECOND_PLAYER = { national: '911000005', name: 'Meron Alemu' };

async function signInToWallet(page: Page): Promise<void> {
  await page.getByTestId('login-phone').waitFor({ timeout: 20000 });
  await signInThroughUi(page, PLAYER.phone, PLAYER.password);
  await page.getByTestId('tab-wallet').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-wallet').click();
  await page.waitForURL(/\/wallet$/, { timeout: 10000 });
}

const isDisabled = async (page: Page, testId: string) => (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

flow('wallet: the player sees the balances and files a deposit that shows pending', async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    await signInToWallet(page);
    await page.getByTestId('wallet-balance').filter({ hasText: 'ብር 500.00' }).waitFor({ timeout: 10000 });
    await page.getByText('Welcome bonus').waitFor();
    await page.getByText('+200.00 pts').waitFor();
    await screenshot(page, 'wallet-home');

    await page.getByTestId('wallet-deposit').click();
    await page.getByTestId('deposit-amount').waitFor({ timeout: 10000 });
    await page.getByTestId('method-chip-hpm-cbe').click();
    await page.getByTestId('deposit-account-number').filter({ hasText: '1000123456789' }).waitFor();
    await page.getByTestId('deposit-amount').fill('40');
    assert(await isDisabled(page, 'deposit-submit'), 'A deposit below the minimum of 50 can be sent.');
    await page.getByTestId('deposit-amount').fill('1,250');
    await page.getByTestId('deposit-reference').fill('FT24001XYZ');
    await page.getByText('Confirm — ብር 1,250.00').waitFor();
    await screenshot(page, 'wallet-deposit-form');
    await page.getByTestId('deposit-submit').click();

    await page.getByTestId('alert-title').filter({ hasText: 'Deposit Submitted' }).waitFor({ timeout: 10000 });
    await page.getByTestId('alert-button-0').click();
    await page.waitForURL(/\/wallet\/requests\/deposits$/, { timeout: 10000 });
    const row = page.locator('[data-testid^="request-row-"]').first();
    await row.filter({ hasText: 'ብር 1,250.00' }).waitFor({ timeout: 10000 });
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
    await page.getByTestId('wallet-tile-transfer').click();
    await page.getByTestId('transfer-phone').waitFor({ timeout: 10000 });
    await page.getByTestId('transfer-phone').fill(SECOND_PLAYER.national);
    await page.getByTestId('recipient-preview').filter({ hasText: SECOND_PLAYER.name }).waitFor({ timeout: 10000 });
    await page.getByTestId('transfer-amount').fill('40');
    await page.getByTestId('transfer-note').fill('For the game');
    await page.getByText('Balance after transfer: ብር 460.00').waitFor();
    await screenshot(page, 'wallet-transfer-form');

    await page.getByTestId('transfer-review').click();
    await page.getByTestId('transfer-confirm-sheet').waitFor();
    await page.waitForTimeout(600); // the sheet's fade-in
    await screenshot(page, 'wallet-transfer-confirm');
    await page.getByTestId('transfer-confirm-submit').click();

    await page.waitForURL(/\/wallet\/transfer\/[0-9a-f-]{36}$/, { timeout: 10000 });
    const detail = page.getByTestId('transfer-detail');
    await detail.waitFor({ timeout: 10000 });
    const text = (await detail.textContent()) ?? '';
    for (const part of ['-ብር 40.00', 'Completed', 'Sent', SECOND_PLAYER.name, 'For the game']) {
      assert(text.includes(part), `The transfer page lacks "${part}": ${text}`);
    }
    await screenshot(page, 'wallet-transfer-detail');

    // Back leads past the replaced form to the wallet home, which lists the transfer.
    await page.getByTestId('transfer-detail-back').click();
    await page.waitForURL(/\/wallet$/, { timeout: 10000 });
    // A fresh start lands on the games tab; the wallet tab then loads the home anew.
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByTestId('tab-wallet').click();
    await page.getByTestId('wallet-recent-transfers').filter({ hasText: `Sent to ${SECOND_PLAYER.name}` }).waitFor({ timeout: 20000 });
    await page.getByTestId('wallet-balance').filter({ hasText: 'ብር 460.00' }).waitFor();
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
    await page.getByTestId('wallet-deposit').click();
    await page.getByTestId('deposit-amount').waitFor({ timeout: 10000 });
    await page.getByTestId('deposit-amount').fill('500');
    await page.getByTestId('deposit-reference').fill('FT24001XYZ');
    await page.getByTestId('form-error-banner').first().waitFor();
    assert(await isDisabled(page, 'deposit-submit'), 'A frozen wallet can file a deposit.');
    await screenshot(page, 'wallet-deposit-frozen');

    // A fresh start lands on the games tab; the wallet tab then loads the frozen wallet.
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByTestId('tab-wallet').click();
    await page.getByText('Your wallet is temporarily frozen. Contact support if you need help.').waitFor({ timeout: 20000 });
    for (const id of ['wallet-deposit', 'wallet-withdraw', 'wallet-tile-transfer']) {
      assert(await isDisabled(page, id), `${id} is usable while the wallet is frozen.`);
    }
    assert(!(await isDisabled(page, 'wallet-tile-deposits')), 'The request history is closed while frozen.');
    await screenshot(page, 'wallet-home-frozen');
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

flow('wallet: in the demo set-up a filed deposit is approved, and the balance and inbox follow', async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    await backendControls(context.baseUrl).autoOperator(2000);
    await signInToWallet(page);
    await page.getByTestId('wallet-balance').filter({ hasText: 'ብር 500.00' }).waitFor({ timeout: 10000 });
    await page.getByTestId('wallet-deposit').click();
    await page.getByTestId('deposit-amount').waitFor({ timeout: 10000 });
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
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByTestId('tab-wallet').click();
    await page.getByTestId('wallet-balance').filter({ hasText: 'ብር 1,750.00' }).waitFor({ timeout: 20000 });
    await page.getByText('Deposit via Telebirr').first().waitFor();
    await screenshot(page, 'wallet-home-after-deposit');
    await page.getByTestId('wallet-tile-deposits').click();
    await page.locator('[data-testid^="request-row-"]').first().filter({ hasText: 'Approved' }).waitFor({ timeout: 20000 });
    await screenshot(page, 'wallet-deposit-approved');

    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-menu-notifications').click();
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
    await backendControls(context.baseUrl).holdTransfers();
    await signInToWallet(page);
    await page.getByTestId('wallet-tile-transfer').click();
    await page.getByTestId('transfer-phone').waitFor({ timeout: 10000 });
    await page.getByTestId('transfer-phone').fill(SECOND_PLAYER.national);
    await page.getByTestId('recipient-preview').filter({ hasText: SECOND_PLAYER.name }).waitFor({ timeout: 10000 });
    await page.getByTestId('transfer-amount').fill('40');
    await page.getByTestId('transfer-review').click();
    await page.getByTestId('transfer-confirm-sheet').waitFor();
    await page.getByTestId('transfer-confirm-submit').click();

    await page.waitForURL(/\/wallet\/transfer\/[0-9a-f-]{36}$/, { timeout: 10000 });
    await page.getByTestId('transfer-detail').getByText('Pending', { exact: true }).waitFor({ timeout: 10000 });
    await screenshot(page, 'wallet-transfer-pending');
    await page.getByTestId('transfer-cancel').click();
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('transfer-detail').getByText('Reversed', { exact: true }).waitFor({ timeout: 10000 });
    assert((await page.getByTestId('transfer-cancel').count()) === 0, 'A cancelled transfer still offers a cancel.');
    await screenshot(page, 'wallet-transfer-cancelled');

    await page.reload({ waitUntil: 'networkidle' });
    await page.getByTestId('tab-wallet').click();
    await page.getByTestId('wallet-balance').filter({ hasText: 'ብር 500.00' }).waitFor({ timeout: 20000 });
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});
