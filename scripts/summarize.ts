// `summarize <results-dir> <file>…`: the closing line of `npm test` from the named result files,
// each of a step that must have run tests.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { summarize, type RunnerResult } from './testSummary';

const [dir, ...files] = process.argv.slice(2);
if (!dir || files.length === 0) throw new Error('usage: summarize <results-dir> <file>…');
const results: RunnerResult[] = files.map((file) => {
  const path = join(dir, file);
  return { file, json: existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as unknown) : null };
});
const { passed, failed, problems } = summarize(results);
for (const problem of problems) console.error(`!! ${problem}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
