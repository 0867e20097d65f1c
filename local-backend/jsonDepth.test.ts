/*
 * Checks that depth counts open brackets only, allows the limit itself, and ignores brackets
 * inside strings, even after an escaped quote.
 */
import { nestsDeeperThan } from './jsonDepth';

describe('nestsDeeperThan', () => {
  it.each([
    ['a flat object', '{"a":1,"b":[1,2]}', 2, false],
    ['nesting at the limit', '[[["x"]]]', 3, false],
    ['nesting past the limit', '[[[["x"]]]]', 3, true],
    ['brackets inside strings', '{"a":"[[[[{{{{"}', 1, false],
    ['an escaped quote before brackets', '{"a":"\\"[[[[","b":1}', 1, false],
  ])('%s', (_case, text, max, expected) => {
    expect(nestsDeeperThan(text, max)).toBe(expected);
  });
});
