/*
 * Lays out a bingo card: a row of coloured column letters above a grid of cells. Each value
 * becomes either a live cell that is handed the marks source, or a plain cell whose state and ring
 * are worked out here from the props. Presses from both kinds go through one stable handler to the
 * newest `onToggle`, so a parent may pass a new function on each render without redrawing the
 * cells.
 */
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BOARD_COLS } from '@/game/board/ballColors';
import { BingoCardCell, type BingoCellState } from '@/game/cards/BingoCardCell';
import { LiveBingoCardCell, type CardMarksSource } from '@/game/cards/LiveBingoCardCell';
import { getMarkerFill } from '@/game/cards/markerFill';

export type BingoCardDisplayProps = {
  numbers: readonly (readonly number[])[];
  markedNumbers?: ReadonlySet<number>;
  lastMark?: number | null;
  /** When given, the cells read the card's marks themselves, in place of `markedNumbers` and `lastMark`. */
  marks?: CardMarksSource;
  compact?: boolean;
  markerColor?: string | null;
  readOnly?: boolean;
  onToggle?: (num: number) => void;
};

const NO_MARKS: ReadonlySet<number> = new Set();
/**
 * A 0 in the grid stands for the free centre, wherever it appears.
 */
const FREE_CENTRE = 0;

/**
 * The free test comes first, so a 0 among the marks never turns the centre into a marked cell, and
 * it never gets a ring either.
 */
function cellState(value: number, markedNumbers: ReadonlySet<number>): BingoCellState {
  if (value === FREE_CENTRE) return 'free';
  return markedNumbers.has(value) ? 'marked' : 'open';
}

function BingoCardDisplayView({
  numbers,
  markedNumbers = NO_MARKS,
  lastMark,
  marks,
  compact = false,
  markerColor,
  readOnly = false,
  onToggle,
}: BingoCardDisplayProps) {
  const fill = getMarkerFill(markerColor);
  const gap = compact ? 2 : 4;
  // Cells take presses only when a handler exists and the card is not read-only.
  const tappable = !readOnly && onToggle !== undefined;

  // Cells get one stable handler; the latest onToggle is read when a cell is pressed.
  const latestToggle = useRef(onToggle);
  // The ref is updated once a render is committed, so a press never reaches a handler from a
  // render that was dropped.
  useLayoutEffect(() => {
    latestToggle.current = onToggle;
  }, [onToggle]);
  // The empty dependency list keeps this function's identity for the card's whole life, which the
  // cells' memo relies on; the optional call covers a missing handler.
  const pressNumber = useCallback((value: number) => latestToggle.current?.(value), []);

  return (
    <View style={{ gap }}>
      <View style={[styles.row, { gap }]} testID="card-letters">
        {BOARD_COLS.map((column) => (
          <View
            key={column.letter}
            style={[styles.letterTile, { height: compact ? 20 : 28, backgroundColor: column.color }]}
          >
            <Text style={[styles.letter, { fontSize: compact ? 10 : 12 }]}>{column.letter}</Text>
          </View>
        ))}
      </View>
      {numbers.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, { gap }]}>
          {row.map((value, columnIndex) => {
            const testID = `card-cell-${rowIndex}-${columnIndex}`;
            // The free centre depends on no marks, so it uses the plain cell even when a source is
            // given.
            if (marks && value !== FREE_CENTRE) {
              return (
                <LiveBingoCardCell
                  key={columnIndex}
                  testID={testID}
                  value={value}
                  marks={marks}
                  fill={fill}
                  compact={compact}
                  tappable={tappable}
                  onPressNumber={pressNumber}
                />
              );
            }
            const state = cellState(value, markedNumbers);
            return (
              <BingoCardCell
                key={columnIndex}
                testID={testID}
                value={value}
                state={state}
                ringed={state === 'marked' && value === lastMark}
                fill={fill}
                compact={compact}
                tappable={tappable}
                onPressNumber={pressNumber}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * An inline `onToggle` gets past this memo and renders the card again, but cells with equal props
 * still skip.
 */
export const BingoCardDisplay = memo(BingoCardDisplayView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  letterTile: { flex: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  letter: { color: '#FFFFFF', fontFamily: 'Baloo2_800ExtraBold' },
});
