/*
 * Each row pairs a text holding invisible direction characters with the same code stripped of
 * them; spaces, digits and Ethiopic letters must come through as they were.
 */
import { plainCode } from '@/core/language/plainCode';

describe('plainCode', () => {
  it.each([
    ['a reference with a right-to-left mark', 'AB12\u200F 3456', 'AB12 3456'],
    ['an account with a left-to-right and an Arabic letter mark', '\u200E0922\u061C 112233', '0922 112233'],
    ['every embedding, override and isolate control', 'a\u202Ab\u202Bc\u202Cd\u202De\u202Ef\u2066g\u2067h\u2068i\u2069j', 'abcdefghij'],
    ['Ethiopic and digits untouched', 'ሰላም 0911', 'ሰላም 0911'],
  ])('%s', (_case, text, plain) => {
    expect(plainCode(text)).toBe(plain);
  });
});
