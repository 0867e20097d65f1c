/*
 * Walks through the member area as a signed-in player and checks what each step leaves behind, on
 * the page, in local storage and in the back end's request counts. The flows share helpers that
 * sign in and open the profile tab. Two of them open a wallet page from the inbox and require the
 * ways back to end in the inbox, with a single tab bar in the document. The last one scans the
 * texts of the whole document, hidden screens included, for words left in the previous language.
 * Each flow finishes by asserting that the page logged no errors.
 */
import type { Page } from 'playwright-core';

import { staleTexts, type CatalogueLanguage } from '../test-utils/staleTexts';
import { assert, backendControls, flow, openApp, PLAYER, screenshot, signInThroughUi } from './harness';
import { confirmTransfer, fillTransfer, SECOND_PLAYER, signInToWallet } from './walletSteps';

// The member area from the profile tab: personal info, the inbox, theme and language, sign-out.

async function signInFromLogin(page: Page): Promise<void> {
  // Expects a page already opened at the login path. The tab bar is the sign that the sign-in went
  // through.
  await page.getByTestId('login-phone').waitFor({ timeout: 20000 });
  await signInThroughUi(page, PLAYER.phone, PLAYER.password);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
}

async function openProfileTab(page: Page): Promise<void> {
  await page.getByTestId('tab-profile').click();
  // The sign-out button stands for the whole profile page being shown, so callers can use its menu
  // right away.
  await page.getByTestId('profile-sign-out').waitFor({ timeout: 15000 });
}

flow('a player edits the name, reads a notification, switches theme and language and signs out', async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    await signInFromLogin(page);
    await openProfileTab(page);
    await page.getByTestId('profile-display-name').filter({ hasText: 'Abebe Kebede' }).waitFor({ timeout: 10000 });
    // The two unread notifications counted here are met again as two accented rows in the inbox,
    // and as one after a row is tapped.
    await page.getByTestId('profile-unread-badge').filter({ hasText: '2' }).waitFor({ timeout: 10000 });
    await screenshot(page, 'profile-tab');

    await page.getByTestId('profile-menu-personalInfo').click();
    const firstName = page.getByTestId('personal-info-first-name');
    await firstName.waitFor({ timeout: 10000 });
    assert((await firstName.inputValue()) === 'Abebe', 'The first name was not loaded.');
    const updatePhone = page.getByTestId('personal-info-update-phone');
    // The button is judged by its aria-disabled attribute: "true" while the field holds the
    // current number, anything else once another is typed. The new number is only typed, as the
    // update itself is not pressed.
    assert((await updatePhone.getAttribute('aria-disabled')) === 'true', 'The update is offered for the number already held.');
    await page.getByTestId('personal-info-phone').fill('0922334455');
    assert((await updatePhone.getAttribute('aria-disabled')) !== 'true', 'The update stays disabled for a new number.');
    await firstName.fill('Liya');
    await page.getByTestId('personal-info-gender-female').click();
    await page.getByTestId('personal-info-save').click();
    await page.getByTestId('alert-message').filter({ hasText: 'Your name has been updated.' }).waitFor({ timeout: 10000 });
    await screenshot(page, 'personal-info-saved');
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('subpage-back').click();

    await openProfileTab(page);
    // Only the first name was edited, so the family name must survive the save: "Abebe Kebede"
    // becomes "Liya Kebede".
    await page.getByTestId('profile-display-name').filter({ hasText: 'Liya Kebede' }).waitFor({ timeout: 10000 });
    await page.getByTestId('profile-menu-notifications').click();
    const row = page.getByTestId('notification-row-ntf-0003');
    await row.waitFor({ timeout: 10000 });
    assert((await page.getByTestId('notification-unread-accent').count()) === 2, 'Expected two unread rows.');
    await screenshot(page, 'notifications-inbox');
    await row.click();
    // Tapping this notification also leaves the inbox, as it leads to the games tab.
    await page.waitForURL(/\/games$/, { timeout: 10000 });
    // The games tab of the one tab set, not a second set over the inbox.
    assert((await page.getByTestId('tab-bar').count()) === 1, 'A second tab set was opened.');
    await openProfileTab(page);
    await page.getByTestId('profile-menu-notifications').click();
    await page.getByTestId('notification-row-ntf-0003').waitFor({ timeout: 10000 });
    await page.getByText('1 unread').waitFor({ timeout: 10000 });
    assert((await page.getByTestId('notification-unread-accent').count()) === 1, 'The tapped notification is still unread.');
    const requests = (await backendControls(context.baseUrl).stats()).requests as Record<string, number>;
    // Keeps the counters whose name starts with PATCH and contains "/read". There must be one such
    // entry with a count of 1: a single tap marks one notification, and opening the inbox again
    // sends no further call.
    const readCalls = Object.entries(requests).filter(([name]) => name.startsWith('PATCH') && name.includes('/read'));
    assert(readCalls.length === 1 && readCalls[0][1] === 1, `Read calls: ${JSON.stringify(readCalls)}`);
    await page.getByTestId('subpage-back').click();

    await openProfileTab(page);
    await page.getByTestId('profile-appearance-dark').click();
    await page.getByTestId('profile-language-am').click();
    await page.getByText('አማርኛ').first().waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'profile-tab-dark-amharic');
    for (const language of ['am', 'ti']) {
      await page.getByTestId(`profile-language-${language}`).click();
      await page.waitForTimeout(300);
      const since = await page.getByTestId('profile-member-since').innerText();
      // The text must not hold a bare month code such as "M03", and needs Ethiopic letters beside
      // a four-digit year, in either order. "2024 M03" therefore fails on both counts.
      assert(!/\bM\d{1,2}\b/.test(since) && /[\u1200-\u137f]+ \d{4}|\d{4} [\u1200-\u137f]+/.test(since), `Member since in ${language}: ${since}`);
    }
    await screenshot(page, 'profile-tab-dark-tigrinya');
    // Amharic is chosen again after the loop ended on Tigrinya, so the stored language has to be
    // "am".
    await page.getByTestId('profile-language-am').click();
    const stored = await page.evaluate(() => [localStorage.getItem('@tovik/theme'), localStorage.getItem('@tovik/language')]);
    assert(stored[0] === 'dark' && stored[1] === 'am', `Stored choices are ${stored.join(', ')}.`);

    await page.getByTestId('profile-sign-out').click();
    await page.getByTestId('alert-dialog').waitFor();
    await screenshot(page, 'profile-sign-out-confirm');
    // The second button of the dialog is the one that confirms; the login page awaited next shows
    // that the session was left.
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('login-submit').waitFor({ timeout: 15000 });
    await page.waitForURL(/\/login$/, { timeout: 10000 });
    await screenshot(page, 'profile-signed-out');
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

