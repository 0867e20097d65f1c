import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { DEFAULT_PUBLISHABLE_KEY } from '../local-backend/server';
import { DEMO_PASSWORD, DEMO_PLAYERS, SEED_HOST_ID } from '../local-backend/seed';
import { alternately, openColdPage, type Conditions } from './coldPage';

// Sign-in to the first card of the games tab: from the press on the sign-in button to the frame
// that shows the first session card, on a page opened cold. Its floor is a page with no
// framework that makes the two calls that cannot be left out, one after the other: the
// password sign-in at the auth service, then the list of sessions, whose first it shows.

const [PLAYER] = DEMO_PLAYERS;
const BARE_SIGN_IN_PAGE = 'bench-sign-in.html';

// Served from the app's origin, so that the same requests are held; the settings come in the
// address's fragment.
const BARE_SIGN_IN_HTML = `<!doctype html>
<html><body><button id="sign-in" style="width:200px;height:48px">Sign in</button>
<script>
  const [key, phone, password, hostId] = decodeURIComponent(location.hash.slice(1)).split(' ');
  document.getElementById('sign-in').addEventListener('click', async () => {
    const signedIn = await fetch('/auth/v1/token?grant_type=password', {
      method: 'POST',
      headers: { apikey: key, 'content-type': 'application/json' },
      body: JSON.stringify({ phone, password }),
    });
    const { access_token: token } = await signedIn.json();
    const query = new URLSearchParams({ page: '1', limit: '40', hostId, autoStart: 'true' });
    const listed = await fetch('/api/games/sessions?' + query, { headers: { authorization: 'Bearer ' + token } });
    const { data } = await listed.json();
    const card = document.createElement('p');
    card.id = 'first-card';
    card.textContent = data.items[0].id;
    document.body.append(card);
  });
</script></body></html>`;

export function writeBareSignInPage(webRoot: string): void {
  writeFileSync(join(webRoot, BARE_SIGN_IN_PAGE), BARE_SIGN_IN_HTML);
}

/** `ready`: the view to sign in from; `fill` readies it; `submit` is pressed; `shown` ends the clock. */
export type SignInTarget = { url: string; ready: string; submit: string; shown: string; storage?: Record<string, string>; fill?(page: Page): Promise<void> };

const byTestId = (id: string) => `[data-testid="${id}"]`;

export function appSignIn(baseUrl: string, storage: Record<string, string>): SignInTarget {
  return {
    url: `${baseUrl}/`,
    storage,
    ready: byTestId('login-submit'),
    submit: byTestId('login-submit'),
    shown: `${byTestId('games-list')} [data-testid^="session-card-"]`,
    async fill(page) {
      await page.getByTestId('login-phone').fill(PLAYER.phone.replace('+251', '0'));
      await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    },
  };
}

export function bareSignIn(baseUrl: string): SignInTarget {
  const settings = [DEFAULT_PUBLISHABLE_KEY, PLAYER.phone, DEMO_PASSWORD, SEED_HOST_ID].join(' ');
  return { url: `${baseUrl}/${BARE_SIGN_IN_PAGE}#${encodeURIComponent(settings)}`, ready: '#sign-in', submit: '#sign-in', shown: '#first-card' };
}

export async function measureSignIn(browser: Browser, target: SignInTarget, conditions: Conditions): Promise<number> {
  const cold = await openColdPage(browser, new URL(target.url).origin, { watch: [target.ready, target.shown], storage: target.storage }, conditions);
  try {
    await cold.page.goto(target.url);
    await cold.seen(target.ready);
    await target.fill?.(cold.page);
    await cold.armPress();
    await cold.page.click(target.submit);
    const pressedAt = await cold.pressedAt();
    return (await cold.seen(target.shown)).at - pressedAt;
  } finally {
    await cold.close();
  }
}

export function compareSignIns(browser: Browser, targets: readonly SignInTarget[], runs: number, conditions: Conditions): Promise<number[][]> {
  return alternately(targets, runs, (target) => measureSignIn(browser, target, conditions));
}
