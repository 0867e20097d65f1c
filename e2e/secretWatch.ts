/*
 * Gathers evidence through page listeners while a flow runs and judges it when check is called.
 * watchSecrets has to be called before the sign-in, since the listeners hear nothing of what came
 * earlier. Tokens are collected as promises because reading a response body takes time, and check
 * awaits them before comparing. Known values are searched for with containsValue, unknown ones by
 * their shape with findSecretShapes.
 */
import type { Page, Response } from 'playwright-core';

import { containsValue, findSecretShapes } from './secretScan';

// Watches one page for secrets: keeps every console line and every token the auth service
// hands out, then checks those lines and the page's stored entries.

/** The entries where the auth client keeps its session, whole or in pieces. */
const AUTH_SESSION_ENTRY = /^tovik\.auth\.session(_count|_\d+)?$/;

/**
 * The consoleLines array is the live one that the listeners fill, so it can also be read before
 * check is called.
 */
export type SecretWatch = {
  consoleLines: string[];
  /** Fails when a console line or a stored entry holds a token, a password or a code. */
  check(secrets: { passwords: string[]; codes: string[] }): Promise<void>;
};

/**
 * The tokens may sit at the top of the body or inside a session object, which is preferred when
 * present. A body that cannot be read as JSON gives an empty list, because a rejection would make
 * the Promise.all in check fail.
 */
async function tokensOf(response: Response): Promise<string[]> {
  if (!response.url().includes('/auth/v1/')) return [];
  try {
    const body = (await response.json()) as Record<string, unknown>;
    const session = typeof body.session === 'object' && body.session !== null ? (body.session as Record<string, unknown>) : body;
    return [session.access_token, session.refresh_token].filter((token): token is string => typeof token === 'string' && token !== '');
  } catch {
    return [];
  }
}

type StoredEntry = { store: string; key: string; value: string };

function storedEntries(page: Page): Promise<StoredEntry[]> {
  return page.evaluate(() => {
    const entries: { store: string; key: string; value: string }[] = [];
    for (const [store, storage] of [['localStorage', window.localStorage], ['sessionStorage', window.sessionStorage]] as const) {
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index) ?? '';
        entries.push({ store, key, value: storage.getItem(key) ?? '' });
      }
    }
    // The browser gives the cookies as one string without the HttpOnly ones, so they form a single
    // entry.
    entries.push({ store: 'cookie', key: 'document.cookie', value: document.cookie });
    return entries;
  });
}

export function watchSecrets(page: Page, publishableKey: string): SecretWatch {
  const consoleLines: string[] = [];
  const pendingTokens: Promise<string[]>[] = [];
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  // Uncaught page errors join the same list, so their messages are searched like console output.
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.name}: ${error.message}`));
  page.on('response', (response) => pendingTokens.push(tokensOf(response)));

  return {
    consoleLines,
    async check({ passwords, codes }) {
      const tokens = (await Promise.all(pendingTokens)).flat();
      if (tokens.length === 0) throw new Error('The auth service handed out no token, so the check would prove nothing.');
      const problems: string[] = [];
      // Passwords and codes are kept apart from tokens because they may not be stored anywhere,
      // while tokens may lie in the auth session's entries.
      const secretValues = [
        ...passwords.map((value) => ({ value, name: 'a password' })),
        ...codes.map((value) => ({ value, name: 'an SMS code' })),
      ];
      const tokenValues = tokens.map((value) => ({ value, name: 'a token' }));
      for (const line of consoleLines) {
        for (const { value, name } of [...secretValues, ...tokenValues]) {
          if (containsValue(line, value)) problems.push(`console line holds ${name}: ${line.slice(0, 80)}`);
        }
        for (const finding of findSecretShapes(line, 'console', publishableKey)) problems.push(`console line holds ${finding.what}`);
      }
      for (const { store, key, value } of await storedEntries(page)) {
        const where = `${store} "${key}"`;
        for (const { value: secret, name } of secretValues) {
          if (containsValue(value, secret) || containsValue(key, secret)) problems.push(`${where} holds ${name}`);
        }
        // The position of this skip matters. Passwords and codes have been looked for already, so
        // they are reported even inside the session's entries; the token and shape checks come
        // after it, as they would report the session itself.
        if (AUTH_SESSION_ENTRY.test(key)) continue;
        for (const { value: token } of tokenValues) {
          if (containsValue(value, token)) problems.push(`${where} holds a token outside the auth session`);
        }
        for (const finding of findSecretShapes(value, where, publishableKey)) problems.push(`${where} holds ${finding.what}`);
      }
      // Problems are gathered and thrown together, so one run names them all. The Set drops
      // repeats, such as the same line logged twice.
      if (problems.length > 0) throw new Error([...new Set(problems)].join('; '));
    },
  };
}