/** Goes back by `back` from a page opened from the inbox and expects the inbox, in the one tab set. */
async function expectBackToInbox(page: Page, notification: string, back: () => Promise<unknown>, what: string): Promise<void> {
  await back();
  // Replaces the plain timeout with a message that names the control used and the address it
  // really led to.
  await page.waitForURL(/\/notifications$/, { timeout: 10000 }).catch(() => {
    throw new Error(`${what} led to ${page.url()}, not to the inbox.`);
  });
  await page.getByTestId(`notification-row-${notification}`).waitFor({ timeout: 10000 });
  assert((await page.getByTestId('tab-bar').count()) === 1, 'A second tab set was opened.');
}

flow('back from a wallet page opened from the inbox returns to the inbox', async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    await signInFromLogin(page);
    await openProfileTab(page);
    await page.getByTestId('profile-menu-notifications').click();
    // "Deposit approved" leads to the deposit requests page of the wallet tab.
    await page.getByTestId('notification-row-ntf-0002').click();
    await page.waitForURL(/\/wallet\/requests\/deposits$/, { timeout: 10000 });
    // Pages kept underneath have a back arrow too, so the last one in the document is taken as
    // that of the top page.
    await page.getByTestId('subpage-back').last().waitFor({ timeout: 10000 });
    // Inside the one tab set: one tab bar, one profile, and the wallet home under the page.
    assert((await page.getByTestId('tab-bar').count()) === 1, 'A second tab set was opened.');
    assert((await page.getByTestId('profile-screen').count()) === 1, 'A second profile tab was opened.');
    // Waits for the card to be attached, not visible: the wallet home lies under the requests
    // page, and waiting for visibility could run out.
    await page.getByTestId('wallet-balance-card').waitFor({ state: 'attached', timeout: 10000 });
    await screenshot(page, 'inbox-opened-deposit-requests');

    // The browser's back goes where the arrow goes, and so does the arrow after it.
    await expectBackToInbox(page, 'ntf-0002', () => page.goBack(), 'The browser\'s back');
    // Opens the same page a second time, so that the arrow is tried from the same starting point
    // as the browser's back.
    await page.getByTestId('notification-row-ntf-0002').click();
    await page.waitForURL(/\/wallet\/requests\/deposits$/, { timeout: 10000 });
    await page.getByTestId('subpage-back').last().click();
    await page.waitForURL(/\/notifications$/, { timeout: 10000 });
    await page.getByTestId('notification-row-ntf-0002').waitFor({ timeout: 10000 });
    await screenshot(page, 'inbox-after-back');
    // And back once more leaves the inbox for the profile tab it was opened from.
    await page.getByTestId('subpage-back').last().click();
    await page.getByTestId('profile-sign-out').waitFor({ timeout: 10000 });
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

flow('every back control of a transfer opened from the inbox returns to the inbox', async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    await signInToWallet(page);
    await fillTransfer(page, '25');
    await confirmTransfer(page);
    await page.waitForURL(/\/wallet\/transfer\/[0-9a-f-]{36}$/, { timeout: 10000 });
    // The last part of the path is the transfer's id, needed for the notification and for the
    // address expected later.
    const transferId = new URL(page.url()).pathname.split('/').at(-1) ?? '';
    // Opened straight from the wallet, the transfer's back link leads to the wallet. The same link
    // has to lead to the inbox further down, which shows that the target depends on where the page
    // was opened from.
    await page.getByTestId('transfer-detail-back').click();
    await page.waitForURL(/\/wallet$/, { timeout: 10000 });

    // Filed through the test control with the id of the real transfer, so that tapping it opens an
    // existing page. The id that comes back is part of the row's test id.
    const notification = await backendControls(context.baseUrl).notify(PLAYER.international, {
      title: 'Transfer sent',
      message: `You sent 25.00 Birr to ${SECOND_PLAYER.name}.`,
      data: { type: 'transfer', transferId },
    });
    await openProfileTab(page);
    await page.getByTestId('profile-menu-notifications').click();
    await page.getByTestId(`notification-row-${notification}`).click();
    await page.waitForURL(new RegExp(`/wallet/transfer/${transferId}$`), { timeout: 10000 });
    await page.getByTestId('transfer-detail').waitFor({ timeout: 10000 });
    await screenshot(page, 'inbox-opened-transfer-detail');

    // The link at the foot of the page and the browser's back go where the arrow of its header goes.
    await expectBackToInbox(page, notification, () => page.getByTestId('transfer-detail-back').click(), 'The "Back" link at the foot of the transfer');
    await page.getByTestId(`notification-row-${notification}`).click();
    await page.getByTestId('transfer-detail').waitFor({ timeout: 10000 });
    await expectBackToInbox(page, notification, () => page.goBack(), 'The browser\'s back from the transfer');
    await screenshot(page, 'inbox-after-browser-back');
    // The inbox over the profile tab it was opened from, as before the trip, for the browser too.
    await page.goBack();
    await page.getByTestId('profile-sign-out').waitFor({ timeout: 10000 });
    await page.waitForURL(/\/profile$/, { timeout: 10000 });
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

/** Every text of the page, the screens kept under others included, and the field placeholders. */
async function pageTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('body *')).flatMap((element) => {
      // An element counts when a text node directly under it is not blank, and then gives its full
      // text, nested parts included. For "Balance 5" with the 5 in an inner element, the outer one
      // gives "Balance 5" and the inner one "5"; mere containers give nothing.
      const own = Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      const placeholder = element.getAttribute('placeholder');
      return [...(own ? [element.textContent ?? ''] : []), ...(placeholder ? [placeholder] : [])];
    }),
  );
}

