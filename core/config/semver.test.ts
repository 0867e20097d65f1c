/*
 * Checks the strict "older than" answer over suffixes, unequal lengths and multi-digit parts: 1.9
 * is older than 1.10 because 9 and 10 compare as numbers, and equal versions give false.
 */
import { semverLt } from '@/core/config/semver';

describe('semverLt', () => {
  it.each([
    ['1.4.0 QA', '1.5.0', true],
    ['1.4.0 QA', '1.4.0', false],
    ['1.5.0', '1.4.0 QA', false],
    ['1.10.0', '1.9.0', false],
    ['1.9', '1.10', true],
    ['1.10', '1.9', false],
    ['1.9.0 QA', '1.10', true],
    ['2.0', '2.0.0', false],
    ['2.0.0', '2.0.1', true],
    ['1.2.3-beta', '1.2.4', true],
    ['1.2.3+build7', '1.2.3', false],
    ['1.2_rc', '1.3', true],
    [' 1.0.0 ', '1.0.1', true],
    ['v1.2', '1.3', true],
    ['x.y', '0.0.1', true],
    ['1.0.0', '1.0.0', false],
  ])('%s older than %s: %s', (a, b, expected) => {
    expect(semverLt(a, b)).toBe(expected);
  });
});
