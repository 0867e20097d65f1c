import type { Page } from 'playwright-core';

import { TEMP_REDIRECT_HOME_TO_GAMES } from '../core/config/flags';
import { PLAYER, signInThroughUi, type AppPage } from './harness';

// Steps that the wallet's browser flows share: the players, signing in to the wallet tab and
// filling the transfer form.

export const SECOND_PLAYER = { national: '911000005', name: 'Meron Alemu' };

/** Signs in and opens the wallet tab; `beforeWallet` runs once signed in, before the tab opens. */
export async function signInToWallet(page: Page, beforeWallet?: () => Promise<unknown>): Promise<void> {
  await page.getByTestId('login-phone').waitFor({ timeout: 20000 });
  await signInThroughUi(page, PLAYER.phone, PLAYER.password);
  await page.getByTestId('tab-wallet').waitFor({ timeout: 20000 });
  // The home tab sends the player on to the games tab; a press before that landing is overtaken.
  if (TEMP_REDIRECT_HOME_TO_GAMES) await page.waitForURL(/\/games$/, { timeout: 10000 });
  await beforeWallet?.();
  await page.getByTestId('tab-wallet').click();
  await page.waitForURL(/\/wallet$/, { timeout: 10000 });
}

export const isDisabled = async (page: Page, testId: string) => (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

export async function openDeposit(page: Page): Promise<void> {
  await page.getByTestId('wallet-deposit').click();
  await page.getByTestId('deposit-amount').waitFor({ timeout: 10000 });
}

export async function fillTransfer(page: Page, amount: string): Promise<void> {
  await page.getByTestId('wallet-tile-transfer').click();
  await page.getByTestId('transfer-phone').waitFor({ timeout: 10000 });
  await page.getByTestId('transfer-phone').fill(SECOND_PLAYER.national);
  await page.getByTestId('recipient-preview').filter({ hasText: SECOND_PLAYER.name }).waitFor({ timeout: 10000 });
  await page.getByTestId('transfer-amount').fill(amount);
}

export async function confirmTransfer(page: Page): Promise<void> {
  await page.getByTestId('transfer-review').click();
  await page.getByTestId('transfer-confirm-submit').click();
}

// The browser logs each failed or broken-off response itself; the faults make those on purpose.
export const unexpectedErrors = (app: AppPage) => app.errors.filter((line) => !line.startsWith('Failed to load resource'));
