/*
 * Runs the browser flows and turns their outcome into a JSON file and an exit code. Importing the
 * flow files makes their top-level flow() calls, and registeredFlows then supplies what was
 * registered. The flows run one after another against one back end, which is reset before each,
 * and share one browser. The JSON target is read on the normal and on the crash path, so a crash
 * in main still leaves a result.
 */
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { createServer } from '../local-backend/server';
import { exportWeb } from '../scripts/exportWeb';
import { ARTIFACTS_DIR, launchBrowser, registeredFlows } from './harness';

// `npx tsx e2e/run.ts --json <file>`: builds the web app for its own back end, starts that back
// end with test controls, runs every e2e/*.e2e.ts flow and writes {"passed","failed"}.

const PORT = Number(process.env.E2E_BACKEND_PORT?.trim() || 4310);
const FLOW_TIMEOUT_MS = 120000;

/**
 * With --json as the last argument the result is undefined, the same as without the flag, and no
 * file is written.
 */
function jsonTarget(): string | undefined {
  const index = process.argv.indexOf('--json');
  return index >= 0 ? process.argv[index + 1] : undefined;
}

/**
 * The first promise to settle decides the outcome. Clearing the timer matters when the work wins,
 * since a pending timer would keep the event loop busy.
 */
function withTimeout<T>(work: Promise<T>, ms: number, name: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${name} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function main(): Promise<number> {
  const origin = `http://127.0.0.1:${PORT}`;
  const outputDir = process.env.E2E_OUTPUT_DIR?.trim() || 'dist-e2e';
  exportWeb(outputDir, origin, { reuse: true });
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const logLines: string[] = [];
  const backend = await createServer({
    port: PORT,
    testControls: true,
    webRoot: resolve(__dirname, '..', outputDir),
    log: (line) => logLines.push(line),
  });
  // readdirSync promises no order, so the names are sorted to import the files in a fixed one.
  for (const file of readdirSync(__dirname).filter((name) => name.endsWith('.e2e.ts')).sort()) {
    await import(join(__dirname, file));
  }
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    // E2E_ONLY=<text> runs only the flows whose name holds that text, for work on a few flows.
    const only = process.env.E2E_ONLY?.trim();
    for (const { name, run } of registeredFlows().filter((entry) => !only || entry.name.includes(only))) {
      backend.reset();
      const started = Date.now();
      try {
        await withTimeout(run({ baseUrl: backend.url, browser }), FLOW_TIMEOUT_MS, name);
        passed += 1;
        console.log(`ok    ${name} (${Date.now() - started} ms)`);
      } catch (error) {
        // The failure is counted and not rethrown, so the remaining flows still run.
        failed += 1;
        console.log(`FAIL  ${name}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  } finally {
    await browser.close();
    await backend.close();
    // The lines are kept in memory and written after the back end has closed, also when the loop
    // throws.
    writeFileSync(join(ARTIFACTS_DIR, 'backend.log'), `${logLines.join('\n')}\n`);
  }
  const target = jsonTarget();
  if (target) writeFileSync(target, JSON.stringify({ passed, failed }));
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

main()
  .then((code) => process.exit(code))
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    const target = jsonTarget();
    // A crash counts as one failure, so that the file cannot be read as a run without failures.
    if (target) writeFileSync(target, JSON.stringify({ passed: 0, failed: 1 }));
    process.exit(1);
  });
