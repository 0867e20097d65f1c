import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, DEMO_PLAYERS } from '../local-backend/seed';
import { call, signIn } from '../local-backend/testing/testBackend';
import { assert, backendControls, flow, openApp, PLAYER, screenshot, signInThroughUi, type FlowContext } from './harness';

// Which session the device holds: never another account's, and never one the service ended.

const OTHER = DEMO_PLAYERS[4];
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

async function expectOwnAccount(page: Page): Promise<void> {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-display-name').filter({ hasText: 'Abebe Kebede' }).waitFor({ timeout: 15000 });
  await page.getByTestId('tab-wallet').click();
  await page.getByTestId('wallet-balance-card').filter({ hasText: '500.00' }).waitFor({ timeout: 15000 });
  const body = await page.locator('body').innerText();
  assert(!body.includes(OTHER.firstName), `The other account shows: ${OTHER.firstName}.`);
}

flow("a phone-change code that opens another account's session leaves the player in their own", async (context) => {
  const controls = backendControls(context.baseUrl);
  const newPhone = '+251922334455';
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    await signInToTabs(page);
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-menu-personalInfo').click();
    await page.getByTestId('personal-info-phone').fill('0922334455');
    await page.getByTestId('personal-info-update-phone').click();
    await page.getByTestId('personal-info-code-step').waitFor({ timeout: 10000 });

    // A minute later another player asks for the same number, and the player types the newest
    // code sent to it: the other player's.
    await controls.advanceClock(61000);
    const theirs = await signIn({ url: context.baseUrl }, OTHER.phone);
    const asked = await call({ url: context.baseUrl }, 'PUT', '/auth/v1/user', { token: theirs.accessToken, body: { phone: newPhone } });
    assert(asked.status === 200, `The other player's change was refused: ${asked.status}.`);
    await page.getByTestId('otp-box-0').fill(await controls.lastSmsCode(newPhone));
    await page.getByTestId('personal-info-verify-phone').click();
    await page.getByTestId('form-error-banner').filter({ hasText: "That code isn't valid. Check it and try again." }).waitFor({ timeout: 10000 });
    await screenshot(page, 'personal-info-code-of-another-account');
    assert((await storedUserId(page)) === DEMO_PLAYERS[0].id, 'The device keeps a session of another account.');

    // After a fresh start too, every read is the player's own.
    await page.evaluate(() => localStorage.setItem('@tovik/onboarding.seen', '1'));
    await page.goto(`${context.baseUrl}/`, { waitUntil: 'networkidle' });
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    await expectOwnAccount(page);
    await screenshot(page, 'own-account-after-restart');
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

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
