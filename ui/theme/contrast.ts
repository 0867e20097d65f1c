import type { ThemeTokens } from '@/ui/theme/theme';

// WCAG 2 contrast of a text colour on a background, both as the theme writes them (#rrggbb or
// rgba()); a translucent colour is laid over the colour beneath it first.

export type Rgba = { r: number; g: number; b: number; a: number };

const HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const RGBA = /^rgba\((\d{1,3}),\s*(\d{1,3}),\s*(\d{1,3}),\s*([\d.]+)\)$/;

export function parseColour(colour: string): Rgba {
  const hex = HEX.exec(colour);
  if (hex) return { r: parseInt(hex[1], 16), g: parseInt(hex[2], 16), b: parseInt(hex[3], 16), a: 1 };
  const rgba = RGBA.exec(colour);
  if (rgba) return { r: Number(rgba[1]), g: Number(rgba[2]), b: Number(rgba[3]), a: Number(rgba[4]) };
  throw new Error(`Not a colour: ${colour}`);
}

/** The opaque colour seen where `top` is drawn over `base`. */
export function layOver(top: Rgba, base: Rgba): Rgba {
  const mix = (upper: number, lower: number) => upper * top.a + lower * (1 - top.a);
  return { r: mix(top.r, base.r), g: mix(top.g, base.g), b: mix(top.b, base.b), a: 1 };
}

function luminance({ r, g, b }: Rgba): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * Contrast ratio of `text` on `background`, where the layers are stacked from the opaque
 * `base` up: `contrastRatio(ink, pillTint, cardColour)`.
 */
export function contrastRatio(text: string, background: string, ...beneath: string[]): number {
  const layers = [...beneath].reverse().concat(background);
  const ground = layers.map(parseColour).reduce((below, layer) => layOver(layer, below), { r: 255, g: 255, b: 255, a: 1 });
  const ink = layOver(parseColour(text), ground);
  const [light, dark] = [luminance(ink), luminance(ground)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The theme's light or dark ink, whichever reads better on a solid fill. */
export function readableOn(fill: string, theme: Pick<ThemeTokens, 'onAccent' | 'onAmber'>): string {
  return contrastRatio(theme.onAccent, fill) >= contrastRatio(theme.onAmber, fill) ? theme.onAccent : theme.onAmber;
}
