import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { launchBrowser } from '../e2e/harness';
import { createServer, type LocalBackend } from '../local-backend/server';
import { exportWeb, webBuildEnv } from '../scripts/exportWeb';
import { writeBarePages } from './barePage';
import { BLANK_READY_ID, writeBlankApp } from './blankApp';
import { bundleSize, exportProject } from './builds';
import type { Conditions, FetchedScript } from './coldPage';
import { hotSpots } from './cpuProfile';
import { GAP_RANGE_MS, seededRandom } from './gaps';
import { openWatchingPlayer } from './liveGame';
import { measureLive, type LiveTimes } from './liveTiming';
import { holdBackendRequests } from './mobileNetwork';
import { measureRequestRate } from './requestRate';
import { row, table, type Row } from './resultTable';
import { appSignIn, bareSignIn, compareSignIns, writeBareSignInPage } from './signIn';
import { median, p95 } from './stats';
import { compareStartups, measureStartup, type StartupTarget } from './startup';
import { readWorkCounts } from './workCounts';

// `npm run bench`: every figure beside its baseline, measured in this one run, printed as a
// table and kept as JSON in bench-results/. Every timed figure is taken at full speed and on a
// low-end phone: its CPU slowed down and, for the start-up and the sign-in, each call to the API
// and the auth service held for a mobile round trip (scripts and fonts come at once, as from
// the installed package).
// Options: --cpu N (the low-end phone's slow-down, default 4), --rtt LIST (its round trips in
// ms, one profile each, default 150,300), --runs N (start-ups and sign-ins per app and profile,
// default 15), --draws N (draws and taps timed per side, default 60: a p95 needs about as
// many), --seed N (of the pauses between draws, default 1), --only LIST (a comma list of size,
// startup, signin, work, rate, live), --skip-live (neither rate nor live), --profile (an
// unminified build, and CPU profiles of the slow start-up, draws and taps in bench-results/).

