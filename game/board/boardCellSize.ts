/**
 * Geometry shared by every cell of the number board, including the last-drawn one. Every item of
 * a row has the same border, since a border widens a flexible item: so the row's items share its
 * width evenly whatever their state, and a draw repaints cells without moving the row.
 */
export const BOARD_CELL_SIZE = { height: 26, radius: 7, gap: 2, border: 1 } as const;
