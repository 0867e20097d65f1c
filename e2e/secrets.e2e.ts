/*
 * Looks for leaked secrets from two sides. The first flow reads the built bundles as text and
 * gathers each finding with its path, so that one run reports the whole list. The second drives a
 * real browser from sign-up to a game screen with a watcher attached to the page, then hands that
 * watcher the password and code it used. Both give the publishable key to their helpers as the one
 * key to be told apart from a secret.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { DEFAULT_PUBLISHABLE_KEY } from '../local-backend/server';
import { DEMO_PASSWORD } from '../local-backend/seed';
import { assert, backendControls, flow, openApp, screenshot } from './harness';
import { bundleFiles, containsValue, findSecretShapes, readBundleText } from './secretScan';
import { watchSecrets } from './secretWatch';

// No secret in the builds; no token, password or code in the console or in stored entries.

const ROOT = resolve(__dirname, '..');
// The browser run's own build (see run.ts), and the checks' exports when present.
const E2E_BUILD = process.env.E2E_OUTPUT_DIR?.trim() || 'dist-e2e';
/**
 * Only the first name has to exist. The other two are scanned when their folders are there and
 * passed over when not.
 */
const BUILDS = [E2E_BUILD, 'dist-web', 'dist-android'];

flow('the built bundles hold no secret besides the publishable auth key', async () => {
  const builds = BUILDS.filter((name) => existsSync(resolve(ROOT, name)));
  assert(builds.includes(E2E_BUILD), `The browser run left no ${E2E_BUILD} build to inspect.`);
  // An unset or blank LOCAL_BACKEND_JWT_SECRET ends as an empty string, which filter(Boolean)
  // drops, so the demo password is then the one value searched for.
  const forbidden = [DEMO_PASSWORD, process.env.LOCAL_BACKEND_JWT_SECRET?.trim() ?? ''].filter(Boolean);
  const problems: string[] = [];
  let scripts = 0;
  let keyFound = false;
  for (const build of builds) {
    for (const file of bundleFiles(resolve(ROOT, build))) {
      const text = readBundleText(file);
      const where = file.slice(ROOT.length + 1);
      if (/\.(js|hbc)$/.test(file)) scripts += 1;
      // Once the key has turned up, ||= skips the search in later files: one hit in one build is
      // enough.
      keyFound ||= text.includes(DEFAULT_PUBLISHABLE_KEY);
      problems.push(...findSecretShapes(text, where, DEFAULT_PUBLISHABLE_KEY).map(({ what }) => `${where}: ${what}`));
      for (const value of forbidden) if (containsValue(text, value)) problems.push(`${where}: a back-end credential`);
    }
  }
  // The count runs over the builds together: with three builds present, fewer than three .js or
  // .hbc files fail the flow, so a scan of empty folders cannot pass.
  assert(scripts >= builds.length, `Only ${scripts} bundles found in ${builds.join(', ')}.`);
  assert(keyFound, 'No build carries the publishable key, so the scan looked at the wrong files.');
  assert(problems.length === 0, problems.join('; '));
  console.log(`      scanned ${builds.join(', ')}`);
});

flow('registration, SMS code, sign-in and the games leave no secret in the console or storage', async (context) => {
  const controls = backendControls(context.baseUrl);
  const phone = '+251912340077';
  const password = 'Quiet-Pass-9!';
  const app = await openApp(context, '/');
  // The watcher is attached before the form is touched, and the goto below loads the app once more
  // under its eyes.
  const watch = watchSecrets(app.page, DEFAULT_PUBLISHABLE_KEY);
  const { page } = app;
  const codes: string[] = [];
  try {
    // Local storage belongs to an origin, so the app's page has to be open before the entry is
    // set; the goto then starts the app with it in place.
    await page.evaluate(() => window.localStorage.setItem('@tovik/onboarding.seen', '1'));
    await page.goto(`${context.baseUrl}/`, { waitUntil: 'networkidle' });
    await page.getByTestId('login-sign-up').click();
    await page.getByTestId('register-first-name').fill('Sara');
    await page.getByTestId('register-last-name').fill('Alemu');
    // The form gets the local spelling, 0912340077, while the back end is asked for the code under
    // +251912340077.
    await page.getByTestId('register-phone').fill(phone.replace('+251', '0'));
    await page.getByTestId('register-password').fill(password);
    await page.getByTestId('register-submit').click();
    await page.getByTestId('verify-submit').waitFor({ timeout: 15000 });
    codes.push(await controls.lastSmsCode(phone));
    // The whole code goes into the first box, as a paste would; the flow fills no other box.
    await page.getByTestId('otp-box-0').fill(codes[0]);
    await page.getByTestId('verify-submit').click();
    await page.waitForURL(/\/games$/, { timeout: 20000 });
    await page.getByTestId('session-card-ses-fast-10').waitFor({ timeout: 20000 });
    await page.getByTestId('session-card-play-ses-fast-10').click();
    await page.waitForURL(/\/game\/fast\/ses-fast-10$/, { timeout: 10000 });
    // A reload reads the stored session back, as a returning player's start does.
    await page.reload({ waitUntil: 'networkidle' });
    await page.waitForTimeout(1000);
    await screenshot(page, 'secrets-after-play');
    // The check comes after the reload and before the close, so it covers the restored session
    // too.
    await watch.check({ passwords: [password, DEMO_PASSWORD], codes });
  } finally {
    await app.close();
  }
});
