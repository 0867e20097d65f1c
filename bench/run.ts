import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { createServer, type LocalBackend } from '../local-backend/server';
import { exportWeb, webBuildEnv } from '../scripts/exportWeb';
import { BARE_BUTTON_SELECTOR, openBarePage, writeBarePage } from './barePage';
import { BLANK_READY_ID, writeBlankApp } from './blankApp';
import { bundleSize, exportProject } from './builds';
import { hotSpots, startProfiling, stopProfiling, throttleCpu } from './cpuProfile';
import { timeDraws } from './drawToScreen';
import { accessTokenOf, openWatchingPlayer, startHeldGame } from './liveGame';
import { measureRequestRate } from './requestRate';
import { median, p95, round } from './stats';
import { compareStartups, measureStartup, type StartupTarget } from './startup';
import { APP_CELL_SELECTOR, timeTaps } from './tapToMark';
import { readWorkCounts } from './workCounts';

// `npm run bench`: every figure beside its baseline, measured in this one run, printed as a
// table and kept as JSON in bench-results/. Every timed figure is taken twice: at full speed
// and with the CPU slowed down as on a low-end phone.
// Options: --cpu N (the low-end phone's slow-down, default 4), --runs N (start-ups per app,
// default 15), --draws N (draws and taps timed per side, default 24), --only LIST (a comma
// list of size, startup, work, rate, live), --skip-live (neither rate nor live), --profile
// (an unminified build, and CPU profiles of the slow start-up, draws and taps in bench-results/).

const ROOT = resolve(__dirname, '..');
const RESULTS_DIR = join(ROOT, 'bench-results');
const PORT = Number(process.env.BENCH_BACKEND_PORT?.trim() || 4330);
const SPLASH_MINIMUM_MS = 1500;
const FIGURES = ['size', 'startup', 'work', 'rate', 'live'] as const;
type Figure = (typeof FIGURES)[number];

type Row = { profile: string; figure: string; value: number; baseline: number; unit: string; ratio: number; target: string; met: boolean | null };
type Profile = { name: string; cpuRate: number };

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(name);
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} takes a whole number above 0.`);
  return value;
}

function chosenFigures(): Set<Figure> {
  const index = process.argv.indexOf('--only');
  const listed = index >= 0 ? (process.argv[index + 1] ?? '').split(',') : [...FIGURES];
  const unknown = listed.filter((name) => !(FIGURES as readonly string[]).includes(name));
  if (unknown.length > 0) throw new Error(`--only takes a comma list of ${FIGURES.join(', ')}; not ${unknown.join(', ')}.`);
  const figures = new Set(listed as Figure[]);
  if (process.argv.includes('--skip-live')) {
    figures.delete('rate');
    figures.delete('live');
  }
  return figures;
}

function row(profile: string, figure: string, value: number, baseline: number, unit: string, target: string, met: boolean | null): Row {
  return { profile, figure, value: round(value, 2), baseline: round(baseline, 2), unit, ratio: round(value / baseline, 2), target, met };
}

function table(rows: readonly Row[]): string {
  const header = ['profile', 'figure', 'measured', 'baseline', 'ratio', 'target', 'met'];
  const lines = rows.map((entry) => [
    entry.profile,
    entry.figure,
    `${entry.value} ${entry.unit}`,
    `${entry.baseline} ${entry.unit}`,
    Number.isFinite(entry.ratio) ? `${entry.ratio}×` : '–',
    entry.target,
    entry.met === null ? '–' : entry.met ? 'yes' : 'NO',
  ]);
  const widths = header.map((title, column) => Math.max(title.length, ...lines.map((line) => line[column].length)));
  const format = (cells: string[]) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [format(header), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`, ...lines.map(format)].join('\n');
}

type SideTimes = { app: number[]; bare: number[] };
type LiveTimes = { draws: SideTimes; taps: SideTimes };
type TimeSide = (page: Page, count: number) => Promise<number[]>;

/**
 * A fresh fast game (each one has only 75 numbers), the watching player on it and the bare
 * page beside it, both slowed down by the profile; `timeSide` runs in two rounds on each page
 * in turn, so that neither side gets only the quiet or only the busy spells.
 */
async function timeInFreshGame(backend: LocalBackend, browser: Browser, cpuRate: number, count: number, timeSide: (side: 'app' | 'bare') => TimeSide, profilePath: string | null): Promise<SideTimes> {
  backend.reset();
  const watcher = await openWatchingPlayer(browser, backend.url);
  try {
    await startHeldGame(backend, watcher.page);
    // The first ball takes the start countdown off the screen, which moves the cartela up.
    await timeDraws(backend, watcher.page, 1, 500);
    // Holding the draw pauses the game, whose toast would otherwise slide away mid-count.
    await watcher.page.getByTestId('toast').waitFor({ state: 'detached', timeout: 15000 });
    const bare = await openBarePage(browser, backend, await accessTokenOf(watcher.page));
    try {
      await watcher.page.locator(APP_CELL_SELECTOR).first().scrollIntoViewIfNeeded();
      for (const page of [watcher.page, bare.page]) await throttleCpu(page, cpuRate);
      const perRound = Math.ceil(count / 2);
      const times: SideTimes = { app: [], bare: [] };
      if (profilePath) await startProfiling(watcher.page);
      for (let round = 0; round < 2; round += 1) {
        times.app.push(...(await timeSide('app')(watcher.page, perRound)));
        times.bare.push(...(await timeSide('bare')(bare.page, perRound)));
      }
      if (profilePath) console.log(`bench: heaviest functions, ${profilePath}:`, hotSpots(await stopProfiling(watcher.page, profilePath), 15));
      return times;
    } finally {
      await bare.close();
    }
  } finally {
    await watcher.close();
  }
}

