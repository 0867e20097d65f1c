// The closing line of `npm test`, summed from the JSON results of the test runners: jest's
// (numPassedTests, …) or the browser tests' ({"passed","failed"}).

export type RunnerResult = { file: string; json: unknown };
export type Summary = { passed: number; failed: number; problems: string[] };

type Counts = { passed: number; failed: number; total: number };

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function countsOf(json: unknown): Counts {
  const fields = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  if ('numTotalTests' in fields) {
    return {
      passed: count(fields.numPassedTests),
      failed: count(fields.numFailedTests) + count(fields.numRuntimeErrorTestSuites),
      total: count(fields.numTotalTests),
    };
  }
  const passed = count(fields.passed);
  const failed = count(fields.failed);
  return { passed, failed, total: passed + failed };
}

/**
 * Every result is of a step that must run tests: one that wrote nothing, or whose runner found
 * no test to run, counts as one failure, so that a misconfigured runner cannot pass the check.
 */
export function summarize(results: readonly RunnerResult[]): Summary {
  const summary: Summary = { passed: 0, failed: 0, problems: [] };
  for (const { file, json } of results) {
    if (json === null) {
      summary.failed += 1;
      summary.problems.push(`${file}: no results were written`);
      continue;
    }
    const counts = countsOf(json);
    summary.passed += counts.passed;
    summary.failed += counts.failed;
    if (counts.total === 0) {
      summary.failed += 1;
      summary.problems.push(`${file}: no test was run`);
    }
  }
  return summary;
}
