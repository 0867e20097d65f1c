/*
 * Drives the account screens in a browser against the local backend. Most flows begin with
 * openPastOnboarding, which leaves the app at the login screen, then act through test ids and wait
 * for the screen or text that should follow. Codes sent by SMS are read back through
 * backendControls. Each flow closes its app in a finally block, whether it passed or not.
 */
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../local-backend/seed';
import { assert, backendControls, flow, openApp, screenshot, signInThroughUi, type AppPage, type FlowContext } from './harness';

// Sign-in, registration, phone confirmation, password reset, the account gates and onboarding.

const VERIFIED = '+251911000001';
/**
 * Kept in international form, as the service knows them; the blocked-screen flows turn them into
 * the local form that a player types.
 */
const BANNED = '+251911000003';
const SELF_EXCLUDED = '+251911000004';

/** The app with the onboarding slides already finished on this browser, at the login screen. */
async function openPastOnboarding(context: FlowContext): Promise<AppPage> {
  // localStorage belongs to the page's origin, so the app has to be open before the flag can be
  // set. The second load is what makes it start with the flag in place.
  const app = await openApp(context, '/');
  await app.page.evaluate(() => window.localStorage.setItem('@tovik/onboarding.seen', '1'));
  await app.page.goto(`${context.baseUrl}/`, { waitUntil: 'networkidle' });
  await app.page.getByTestId('login-submit').waitFor({ timeout: 15000 });
  return app;
}

async function expectTabs(page: Page): Promise<void> {
  await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
}

async function typeCode(page: Page, code: string): Promise<void> {
  // The whole code goes into the first box at once, as a paste would, and the app has to spread it
  // over the others.
  await page.getByTestId('otp-box-0').fill(code);
}

/** The brand logo of the sign-in screen on show, as laid out. */
async function expectLogoSize(page: Page, size: number): Promise<void> {
  // Screens lower in the stack can stay in the page, so the last logo is the one of the newest
  // screen. boundingBox gives null for an element that is not visible, which fails the assertion,
  // and it can give fractions, hence the rounding.
  const box = await page.getByRole('img', { name: 'Tovik Bingo' }).last().boundingBox();
  assert(box && Math.round(box.width) === size && Math.round(box.height) === size, `The logo is ${box?.width}x${box?.height}, not ${size}.`);
}

