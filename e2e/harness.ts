import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

import { DEMO_PASSWORD, DEMO_PLAYERS } from '../local-backend/seed';
import { CHROMIUM_FLAGS, findChromium } from './chromium';

// What browser flows use: the page, the back end's test controls, and the flow registry that
// e2e/run.ts executes.

export const ARTIFACTS_DIR = resolve(__dirname, '..', 'e2e-artifacts');
export const VIEWPORT = { width: 390, height: 844 };

/** The first seeded player, with the phone as the login form takes it. */
export const PLAYER = { phone: DEMO_PLAYERS[0].phone.replace('+251', '0'), international: DEMO_PLAYERS[0].phone, password: DEMO_PASSWORD };

export type FlowContext = {
  baseUrl: string;
  browser: Browser;
};

export type Flow = { name: string; run: (context: FlowContext) => Promise<void> };

const flows: Flow[] = [];

/** Registers a browser flow; e2e/run.ts runs them in order, each after a back-end reset. */
export function flow(name: string, run: Flow['run']): void {
  flows.push({ name, run });
}

export function registeredFlows(): readonly Flow[] {
  return flows;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_FLAGS });
}

export type AppPage = {
  page: Page;
  /** Console errors and uncaught page errors, in order. */
  errors: string[];
  close(): Promise<void>;
};

/** A fresh page (no stored session) at a path of the app, 390x844 unless a viewport is given. */
export async function openApp(context: FlowContext, path = '/', viewport = VIEWPORT): Promise<AppPage> {
  const browserContext = await context.browser.newContext({ viewport, deviceScaleFactor: 2 });
  const page = await browserContext.newPage();
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  await page.goto(`${context.baseUrl}${path}`, { waitUntil: 'networkidle' });
  return { page, errors, close: () => browserContext.close() };
}

/** Keeps the end state of a flow as e2e-artifacts/<name>.png. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const path = join(ARTIFACTS_DIR, `${name.replace(/[^a-z0-9-]+/gi, '-')}.png`);
  await page.screenshot({ path, fullPage: false });
  return path;
}

async function control(baseUrl: string, method: string, path: string, body?: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${baseUrl}/__test${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`Test control ${method} ${path} failed: ${response.status} ${text}`);
  return text ? (JSON.parse(text) as Record<string, unknown>) : {};
}

export const backendControls = (baseUrl: string) => ({
  reset: () => control(baseUrl, 'POST', '/reset'),
  lastSmsCode: async (phone: string) =>
    String((await control(baseUrl, 'GET', `/sms/last?phone=${encodeURIComponent(phone)}`)).code),
  freezeWallet: (phone: string, frozen = true, reason?: string) => control(baseUrl, 'POST', '/wallets/freeze', { phone, frozen, reason }),
  banPlayer: (phone: string, banned = true, reason?: string) => control(baseUrl, 'POST', '/users/ban', { phone, banned, reason }),
  setVersionPolicy: (policy: { latest?: string; minSupported?: string; downloadUrl?: string }) =>
    control(baseUrl, 'POST', '/version-policy', policy),
  setConfig: (key: string, value: unknown, environment = 'all') => control(baseUrl, 'POST', '/config', { key, value, environment }),
  addFault: (fault: {
    path: string;
    method?: string;
    mode: 'error' | 'hang' | 'answer' | 'drop' | 'cut';
    count?: number;
    hangMs?: number;
    /** For "answer": what is sent in place of the server's answer. */
    status?: number;
    body?: string;
    contentType?: string;
  }) => control(baseUrl, 'POST', '/faults', fault),
  clearFaults: () => control(baseUrl, 'DELETE', '/faults'),
  /** A game control under /__test/games (start, draw, cancel a session, …). */
  game: (path: string, body?: unknown) => control(baseUrl, 'POST', `/games${path}`, body),
  dropSockets: () => control(baseUrl, 'POST', '/socket/drop'),
  expireTokens: () => control(baseUrl, 'POST', '/tokens/expire'),
  advanceClock: (ms: number) => control(baseUrl, 'POST', '/clock/advance', { ms }),
  stats: () => control(baseUrl, 'GET', '/stats'),
  /** The demo's operator: each request filed from now on is decided after the delay. */
  autoOperator: (delayMs: number) => control(baseUrl, 'POST', '/operator/auto', { on: true, delayMs }),
  /** Sends the player (by phone) an inbox notification; gives its id. */
  notify: async (phone: string, notification: { title: string; message: string; data: { type: string } & Record<string, unknown> }) =>
    String((await control(baseUrl, 'POST', '/notifications', { phone, ...notification })).id),
  holdTransfers: (held = true) => control(baseUrl, 'POST', '/transfers/hold', { held }),
  /** Ends a fast game and, in turn, `count` games that rolled over from it; gives the open successor's id. */
  rollOverFastGame: async (sessionId: string, count: number) => {
    const answer = await control(baseUrl, 'POST', `/games/sessions/${encodeURIComponent(sessionId)}/rollovers`, { count });
    return String((answer.session as { id: string }).id);
  },
});

/**
 * Signs in through the login screen, which carries the test ids "login-phone",
 * "login-password" and "login-submit".
 */
export async function signInThroughUi(page: Page, phone: string, password: string): Promise<void> {
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
