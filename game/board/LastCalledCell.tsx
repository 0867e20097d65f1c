/*
 * Draws the cell of a called number with two rings on it, a resting one at a fixed scale and a
 * pulsing one. The number doubles as the pulse's restartKey, so a new num in the same cell brings
 * a new key.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BOARD_CELL_SIZE } from '@/game/board/boardCellSize';
import { PulseRing } from '@/game/board/PulseRing';
import { PULSE } from '@/game/board/pulseTiming';
import { useTheme } from '@/ui/ThemeProvider';

/**
 * The number comes after both rings in the tree, so it is painted on top of them.
 */
function LastCalledCellView({ num, color }: { num: number; color: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.cell, { backgroundColor: color, borderColor: theme.text }]} testID="last-called-cell">
      <View pointerEvents="none" style={[styles.ring, { borderColor: theme.text, transform: [{ scale: PULSE.restScale }] }]} />
      <PulseRing style={[styles.ring, { borderColor: theme.text }]} restartKey={num} />
      <Text style={styles.number} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>
        {num}
      </Text>
    </View>
  );
}

export const LastCalledCell = memo(LastCalledCellView);

/**
 * Visible overflow lets a ring scaled beyond the cell show outside it.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: BOARD_CELL_SIZE.height,
    borderRadius: BOARD_CELL_SIZE.radius,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  // Laid over the cell's outer edge (its border is 1.5) and scaled outwards from there.
  ring: {
    position: 'absolute',
    top: -1.5,
    left: -1.5,
    right: -1.5,
    bottom: -1.5,
    borderRadius: BOARD_CELL_SIZE.radius,
    borderWidth: 3.5,
  },
  number: { color: '#FFFFFF', fontFamily: 'Baloo2_700Bold', fontSize: 12 },
});
