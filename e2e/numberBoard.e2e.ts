/*
 * Checks that the ring on the live number board moves with the last called number instead of being
 * rebuilt, and that its pulse starts over on a draw. The session is started and paused through the
 * back end's test controls, so the flow itself names the numbers that are drawn. It reads ring and
 * cell inside the page after the first draw and again after three more, then compares the two
 * readings and the ring's element. The page must not reload in between, since the first ring is
 * remembered on its window.
 */
import type { Page } from 'playwright-core';

import { assert, flow, openApp, PLAYER, screenshot, signInThroughUi } from './harness';

// The live number board in the browser: one pulsing ring that follows the last called number.

const SCHEDULED = 'ses-evening';

async function control(baseUrl: string, path: string, body?: unknown): Promise<void> {
  const response = await fetch(`${baseUrl}/__test/games/sessions/${SCHEDULED}/${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Test control ${path} failed: ${response.status} ${await response.text()}`);
}

/**
 * Returns once the page, not just the back end, shows the draw. The exact match matters because a
 * plain text search for 7 would also accept 75.
 */
async function drawAndWait(page: Page, baseUrl: string, number: number): Promise<void> {
  await control(baseUrl, 'draw', { number });
  await page.getByTestId('last-called-cell').getByText(String(number), { exact: true }).waitFor({ timeout: 15000 });
}

/** The ring's frame against the last cell's, and how far its pulse has run. */
async function ringState(page: Page) {
  // One call into the page reads both boxes and the pulse together; separate calls could straddle
  // a move of the ring.
  return page.evaluate(() => {
    const ring = document.querySelector<HTMLElement>('[data-testid="last-called-ring"]');
    const cell = document.querySelector<HTMLElement>('[data-testid="last-called-cell"]');
    if (!ring || !cell) return null;
    const [ringBox, cellBox] = [ring.getBoundingClientRect(), cell.getBoundingClientRect()];
    const pulse = ring.lastElementChild?.getAnimations()[0];
    // The largest of the four edge differences decides: 0.2, 0, 0.4 and 0 give 0.4, which passes
    // the limit of 1 used below. A pulse without an animation gives -1 and so fails both time
    // checks.
    return {
      offset: Math.max(...(['left', 'top', 'right', 'bottom'] as const).map((edge) => Math.abs(ringBox[edge] - cellBox[edge]))),
      pulseMs: Number(pulse?.currentTime ?? -1),
    };
  });
}

flow('the number board keeps one pulsing ring over the last called number and restarts it on a draw', async (context) => {
  const app = await openApp(context, '/login');
  const { page } = app;
  try {
    await page.getByTestId('login-phone').waitFor({ timeout: 20000 });
    await signInThroughUi(page, PLAYER.phone, PLAYER.password);
    await page.waitForURL(/\/games$/, { timeout: 20000 });
    await control(context.baseUrl, 'start');
    await control(context.baseUrl, 'pause');
    await page.goto(`${context.baseUrl}/game/${SCHEDULED}`, { waitUntil: 'networkidle' });
    await page.getByTestId('number-board').waitFor({ timeout: 20000 });

    await drawAndWait(page, context.baseUrl, 7);
    // Keeps the element itself, so that its identity can be compared after the later draws.
    await page.evaluate(() => {
      (window as unknown as { firstRing: Element | null }).firstRing = document.querySelector('[data-testid="last-called-ring"]');
    });
    // Lets the pulse run for 800 ms; the check below asks for 700, which leaves some slack for
    // timing.
    await page.waitForTimeout(800);
    const before = await ringState(page);
    assert(before && before.offset < 1, `The ring is off the cell of 7: ${JSON.stringify(before)}.`);
    assert(before.pulseMs >= 700, `The pulse does not run: ${JSON.stringify(before)}.`);

    for (const number of [61, 33, 75]) await drawAndWait(page, context.baseUrl, number);
    const after = await ringState(page);
    assert(after && after.offset < 1, `The ring is off the cell of 75: ${JSON.stringify(after)}.`);
    // An animation's current time keeps growing across its repeats, so a smaller value means a
    // restart. After a first reading of 820, a pulse left running would be past 820, while a
    // restarted one may be at 40.
    assert(after.pulseMs >= 0 && after.pulseMs < before.pulseMs, `The pulse did not start over: ${JSON.stringify(after)}.`);
    const kept = await page.evaluate(
      () => (window as unknown as { firstRing: Element | null }).firstRing === document.querySelector('[data-testid="last-called-ring"]'),
    );
    assert(kept, 'A draw built a new ring.');
    await page.getByTestId('number-board').scrollIntoViewIfNeeded();
    await screenshot(page, 'number-board-last-called-ring');
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});