const ROOT = resolve(__dirname, '..');
const RESULTS_DIR = join(ROOT, 'bench-results');
const PORT = Number(process.env.BENCH_BACKEND_PORT?.trim() || 4330);
const SPLASH_MINIMUM_MS = 1500;
const FIGURES = ['size', 'startup', 'signin', 'work', 'rate', 'live'] as const;
type Figure = (typeof FIGURES)[number];
type Profile = Conditions & { name: string };

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(name);
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} takes a whole number above 0.`);
  return value;
}

function listOption(name: string, fallback: readonly string[]): string[] {
  const index = process.argv.indexOf(name);
  return index >= 0 ? (process.argv[index + 1] ?? '').split(',') : [...fallback];
}

function roundTrips(): number[] {
  const values = listOption('--rtt', ['150', '300']).map(Number);
  if (values.some((value) => !Number.isInteger(value) || value < 0)) throw new Error('--rtt takes a comma list of whole milliseconds.');
  return values;
}

function chosenFigures(): Set<Figure> {
  const listed = listOption('--only', FIGURES);
  const unknown = listed.filter((name) => !(FIGURES as readonly string[]).includes(name));
  if (unknown.length > 0) throw new Error(`--only takes a comma list of ${FIGURES.join(', ')}; not ${unknown.join(', ')}.`);
  const figures = new Set(listed as Figure[]);
  if (process.argv.includes('--skip-live')) {
    figures.delete('rate');
    figures.delete('live');
  }
  return figures;
}

function profile(cpuRate: number, rttMs: number): Profile {
  if (cpuRate === 1 && rttMs === 0) return { name: 'full speed', cpuRate, rttMs };
  const network = rttMs > 0 ? `, ${rttMs} ms round trip` : '';
  return { name: `low-end phone (${cpuRate}x CPU${network})`, cpuRate, rttMs };
}

function blankTarget(server: LocalBackend | undefined): StartupTarget {
  if (!server) throw new Error('The blank app is not being served.');
  const text = `[data-testid="${BLANK_READY_ID}"]`;
  return { url: `${server.url}/`, firstPaint: text, ready: text };
}

const totalBytes = (scripts: readonly FetchedScript[]) => scripts.reduce((sum, script) => sum + script.bytes, 0);
const kib = (bytes: number) => bytes / 1024;

async function main(): Promise<void> {
  const runs = option('--runs', 15);
  const draws = option('--draws', 60);
  const seed = option('--seed', 1);
  const lowEndRate = option('--cpu', 4);
  const rtts = roundTrips();
  const figures = chosenFigures();
  const profiling = process.argv.includes('--profile');
  const fullSpeed = profile(1, 0);
  // The start-up and the sign-in wait on the network; the live figures only on the CPU.
  const networkProfiles = [fullSpeed, ...rtts.map((rtt) => profile(lowEndRate, rtt))];
  const liveProfiles = [fullSpeed, profile(lowEndRate, 0)];
  const origin = `http://127.0.0.1:${PORT}`;
  const temp = mkdtempSync(join(tmpdir(), 'bench-'));
  const blankDir = writeBlankApp();
  const rows: Row[] = [];
  const details: Record<string, unknown> = { runs, draws, seed, gapRangeMs: GAP_RANGE_MS, lowEndRate, rtts, figures: [...figures], profiling, at: new Date().toISOString() };
  if (draws < 60 && figures.has('live')) console.warn(`bench: ${draws} draws per side make an unsteady p95; 60 or more make a steady one.`);
  mkdirSync(RESULTS_DIR, { recursive: true });
  let backend: LocalBackend | undefined;
  let blankServer: LocalBackend | undefined;
  const browser = await launchBrowser();
  try {
    const builds = { appWeb: join(temp, 'app-web'), appAndroid: join(temp, 'app-android'), blankWeb: join(blankDir, 'dist-web'), blankAndroid: join(blankDir, 'dist-android') };
    // Names that a profile can be read by, at the cost of a bigger bundle.
    if (profiling) exportProject(ROOT, 'web', builds.appWeb, webBuildEnv(origin), ['--clear', '--no-minify']);
    else exportWeb(builds.appWeb, origin);
    const needsBlank = figures.has('startup') || figures.has('size');
    if (needsBlank) exportProject(blankDir, 'web', builds.blankWeb, {});

    writeBarePages(builds.appWeb);
    writeBareSignInPage(builds.appWeb);
    const quiet = () => undefined;
    backend = await createServer({ port: PORT, testControls: true, webRoot: builds.appWeb, log: quiet });
    if (needsBlank) blankServer = await createServer({ port: 0, webRoot: builds.blankWeb, log: quiet });
    const storage = { '@tovik/onboarding.seen': '1' };
    const app: StartupTarget = { url: `${backend.url}/`, firstPaint: '[data-testid="app-splash"]', ready: '[data-testid="login-submit"]', storage };
    const blank = () => blankTarget(blankServer);

    if (figures.has('size')) {
      exportProject(ROOT, 'android', builds.appAndroid, webBuildEnv(origin));
      exportProject(blankDir, 'android', builds.blankAndroid, {});
      // What the first screen waits for: the page's own scripts and the chunks they fetch.
      const appFirst = await measureStartup(browser, app, fullSpeed);
      const blankFirst = await measureStartup(browser, blank(), fullSpeed);
      const sizes = {
        appWeb: bundleSize(builds.appWeb, 'web'),
        blankWeb: bundleSize(builds.blankWeb, 'web'),
        appAndroid: bundleSize(builds.appAndroid, 'android'),
        blankAndroid: bundleSize(builds.blankAndroid, 'android'),
        appBeforeFirstScreen: appFirst.scripts,
        blankBeforeFirstScreen: blankFirst.scripts,
      };
      details.sizes = sizes;
      rows.push(row('–', 'size: web scripts, all chunks', kib(sizes.appWeb.bytes), kib(sizes.blankWeb.bytes), 'KiB', 'beside the blank app', null));
      rows.push(row('–', 'size: web scripts, all chunks, gzip', kib(sizes.appWeb.gzipBytes), kib(sizes.blankWeb.gzipBytes), 'KiB', 'beside the blank app', null));
      rows.push(
        row('–', 'size: web scripts fetched before the first screen shows', kib(totalBytes(appFirst.scripts)), kib(totalBytes(blankFirst.scripts)), 'KiB', 'beside the blank app', null),
      );
      rows.push(row('–', 'size: Android Hermes bundle', kib(sizes.appAndroid.bytes), kib(sizes.blankAndroid.bytes), 'KiB', 'beside the blank app', null));
    }

    if (figures.has('startup')) {
      const startups: Record<string, unknown> = {};
      for (const conditions of networkProfiles) {
        console.log(`bench: ${runs} cold start-ups of each app, ${conditions.name} …`);
        const [appStarts, blankStarts] = await compareStartups(browser, [app, blank()], runs, conditions);
        startups[conditions.name] = { app: appStarts, blank: blankStarts };
        const splash = median(appStarts.map((start) => start.firstPaint));
        const login = median(appStarts.map((start) => start.ready));
        const blankText = median(blankStarts.map((start) => start.ready));
        // The times hold idle waits (the network, lazy chunks, the router's pause after a
        // suspended load); the busy time beside each is the work that the phone's CPU pays for.
        const blankBusy = median(blankStarts.map((start) => start.busyToReady));
        const busy = (figure: string, value: number) => row(conditions.name, `${figure}, main-thread busy time, median`, value, blankBusy, 'ms', 'beside the blank app', null);
        rows.push(row(conditions.name, 'start-up to the in-app splash, median', splash, blankText, 'ms', '≤ 1.5× blank', splash <= 1.5 * blankText));
        rows.push(busy('start-up to the in-app splash', median(appStarts.map((start) => start.busyToFirstPaint))));
        rows.push(row(conditions.name, 'start-up to the login screen, median', login, blankText, 'ms', 'beside the blank app', null));
        rows.push(busy('start-up to the login screen', median(appStarts.map((start) => start.busyToReady))));
        const lessSplash = median(appStarts.map((start) => start.ready - SPLASH_MINIMUM_MS));
        rows.push(
          row(conditions.name, `start-up to the login screen less the ${SPLASH_MINIMUM_MS} ms splash minimum, median`, lessSplash, blankText, 'ms', '≤ 1.5× blank', lessSplash <= 1.5 * blankText),
        );
      }
      details.startup = startups;
      if (profiling) {
        const slowest = networkProfiles[networkProfiles.length - 1];
        const path = join(RESULTS_DIR, `startup-cpu${slowest.cpuRate}x-rtt${slowest.rttMs}ms.cpuprofile`);
        const { profile: cpuProfile } = await measureStartup(browser, app, slowest, path);
        if (cpuProfile) console.log(`bench: heaviest functions of a slow start-up:`, hotSpots(cpuProfile, 20));
      }
    }

    if (figures.has('signin')) {
      const signIns: Record<string, unknown> = {};
      for (const conditions of networkProfiles) {
        console.log(`bench: ${runs} sign-ins in the app and on the bare sign-in page, ${conditions.name} …`);
        const [appTimes, bareTimes] = await compareSignIns(browser, [appSignIn(backend.url, storage), bareSignIn(backend.url)], runs, conditions);
        signIns[conditions.name] = { app: appTimes, bare: bareTimes };
        rows.push(row(conditions.name, 'sign-in to the first games-tab card, median', median(appTimes), median(bareTimes), 'ms', 'beside the bare sign-in page', null));
      }
      details.signIn = signIns;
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
      // At full speed every read is answered before the next event; held for the slowest round
      // trip, reads that events ask for meet reads still in flight.
      const slowest = Math.max(0, ...rtts);
      for (const rttMs of slowest > 0 ? [0, slowest] : [0]) {
        backend.reset();
        const held = rttMs > 0 ? `, API held ${rttMs} ms` : '';
        console.log(`bench: a watching player in a fast game while 50 other cartelas are bought${held} …`);
        const watcher = await openWatchingPlayer(browser, backend.url);
        const release = await holdBackendRequests(watcher.page, backend.url, rttMs);
        try {
          const rate = await measureRequestRate(backend);
          details[rttMs > 0 ? `requestRateHeld${rttMs}` : 'requestRate'] = rate;
          const name = rttMs > 0 ? `${rttMs} ms API` : 'full speed';
          rows.push(row(name, 'requests/min of one watching player', rate.requestsPerMinute, rate.eventsPerMinute, 'per min', 'far below one per event (baseline: events/min)', rate.requestsPerMinute < rate.eventsPerMinute));
        } finally {
          release();
          await watcher.close();
        }
      }
    }

    if (figures.has('live')) {
      const live: Record<string, LiveTimes> = {};
      details.live = live;
      // One sequence of pauses per run and seed; the app and the bare page get the same pauses.
      const random = seededRandom(seed);
      for (const conditions of liveProfiles) {
        console.log(`bench: timing ${draws} draws and ${draws} taps on the game screen and on the bare pages, ${conditions.name} …`);
        const times = await measureLive(backend, browser, conditions.cpuRate, draws, random, profiling && conditions.cpuRate !== 1 ? RESULTS_DIR : null);
        live[conditions.name] = times;
        const { draws: drawn, taps } = times;
        // Within one frame at full speed; within half of one on the slow CPU.
        const medianSlack = conditions.cpuRate === 1 ? 16 : 8;
        rows.push(row(conditions.name, 'draw to screen, median', median(drawn.app), median(drawn.animated), 'ms', `≤ bare + ${medianSlack} ms`, median(drawn.app) <= median(drawn.animated) + medianSlack));
        rows.push(row(conditions.name, 'draw to screen, p95', p95(drawn.app), p95(drawn.animated), 'ms', '≤ bare + 16 ms', p95(drawn.app) <= p95(drawn.animated) + 16));
        rows.push(row(conditions.name, 'tap to mark during a draw, median', median(taps.app), median(taps.animated), 'ms', 'beside the bare page', null));
        rows.push(row(conditions.name, 'tap to mark during a draw, p95', p95(taps.app), p95(taps.animated), 'ms', '≤ bare + 16 ms', p95(taps.app) <= p95(taps.animated) + 16));
        // For one release, beside the earlier floor: the bare page with no animation running.
        rows.push(row(conditions.name, 'draw to screen, p95, beside the still bare page', p95(drawn.app), p95(drawn.still), 'ms', 'the earlier floor, for one release', null));
        rows.push(row(conditions.name, 'tap to mark during a draw, p95, beside the still bare page', p95(taps.app), p95(taps.still), 'ms', 'the earlier floor, for one release', null));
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
