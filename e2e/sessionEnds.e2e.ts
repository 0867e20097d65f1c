import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../local-backend/seed';
import { call, signIn } from '../local-backend/testing/testBackend';
import { assert, backendControls, flow, openApp, PLAYER, screenshot, signInThroughUi, type FlowContext } from './harness';

// Only the auth service's own refusal ends the session, and a session it ends, whoever asked for
// the refresh, lands on the login screen with the reason.

const SESSION_KEY = 'tovik.auth.session';
const EXPIRED_TEXT = 'Your session expired. Please sign in again.';

async function storedSession(page: Page): Promise<{ refresh_token?: string; expires_at?: number } | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY);
  return text ? (JSON.parse(text) as { refresh_token?: string; expires_at?: number }) : null;
}

async function signInToWallet(page: Page): Promise<void> {
  await page.getByTestId('login-phone').waitFor({ timeout: 20000 });
  await signInThroughUi(page, PLAYER.phone, PLAYER.password);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-wallet').click();
  await page.getByTestId('wallet-balance-card').waitFor({ timeout: 15000 });
}

async function refreshCount(context: FlowContext): Promise<number> {
  const stats = await backendControls(context.baseUrl).stats();
  const requests = (stats.requests ?? {}) as Record<string, number>;
  return requests['POST /auth/v1/token'] ?? 0;
}

async function until(check: () => Promise<boolean>, message: string, timeoutMs = 20000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    assert(Date.now() < end, message);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

// The browser logs the answers the faults sent; nothing else may reach the console.
const unexpectedErrors = (errors: readonly string[]) =>
  errors.filter((line) => !/^Failed to load resource: the server responded with a status of (40[0134]|408|503)\b/.test(line));

flow("a refresh answered by a proxy, a portal or a gateway keeps the player's session", async (context) => {
  const controls = backendControls(context.baseUrl);
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    await signInToWallet(page);

    // The tokens run out on the server; the refresh that the next tab's reads ask for meets a
    // proxy's 404, then a gateway's 403, then a 408, before the service answers.
    await controls.expireTokens();
    await controls.addFault({ path: '/auth/v1/token', mode: 'answer', status: 404, body: '{"message":"no Route matched with those values"}' });
    await controls.addFault({ path: '/auth/v1/token', mode: 'answer', status: 403, body: '{"message":"Request blocked"}' });
    await controls.addFault({ path: '/auth/v1/token', mode: 'answer', status: 408, contentType: 'text/plain' });
    const before = await refreshCount(context);
    await page.getByTestId('tab-games').click();
    await page.getByTestId('games-search').waitFor({ timeout: 20000 });
    await until(async () => (await refreshCount(context)) >= before + 4, 'The refresh did not meet the three answers and the service.');
    await page.getByTestId('games-list').waitFor({ timeout: 20000 });
    assert(!page.url().endsWith('/login'), 'The player was sent to the login screen.');
    assert((await storedSession(page)) !== null, 'The stored session was forgotten.');

    // At start-up with the stored token run out (as with the clock two hours on), the client's
    // own refresh meets a captive portal's HTML 403 twice, and the player is still in.
    const stored = await storedSession(page);
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [SESSION_KEY, JSON.stringify({ ...stored, expires_at: Math.floor(Date.now() / 1000) - 7200 })] as const,
    );
    await controls.addFault({ path: '/auth/v1/token', mode: 'answer', status: 403, body: '<html><body>Log in to the Wi-Fi</body></html>', contentType: 'text/html', count: 2 });
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-wallet').click();
    await page.getByTestId('wallet-balance-card').waitFor({ timeout: 15000 });
    const renewed = await storedSession(page);
    assert(renewed !== null && renewed.refresh_token !== stored?.refresh_token, 'The session was not renewed after the portal.');
    await screenshot(page, 'session-kept-after-foreign-refresh-answers');
    const unexpected = unexpectedErrors(app.errors);
    assert(unexpected.length === 0, `Console errors: ${unexpected.join(' | ')}`);
  } finally {
    await app.close();
  }
});

flow("a session that the auth client's own refresh finds ended lands on the login screen with the reason", async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    // The page's clock is the test's, so that the client's refresh timer can be moved on.
    await page.clock.install();
    await page.reload({ waitUntil: 'networkidle' });
    await signInToWallet(page);

    // The password changes on another device, and the player stays on the wallet home.
    const elsewhere = await signIn({ url: context.baseUrl }, PLAYER.international);
    const changed = await call({ url: context.baseUrl }, 'PUT', '/auth/v1/user', {
      token: elsewhere.accessToken,
      body: { password: 'An0ther-pass1', current_password: DEMO_PASSWORD },
    });
    assert(changed.status === 200, `The password change was refused: ${changed.status}.`);
    await page.clock.fastForward('02:00:00');

    await page.waitForURL(/\/login$/, { timeout: 30000 });
    await page.getByTestId('form-error-banner').filter({ hasText: EXPIRED_TEXT }).waitFor({ timeout: 10000 });
    assert((await storedSession(page)) === null, 'The ended session is still stored.');
    await screenshot(page, 'session-ended-by-refresh-timer-login');

    // The player's own sign-out says nothing of the kind.
    await signInThroughUi(page, PLAYER.phone, 'An0ther-pass1');
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-sign-out').click();
    await page.getByTestId('alert-dialog').getByText('Sign out', { exact: true }).last().click();
    await page.getByTestId('login-phone').waitFor({ timeout: 20000 });
    assert((await page.getByTestId('form-error-banner').count()) === 0, 'A sign-out of the player shows the session-expired text.');
    const unexpected = unexpectedErrors(app.errors);
    assert(unexpected.length === 0, `Console errors: ${unexpected.join(' | ')}`);
  } finally {
    await app.close();
  }
});
