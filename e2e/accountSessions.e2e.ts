import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../local-backend/seed';
import { call, signIn } from '../local-backend/testing/testBackend';
import { assert, flow, openApp, PLAYER, screenshot, signInThroughUi, type FlowContext } from './harness';

// Which session the device holds: never another account's, and never one the service ended.

const SESSION_KEY = 'tovik.auth.session';

/** The user id of the session this browser keeps, or null. */
async function storedUserId(page: Page): Promise<string | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY);
  return text ? (JSON.parse(text) as { user?: { id?: string } }).user?.id ?? null : null;
}

async function signInToTabs(page: Page, password = PLAYER.password): Promise<void> {
  await page.getByTestId('login-phone').waitFor({ timeout: 20000 });
  await signInThroughUi(page, PLAYER.phone, password);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
}

/** The player's password changed on another device, which ends this device's session. */
async function changePasswordElsewhere(context: FlowContext, from: string, to: string): Promise<void> {
  const elsewhere = await signIn({ url: context.baseUrl }, PLAYER.international, from);
  const changed = await call({ url: context.baseUrl }, 'PUT', '/auth/v1/user', {
    token: elsewhere.accessToken,
    body: { password: to, current_password: from },
  });
  assert(changed.status === 200, `The password change was refused: ${changed.status}.`);
}

async function expectLoginWithExpiredText(page: Page): Promise<void> {
  await page.waitForURL(/\/login$/, { timeout: 20000 });
  await page.getByTestId('form-error-banner').filter({ hasText: 'Your session expired. Please sign in again.' }).waitFor({ timeout: 10000 });
  assert((await storedUserId(page)) === null, 'The ended session is still stored.');
}

flow('a password change on another device sends this one to the login screen with the session-expired text', async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    await signInToTabs(page);
    await page.getByTestId('tab-wallet').click();
    await page.getByTestId('wallet-balance-card').waitFor({ timeout: 15000 });
    await changePasswordElsewhere(context, DEMO_PASSWORD, 'An0ther-pass1');
    // The next read meets the ended session.
    await page.getByTestId('tab-games').click();
    await expectLoginWithExpiredText(page);
    await screenshot(page, 'session-ended-login');

    // Signing in again with the new password takes the text away; the same ending found at a
    // reload lands on the login screen too, not on an error page.
    await page.getByTestId('login-phone').fill(PLAYER.phone);
    assert((await page.getByTestId('form-error-banner').count()) === 0, 'The text stays while the player types.');
    await page.getByTestId('login-password').fill('An0ther-pass1');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    await changePasswordElsewhere(context, 'An0ther-pass1', 'Th1rd-pass22');
    await page.reload({ waitUntil: 'networkidle' });
    await expectLoginWithExpiredText(page);
    await screenshot(page, 'session-ended-login-after-reload');
    // The browser logs the refused calls (401) and refreshes (400) themselves; nothing else.
    const unexpected = app.errors.filter((line) => !/^Failed to load resource: the server responded with a status of 40[01]\b/.test(line));
    assert(unexpected.length === 0, `Console errors: ${unexpected.join(' | ')}`);
  } finally {
    await app.close();
  }
});
