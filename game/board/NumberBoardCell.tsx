import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BOARD_CELL_SIZE } from '@/game/board/boardCellSize';
import { useDrawnNumbersSelector, type DrawnNumbersSource } from '@/game/board/useDrawnNumbers';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { themedStyles } from '@/ui/theme/themedStyles';

type BoardCellState = 'last' | 'drawn' | 'open';

// One set per shown list, shared by the 75 cells that look it up.
const drawnSets = new WeakMap<readonly number[], ReadonlySet<number>>();

function drawnSetOf(shown: readonly number[]): ReadonlySet<number> {
  let drawn = drawnSets.get(shown);
  if (!drawn) {
    drawn = new Set(shown);
    drawnSets.set(shown, drawn);
  }
  return drawn;
}

const stylesFor = themedStyles((theme, color: string) => ({
  open: { backgroundColor: theme.surfaceStrong, borderColor: theme.borderSoft },
  drawn: { backgroundColor: color, borderColor: 'transparent' },
  last: { backgroundColor: color, borderColor: theme.text },
  openNumber: { color: theme.textMuted },
}));

type NumberBoardCellProps = { num: number; color: string; drawnNumbers: DrawnNumbersSource };

// The cell reads its own state, the last drawn number (by draw order) marked. One element tree
// for the three states, so that a draw restyles two cells instead of replacing them; the board
// lays its one pulsing ring over the last cell.
function NumberBoardCellView({ num, color, drawnNumbers }: NumberBoardCellProps) {
  const stateOf = useCallback(
    (shown: readonly number[], last: number | null): BoardCellState => (num === last ? 'last' : drawnSetOf(shown).has(num) ? 'drawn' : 'open'),
    [num],
  );
  const state = useDrawnNumbersSelector(drawnNumbers, stateOf);
  const themed = stylesFor(useTheme(), color);
  const last = state === 'last';
  return (
    <View testID={last ? 'last-called-cell' : `board-cell-${num}`} style={[styles.cell, themed[state]]}>
      <Text
        style={[styles.number, last ? styles.lastNumber : state === 'drawn' ? styles.drawnNumber : themed.openNumber]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
      >
        {num}
      </Text>
    </View>
  );
}

/** Renders only when its own state changes, so a new ball touches two cells of the 75. */
export const NumberBoardCell = memo(NumberBoardCellView);

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: BOARD_CELL_SIZE.height,
    borderRadius: BOARD_CELL_SIZE.radius,
    borderWidth: BOARD_CELL_SIZE.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: 'Baloo2_600SemiBold', fontSize: 12 },
  drawnNumber: { color: '#FFFFFF' },
  lastNumber: { color: '#FFFFFF', fontFamily: 'Baloo2_700Bold' },
});