flow('a new player registers, confirms the phone by SMS code and reaches the tabs', async (context) => {
  const controls = backendControls(context.baseUrl);
  const app = await openPastOnboarding(context);
  const { page } = app;
  try {
    await page.getByTestId('login-sign-up').click();
    await page.getByTestId('register-submit').waitFor();
    await expectLogoSize(page, 96);
    // Submitted empty first, to see the message before the same form is filled in.
    await page.getByTestId('register-submit').click();
    await page.getByText('Missing fields').waitFor();
    await screenshot(page, 'register-missing-fields');

    await page.getByTestId('register-first-name').fill('Liya');
    await page.getByTestId('register-last-name').fill('Bekele');
    await page.getByTestId('register-phone').fill('0912345678');
    await page.getByTestId('register-password').fill('Secret123!');
    await page.getByTestId('register-submit').click();

    await page.getByTestId('verify-submit').waitFor({ timeout: 15000 });
    // The number was typed as 0912345678; the screen shows it with the country code in place of
    // the leading 0, in groups.
    assert((await page.getByTestId('code-phone').innerText()).includes('+251 912 345 678'), 'The code screen does not show the phone.');
    await screenshot(page, 'verify-screen');
    // The backend files the code under the international number, not under the one that was typed.
    await typeCode(page, await controls.lastSmsCode('+251912345678'));
    await page.getByTestId('verify-submit').click();
    await expectTabs(page);
    await page.waitForURL(/\/games$/, { timeout: 10000 });
    await screenshot(page, 'registered-player-tabs');
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

flow('a wrong password shows the mapped message and the right one signs in', async (context) => {
  const app = await openPastOnboarding(context);
  const { page } = app;
  try {
    await screenshot(page, 'login-screen');
    await signInThroughUi(page, '0911000001', 'not-the-password');
    await page.getByText('Incorrect phone number or password.').waitFor({ timeout: 15000 });
    await screenshot(page, 'login-wrong-password');
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    // count() does not wait, so the message has to be gone as soon as the password field is
    // edited, before the next submit.
    assert((await page.getByText('Incorrect phone number or password.').count()) === 0, 'An edit left the banner up.');
    await page.getByTestId('login-submit').click();
    await expectTabs(page);
  } finally {
    await app.close();
  }
});

flow('a sign-in whose phone attempt gets no answer signs in by the login e-mail', async (context) => {
  const app = await openPastOnboarding(context);
  const { page } = app;
  const attempts: string[] = [];
  try {
    // Only password sign-ins are caught; the grant type in the pattern lets refreshes of the
    // session through.
    await page.route('**/auth/v1/token?grant_type=password', async (route) => {
      const body = JSON.parse(route.request().postData() ?? '{}') as { phone?: string; email?: string };
      attempts.push(body.phone ? 'phone' : 'email');
      // An abort gives the page a network error and not an HTTP status. An answer refusing the
      // password would be a different case from the one tested here.
      if (body.phone) return route.abort('connectionfailed');
      return route.continue();
    });
    await signInThroughUi(page, '0911000001', DEMO_PASSWORD);
    await expectTabs(page);
    // Exactly one attempt of each kind, in this order: a repeated phone attempt would fail this
    // too.
    assert(attempts.join(',') === 'phone,email', `The sign-in attempts were ${attempts.join(',')}.`);
    // The lost phone attempt is the browser's own console line; anything else is a fault.
    const errors = app.errors.filter((line) => !/ERR_CONNECTION_FAILED|Failed to fetch/.test(line));
    assert(errors.length === 0, `Console errors: ${errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

flow('repeated wrong passwords are throttled with the "too many attempts" text', async (context) => {
  const app = await openPastOnboarding(context);
  const { page } = app;
  // A locator is looked up anew at each use, so this one serves for the banner of each attempt.
  const banner = page.getByTestId('form-error-banner');
  try {
    // Each try costs two failed sign-ins (by phone, then by the derived e-mail); the service
    // allows ten per window.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      // Five rounds of two failures use up the ten that are allowed, so the sixth sign-in is the
      // first to be throttled.
      await signInThroughUi(page, '0911000001', `not-the-password-${attempt}`);
      await banner.filter({ hasText: 'Incorrect phone number or password.' }).waitFor({ timeout: 15000 });
    }
    // The password is right this time, so a refusal can only come from the throttling.
    await signInThroughUi(page, '0911000001', DEMO_PASSWORD);
    await banner.filter({ hasText: 'Too many attempts. Please wait a moment and try again.' }).waitFor({ timeout: 15000 });
    // Checked once the throttling text is up, when the sign-in has its result.
    assert((await page.getByTestId('tab-bar').count()) === 0, 'A throttled sign-in let the player in.');
    await screenshot(page, 'login-too-many-attempts');
  } finally {
    await app.close();
  }
});

flow('forgot password, code, new password, then sign in with it', async (context) => {
  const controls = backendControls(context.baseUrl);
  const app = await openPastOnboarding(context);
  const { page } = app;
  const newPassword = 'BrandNew#2025';
  try {
    await page.getByTestId('login-forgot').click();
    await page.getByTestId('forgot-phone').fill('0911000001');
    await screenshot(page, 'forgot-password');
    await page.getByTestId('forgot-submit').click();
    await page.getByTestId('reset-submit').waitFor({ timeout: 15000 });

    await typeCode(page, await controls.lastSmsCode(VERIFIED));
    await page.getByTestId('reset-new-password').fill(newPassword);
    // One character too many, to bring up the mismatch. The code is not typed again for the second
    // submit, so this first one must not have used it up.
    await page.getByTestId('reset-confirm-password').fill(`${newPassword}x`);
    await page.getByTestId('reset-submit').click();
    await page.getByText('New passwords do not match.').waitFor();
    await screenshot(page, 'reset-password-mismatch');

    await page.getByTestId('reset-confirm-password').fill(newPassword);
    await page.getByTestId('reset-submit').click();
    await page.getByText('Password Updated').waitFor({ timeout: 15000 });
    await screenshot(page, 'reset-password-done');
    // Without `exact`, getByText also matches longer texts that contain these letters, in either
    // case.
    await page.getByText('OK', { exact: true }).click();

    // The reset screen was replaced by a new login screen above the one it started from.
    const login = (testId: string) => page.getByTestId(testId).last();
    await login('login-submit').waitFor();
    await login('login-phone').fill('0911000001');
    // The old password is tried first, to show that the reset really replaced it and did not
    // merely add a second one that works.
    await login('login-password').fill(DEMO_PASSWORD);
    await login('login-submit').click();
    await page.getByText('Incorrect phone number or password.').waitFor({ timeout: 15000 });
    await login('login-password').fill(newPassword);
    await login('login-submit').click();
    await expectTabs(page);
  } finally {
    await app.close();
  }
});

flow('after a wrong code, a click on the first box and the right code typed over it sign the player in', async (context) => {
  const controls = backendControls(context.baseUrl);
  const app = await openPastOnboarding(context);
  const { page } = app;
  try {
    // A player whose phone was never confirmed is sent a code at sign-in.
    await signInThroughUi(page, '0911000002', DEMO_PASSWORD);
    await page.getByTestId('verify-submit').waitFor({ timeout: 15000 });
    const code = await controls.lastSmsCode('+251911000002');
    // Each digit moves up by one and 9 wraps to 0, so 120945 becomes 231056. The result has the
    // right length and differs from the code in each box.
    const wrong = code.split('').map((digit) => String((Number(digit) + 1) % 10)).join('');
    await page.getByTestId('otp-box-0').click();
    // Typed key by key, unlike the fill in typeCode, so the focus has to move from box to box as
    // it does for a player.
    await page.keyboard.type(wrong);
    await page.getByTestId('verify-submit').click();
    await page.getByTestId('form-error-banner').waitFor({ timeout: 15000 });
    await screenshot(page, 'verify-wrong-code');

    // Every box selects what it holds when it gets the focus, by a click as by the code.
    await page.getByTestId('otp-box-0').click();
    await page.keyboard.type(code);
    // Read before the submit, so that a digit which was added to the old one or went astray shows
    // up here and not merely as another refused code.
    const boxes = await Promise.all([0, 1, 2, 3, 4, 5].map((index) => page.getByTestId(`otp-box-${index}`).inputValue()));
    assert(boxes.join('') === code, `The boxes hold ${boxes.join('')}, not the typed ${code}.`);
    await page.getByTestId('verify-submit').click();
    await expectTabs(page);
  } finally {
    await app.close();
  }
});

flow('a reset whose new password is refused after the code check ends signed out', async (context) => {
  const controls = backendControls(context.baseUrl);
  const app = await openPastOnboarding(context);
  const { page } = app;
  try {
    // The registration flow expects the same size, so the logo must not change between the two
    // screens.
    await expectLogoSize(page, 96);
    await page.getByTestId('login-forgot').click();
    await page.getByTestId('forgot-phone').fill('0911000001');
    await page.getByTestId('forgot-submit').click();
    await page.getByTestId('reset-submit').waitFor({ timeout: 15000 });
    await typeCode(page, await controls.lastSmsCode(VERIFIED));
    // The service refuses the current password as the new one, after the code has signed in.
    await page.getByTestId('reset-new-password').fill(DEMO_PASSWORD);
    // Both fields agree, so the form's own mismatch check lets the request go out and the refusal
    // comes from the service.
    await page.getByTestId('reset-confirm-password').fill(DEMO_PASSWORD);
    await page.getByTestId('reset-submit').click();
    // The refusal names the password, so it shows under the password fields.
    await page.getByText('Some details look incorrect. Please review and try again.').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'reset-password-refused');
    // Matches part of the key, so pieces and a count stored under longer names would be found as
    // well.
    assert(!(await page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('auth.session')))), 'A session is still stored.');

    await page.getByTestId('reset-back').click();
    // The login screen that the flow started from can still be in the page, hence the last one.
    await page.getByTestId('login-submit').last().waitFor({ timeout: 10000 });
    // There is no event to wait for when something should not happen; the pause gives a late jump
    // to the tabs time to show.
    await page.waitForTimeout(1500);
    assert((await page.getByTestId('tab-bar').count()) === 0, 'Back to login landed in the tabs.');
    await page.waitForURL(/\/login$/, { timeout: 5000 });
  } finally {
    await app.close();
  }
});

// `as const` keeps the names as literal types, so the comparison with 'self-excluded' below is
// checked by the compiler.
for (const [name, phone] of [
  ['banned', BANNED],
  ['self-excluded', SELF_EXCLUDED],
] as const) {
  flow(`a ${name} player sees the blocked screen instead of the tabs`, async (context) => {
    const app = await openPastOnboarding(context);
    const { page } = app;
    try {
      // slice(4) drops "+251": +251911000003 becomes 911000003, and with the 0 in front
      // 0911000003.
      await signInThroughUi(page, `0${phone.slice(4)}`, DEMO_PASSWORD);
      await page.getByTestId('account-blocked').waitFor({ timeout: 15000 });
      assert((await page.getByTestId('tab-bar').count()) === 0, 'The tabs show behind the blocked screen.');
      // Only a self-exclusion is expected to show when it ends; a ban is not checked for it.
      if (name === 'self-excluded') await page.getByTestId('account-blocked-ends').waitFor();
      await screenshot(page, `blocked-${name}`);
    } finally {
      await app.close();
    }
  });
}

flow('a first start shows onboarding once, and not after it is finished', async (context) => {
  // Opened directly and not through openPastOnboarding, which would set the flag that hides the
  // slides.
  const app = await openApp(context, '/');
  const { page } = app;
  try {
    await page.getByTestId('onboarding').waitFor({ timeout: 15000 });
    await screenshot(page, 'onboarding-play');
    await page.getByTestId('onboarding-next').click();
    await page.getByText('Instant, Secure').waitFor();
    // The text can be found while the slide is still moving; the pause lets it come to rest for
    // the screenshot.
    await page.waitForTimeout(600);
    await screenshot(page, 'onboarding-pay');
    await page.getByTestId('onboarding-next').click();
    await page.getByText('Get Started').waitFor({ timeout: 5000 });
    await page.waitForTimeout(600);
    await screenshot(page, 'onboarding-refer');
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('login-submit').waitFor({ timeout: 10000 });

    // A reload keeps localStorage, so this start finds what finishing the slides has stored.
    await page.reload({ waitUntil: 'networkidle' });
    // The splash may be gone before this wait begins, so missing it is no failure; the login
    // screen is what counts.
    await page.getByTestId('app-splash').waitFor({ timeout: 10000 }).catch(() => undefined);
    await page.getByTestId('login-submit').waitFor({ timeout: 15000 });
    // Asked only after the login screen is up, because count() does not wait and would also give 0
    // on a page still loading.
    assert((await page.getByTestId('onboarding').count()) === 0, 'Onboarding came back after it was finished.');
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});
