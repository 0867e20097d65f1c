import { contrastRatio } from '@/ui/theme/contrast';
import { Colors, type ThemeScheme, type ThemeTokens } from '@/ui/theme/theme';

/** A text or icon colour on its background; `beneath` is what the background stands on, when fixed. */
export type ContrastPair = { name: string; text: string; background: string; beneath?: string[] };
export type AddPair = (name: string, text: string, background: string, beneath?: string[]) => void;

// What a pill or button may stand on: the screen's gradient at either end, and a card on it.
function grounds(theme: ThemeTokens): string[][] {
  const ends = [...theme.backgroundGradient];
  return [...ends.map((end) => [end]), ...ends.flatMap((end) => [[theme.surface, end], [theme.surfaceStrong, end]]), [theme.surfaceSolid]];
}

function failuresOf(theme: ThemeTokens, pairs: readonly ContrastPair[], minimum: number): string[] {
  return pairs.flatMap(({ name, text, background, beneath }) =>
    (beneath ? [beneath] : grounds(theme))
      .map((ground) => ({ ground, ratio: contrastRatio(text, background, ...ground) }))
      .filter(({ ratio }) => ratio < minimum)
      .map(({ ground, ratio }) => `${name}: ${text} on ${background} over ${ground.join(' over ')} is ${ratio.toFixed(2)}`),
  );
}

type Collect = (add: AddPair, theme: ThemeTokens, scheme: ThemeScheme) => void;

function describeMinimum(title: string, minimum: number, collect: Collect) {
  describe.each(['light', 'dark'] as const)(`${title} in the %s scheme`, (scheme) => {
    it(`reaches ${minimum}:1 on its background wherever that stands`, () => {
      const theme = Colors[scheme];
      const pairs: ContrastPair[] = [];
      collect((name, text, background, beneath) => pairs.push({ name, text, background, beneath }), theme, scheme);
      expect(failuresOf(theme, pairs, minimum)).toEqual([]);
    });
  });
}

/** One test per scheme: every pair that `collect` adds reaches 4.5:1 wherever it stands. */
export function describeContrast(what: string, collect: Collect) {
  describeMinimum(`text of ${what}`, 4.5, collect);
}

/** The same for icons that carry meaning, which need 3:1 against what lies under them. */
export function describeIconContrast(what: string, collect: Collect) {
  describeMinimum(`icons of ${what}`, 3, collect);
}
