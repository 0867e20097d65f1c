/*
 * Runs Expo's export command for one platform, then adds up the raw and gzipped sizes of the
 * resulting scripts. The two steps meet only in the output folder, so the export must have filled
 * it before bundleSize reads it.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Exports a project the way the checks do, and weighs what it built.

export type Platform = 'web' | 'android';

export function exportProject(projectDir: string, platform: Platform, outputDir: string, env: Record<string, string>, extraArgs: string[] = []): void {
  console.log(`bench: exporting ${projectDir} for ${platform} …`);
  // The call blocks until the export ends. CI and EXPO_OFFLINE come last, so neither the caller's
  // variables nor the shell's can override them.
  const result = spawnSync('npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir, ...extraArgs], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1' },
  });
  // A process ended by a signal has a null status, so it fails here too and the message names the
  // signal.
  if (result.status !== 0) throw new Error(`expo export -p ${platform} in ${projectDir} failed (exit ${result.status ?? result.signal}).`);
}

function filesBelow(dir: string): string[] {
  const files: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) files.push(...filesBelow(path));
    else files.push(path);
  }
  return files;
}

export type BundleSize = { bytes: number; gzipBytes: number; files: number };

/** The scripts of a build: the web's JavaScript, or Android's Hermes bytecode. */
export function bundleSize(outputDir: string, platform: Platform): BundleSize {
  // The pattern is anchored at the end, so "entry.js" counts and "entry.js.map" does not.
  const scripts = filesBelow(join(outputDir, '_expo', 'static', 'js', platform)).filter((path) => /\.(js|hbc)$/.test(path));
  // Without this check an empty folder would pass as a bundle of zero bytes.
  if (scripts.length === 0) throw new Error(`No ${platform} bundle in ${outputDir}.`);
  let bytes = 0;
  let gzipBytes = 0;
  for (const path of scripts) {
    const content = readFileSync(path);
    bytes += content.length;
    // Each file is compressed by itself, so the total is a sum of separate gzips.
    gzipBytes += gzipSync(content).length;
  }
  return { bytes, gzipBytes, files: scripts.length };
}
