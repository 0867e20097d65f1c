import type { CardGrid } from './gameState';

export const BALL_COUNT = 75;
export const FREE_CELL = 0;
const COLUMN_SPAN = 15;
const SIZE = 5;

/** A small seeded generator (mulberry32), so that the same seed always gives the same cards. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The column (0 = B … 4 = O) that a ball belongs to. */
export function columnOfBall(ball: number): number {
  return Math.floor((ball - 1) / COLUMN_SPAN);
}

function pickColumn(column: number, random: () => number): number[] {
  const pool = Array.from({ length: COLUMN_SPAN }, (_, index) => column * COLUMN_SPAN + index + 1);
  const picked: number[] = [];
  for (let index = 0; index < SIZE; index += 1) {
    const at = Math.floor(random() * pool.length);
    picked.push(pool.splice(at, 1)[0]);
  }
  return picked;
}

/** One card: five distinct numbers per column from its range, the free centre in the middle. */
export function generateCardGrid(random: () => number): CardGrid {
  const columns = Array.from({ length: SIZE }, (_, column) => pickColumn(column, random));
  return Array.from({ length: SIZE }, (_, row) =>
    columns.map((numbers, column) => (row === 2 && column === 2 ? FREE_CELL : numbers[row])),
  );
}

/** `count` different cards from one seed. */
export function generateCardGrids(count: number, seed: number): CardGrid[] {
  const random = seededRandom(seed);
  const seen = new Set<string>();
  const grids: CardGrid[] = [];
  while (grids.length < count) {
    const grid = generateCardGrid(random);
    const key = JSON.stringify(grid);
    if (seen.has(key)) continue;
    seen.add(key);
    grids.push(grid);
  }
  return grids;
}
