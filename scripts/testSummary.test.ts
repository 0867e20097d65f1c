/*
 * Checks that summarize adds up results of both runner formats, and that a step without usable
 * results turns an otherwise passing run into a failed one.
 */
import { summarize } from './testSummary';

const jest = (passed: number, failed: number, runtimeErrors = 0) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  numRuntimeErrorTestSuites: runtimeErrors,
  numTotalTests: passed + failed,
});

describe('summarize', () => {
  it('sums the passed and failed tests of jest and of the browser tests', () => {
    // Failures are 2 jest tests, 1 suite with a runtime error and 1 browser test, which makes 4.
    expect(summarize([{ file: 'jest.json', json: jest(170, 2, 1) }, { file: 'e2e.json', json: { passed: 30, failed: 1 } }])).toEqual({
      passed: 200,
      failed: 4,
      problems: [],
    });
  });

  it.each([
    ['jest found no test', { file: 'jest.json', json: jest(0, 0) }, 'jest.json: no test was run'],
    ['the browser step ran no flow', { file: 'e2e.json', json: { passed: 0, failed: 0 } }, 'e2e.json: no test was run'],
    ['a step wrote no results', { file: 'e2e.json', json: null }, 'e2e.json: no results were written'],
    ['a result of no known shape', { file: 'jest.json', json: 'oops' }, 'jest.json: no test was run'],
  ])('fails when %s', (_case, result, problem) => {
    // The healthy first result shows that five passes cannot hide the empty step beside them.
    const summary = summarize([{ file: 'jest.json', json: jest(5, 0) }, result]);
    expect(summary.failed).toBe(1);
    expect(summary.problems).toEqual([problem]);
  });
});
