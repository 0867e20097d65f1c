/*
 * Lays out the number board: a row per column, each with a letter tile and its numbers, and one
 * ring over the last called cell. The draw is passed down as a source that cells and ring read
 * themselves, so a drawn number reaches them without rendering the board or its rows. For that the
 * source must keep its identity, because memo compares it by reference.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BOARD_COLS, COLUMN_SIZE } from '@/game/board/ballColors';
import { BOARD_CELL_SIZE } from '@/game/board/boardCellSize';
import { LastCalledRing } from '@/game/board/LastCalledRing';
import { NumberBoardCell } from '@/game/board/NumberBoardCell';
import type { DrawnNumbersSource } from '@/game/board/useDrawnNumbers';

/**
 * Built once at load, so a row gets the same column object on each render and its memo holds. A
 * column starting at 16 with size 15 holds 16 to 30.
 */
const COLUMN_NUMBERS = BOARD_COLS.map((column) => ({
  ...column,
  numbers: Array.from({ length: COLUMN_SIZE }, (_, offset) => column.start + offset),
}));

type BoardColumn = (typeof COLUMN_NUMBERS)[number];

// The rows never change: each cell reads its own state from the draw.
const NumberBoardRow = memo(function NumberBoardRow({ column, drawnNumbers }: { column: BoardColumn; drawnNumbers: DrawnNumbersSource }) {
  return (
    <View style={styles.row}>
      <View style={[styles.letterTile, { backgroundColor: column.color }]}>
        <Text style={styles.letter}>{column.letter}</Text>
      </View>
      {column.numbers.map((num) => (
        <NumberBoardCell key={num} num={num} color={column.color} drawnNumbers={drawnNumbers} />
      ))}
    </View>
  );
});

function NumberBoardView({ drawnNumbers }: { drawnNumbers: DrawnNumbersSource }) {
  // The ring comes last so that it is painted over the rows.
  return (
    <View style={styles.board} pointerEvents="none" testID="number-board">
      {COLUMN_NUMBERS.map((column) => (
        <NumberBoardRow key={column.letter} column={column} drawnNumbers={drawnNumbers} />
      ))}
      <LastCalledRing drawnNumbers={drawnNumbers} />
    </View>
  );
}

/** The 75 numbers by column; a drawn number renders the two cells it changes and nothing else. */
export const NumberBoard = memo(NumberBoardView);

/**
 * The letter tile has the flex, height and border width of a cell, so it fills exactly one slot,
 * which the ring's frame counts on.
 */
const styles = StyleSheet.create({
  board: { gap: BOARD_CELL_SIZE.gap },
  row: { flexDirection: 'row', gap: BOARD_CELL_SIZE.gap },
  letterTile: {
    flex: 1,
    height: BOARD_CELL_SIZE.height,
    borderRadius: BOARD_CELL_SIZE.radius,
    borderWidth: BOARD_CELL_SIZE.border,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: '#FFFFFF', fontFamily: 'Baloo2_800ExtraBold', fontSize: 12 },
});