async function measureLive(backend: LocalBackend, browser: Browser, profile: Profile, count: number, profileDir: string | null): Promise<LiveTimes> {
  const path = (name: string) => (profileDir ? join(profileDir, `${name}-cpu${profile.cpuRate}x.cpuprofile`) : null);
  const draws = await timeInFreshGame(backend, browser, profile.cpuRate, count, () => (page, n) => timeDraws(backend, page, n, 150), path('draw'));
  const taps = await timeInFreshGame(
    backend,
    browser,
    profile.cpuRate,
    count,
    (side) => (page, n) => timeTaps(backend, page, side === 'app' ? APP_CELL_SELECTOR : BARE_BUTTON_SELECTOR, n, 200),
    path('tap'),
  );
  return { draws, taps };
}

async function main(): Promise<void> {
  const runs = option('--runs', 15);
  const draws = option('--draws', 24);
  const lowEndRate = option('--cpu', 4);
  const figures = chosenFigures();
  const profiling = process.argv.includes('--profile');
  const profiles: Profile[] = [
    { name: 'full speed', cpuRate: 1 },
    { name: `low-end phone (${lowEndRate}x CPU)`, cpuRate: lowEndRate },
  ];
  const origin = `http://127.0.0.1:${PORT}`;
  const temp = mkdtempSync(join(tmpdir(), 'bench-'));
  const blankDir = writeBlankApp();
  const rows: Row[] = [];
  const details: Record<string, unknown> = { runs, draws, lowEndRate, figures: [...figures], profiling, at: new Date().toISOString() };
  mkdirSync(RESULTS_DIR, { recursive: true });
  let backend: LocalBackend | undefined;
  let blankServer: LocalBackend | undefined;
  const browser = await launchBrowser();
  try {
    const builds = { appWeb: join(temp, 'app-web'), appAndroid: join(temp, 'app-android'), blankWeb: join(blankDir, 'dist-web'), blankAndroid: join(blankDir, 'dist-android') };
    // Names that a profile can be read by, at the cost of a bigger bundle.
    if (profiling) exportProject(ROOT, 'web', builds.appWeb, webBuildEnv(origin), ['--clear', '--no-minify']);
    else exportWeb(builds.appWeb, origin);
    if (figures.has('startup') || figures.has('size')) exportProject(blankDir, 'web', builds.blankWeb, {});

    if (figures.has('size')) {
      exportProject(ROOT, 'android', builds.appAndroid, webBuildEnv(origin));
      exportProject(blankDir, 'android', builds.blankAndroid, {});
      const sizes = {
        appWeb: bundleSize(builds.appWeb, 'web'),
        blankWeb: bundleSize(builds.blankWeb, 'web'),
        appAndroid: bundleSize(builds.appAndroid, 'android'),
        blankAndroid: bundleSize(builds.blankAndroid, 'android'),
      };
      details.sizes = sizes;
      const kib = (bytes: number) => bytes / 1024;
      rows.push(row('–', 'size: web scripts, all chunks', kib(sizes.appWeb.bytes), kib(sizes.blankWeb.bytes), 'KiB', 'beside the blank app', null));
      rows.push(row('–', 'size: web scripts, all chunks, gzip', kib(sizes.appWeb.gzipBytes), kib(sizes.blankWeb.gzipBytes), 'KiB', 'beside the blank app', null));
      rows.push(row('–', 'size: web scripts before the first screen', kib(sizes.appWeb.entryBytes), kib(sizes.blankWeb.entryBytes), 'KiB', 'beside the blank app', null));
      rows.push(row('–', 'size: Android Hermes bundle', kib(sizes.appAndroid.bytes), kib(sizes.blankAndroid.bytes), 'KiB', 'beside the blank app', null));
    }

    writeBarePage(builds.appWeb);
    const quiet = () => undefined;
    backend = await createServer({ port: PORT, testControls: true, webRoot: builds.appWeb, log: quiet });

    if (figures.has('startup')) {
      blankServer = await createServer({ port: 0, webRoot: builds.blankWeb, log: quiet });
      const app: StartupTarget = { url: `${backend.url}/`, firstPaint: 'app-splash', ready: 'login-submit', storage: { '@tovik/onboarding.seen': '1' } };
      const blank: StartupTarget = { url: `${blankServer.url}/`, firstPaint: BLANK_READY_ID, ready: BLANK_READY_ID };
      const startups: Record<string, unknown> = {};
      for (const profile of profiles) {
        console.log(`bench: ${runs} cold start-ups of each app, ${profile.name} …`);
        const [appStarts, blankStarts] = await compareStartups(browser, [app, blank], runs, profile.cpuRate);
        startups[profile.name] = { app: appStarts, blank: blankStarts };
        const splash = median(appStarts.map((start) => start.firstPaint));
        const login = median(appStarts.map((start) => start.ready - SPLASH_MINIMUM_MS));
        const blankText = median(blankStarts.map((start) => start.ready));
        rows.push(row(profile.name, 'start-up to the in-app splash, median', splash, blankText, 'ms', '≤ 1.5× blank', splash <= 1.5 * blankText));
        rows.push(row(profile.name, `start-up to the login screen less the ${SPLASH_MINIMUM_MS} ms splash minimum, median`, login, blankText, 'ms', '≤ 1.5× blank', login <= 1.5 * blankText));
      }
      details.startup = startups;
      if (profiling) {
        const path = join(RESULTS_DIR, `startup-cpu${lowEndRate}x.cpuprofile`);
        const { profile } = await measureStartup(browser, app, { cpuRate: lowEndRate, profilePath: path });
        if (profile) console.log(`bench: heaviest functions of a slow start-up:`, hotSpots(profile, 20));
      }
    }

    if (figures.has('work')) {
      console.log('bench: counting the work per event …');
      const work = readWorkCounts();
      details.work = work;
      const bounds: Record<string, Record<string, number>> = {
        'drawn number, four cartelas': { NumberBoardCell: 2, BingoCardCell: 4 },
        'owner change, 200-card catalogue': { CatalogCardCell: 1 },
        'countdown tick': { CardCatalogGrid: 0, CatalogCardCell: 0 },
        'drawn number off every card, live screen': { PlayerCartela: 0, LiveScreen: 0 },
        'tap on one card, live screen': { PlayerCartela: 0, BingoCardCell: 1, LiveScreen: 0 },
      };
      for (const { event, counts } of work) {
        for (const [component, count] of Object.entries(counts)) {
          const changed = bounds[event]?.[component] ?? Number.NaN;
          rows.push(row('–', `renders per ${event}: ${component}`, count, changed, 'renders', 'what changes', count <= changed));
        }
      }
    }

    if (figures.has('rate')) {
      backend.reset();
      console.log('bench: a watching player in a fast game while 50 other cartelas are bought …');
      const watcher = await openWatchingPlayer(browser, backend.url);
      try {
        const rate = await measureRequestRate(backend);
        details.requestRate = rate;
        rows.push(row('full speed', 'requests/min of one watching player', rate.requestsPerMinute, rate.eventsPerMinute, 'per min', 'far below one per event (baseline: events/min)', rate.requestsPerMinute < rate.eventsPerMinute));
      } finally {
        await watcher.close();
      }
    }

    if (figures.has('live')) {
      const live: Record<string, LiveTimes> = {};
      details.live = live;
      for (const profile of profiles) {
        console.log(`bench: timing ${draws} draws and ${draws} taps on the game screen and on the bare page, ${profile.name} …`);
        const times = await measureLive(backend, browser, profile, draws, profiling && profile.cpuRate !== 1 ? RESULTS_DIR : null);
        live[profile.name] = times;
        const { draws: drawn, taps } = times;
        // Within one frame at full speed; within half of one on the slow CPU.
        const medianSlack = profile.cpuRate === 1 ? 16 : 8;
        rows.push(row(profile.name, 'draw to screen, median', median(drawn.app), median(drawn.bare), 'ms', `≤ bare + ${medianSlack} ms`, median(drawn.app) <= median(drawn.bare) + medianSlack));
        rows.push(row(profile.name, 'draw to screen, p95', p95(drawn.app), p95(drawn.bare), 'ms', '≤ bare + 16 ms', p95(drawn.app) <= p95(drawn.bare) + 16));
        rows.push(row(profile.name, 'tap to mark during a draw, median', median(taps.app), median(taps.bare), 'ms', 'beside the bare page', null));
        rows.push(row(profile.name, 'tap to mark during a draw, p95', p95(taps.app), p95(taps.bare), 'ms', '≤ bare + 16 ms', p95(taps.app) <= p95(taps.bare) + 16));
      }
    }
  } finally {
    await browser.close();
    await backend?.close();
    await blankServer?.close();
    rmSync(temp, { recursive: true, force: true });
    rmSync(blankDir, { recursive: true, force: true });
    // What was measured before a failure is kept too.
    const printed = table(rows);
    console.log(`\n${printed}\n`);
    writeFileSync(join(RESULTS_DIR, 'results.json'), `${JSON.stringify({ rows, details }, null, 2)}\n`);
    writeFileSync(join(RESULTS_DIR, 'results.md'), `${printed}\n`);
    console.log(`bench: results in ${RESULTS_DIR}/results.json`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack ?? error.message : error);
  process.exit(1);
});
