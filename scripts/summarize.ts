// Sums the JSON results of every test runner into one closing line.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

type Counts = { passed: number; failed: number };

function read(file: string): Counts | null {
  if (!existsSync(file)) return null;
  const json = JSON.parse(readFileSync(file, 'utf8')) as {
    numPassedTests?: number;
    numFailedTests?: number;
    numRuntimeErrorTestSuites?: number;
    passed?: number;
    failed?: number;
  };
  return {
    passed: json.numPassedTests ?? json.passed ?? 0,
    failed: (json.numFailedTests ?? json.failed ?? 0) + (json.numRuntimeErrorTestSuites ?? 0),
  };
}

const dir = process.argv[2];
if (!dir) throw new Error('usage: summarize <results-dir>');
const total: Counts = { passed: 0, failed: 0 };
let missing = false;
for (const name of ['jest.json', 'e2e.json']) {
  const counts = read(join(dir, name));
  if (!counts) {
    missing = missing || name === 'jest.json';
    continue;
  }
  total.passed += counts.passed;
  total.failed += counts.failed;
}
if (missing) total.failed += 1;
console.log(`${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed > 0 ? 1 : 0);
