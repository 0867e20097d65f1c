/*
 * Draws the full number board, one row per letter, and marks each number as open, drawn or last
 * drawn. The rows are worked out once at load; a render only derives each cell's state from the
 * list of drawn numbers, whose order matters because its final entry is the last call.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BOARD_COLS, COLUMN_SIZE } from '@/game/ballColors';
import { BOARD_CELL_SIZE } from '@/game/boardCellSize';
import { NumberBoardCell, type BoardCellState } from '@/game/NumberBoardCell';

/**
 * Numbers run on from the column's start: a start of 16 with a size of 15 would give 16 to 30.
 */
const COLUMN_NUMBERS = BOARD_COLS.map((column) => ({
  ...column,
  numbers: Array.from({ length: COLUMN_SIZE }, (_, offset) => column.start + offset),
}));

function NumberBoardView({ drawnNumbers }: { drawnNumbers: readonly number[] }) {
  // The set spares a list search per cell. It is rebuilt only for a new array, so numbers pushed
  // into the same array would not show.
  const drawn = useMemo(() => new Set(drawnNumbers), [drawnNumbers]);
  // The last one drawn, not the highest.
  const last = drawnNumbers.length > 0 ? drawnNumbers[drawnNumbers.length - 1] : undefined;

  // The last number is in the set too, so it must be tested first. For [5, 42, 17], 17 is 'last',
  // 5 and 42 are 'drawn', and the rest are 'open'.
  const stateOf = (num: number): BoardCellState => (num === last ? 'last' : drawn.has(num) ? 'drawn' : 'open');

  return (
    <View style={styles.board} pointerEvents="none" testID="number-board">
      {COLUMN_NUMBERS.map((column) => (
        <View key={column.letter} style={styles.row}>
          <View style={[styles.letterTile, { backgroundColor: column.color }]}>
            <Text style={styles.letter}>{column.letter}</Text>
          </View>
          {column.numbers.map((num) => (
            <NumberBoardCell key={num} num={num} color={column.color} state={stateOf(num)} />
          ))}
        </View>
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
