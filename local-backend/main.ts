/*
 * Starts the back end from environment variables and prints its addresses and the demo player
 * lines. The settings are read before the server is created, so a malformed number stops the
 * start.
 */
import { resolve } from 'node:path';

import { demoPlayerLines } from './demoPlayers';
import { runBackendCli } from './runBackendCli';
import { createServer, type LocalBackend } from './server';

// `tsx local-backend/main.ts`: the back end on 127.0.0.1, configured by the environment.

function numberFromEnv(name: string): number | undefined {
  // Unset or blank gives undefined, so the default applies. A 0 is a real value: port 0 is passed
  // on and does not become 4000.
  const raw = process.env[name]?.trim();
  if (!raw) return undefined;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0) throw new Error(`${name} must be a number, not "${raw}".`);
  return value;
}

async function main(): Promise<LocalBackend> {
  // A relative path is resolved against the directory the process was started in.
  const webRoot = process.env.LOCAL_BACKEND_WEB_ROOT?.trim();
  const backend = await createServer({
    port: numberFromEnv('LOCAL_BACKEND_PORT') ?? 4000,
    testControls: process.env.LOCAL_BACKEND_TEST_CONTROLS === '1',
    accessTokenTtlSeconds: numberFromEnv('LOCAL_BACKEND_TOKEN_TTL_SECONDS'),
    jwtSecret: process.env.LOCAL_BACKEND_JWT_SECRET?.trim(),
    loginEmailDomain: process.env.LOCAL_BACKEND_LOGIN_EMAIL_DOMAIN?.trim() || undefined,
    webRoot: webRoot ? resolve(webRoot) : undefined,
  });
  console.log(`Local back end on ${backend.url} (REST ${backend.apiUrl}, auth ${backend.authUrl})`);
  if (backend.context.settings.testControls) console.log(`Test controls on at ${backend.url}/__test`);
  for (const line of demoPlayerLines()) console.log(line);
  return backend;
}

runBackendCli(main);
