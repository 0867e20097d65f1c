/*
 * Pins which invisible characters leave a free text: embedding, override and isolate controls go,
 * the marks U+200E and U+200F stay, and a space beside a removed control is kept.
 */
import { stripBidiControls } from '@/core/language/stripBidiControls';

describe('stripBidiControls', () => {
  it.each([
    ['an override that turns a note into an amount', '\u202E 00.0001 ብር\u202C', ' 00.0001 ብር'],
    ['every embedding, override and isolate control', 'a\u202Ab\u202Bc\u202Cd\u202De\u202Ef\u2066g\u2067h\u2068i\u2069j', 'abcdefghij'],
    ['Ethiopic, emoji and the direction marks untouched', 'ሰላም 👋🏽 \u200Fx\u200E', 'ሰላም 👋🏽 \u200Fx\u200E'],
    ['an empty text', '', ''],
  ])('%s', (_case, text, shown) => {
    expect(stripBidiControls(text)).toBe(shown);
  });
});
