import { contrastRatio } from '@/ui/theme/contrast';
import { Colors, type ThemeScheme, type ThemeTokens } from '@/ui/theme/theme';

/** A text colour on its background; `beneath` is what the background stands on, when fixed. */
export type ContrastPair = { name: string; text: string; background: string; beneath?: string[] };
export type AddPair = (name: string, text: string, background: string, beneath?: string[]) => void;

// What a pill or button may stand on: the screen's gradient at either end, and a card on it.
function grounds(theme: ThemeTokens): string[][] {
  const ends = [...theme.backgroundGradient];
  return [...ends.map((end) => [end]), ...ends.flatMap((end) => [[theme.surface, end], [theme.surfaceStrong, end]]), [theme.surfaceSolid]];
}

function failuresOf(theme: ThemeTokens, pairs: readonly ContrastPair[]): string[] {
  return pairs.flatMap(({ name, text, background, beneath }) =>
    (beneath ? [beneath] : grounds(theme))
      .map((ground) => ({ ground, ratio: contrastRatio(text, background, ...ground) }))
      .filter(({ ratio }) => ratio < 4.5)
      .map(({ ground, ratio }) => `${name}: ${text} on ${background} over ${ground.join(' over ')} is ${ratio.toFixed(2)}`),
  );
}

/** One test per scheme: every pair that `collect` adds reaches 4.5:1 wherever it stands. */
export function describeContrast(what: string, collect: (add: AddPair, theme: ThemeTokens, scheme: ThemeScheme) => void) {
  describe.each(['light', 'dark'] as const)(`text of ${what} in the %s scheme`, (scheme) => {
    it('reaches 4.5:1 on its background wherever that stands', () => {
      const theme = Colors[scheme];
      const pairs: ContrastPair[] = [];
      collect((name, text, background, beneath) => pairs.push({ name, text, background, beneath }), theme, scheme);
      expect(failuresOf(theme, pairs)).toEqual([]);
    });
  });
}
