export type BoardColumn = { letter: 'B' | 'I' | 'N' | 'G' | 'O'; start: number; color: string };

/** The five ball columns; each holds the 15 numbers from start to start + 14. */
export const BOARD_COLS: readonly BoardColumn[] = [
  { letter: 'B', start: 1, color: '#3B82F6' },
  { letter: 'I', start: 16, color: '#EF4444' },
  { letter: 'N', start: 31, color: '#8B5CF6' },
  { letter: 'G', start: 46, color: '#10B981' },
  { letter: 'O', start: 61, color: '#F59E0B' },
];

export const COLS: readonly BoardColumn['letter'][] = BOARD_COLS.map((column) => column.letter);

export const COLUMN_SIZE = 15;

/** The colour of a number that belongs to no column. */
export const OUT_OF_RANGE_BALL_COLOR = '#C07820';

export type BallShade = { light: string; mid: string; dark: string };

/** The three shades of a ball by its column colour; an unknown colour takes the last row. */
export const BALL_SHADES: readonly (BallShade & { color: string })[] = [
  { color: '#3B82F6', light: '#93C5FD', mid: '#3B82F6', dark: '#1E3A8A' },
  { color: '#EF4444', light: '#FCA5A5', mid: '#EF4444', dark: '#991B1B' },
  { color: '#8B5CF6', light: '#C4B5FD', mid: '#8B5CF6', dark: '#5B21B6' },
  { color: '#10B981', light: '#6EE7B7', mid: '#10B981', dark: '#047857' },
  { color: '#F59E0B', light: '#FDE68A', mid: '#F59E0B', dark: '#B45309' },
  { color: OUT_OF_RANGE_BALL_COLOR, light: '#F0C878', mid: '#C07820', dark: '#5C3008' },
];

export function getBallColumn(num: number): BoardColumn | undefined {
  return BOARD_COLS.find((column) => num >= column.start && num < column.start + COLUMN_SIZE);
}

/** "B-7" for 7; a number without a column is shown alone. */
export function formatBallLabel(num: number): string {
  const column = getBallColumn(num);
  return column ? `${column.letter}-${num}` : String(num);
}

export function getBallColor(num: number): string {
  return getBallColumn(num)?.color ?? OUT_OF_RANGE_BALL_COLOR;
}

export function getBallShades(color: string): BallShade {
  return BALL_SHADES.find((shade) => shade.color === color) ?? BALL_SHADES[BALL_SHADES.length - 1];
}
