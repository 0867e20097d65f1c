import type { CardGrid, Mask } from './gameState';

const SIZE = 5;
const cells = (pick: (row: number, column: number) => boolean): Mask =>
  Array.from({ length: SIZE }, (_, row) => Array.from({ length: SIZE }, (_, column) => (pick(row, column) ? 1 : 0)));

/** Every row, every column and both diagonals. */
export const LINE_MASKS: Mask[] = [
  ...Array.from({ length: SIZE }, (_, line) => cells((row) => row === line)),
  ...Array.from({ length: SIZE }, (_, line) => cells((_row, column) => column === line)),
  cells((row, column) => row === column),
  cells((row, column) => row + column === SIZE - 1),
];

export const FOUR_CORNERS_MASK: Mask = cells((row, column) => (row === 0 || row === SIZE - 1) && (column === 0 || column === SIZE - 1));

export const FULL_HOUSE_MASK: Mask = cells(() => true);

/** Whether every cell of the mask is the free centre or a drawn number. */
export function coversMask(grid: CardGrid, drawn: ReadonlySet<number>, mask: Mask): boolean {
  return mask.every((maskRow, row) =>
    maskRow.every((cell, column) => {
      if (cell !== 1) return true;
      const value = grid[row]?.[column];
      return value === 0 || (value !== undefined && drawn.has(value));
    }),
  );
}

/** The server's judgement of a claim: the card against its own draw and the session's pattern. */
export function cardWins(grid: CardGrid, drawnNumbers: readonly number[], winningMasks: readonly Mask[]): boolean {
  const drawn = new Set(drawnNumbers);
  return winningMasks.some((mask) => coversMask(grid, drawn, mask));
}
