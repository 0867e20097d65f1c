// The ignore patterns as jest applies them: regular expressions over a test file's absolute path.
const { testPathIgnorePatterns } = jest.requireActual<{ testPathIgnorePatterns: string[] }>('./jest.config');

// A checkout inside folders named like the ignored ones.
const ROOT = '/home/ci/bench/e2e/dist/tovik';

const ignored = (path: string) => testPathIgnorePatterns.some((pattern) => new RegExp(pattern.replace('<rootDir>', ROOT)).test(`${ROOT}/${path}`));

describe('the test path ignore patterns', () => {
  it.each(['core/money.test.ts', 'game/live/workPerEvent.test.tsx', 'scripts/testSummary.test.ts'])('keep %s', (path) => {
    expect(ignored(path)).toBe(false);
  });

  it.each(['bench/stats.test.ts', 'e2e/harness.test.ts', 'dist-web/x.test.js', 'dist/x.test.js', 'node_modules/pkg/a.test.js'])('skip %s', (path) => {
    expect(ignored(path)).toBe(true);
  });
});
