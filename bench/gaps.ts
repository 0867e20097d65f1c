// Irregular pauses between timed events. A fixed pause is a whole number of frames apart, so
// every event would meet the same point of the frame and a quantile would measure that point.

/** A repeatable source of numbers in [0, 1) for a given seed (mulberry32). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), state | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

export const GAP_RANGE_MS = { min: 150, max: 400 } as const;

/** `count` whole-millisecond pauses drawn evenly from the gap range. */
export function randomGaps(random: () => number, count: number): number[] {
  return Array.from({ length: count }, () => Math.round(GAP_RANGE_MS.min + random() * (GAP_RANGE_MS.max - GAP_RANGE_MS.min)));
}
