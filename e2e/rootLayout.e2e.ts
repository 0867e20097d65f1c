/*
 * Covers how the app starts: its fonts, odd page paths, a session that ends behind the splash, and
 * the version check that comes before the stored session is restored. Importing the module
 * registers the flows through flow(), and the runner later calls them with a base URL and a
 * browser. The flows close their app in a finally block, so a failed assertion still releases it.
 * The two start-up flows at the end share signInThenRestartStale, which hands over a page with its
 * call log already running; they judge that log after sending the page to the app's root.
 */
import type { Page } from 'playwright-core';

import { assert, backendControls, flow, openApp, PLAYER, screenshot, signInThroughUi, type AppPage, type FlowContext } from './harness';

/**
 * These names are compared with the families in document.fonts after quotes are stripped, so a
 * spelling that differs from the registered family ends up in the missing list.
 */
const FACES = [
  'Baloo2_600SemiBold',
  'Baloo2_700Bold',
  'Baloo2_800ExtraBold',
  'Manrope_400Regular',
  'Manrope_500Medium',
  'Manrope_600SemiBold',
  'Manrope_700Bold',
];

flow('the app starts through the real root layout with its seven font faces', async (context) => {
  const app = await openApp(context, '/');
  try {
    // The null fills the argument slot of waitForFunction; the options come third, so without it
    // the timeout would be handed to the page function instead. The ?? 0 lets the poll go on while
    // #root does not exist yet.
    await app.page.waitForFunction(() => (document.querySelector('#root')?.childElementCount ?? 0) > 0, null, { timeout: 15000 });
    // The root layout registers all seven faces; loading each proves its file is served and valid.
    const loaded = await app.page.evaluate(async (faces) => {
      // For a family that was not registered, load() resolves with an empty list instead of
      // failing, so the resolved promise alone proves nothing. The status filter and the
      // comparison with FACES catch that case. The size is there because load() takes a CSS font
      // shorthand.
      await Promise.all(faces.map((face) => document.fonts.load(`16px "${face}"`)));
      return Array.from(document.fonts)
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/["']/g, ''));
    }, FACES);
    const missing = FACES.filter((face) => !loaded.includes(face));
    assert(missing.length === 0, `Font faces not loaded: ${missing.join(', ')}`);
    // A mounted but blank tree would pass the child count above, so some visible text is required
    // as well.
    assert((await app.page.locator('#root').innerText()).trim().length > 0, 'The root layout shows nothing.');
    await screenshot(app.page, 'root-layout');
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

flow('odd page paths ("%00", a bad escape, a very long path) get the app, not a raw error', async (context) => {
  // The home page's HTML is the yardstick: the odd paths must return exactly the same text, not
  // merely a page with status 200.
  const home = await (await fetch(`${context.baseUrl}/`, { headers: { Accept: 'text/html' } })).text();
  // %00 decodes to a NUL character, which file system calls refuse; %E0%A4%A ends in an incomplete
  // escape, on which decodeURIComponent throws; the last path is 4001 characters long with its
  // slash.
  for (const path of ['/a%00b', '/%E0%A4%A', `/${'x'.repeat(4000)}`]) {
    const answer = await fetch(`${context.baseUrl}${path}`, { headers: { Accept: 'text/html' } });
    assert(answer.status === 200, `${path.slice(0, 20)} answered ${answer.status}.`);
    assert((await answer.text()) === home, `${path.slice(0, 20)} did not get the app's page.`);
  }
  // Below /api the same bad escape must be refused and not fall back to the page, or an API caller
  // would get HTML with status 200.
  const api = await fetch(`${context.baseUrl}/api/%E0%A4%A`);
  assert(api.status === 400, `A bad escape below /api answered ${api.status}, not 400.`);
  // The checks above cover the server's answer. The app in the browser must also cope with the
  // path, rendering something and logging no error.
  const app = await openApp(context, '/a%00b');
  try {
    await app.page.waitForFunction(() => (document.querySelector('#root')?.childElementCount ?? 0) > 0, null, { timeout: 15000 });
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

flow('a session that ends during the splash lands on login with nothing of the tabs left behind', async (context) => {
  const app = await openApp(context, '/');
  const { page } = app;
  try {
    // Storage belongs to the origin, so the app is opened once before the entry can be written.
    // The goto that follows starts the app anew with the entry in place.
    await page.evaluate(() => window.localStorage.setItem('@tovik/onboarding.seen', '1'));
    await page.goto(`${context.baseUrl}/login`, { waitUntil: 'networkidle' });
    await signInThroughUi(page, PLAYER.phone, PLAYER.password);
    // The sign-out is taken as far as its confirmation dialog and left there, so that one click
    // can end the session later, at the chosen moment.
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-sign-out').click();
    await page.getByTestId('alert-dialog').waitFor();

    // A second tab of the same browser starts the app with the stored session; the player's
    // record is held back so that the tab layout stays built behind its splash.
    const second = await page.context().newPage();
    const secondErrors: string[] = [];
    // Both listeners are attached before the first navigation, so nothing logged or requested
    // during start-up is missed.
    second.on('console', (message) => {
      if (message.type() === 'error') secondErrors.push(message.text());
    });
    const requests: string[] = [];
    second.on('request', (request) => requests.push(new URL(request.url()).pathname));
    // The executor of a Promise runs at once, so release is the real resolve by the time the
    // constructor returns. The empty function satisfies TypeScript, which does not track that
    // assignment.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await second.route('**/api/users/me', async (route) => {
      await held;
      await route.continue();
    });
    await second.goto(`${context.baseUrl}/`);
    // The state is attached because presence in the DOM is what counts here; the layout need not
    // be visible behind the splash.
    await second.getByTestId('tabs-loading').waitFor({ state: 'attached', timeout: 20000 });

    // Signed out in the first tab while the second one still shows its splash.
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('login-submit').waitFor({ timeout: 15000 });
    // This must come before release(): with the record still held, a visible splash proves that
    // the session ended during start-up and not after it.
    assert(await second.getByTestId('app-splash').isVisible(), 'The splash was gone before the session ended.');
    release();

    // The wait for login has to come first. count() reads the DOM at once without retrying, so the
    // tab layout could otherwise be counted before it had time to go.
    await second.getByTestId('login-submit').waitFor({ timeout: 20000 });
    assert((await second.getByTestId('tabs-loading').count()) === 0, 'The tab layout built behind the splash is still there.');
    assert((await second.getByTestId('tab-bar').count()) === 0, 'A tab bar is still there behind the login screen.');
    assert(!requests.includes('/api/games/sessions'), 'The lobby was read for a signed-out player.');
    await screenshot(second, 'session-ended-during-splash');
    // The held record read answers 401 once the session is gone; nothing else may fail.
    const unexpected = secondErrors.filter((text) => !text.includes('401'));
    assert(unexpected.length === 0 && app.errors.length === 0, `Console errors: ${[...app.errors, ...unexpected].join(' | ')}`);
  } finally {
    await app.close();
  }
});

/**
 * The one call an outdated build may make. The call log drops query strings, so comparing with
 * "GET " plus this path also works when the request carries a query.
 */
const POLICY_PATH = '/api/master-data/system-config/public';

/**
 * The app is kept for its close(), although its own page is already closed. The calls and errors
 * arrays are live: the listeners go on filling them after the helper has returned.
 */
type Restart = { app: AppPage; page: Page; calls: string[]; errors: string[] };

/**
 * Signs the player in and closes that page, leaving a stored session whose access token has run
 * out (a restore would go to the auth service for a refresh at once), then opens a second page of
 * the same browser that records its calls to the auth service and the API.
 */
async function signInThenRestartStale(context: FlowContext): Promise<Restart> {
  const app = await openApp(context, '/');
  await app.page.evaluate(() => window.localStorage.setItem('@tovik/onboarding.seen', '1'));
  await app.page.goto(`${context.baseUrl}/login`, { waitUntil: 'networkidle' });
  await signInThroughUi(app.page, PLAYER.phone, PLAYER.password);
  await app.page.getByTestId('tab-bar').waitFor({ timeout: 20000 });

  // The new page comes from the same context and so shares its localStorage. The old page is
  // closed so that no running app can refresh or rewrite the session while it is edited.
  const page = await app.page.context().newPage();
  await app.page.close();
  // A blank page of the app's origin, so that the stored session is edited with no app running.
  await page.route('**/blank-page', (route) => route.fulfill({ contentType: 'text/html', body: '<html></html>' }));
  await page.goto(`${context.baseUrl}/blank-page`);
  await page.evaluate(() => {
    const key = 'tovik.auth.session';
    // The session may lie whole under the key or in numbered pieces with their number under
    // _count. With a count of 2 the loop appends _0 and _1; without a count it does not run and
    // the text under the key is used as it is.
    const count = Number(window.localStorage.getItem(`${key}_count`) ?? 0);
    let text = window.localStorage.getItem(key) ?? '';
    for (let index = 0; index < count; index += 1) text += window.localStorage.getItem(`${key}_${index}`) ?? '';
    const session = JSON.parse(text) as { expires_at: number };
    // The field is in seconds while Date.now() gives milliseconds: 1700000000000 becomes
    // 1700000000, less 60 is 1699999940, a minute in the past.
    session.expires_at = Math.floor(Date.now() / 1000) - 60;
    // The edited session is written back whole, so the pieces and their count must go, or they
    // would still describe the old text.
    for (let index = 0; index < count; index += 1) window.localStorage.removeItem(`${key}_${index}`);
    window.localStorage.removeItem(`${key}_count`);
    window.localStorage.setItem(key, JSON.stringify(session));
  });

  const calls: string[] = [];
  const errors: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Calls are kept as method and path, such as "POST /auth/v1/token". Scripts, fonts and pages
    // fall outside the two prefixes and are not logged.
    if (url.origin === new URL(context.baseUrl).origin && /^\/(api|auth)\//.test(url.pathname)) calls.push(`${request.method()} ${url.pathname}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return { app, page, calls, errors };
}

flow('start-up: an outdated build shows the update page and calls neither the auth service nor the API beyond the configuration', async (context) => {
  const second = await signInThenRestartStale(context);
  try {
    await backendControls(context.baseUrl).setVersionPolicy({
      minSupported: '99.0.0',
      latest: '99.0.0',
      downloadUrl: 'https://downloads.tovik.test/TovikBingo.apk',
    });
    await second.page.goto(`${context.baseUrl}/`);
    await second.page.getByTestId('force-update-page').waitFor({ timeout: 20000 });
    // Long enough for a restore, its refresh and the record read to have gone out.
    await second.page.waitForTimeout(3000);
    const beyond = second.calls.filter((call) => call !== `GET ${POLICY_PATH}`);
    assert(beyond.length === 0, `The outdated build called: ${beyond.join(', ')}.`);
    // An empty log would pass the check above too, so this makes sure that the policy read was
    // recorded at all.
    assert(second.calls.length >= 1, 'The version policy was never read.');
    assert(await second.page.getByText('99.0.0').isVisible(), 'The build line lacks the required version.');
    await screenshot(second.page, 'force-update-page');
    assert(second.errors.length === 0, `Console errors: ${second.errors.join(' | ')}`);
  } finally {
    await second.app.close();
  }
});

flow('start-up: while the version policy is read nothing of the session is restored; a sufficient version then starts it', async (context) => {
  const second = await signInThenRestartStale(context);
  try {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The hold is in place before the app loads, so the first policy read cannot slip past it. The
    // trailing * lets the pattern match with a query string as well.
    await second.page.route(`**${POLICY_PATH}*`, async (route) => {
      await held;
      await route.continue();
    });
    await second.page.goto(`${context.baseUrl}/`);
    await second.page.getByTestId('force-update-loading').waitFor({ state: 'attached', timeout: 20000 });
    // The policy read stays open during this pause, which gives a premature restore time to show
    // up in the calls.
    await second.page.waitForTimeout(2000);
    const early = second.calls.filter((call) => call !== `GET ${POLICY_PATH}`);
    assert(early.length === 0, `While the policy was read the app called: ${early.join(', ')}.`);

    release();
    await second.page.getByTestId('session-card-ses-fast-10').waitFor({ timeout: 20000 });
    // The index is -1 when nothing but policy reads was logged and 0 when another call went out
    // first. A log of the policy read followed by the token call gives 1, so a value above 0
    // proves the order as well.
    const first = second.calls.findIndex((call) => call !== `GET ${POLICY_PATH}`);
    assert(first > 0, 'Nothing followed the policy read.');
    assert(second.calls.includes('POST /auth/v1/token'), `The stale session was not refreshed: ${second.calls.join(', ')}.`);
    assert(second.calls.includes('GET /api/users/me'), 'The player record was not read.');
    await screenshot(second.page, 'start-after-policy-read');
    assert(second.errors.length === 0, `Console errors: ${second.errors.join(' | ')}`);
  } finally {
    await second.app.close();
  }
});
