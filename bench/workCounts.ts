/*
 * Runs one jest file in a child process, hands it a path in a new temporary directory through
 * `BENCH_WORK_FILE`, and parses the JSON lines found there, one record a line; the directory is
 * removed whether the run succeeds or fails.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// The counted work per event comes from the jest bounds, which write their counts when asked.

const ROOT = resolve(__dirname, '..');
const TEST_FILE = 'game/live/workPerEvent.test.tsx';

export type WorkCount = { event: string; counts: Record<string, number> };

export function readWorkCounts(): WorkCount[] {
  const dir = mkdtempSync(join(tmpdir(), 'bench-work-'));
  const file = join(dir, 'counts.jsonl');
  try {
    const result = spawnSync('npx', ['jest', '--ci', '--silent', TEST_FILE], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, BENCH_WORK_FILE: file },
    });
    // A child that could not start or was killed by a signal has status null, so it throws here
    // too.
    if (result.status !== 0) throw new Error(`The work-per-event bounds failed (${TEST_FILE}).`);
    if (!existsSync(file)) throw new Error('The work-per-event tests wrote no counts.');
    return readFileSync(file, 'utf8').trim().split('\n').map((line) => JSON.parse(line) as WorkCount);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
