import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { launchBrowser } from '../e2e/harness';
import { createServer, type LocalBackend } from '../local-backend/server';
import { exportWeb, webBuildEnv } from '../scripts/exportWeb';
import { BLANK_READY_ID, writeBlankApp } from './blankApp';
import { bundleSize, exportProject } from './builds';
import { measureDrawToScreen, writeBarePage } from './drawToScreen';
import { openWatchingPlayer } from './liveGame';
import { measureRequestRate } from './requestRate';
import { median, p95, round } from './stats';
import { compareStartups } from './startup';
import { readWorkCounts } from './workCounts';

// `npm run bench`: every figure beside its baseline, measured in this one run, printed as a
// table and kept as JSON in bench-results/. Options: --runs N (start-ups per app, default 15),
// --draws N (draws timed per side, default 24), --skip-live (no game figures).

const ROOT = resolve(__dirname, '..');
const RESULTS_DIR = join(ROOT, 'bench-results');
const PORT = Number(process.env.BENCH_BACKEND_PORT?.trim() || 4330);

type Row = { figure: string; value: number; baseline: number; unit: string; ratio: number; target: string; met: boolean | null };

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(name);
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} takes a whole number above 0.`);
  return value;
}

function row(figure: string, value: number, baseline: number, unit: string, target: string, met: boolean | null): Row {
  return { figure, value: round(value, 2), baseline: round(baseline, 2), unit, ratio: round(value / baseline, 2), target, met };
}

function table(rows: readonly Row[]): string {
  const header = ['figure', 'measured', 'baseline', 'ratio', 'target', 'met'];
  const lines = rows.map((entry) => [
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

async function main(): Promise<void> {
  const runs = option('--runs', 15);
  const draws = option('--draws', 24);
  const skipLive = process.argv.includes('--skip-live');
  const origin = `http://127.0.0.1:${PORT}`;
  const temp = mkdtempSync(join(tmpdir(), 'bench-'));
  const blankDir = writeBlankApp();
  const rows: Row[] = [];
  const details: Record<string, unknown> = { runs, draws, at: new Date().toISOString() };
  let backend: LocalBackend | undefined;
  let blankServer: LocalBackend | undefined;
  const browser = await launchBrowser();
  try {
    const builds = { appWeb: join(temp, 'app-web'), appAndroid: join(temp, 'app-android'), blankWeb: join(blankDir, 'dist-web'), blankAndroid: join(blankDir, 'dist-android') };
    exportWeb(builds.appWeb, origin);
    exportProject(ROOT, 'android', builds.appAndroid, webBuildEnv(origin));
    exportProject(blankDir, 'web', builds.blankWeb, {});
    exportProject(blankDir, 'android', builds.blankAndroid, {});

    const sizes = {
      appWeb: bundleSize(builds.appWeb, 'web'),
      blankWeb: bundleSize(builds.blankWeb, 'web'),
      appAndroid: bundleSize(builds.appAndroid, 'android'),
      blankAndroid: bundleSize(builds.blankAndroid, 'android'),
    };
    details.sizes = sizes;
    const kib = (bytes: number) => bytes / 1024;
    rows.push(row('size: web bundle', kib(sizes.appWeb.bytes), kib(sizes.blankWeb.bytes), 'KiB', 'beside the blank app', null));
    rows.push(row('size: web bundle, gzip', kib(sizes.appWeb.gzipBytes), kib(sizes.blankWeb.gzipBytes), 'KiB', 'beside the blank app', null));
    rows.push(row('size: Android Hermes bundle', kib(sizes.appAndroid.bytes), kib(sizes.blankAndroid.bytes), 'KiB', 'beside the blank app', null));

    writeBarePage(builds.appWeb);
    const quiet = () => undefined;
    backend = await createServer({ port: PORT, testControls: true, webRoot: builds.appWeb, log: quiet });
    blankServer = await createServer({ port: 0, webRoot: builds.blankWeb, log: quiet });
    console.log(`bench: ${runs} cold start-ups of each app …`);
    const [appStarts, blankStarts] = await compareStartups(
      browser,
      [
        { url: `${backend.url}/`, readyTestId: 'login-submit', storage: { '@tovik/onboarding.seen': '1' } },
        { url: `${blankServer.url}/`, readyTestId: BLANK_READY_ID },
      ],
      runs,
    );
    details.startup = { app: appStarts, blank: blankStarts };
    const startRatio = median(appStarts) / median(blankStarts);
    rows.push(row('start-up to the login screen, median', median(appStarts), median(blankStarts), 'ms', '≤ 1.5× blank', startRatio <= 1.5));

    console.log('bench: counting the work per event …');
    const work = readWorkCounts();
    details.work = work;
    const bounds: Record<string, Record<string, number>> = {
      'drawn number, four cartelas': { NumberBoardCell: 2, BingoCardCell: 4 },
      'owner change, 200-card catalogue': { CatalogCardCell: 1 },
      'countdown tick': { CardCatalogGrid: 0, CatalogCardCell: 0 },
      'drawn number off every card, live grid': { PlayerCartela: 0 },
      'tap on one card, live grid': { PlayerCartela: 1 },
    };
    for (const { event, counts } of work) {
      for (const [component, count] of Object.entries(counts)) {
        const changed = bounds[event]?.[component] ?? Number.NaN;
        rows.push(row(`renders per ${event}: ${component}`, count, changed, 'renders', 'what changes', count <= changed));
      }
    }

    if (!skipLive) {
      backend.reset();
      console.log('bench: a watching player in a fast game while 50 other cartelas are bought …');
      const watcher = await openWatchingPlayer(browser, backend.url);
      try {
        const rate = await measureRequestRate(backend);
        details.requestRate = rate;
        rows.push(row('requests/min of one watching player', rate.requestsPerMinute, rate.eventsPerMinute, 'per min', 'far below one per event (baseline: events/min)', rate.requestsPerMinute < rate.eventsPerMinute));
        console.log(`bench: timing ${draws} draws on the game screen and on the bare page …`);
        const times = await measureDrawToScreen(backend, browser, watcher.page, draws);
        details.drawToScreen = times;
        rows.push(row('draw to screen, median', median(times.app), median(times.bare), 'ms', '≤ bare + 16 ms', median(times.app) <= median(times.bare) + 16));
        rows.push(row('draw to screen, p95', p95(times.app), p95(times.bare), 'ms', '≤ bare + 16 ms', p95(times.app) <= p95(times.bare) + 16));
      } finally {
        await watcher.close();
      }
    }
  } finally {
    await browser.close();
    await backend?.close();
    await blankServer?.close();
    rmSync(temp, { recursive: true, force: true });
    rmSync(blankDir, { recursive: true, force: true });
  }
  const printed = table(rows);
  console.log(`\n${printed}\n`);
  mkdirSync(RESULTS_DIR, { recursive: true });
  writeFileSync(join(RESULTS_DIR, 'results.json'), `${JSON.stringify({ rows, details }, null, 2)}\n`);
  writeFileSync(join(RESULTS_DIR, 'results.md'), `${printed}\n`);
  console.log(`bench: results in ${RESULTS_DIR}/results.json`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack ?? error.message : error);
  process.exit(1);
});
