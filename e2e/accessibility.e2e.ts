/*
 * Walks through the login screen and then the signed-in screens, once in the light and once in the
 * dark scheme, and runs axe on each. Screens that name icons also get a contrast check. Findings
 * are collected as labelled text in one list and asserted only at the end, so that one run reports
 * the faults of every screen it reached.
 */
import type { Page } from 'playwright-core';

import { axeFindings, type AxeFinding } from './axe';
import { assert, flow, openApp, PLAYER, screenshot, signInThroughUi } from './harness';
import { iconContrastFindings } from './iconContrast';
import { playCancelledGame } from './playedGames';

// Each screen is reached as a player reaches it, from the screen before it in the list; `icons`
// selects the icons that carry meaning there, measured against what lies under them.
type Screen = { name: string; open: (page: Page, baseUrl: string) => Promise<unknown>; ready: string; icons?: string };

const BACK_ARROW = '[data-testid="subpage-back-icon"]';

const SCHEMES = ['light', 'dark'] as const;

/**
 * Narrowed to the first visible match, because Playwright refuses to click a locator that matches
 * several elements.
 */
const tap = (testId: string) => (page: Page) => page.getByTestId(testId).filter({ visible: true }).first().click();

/**
 * The order matters: the game is opened from the games list, the wallet by going back from that
 * game, and the referral rows by scrolling the page already open. The first entry loads its own
 * address, so the second scheme can start from wherever the first one ended.
 */
const SIGNED_IN_SCREENS: Screen[] = [
  { name: 'games', open: (page, baseUrl) => page.goto(`${baseUrl}/games`), ready: 'session-card-ses-fast-10' },
  { name: 'fast-game', open: tap('session-card-play-ses-fast-10'), ready: 'catalog-cell-1' },
  { name: 'wallet', open: async (page) => { await page.goBack(); await tap('tab-wallet')(page); }, ready: 'wallet-balance' },
  { name: 'deposit', open: tap('wallet-deposit'), ready: 'deposit-amount', icons: BACK_ARROW },
  { name: 'profile', open: tap('tab-profile'), ready: 'profile-sign-out' },
  { name: 'inbox', open: tap('profile-menu-notifications'), ready: 'notification-row-ntf-0003', icons: `${BACK_ARROW}, [data-testid^="notification-icon-"]` },
  { name: 'referrals', open: (page, baseUrl) => page.goto(`${baseUrl}/referrals`), ready: 'referral-share', icons: `${BACK_ARROW}, [data-testid="referral-copy-icon"]` },
  // Below the fold: the rows of a qualified and of a rewarded referral, with their amounts.
  { name: 'referral-rows', open: (page) => page.getByTestId('referral-row-ref-0001').scrollIntoViewIfNeeded(), ready: 'referral-row-ref-0001' },
  { name: 'game-history', open: (page, baseUrl) => page.goto(`${baseUrl}/profile/game-history`), ready: 'history-card-ses-fast-20' },
];

/**
 * `testId` has to name something that shows only once the screen is ready, since the measurements
 * follow right after the pause.
 */
async function settle(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).filter({ visible: true }).first().waitFor({ timeout: 20000 });
  // Entry fades and the tab bar's slide must finish before colours are measured.
  await page.waitForTimeout(800);
}

flow('axe finds no WCAG 2 A/AA violation, and meaningful icons reach 3:1, on the main screens in either scheme', async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  const found: string[] = [];
  const record = (label: string, findings: AxeFinding[]) => {
    for (const finding of findings) found.push(`${label}: ${finding.rule} at ${finding.target} (${finding.summary})`);
  };
  try {
    await playCancelledGame(context);
    await settle(page, 'login-phone');
    // Both schemes are measured here before the sign-in, as the later loop covers only signed-in
    // screens.
    for (const scheme of SCHEMES) {
      await page.emulateMedia({ colorScheme: scheme });
      record(`login/${scheme}`, await axeFindings(page));
    }
    await signInThroughUi(page, PLAYER.phone, PLAYER.password);
    // The loop starts with a full page load, which would cut off a sign-in still under way.
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    for (const scheme of SCHEMES) {
      await page.emulateMedia({ colorScheme: scheme });
      for (const screen of SIGNED_IN_SCREENS) {
        await screen.open(page, context.baseUrl);
        await settle(page, screen.ready);
        record(`${screen.name}/${scheme}`, await axeFindings(page));
        // These findings are plain strings, unlike those of axe, so they get the same screen and
        // scheme label here and not through record.
        if (screen.icons) found.push(...(await iconContrastFindings(page, screen.icons)).map((finding) => `${screen.name}/${scheme}: ${finding}`));
        await screenshot(page, `axe-${screen.name}-${scheme}`);
      }
    }
    assert(found.length === 0, `${found.length} accessibility findings:\n${found.join('\n')}`);
  } finally {
    // Runs after a failed step or assertion as well, so no page stays open for the next flow.
    await app.close();
  }
});
