/*
 * Draws one round cell of a bingo card: a star when free, otherwise its number, filled when
 * marked. It holds no state; the parent decides the cell's state, ring and tappability through
 * props, and a press hands the cell's value back through the shared handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';
import { themedStyles } from '@/ui/theme/themedStyles';

export type BingoCellState = 'free' | 'marked' | 'open';

/**
 * The ring is independent of the state here: the cell draws whatever it is told, so the caller
 * must decide which cells may have one.
 */
type BingoCardCellProps = {
  value: number;
  state: BingoCellState;
  ringed: boolean;
  fill: string;
  compact: boolean;
  tappable: boolean;
  /** Stable across renders, so a cell redraws only when its own state changes. */
  onPressNumber: (value: number) => void;
  testID?: string;
};

/**
 * These styles depend on the theme and the marker fill; sizes that depend on neither stay in the
 * static sheet below.
 */
const stylesFor = themedStyles((theme, fill: string) => ({
  open: { backgroundColor: theme.freeCell },
  marked: { backgroundColor: fill },
  plainEdge: { borderWidth: 1, borderColor: theme.borderSoft },
  ringedEdge: { borderWidth: 2, borderColor: theme.text },
  number: { color: theme.text },
}));

function BingoCardCellView({ value, state, ringed, fill, compact, tappable, onPressNumber, testID }: BingoCardCellProps) {
  const themed = stylesFor(useTheme(), fill);
  const press = useCallback(() => onPressNumber(value), [onPressNumber, value]);
  // Only a marked cell takes the fill as its background. A free cell keeps the open background and
  // shows the fill in its star, yet counts as selected just like a marked one.
  const marked = state === 'marked';
  // No pressed or focused look, so a touch that keeps no state: a tap renders the cell once, for its mark.
  return (
    <TouchableWithoutFeedback testID={testID} onPress={press} disabled={!tappable || state === 'free'} accessibilityRole="button">
      <View
        aria-selected={state !== 'open'}
        style={[styles.cell, compact ? styles.compact : styles.normal, marked ? themed.marked : themed.open, ringed ? themed.ringedEdge : themed.plainEdge]}
      >
        {state === 'free' ? (
          <Ionicons name="star" size={compact ? 14 : 20} color={fill} />
        ) : (
          <Text style={[styles.number, compact ? styles.compactNumber : styles.normalNumber, marked ? styles.markedNumber : themed.number]}>{value}</Text>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The memo compares props shallowly, so a handler created anew on each parent render would redraw
 * every cell.
 */
export const BingoCardCell = memo(BingoCardCellView);

const styles = StyleSheet.create({
  cell: { flex: 1, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  normal: { height: 48 },
  compact: { aspectRatio: 1 },
  number: { fontFamily: 'Baloo2_700Bold' },
  normalNumber: { fontSize: 15 },
  compactNumber: { fontSize: 11 },
  markedNumber: { color: '#FFFFFF' },
});
