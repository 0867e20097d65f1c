import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { LocalBackend } from '../local-backend/server';
import { BARE_BUTTON_SELECTOR, openBarePage, type BareKind } from './barePage';
import { hotSpots, startProfiling, stopProfiling, throttleCpu } from './cpuProfile';
import { timeDraws } from './drawToScreen';
import { randomGaps } from './gaps';
import { accessTokenOf, openWatchingPlayer, startHeldGame } from './liveGame';
import { APP_CELL_SELECTOR, timeTaps } from './tapToMark';

// The live figures: the watching player's game screen beside the bare pages, all slowed down
// alike, each timed after the same irregular pauses.

type Side = 'app' | BareKind;
export type SideTimes = Record<Side, number[]>;
export type LiveTimes = { draws: SideTimes; taps: SideTimes };
type TimeSide = (page: Page, side: Side, gapsMs: readonly number[]) => Promise<number[]>;

const SIDES: readonly Side[] = ['app', 'animated', 'still'];
const BARE_KINDS: readonly BareKind[] = ['animated', 'still'];
const noTimes = (): SideTimes => ({ app: [], animated: [], still: [] });

// A fast game has 75 numbers: one takes the start countdown away, and every timed draw or tap
// of any side draws one more.
const SAMPLES_PER_GAME = Math.floor(74 / SIDES.length);

/**
 * A fresh fast game, the watching player on it and the bare pages beside it; `gapsMs` is timed
 * in two rounds on each page in turn, so that no side gets only the quiet or only the busy
 * spells, and every side gets the same pauses.
 */
async function timeInFreshGame(backend: LocalBackend, browser: Browser, cpuRate: number, gapsMs: readonly number[], timeSide: TimeSide, profilePath: string | null): Promise<SideTimes> {
  backend.reset();
  const watcher = await openWatchingPlayer(browser, backend.url);
  try {
    await startHeldGame(backend, watcher.page);
    // The first ball takes the start countdown off the screen, which moves the cartela up.
    await timeDraws(backend, watcher.page, [500]);
    // Holding the draw pauses the game, whose toast would otherwise slide away mid-count.
    await watcher.page.getByTestId('toast').waitFor({ state: 'detached', timeout: 15000 });
    const token = await accessTokenOf(watcher.page);
    const bares = [];
    try {
      for (const kind of BARE_KINDS) bares.push(await openBarePage(browser, backend, token, kind));
      await watcher.page.locator(APP_CELL_SELECTOR).first().scrollIntoViewIfNeeded();
      const pages: Record<Side, Page> = { app: watcher.page, animated: bares[0].page, still: bares[1].page };
      for (const side of SIDES) await throttleCpu(pages[side], cpuRate);
      const half = Math.ceil(gapsMs.length / 2);
      const times = noTimes();
      if (profilePath) await startProfiling(watcher.page);
      for (const round of [gapsMs.slice(0, half), gapsMs.slice(half)]) {
        for (const side of SIDES) times[side].push(...(await timeSide(pages[side], side, round)));
      }
      if (profilePath) console.log(`bench: heaviest functions, ${profilePath}:`, hotSpots(await stopProfiling(watcher.page, profilePath), 15));
      return times;
    } finally {
      for (const bare of bares) await bare.close();
    }
  } finally {
    await watcher.close();
  }
}

/** `gapsMs` split over as few fresh games as hold them, in even parts. */
async function timeInFreshGames(backend: LocalBackend, browser: Browser, cpuRate: number, gapsMs: readonly number[], timeSide: TimeSide, profilePath: string | null): Promise<SideTimes> {
  const games = Math.ceil(gapsMs.length / SAMPLES_PER_GAME);
  const perGame = Math.ceil(gapsMs.length / games);
  const times = noTimes();
  for (let game = 0; game < games; game += 1) {
    const part = gapsMs.slice(game * perGame, (game + 1) * perGame);
    const timed = await timeInFreshGame(backend, browser, cpuRate, part, timeSide, game === 0 ? profilePath : null);
    for (const side of SIDES) times[side].push(...timed[side]);
  }
  return times;
}

/** `count` draws and `count` taps on each side; `random` gives the pauses between them. */
export async function measureLive(backend: LocalBackend, browser: Browser, cpuRate: number, count: number, random: () => number, profileDir: string | null): Promise<LiveTimes> {
  const path = (name: string) => (profileDir ? join(profileDir, `${name}-cpu${cpuRate}x.cpuprofile`) : null);
  const draws = await timeInFreshGames(backend, browser, cpuRate, randomGaps(random, count), (page, _side, gaps) => timeDraws(backend, page, gaps), path('draw'));
  const taps = await timeInFreshGames(
    backend,
    browser,
    cpuRate,
    randomGaps(random, count),
    (page, side, gaps) => timeTaps(backend, page, side === 'app' ? APP_CELL_SELECTOR : BARE_BUTTON_SELECTOR, gaps),
    path('tap'),
  );
  return { draws, taps };
}