/**
 * Fails with the list of texts that staleTexts reports for the switch, and names the place where
 * they were found.
 */
async function expectNoTextOf(page: Page, from: CatalogueLanguage, to: CatalogueLanguage, where: string): Promise<void> {
  const stale = staleTexts(await pageTexts(page), from, to);
  assert(stale.length === 0, `${where}: still in ${from} after the switch to ${to}: ${JSON.stringify(stale)}`);
}

flow('a switch of language reaches every tab left open and the game opened after it', async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    await signInFromLogin(page);
    // Each tab is opened once, the wallet left on its deposit requests, the switch made on the profile.
    await page.getByTestId('session-card-ses-fast-10').waitFor({ timeout: 15000 });
    await page.getByTestId('tab-wallet').click();
    await page.getByTestId('wallet-tile-deposits').click();
    await page.waitForURL(/\/wallet\/requests\/deposits$/, { timeout: 10000 });
    await openProfileTab(page);
    await page.getByTestId('profile-language-am').click();
    // The scan reads the page at once without waiting, so an Amharic label has to be there first.
    await page.getByText('ፕሮፋይል').first().waitFor({ timeout: 10000 });
    await expectNoTextOf(page, 'en', 'am', 'the tabs');

    await page.getByTestId('tab-wallet').click();
    // The wallet tab must come back on the deposit requests where it was left, so the language
    // switch may not reset its page.
    await page.waitForURL(/\/wallet\/requests\/deposits$/, { timeout: 10000 });
    await screenshot(page, 'language-amharic-wallet-deposits');
    await page.getByTestId('tab-games').click();
    await page.getByTestId('session-card-play-ses-fast-10').click();
    await page.waitForURL(/\/game\/fast\//, { timeout: 10000 });
    await page.getByTestId('fast-game-body').waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await expectNoTextOf(page, 'en', 'am', 'the fast game');
    await screenshot(page, 'language-amharic-fast-game');

    // Leaves the game for the tabs, from which the profile can be opened again.
    await page.goBack();
    await openProfileTab(page);
    await page.getByTestId('profile-language-ti').click();
    await page.waitForTimeout(300);
    // The second switch starts from Amharic, so it is Amharic text that must be gone now, not
    // English.
    await expectNoTextOf(page, 'am', 'ti', 'the tabs');
    await screenshot(page, 'language-tigrinya-profile');
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});
