import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { LocalBackend } from '../local-backend/server';
import { BARE_BUTTON_SELECTOR, BARE_SESSIONS, openBarePage, type BareKind } from './barePage';
import { hotSpots, startProfiling, stopProfiling, throttleCpu } from './cpuProfile';
import { timeDraw, watchDraws } from './drawToScreen';
import { randomGaps } from './gaps';
import { accessTokenOf, FAST_SESSION, nextBall, openWatchingPlayer, startHeldGame, startHeldSession } from './liveGame';
import { APP_CELL_SELECTOR, tapTargetOf, timeTap } from './tapToMark';

// The live figures: the watching player's game screen beside the bare pages, all on the same
// phone and slowed down alike. Each side watches a session of its own, and the sides take each
// number in turn, each followed by the same pause, so that no side is timed while another one
// handles a number.

type Side = 'app' | BareKind;
export type SideTimes = Record<Side, number[]>;
export type LiveTimes = { draws: SideTimes; taps: SideTimes };
type SidePage = { page: Page; sessionId: string };
/** Readies the pages; then times one sample (the `index`th) on one side. */
type Sampler = (pages: Record<Side, SidePage>) => Promise<(side: Side, index: number) => Promise<number>>;

const SIDES: readonly Side[] = ['app', 'animated', 'still'];
const BARE_KINDS: readonly BareKind[] = ['animated', 'still'];
const noTimes = (): SideTimes => ({ app: [], animated: [], still: [] });

// A fast game has 75 numbers: one takes the start countdown away, and every timed draw or tap
// draws one more in its side's session.
const SAMPLES_PER_GAME = 74;
// The taps' offsets after the draw, repeated; every side gets the same offset for a number.
const TAP_OFFSETS_MS = [0, 4, 8, 12];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The sides in the order they take the `index`th number: each side leads in turn. */
const sidesFor = (index: number) => SIDES.map((_, at) => SIDES[(at + index) % SIDES.length]);

/**
 * A fresh fast game, the watching player on it and the bare pages beside it, each on its own
 * session; every pause of `gapsMs` follows one sample on each side.
 */
async function timeInFreshGame(backend: LocalBackend, browser: Browser, cpuRate: number, gapsMs: readonly number[], sampler: Sampler, profilePath: string | null): Promise<SideTimes> {
  backend.reset();
  const watcher = await openWatchingPlayer(browser, backend.url);
  try {
    await startHeldGame(backend, watcher.page);
    // The first ball takes the start countdown off the screen, which moves the cartela up.
    await watchDraws(watcher.page);
    await timeDraw(backend, watcher.page, FAST_SESSION);
    await wait(500);
    // Holding the draw pauses the game, whose toast would otherwise slide away mid-count.
    await watcher.page.getByTestId('toast').waitFor({ state: 'detached', timeout: 15000 });
    const token = await accessTokenOf(watcher.page);
    // The bare sessions draw the same first ball unseen, so every side then draws the same numbers.
    for (const kind of BARE_KINDS) {
      startHeldSession(backend, BARE_SESSIONS[kind]);
      backend.games.drawNow(BARE_SESSIONS[kind], nextBall(backend, BARE_SESSIONS[kind]));
    }
    const bares = [];
    try {
      for (const kind of BARE_KINDS) bares.push(await openBarePage(browser, backend, token, kind));
      await watcher.page.locator(APP_CELL_SELECTOR).first().scrollIntoViewIfNeeded();
      const pages: Record<Side, SidePage> = {
        app: { page: watcher.page, sessionId: FAST_SESSION },
        animated: { page: bares[0].page, sessionId: BARE_SESSIONS.animated },
        still: { page: bares[1].page, sessionId: BARE_SESSIONS.still },
      };
      for (const side of SIDES) await throttleCpu(pages[side].page, cpuRate);
      const sample = await sampler(pages);
      const times = noTimes();
      if (profilePath) await startProfiling(watcher.page);
      for (const [index, gapMs] of gapsMs.entries()) {
        for (const side of sidesFor(index)) {
          times[side].push(await sample(side, index));
          await wait(gapMs);
        }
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
async function timeInFreshGames(backend: LocalBackend, browser: Browser, cpuRate: number, gapsMs: readonly number[], sampler: Sampler, profilePath: string | null): Promise<SideTimes> {
  const games = Math.ceil(gapsMs.length / SAMPLES_PER_GAME);
  const perGame = Math.ceil(gapsMs.length / games);
  const times = noTimes();
  for (let game = 0; game < games; game += 1) {
    const part = gapsMs.slice(game * perGame, (game + 1) * perGame);
    const timed = await timeInFreshGame(backend, browser, cpuRate, part, sampler, game === 0 ? profilePath : null);
    for (const side of SIDES) times[side].push(...timed[side]);
  }
  return times;
}

/** `count` draws and `count` taps on each side; `random` gives the pauses between them. */
export async function measureLive(backend: LocalBackend, browser: Browser, cpuRate: number, count: number, random: () => number, profileDir: string | null): Promise<LiveTimes> {
  const path = (name: string) => (profileDir ? join(profileDir, `${name}-cpu${cpuRate}x.cpuprofile`) : null);
  const drawSampler: Sampler = async (pages) => {
    for (const side of SIDES) await watchDraws(pages[side].page);
    return (side) => timeDraw(backend, pages[side].page, pages[side].sessionId);
  };
  const tapSampler: Sampler = async (pages) => {
    const targets = {
      app: await tapTargetOf(pages.app.page, APP_CELL_SELECTOR),
      animated: await tapTargetOf(pages.animated.page, BARE_BUTTON_SELECTOR),
      still: await tapTargetOf(pages.still.page, BARE_BUTTON_SELECTOR),
    };
    return (side, index) => timeTap(backend, targets[side], pages[side].sessionId, TAP_OFFSETS_MS[index % TAP_OFFSETS_MS.length]);
  };
  const draws = await timeInFreshGames(backend, browser, cpuRate, randomGaps(random, count), drawSampler, path('draw'));
  const taps = await timeInFreshGames(backend, browser, cpuRate, randomGaps(random, count), tapSampler, path('tap'));
  return { draws, taps };
}
