/*
 * Checks the two colour sets as data: equal names and order, one text format for the values, and
 * exact results for tints mixed from the palette.
 */
import { Colors } from '@/ui/theme/theme';

/**
 * Six-digit hex, or rgba() without spaces and with an opacity of 0, 1 or a decimal; short hex and
 * colour names fail.
 */
const COLOUR = /^(#[0-9a-fA-F]{6}|rgba\(\d{1,3},\d{1,3},\d{1,3},(0|1|0?\.\d+)\))$/;

describe('Colors', () => {
  it('holds the same 62 names in the same order in both sets', () => {
    expect(Object.keys(Colors.light)).toHaveLength(62);
    expect(Object.keys(Colors.dark)).toEqual(Object.keys(Colors.light));
  });

  it.each(['light', 'dark'] as const)('%s set holds only colour texts and a two-colour gradient', (scheme) => {
    // The gradient is a pair, not a text, so it is split off for the length check and its two
    // colours then join the rest.
    const { backgroundGradient, ...flat } = Colors[scheme];
    expect(backgroundGradient).toHaveLength(2);
    for (const value of [...Object.values(flat), ...backgroundGradient]) expect(value).toMatch(COLOUR);
  });

  it.each([
    ['light', 'amberBg', 'rgba(255,203,61,0.12)'],
    ['dark', 'amberBg', 'rgba(255,203,61,0.16)'],
    ['light', 'accentGlass', 'rgba(255,203,61,0.35)'],
    ['dark', 'accentGlass', 'rgba(255,203,61,0.35)'],
    ['light', 'successBg', 'rgba(47,168,118,0.12)'],
    ['dark', 'successBg', 'rgba(47,168,118,0.16)'],
    ['light', 'warningBg', 'rgba(255,203,61,0.2)'],
    ['dark', 'warningBg', 'rgba(255,203,61,0.18)'],
    ['light', 'overlay', 'rgba(43,26,16,0.82)'],
  ] as const)('%s %s is built from the palette as %s', (scheme, token, expected) => {
    expect(Colors[scheme][token]).toBe(expected);
  });
});
