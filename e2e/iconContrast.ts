import type { Page } from 'playwright-core';

import { contrastRatio } from '../ui/theme/contrast';

// Icons that carry meaning need 3:1 against what lies under them (WCAG 2, 1.4.11), which the
// accessibility engine does not measure: the icon's drawn colour is laid over every background
// up to the first opaque one, and over each stop of a gradient on the way.

const MINIMUM = 3;

type Layer = { fill: string; image: string };
type Drawn = { target: string; colour: string; layers: Layer[] };

// "rgb(1, 2, 3)" and "rgba(1, 2, 3, 0.5)" as the rgba() texts that contrastRatio reads.
function asRgba(colour: string): { text: string; alpha: number } {
  const [r, g, b, a = '1'] = colour.slice(colour.indexOf('(') + 1, -1).split(',').map((part) => part.trim());
  return { text: `rgba(${r}, ${g}, ${b}, ${a})`, alpha: Number(a) };
}

/** Every ground the icon may stand on, nearest layer first, down to the first opaque one. */
function groundsOf(layers: readonly Layer[]): string[][] {
  let grounds: string[][] = [[]];
  for (const { fill, image } of layers) {
    const own = asRgba(fill);
    if (own.alpha > 0) grounds = grounds.map((ground) => [...ground, own.text]);
    if (own.alpha >= 1) return grounds;
    const stops = (image.match(/rgba?\([^)]*\)/g) ?? []).map(asRgba);
    if (stops.length === 0) continue;
    grounds = grounds.flatMap((ground) => stops.map((stop) => [...ground, stop.text]));
    if (stops.every((stop) => stop.alpha >= 1)) return grounds;
  }
  return grounds;
}

/** A finding per shown icon matched by `selector` that is under 3:1 on any ground it may stand on. */
export async function iconContrastFindings(page: Page, selector: string): Promise<string[]> {
  const drawn: Drawn[] = await page.locator(selector).evaluateAll((icons) =>
    icons
      .filter((icon) => (icon as HTMLElement).offsetParent !== null)
      .map((icon) => {
        const layers = [];
        for (let node: Element | null = icon; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          layers.push({ fill: style.backgroundColor, image: style.backgroundImage });
        }
        return { target: icon.getAttribute('data-testid') ?? icon.tagName, colour: getComputedStyle(icon).color, layers };
      }),
  );
  if (drawn.length === 0) return [`no shown icon matches ${selector}`];
  return drawn.flatMap(({ target, colour, layers }) => {
    const ink = asRgba(colour).text;
    return groundsOf(layers)
      .map((ground) => ({ ground, ratio: ground.length === 0 ? contrastRatio(ink, '#ffffff') : contrastRatio(ink, ground[0], ...ground.slice(1)) }))
      .filter(({ ratio }) => ratio < MINIMUM)
      .map(({ ground, ratio }) => `${target}: ${ink} over ${ground.join(' over ') || 'the page'} is ${ratio.toFixed(2)}, under ${MINIMUM}:1`);
  });
}
