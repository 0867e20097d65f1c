/** Geometry shared by every cell of the number board, including the last-drawn one. */
export const BOARD_CELL_SIZE = { height: 26, radius: 7, gap: 2 } as const;
