import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { DEFAULT_LOGIN_EMAIL_DOMAIN, DEFAULT_PUBLISHABLE_KEY } from '../local-backend/server';
import { SEED_HOST_ID } from '../local-backend/seed';

// Builds the web app with its settings pointing at a local back end. Shared by the demo and
// the browser tests.

const ROOT = resolve(__dirname, '..');
const SOURCE_DIRS = ['routes', 'core', 'shell', 'ui', 'game', 'wallet', 'member', 'i18n', 'assets'];
const SOURCE_FILES = ['app.config.ts', 'package-lock.json', 'babel.config.js', 'metro.config.js'];
const STAMP = '.build-settings.json';

export function webBuildEnv(origin: string): Record<string, string> {
  const settings = {
    apiUrl: origin,
    authUrl: `${origin}/auth/v1`,
    hostId: SEED_HOST_ID,
    appEnv: 'local',
    key: DEFAULT_PUBLISHABLE_KEY,
  };
  return {
    EXPO_PUBLIC_API_URL: settings.apiUrl,
    EXPO_PUBLIC_AUTH_URL: settings.authUrl,
    EXPO_PUBLIC_HOST_ID: settings.hostId,
    EXPO_PUBLIC_APP_ENV: settings.appEnv,
    EXPO_PUBLIC_AUTH_PUBLISHABLE_KEY: settings.key,
    EXPO_PUBLIC_LOGIN_EMAIL_DOMAIN: DEFAULT_LOGIN_EMAIL_DOMAIN,
    // The app configuration's extras, read when a build-time value is missing.
    APP_API_URL: settings.apiUrl,
    APP_AUTH_URL: settings.authUrl,
    APP_HOST_ID: settings.hostId,
    APP_ENV: settings.appEnv,
    APP_AUTH_PUBLISHABLE_KEY: settings.key,
  };
}

function newestSourceTime(): number {
  let newest = 0;
  const visit = (path: string) => {
    if (!existsSync(path)) return;
    const stat = statSync(path);
    if (stat.isDirectory()) for (const name of readdirSync(path)) visit(join(path, name));
    else newest = Math.max(newest, stat.mtimeMs);
  };
  for (const name of [...SOURCE_DIRS, ...SOURCE_FILES]) visit(join(ROOT, name));
  return newest;
}

/** A build in outputDir made with these settings and no source change since. */
function isCurrent(outputDir: string, env: Record<string, string>): boolean {
  const stampPath = join(outputDir, STAMP);
  if (!existsSync(stampPath) || !existsSync(join(outputDir, 'index.html'))) return false;
  const stamp = readFileSync(stampPath, 'utf8');
  return stamp === JSON.stringify(env) && statSync(stampPath).mtimeMs > newestSourceTime();
}

export function exportWeb(outputDir: string, origin: string, options: { reuse?: boolean } = {}): void {
  const env = webBuildEnv(origin);
  const absolute = resolve(ROOT, outputDir);
  if (options.reuse && isCurrent(absolute, env)) {
    console.log(`Reusing the web build in ${outputDir}`);
    return;
  }
  console.log(`Building the web app into ${outputDir} for ${origin} …`);
  // --clear: Metro's transform cache can keep the inlined EXPO_PUBLIC_* values of an earlier
  // build for another origin.
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', absolute], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`The web export failed (exit ${result.status ?? result.signal}).`);
  writeFileSync(join(absolute, STAMP), JSON.stringify(env));
}
