import { COLUMN_SIZE, getBallColumn } from '@/game/board/ballColors';
import { BOARD_CELL_SIZE } from '@/game/board/boardCellSize';

// A board row: the letter tile, then the column's numbers, all of one flexible width.
const ROW_ITEMS = COLUMN_SIZE + 1;

export type CellFrame = { top: number; height: number; left: `${number}%`; right: `${number}%`; marginLeft: number; marginRight: number };

/**
 * Where a number's cell sits on the board, as an absolute frame; none for a number off the
 * board. The items of a row share its width after the gaps, so each edge lies at a share of
 * the width plus a share of the gaps.
 */
export function boardCellFrame(num: number): CellFrame | null {
  const column = getBallColumn(num);
  if (!column) return null;
  const row = Math.floor((num - 1) / COLUMN_SIZE);
  const before = num - column.start + 1;
  const after = ROW_ITEMS - 1 - before;
  const { height, gap } = BOARD_CELL_SIZE;
  return {
    top: row * (height + gap),
    height,
    left: `${(before * 100) / ROW_ITEMS}%`,
    right: `${(after * 100) / ROW_ITEMS}%`,
    marginLeft: (before * gap) / ROW_ITEMS,
    marginRight: (after * gap) / ROW_ITEMS,
  };
}
