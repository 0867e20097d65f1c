/*
 * Finds the path of the browser for the end-to-end run. CHROMIUM_PATH wins, then a lookup on the
 * PATH, and only when both give nothing does a root user with apt-get install the package. The
 * lookup then runs again, so a fresh install is found by the same rules.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// Debian's chromium, never a downloaded browser.

function onPath(name: string): string | undefined {
  // `command -v` is built into the shell, hence `sh -c`. The name goes into the command text
  // unquoted, so pass plain program names only.
  const result = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const path = result.stdout.trim();
  return result.status === 0 && path ? path : undefined;
}

function found(): string | undefined {
  const configured = process.env.CHROMIUM_PATH?.trim();
  // A blank value counts as unset. A wrong path throws instead of falling back to another browser
  // unnoticed.
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
    return configured;
  }
  return onPath('chromium') ?? onPath('chromium-browser');
}

/** The browser to drive; installs Debian's package when missing and the run may do so. */
export function findChromium(): string {
  const existing = found();
  if (existing) return existing;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!isRoot || !onPath('apt-get')) {
    throw new Error(
      'No chromium found. Install Debian\'s package (apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.',
    );
  }
  console.log('chromium is missing: installing Debian\'s package …');
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  const installed = found();
  if (!installed) throw new Error('chromium was installed but is not on PATH.');
  return installed;
}

export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--no-sandbox',
];
