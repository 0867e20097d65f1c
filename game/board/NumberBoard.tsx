import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BOARD_COLS, COLUMN_SIZE } from '@/game/board/ballColors';
import { BOARD_CELL_SIZE } from '@/game/board/boardCellSize';
import { NumberBoardCell, type BoardCellState } from '@/game/board/NumberBoardCell';

const COLUMN_NUMBERS = BOARD_COLS.map((column) => ({
  ...column,
  numbers: Array.from({ length: COLUMN_SIZE }, (_, offset) => column.start + offset),
}));

type BoardColumn = (typeof COLUMN_NUMBERS)[number];

const STATE_OF_MARK: Record<string, BoardCellState> = { l: 'last', d: 'drawn', o: 'open' };

// One row per column; `marks` holds a letter per number (l, d or o), so a draw renders the
// one or two rows it changes and not the other letters and rows.
const NumberBoardRow = memo(function NumberBoardRow({ column, marks }: { column: BoardColumn; marks: string }) {
  return (
    <View style={styles.row}>
      <View style={[styles.letterTile, { backgroundColor: column.color }]}>
        <Text style={styles.letter}>{column.letter}</Text>
      </View>
      {column.numbers.map((num, place) => (
        <NumberBoardCell key={num} num={num} color={column.color} state={STATE_OF_MARK[marks[place]]} />
      ))}
    </View>
  );
});

function NumberBoardView({ drawnNumbers }: { drawnNumbers: readonly number[] }) {
  const drawn = useMemo(() => new Set(drawnNumbers), [drawnNumbers]);
  // The last one drawn, not the highest.
  const last = drawnNumbers.length > 0 ? drawnNumbers[drawnNumbers.length - 1] : undefined;

  const markOf = (num: number): string => (num === last ? 'l' : drawn.has(num) ? 'd' : 'o');

  return (
    <View style={styles.board} pointerEvents="none" testID="number-board">
      {COLUMN_NUMBERS.map((column) => (
        <NumberBoardRow key={column.letter} column={column} marks={column.numbers.map(markOf).join('')} />
      ))}
    </View>
  );
}

export const NumberBoard = memo(NumberBoardView);

const styles = StyleSheet.create({
  board: { gap: BOARD_CELL_SIZE.gap },
  row: { flexDirection: 'row', gap: BOARD_CELL_SIZE.gap },
  letterTile: {
    flex: 1,
    height: BOARD_CELL_SIZE.height,
    borderRadius: BOARD_CELL_SIZE.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: '#FFFFFF', fontFamily: 'Baloo2_800ExtraBold', fontSize: 12 },
});
