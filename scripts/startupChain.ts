import { resolve } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { openColdPage } from '../bench/coldPage';
import { launchBrowser, PLAYER, signInThroughUi, VIEWPORT } from '../e2e/harness';
import { createServer } from '../local-backend/server';
import { exportWeb } from './exportWeb';

// `npx tsx scripts/startupChain.ts [web build dir]`: the requests that start-up makes one after
// another before the login screen and before the first games-tab card. Every answer of the REST
// API and of the hosted auth is held back by HOLD_MS, as on a slow mobile network, so each
// request that waits for an earlier answer adds one step to the chain.

const HOLD_MS = Number(process.env.HOLD_MS ?? 300);
const RUNS = Number(process.env.RUNS ?? 3);
/** 4 is the bench's low-end phone. */
const CPU_RATE = Number(process.env.CPU_RATE ?? 1);
const PORT = Number(process.env.LOCAL_BACKEND_PORT?.trim() || 4000);

/** The first games-tab card. */
const SESSION_CARD = '[data-testid^="session-card-"]';

type Exchange = { label: string; start: number; end: number };
type Run = { visibleAt: number; exchanges: Exchange[] };

/** Exchange times are wall-clock times until the page's own start is known. */
async function holdAnswers(page: Page, exchanges: Exchange[]): Promise<void> {
  await page.route(
    (url) => url.pathname.startsWith('/api/') || url.pathname.startsWith('/auth/v1/'),
    async (route) => {
      const start = Date.now();
      // A request still held when the run ends has no page left to answer.
      const fulfilled = await route
        .fetch()
        .then(async (response) => {
          await new Promise((done) => setTimeout(done, HOLD_MS));
          await route.fulfill({ response });
          return true;
        })
        .catch(() => false);
      if (!fulfilled) return;
      const url = new URL(route.request().url());
      exchanges.push({ label: `${route.request().method()} ${url.pathname}${url.search}`, start, end: Date.now() });
    },
  );
}

async function measure(browser: Browser, baseUrl: string, shown: string, storage: Record<string, string>): Promise<Run> {
  // Answers are held here, where their times are kept, not on the way out.
  const cold = await openColdPage(browser, baseUrl, { watch: [shown], storage }, { cpuRate: CPU_RATE, rttMs: 0 });
  try {
    const exchanges: Exchange[] = [];
    await holdAnswers(cold.page, exchanges);
    await cold.page.goto(`${baseUrl}/`);
    const { at: visibleAt } = await cold.seen(shown);
    const origin = await cold.page.evaluate(() => performance.timeOrigin);
    const timed = exchanges.map((exchange) => ({ ...exchange, start: exchange.start - origin, end: exchange.end - origin }));
    return { visibleAt, exchanges: timed.filter((exchange) => exchange.start < visibleAt) };
  } finally {
    await cold.close();
  }
}

/** The longest chain of exchanges where each starts only after the one before it has ended. */
function chain(exchanges: readonly Exchange[]): Exchange[] {
  const sorted = [...exchanges].sort((a, b) => a.start - b.start);
  const best = new Map<Exchange, Exchange[]>();
  for (const exchange of sorted) {
    let longest: Exchange[] = [];
    for (const earlier of sorted) {
      if (earlier.end > exchange.start) continue;
      const path = best.get(earlier) ?? [];
      if (path.length > longest.length) longest = path;
    }
    best.set(exchange, [...longest, exchange]);
  }
  let result: Exchange[] = [];
  for (const path of best.values()) if (path.length > result.length) result = path;
  return result;
}

async function signedInStorage(browser: Browser, baseUrl: string): Promise<Record<string, string>> {
  const context: BrowserContext = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(() => window.localStorage.setItem('@tovik/onboarding.seen', '1'));
    const page = await context.newPage();
    await page.goto(`${baseUrl}/login`);
    await page.getByTestId('login-phone').waitFor({ timeout: 30000 });
    await signInThroughUi(page, PLAYER.phone, PLAYER.password);
    await page.locator(SESSION_CARD).first().waitFor({ timeout: 30000 });
    return await page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
  } finally {
    await context.close();
  }
}

/** The same stored session with its access token expired, so that start-up refreshes it first. */
function withExpiredToken(storage: Record<string, string>): Record<string, string> {
  const expired = Math.floor(Date.now() / 1000) - 60;
  return Object.fromEntries(
    Object.entries(storage).map(([key, value]) => {
      if (!value.includes('"expires_at"')) return [key, value];
      return [key, JSON.stringify({ ...(JSON.parse(value) as object), expires_at: expired })];
    }),
  );
}

function report(name: string, runs: readonly Run[]): void {
  const times = runs.map((run) => run.visibleAt).sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const steps = runs.map((run) => chain(run.exchanges).length);
  console.log(`\n${name}: visible at ${times.map((time) => Math.round(time)).join(', ')} ms (median ${Math.round(median)}); chain ${steps.join(', ')} answers deep`);
  const last = runs[runs.length - 1];
  const longest = new Set(chain(last.exchanges));
  for (const exchange of [...last.exchanges].sort((a, b) => a.start - b.start)) {
    const mark = longest.has(exchange) ? '*' : ' ';
    console.log(`  ${mark} ${String(Math.round(exchange.start)).padStart(5)}-${String(Math.round(exchange.end)).padStart(5)}  ${exchange.label}`);
  }
}

async function main(): Promise<void> {
  const origin = `http://127.0.0.1:${PORT}`;
  const webRoot = resolve(process.argv[2] ?? 'dist-startup-chain');
  if (!process.argv[2]) exportWeb(webRoot, origin, { reuse: true });
  const backend = await createServer({ port: PORT, webRoot, log: () => {} });
  const browser = await launchBrowser();
  try {
    const signedIn = await signedInStorage(browser, backend.url);
    const login: Run[] = [];
    const games: Run[] = [];
    const refreshed: Run[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      login.push(await measure(browser, backend.url, '[data-testid="login-submit"]', { '@tovik/onboarding.seen': '1' }));
      games.push(await measure(browser, backend.url, SESSION_CARD, signedIn));
      // A refresh token is spent by its refresh: each run gets a session of its own.
      const stale = withExpiredToken(await signedInStorage(browser, backend.url));
      refreshed.push(await measure(browser, backend.url, SESSION_CARD, stale));
    }
    console.log(`Answers held ${HOLD_MS} ms, CPU ${CPU_RATE}x slower; * marks the longest chain of one run`);
    report('login screen (no session)', login);
    report('first games-tab card (stored session)', games);
    report('first games-tab card (stored session whose access token has expired)', refreshed);
  } finally {
    await browser.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
