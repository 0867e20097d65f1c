/*
 * Checks in the browser that the demo's screens match what the demo promises its players. One flow
 * reads the payment chips of the deposit form. The other runs two app sessions in turn against the
 * same back end: a newcomer registers with a referral code, then the owner of that code signs in
 * and must find the newcomer listed. The second session depends on the registration having been
 * completed in the first.
 */
import { DEMO_PLAYERS } from '../local-backend/seed';
import { assert, backendControls, flow, openApp, PLAYER, screenshot, signInThroughUi } from './harness';
import { openDeposit, signInToWallet } from './walletSteps';

// What the demo tells a player holds in the demo: the ways to pay in, and a referral code.

const [REFERRER] = DEMO_PLAYERS;
const REFEREE = { phone: '0912345679', international: '+251912345679', name: 'Liya Bekele' };

flow('demo: the deposit form offers only the two services its notice names', async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    await signInToWallet(page);
    await openDeposit(page);
    await page.getByTestId('method-chip-hpm-cbe').waitFor({ timeout: 10000 });
    const chips = await page.locator('[data-testid^="method-chip-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // Comparing the JSON texts checks number and order as well as names, so a third service or a
    // swapped pair fails. Reading the chips does not wait for them, which is why the flow waits
    // for one chip first.
    assert(JSON.stringify(chips) === JSON.stringify(['method-chip-hpm-telebirr', 'method-chip-hpm-cbe']), `The deposit form offers ${chips.join(', ')}.`);
    await screenshot(page, 'demo-deposit-methods');
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

flow('demo: a player registered with a referral code shows on the referrer\'s referrals page', async (context) => {
  // The code is the prefix plus the last four digits of the referrer's phone: one ending in 1234
  // gives TVK1234. It is typed in lower case below, so registration must match it whatever the
  // case.
  const code = `TVK${REFERRER.phone.slice(-4)}`;
  const newcomer = await openApp(context, '/');
  try {
    const { page } = newcomer;
    await page.evaluate(() => window.localStorage.setItem('@tovik/onboarding.seen', '1'));
    await page.goto(`${context.baseUrl}/register`, { waitUntil: 'networkidle' });
    await page.getByTestId('register-first-name').fill('Liya');
    await page.getByTestId('register-last-name').fill('Bekele');
    await page.getByTestId('register-phone').fill(REFEREE.phone);
    await page.getByTestId('register-password').fill('Secret123!');
    await page.getByTestId('register-referral-code').fill(code.toLowerCase());
    await page.getByTestId('register-submit').click();
    await page.getByTestId('otp-box-0').waitFor({ timeout: 15000 });
    await page.getByTestId('otp-box-0').fill(await backendControls(context.baseUrl).lastSmsCode(REFEREE.international));
    await page.getByTestId('verify-submit').click();
    await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
    assert(newcomer.errors.length === 0, `Console errors: ${newcomer.errors.join(' | ')}`);
  } finally {
    await newcomer.close();
  }

  const referrer = await openApp(context, '/login');
  try {
    const { page } = referrer;
    await page.getByTestId('login-phone').waitFor({ timeout: 20000 });
    // PLAYER must be the same account as REFERRER, since the code came from the latter's phone and
    // the new row shows on its owner's page.
    await signInThroughUi(page, PLAYER.phone, PLAYER.password);
    await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
    await page.goto(`${context.baseUrl}/referrals`, { waitUntil: 'networkidle' });
    const row = page.locator('[data-testid^="referral-row-"]').filter({ hasText: REFEREE.name });
    await row.waitFor({ timeout: 15000 });
    await row.getByTestId('referral-status-pending').waitFor();
    // The total includes the newcomer, so it relies on three other referrals being listed for this
    // account.
    await page.getByText('Your Referrals (4)').waitFor();
    await screenshot(page, 'demo-referrals-new-referee');
    await row.click();
    await page.getByTestId('referral-detail').filter({ hasText: REFEREE.name }).waitFor({ timeout: 10000 });
    await screenshot(page, 'demo-referral-detail-new-referee');
    assert(referrer.errors.length === 0, `Console errors: ${referrer.errors.join(' | ')}`);
  } finally {
    await referrer.close();
  }
});
