import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { boardCellFrame } from '@/game/board/boardCellFrame';
import { BOARD_CELL_SIZE } from '@/game/board/boardCellSize';
import { PulseRing } from '@/game/board/PulseRing';
import { PULSE } from '@/game/board/pulseTiming';
import { useDrawnNumbersSelector, type DrawnNumbersSource } from '@/game/board/useDrawnNumbers';
import { useTheme } from '@/ui/theme/ThemeProvider';

const lastOf = (_shown: readonly number[], last: number | null) => last;

// The rings lie this far outside the cell's edge before they scale.
const RING_INSET = 1.5;

/** How far the pulsing ring reaches past the edge of a cell `extent` long, at the peak of its pulse. */
export function ringReach(extent: number): number {
  return RING_INSET + ((extent + 2 * RING_INSET) * (PULSE.peakScale - 1)) / 2;
}

// One ring for the whole board, laid over the last called cell: a draw moves it and restarts
// its pulse, instead of building a new infinite animation in the new cell.
function LastCalledRingView({ drawnNumbers }: { drawnNumbers: DrawnNumbersSource }) {
  const last = useDrawnNumbersSelector(drawnNumbers, lastOf);
  const ringColor = { borderColor: useTheme().text };
  const frame = last === null ? null : boardCellFrame(last);
  if (last === null || frame === null) return null;
  return (
    <View pointerEvents="none" style={[styles.frame, frame]} testID="last-called-ring">
      <View style={[styles.ring, styles.restingRing, ringColor]} />
      <PulseRing style={[styles.ring, ringColor]} restartKey={last} />
    </View>
  );
}

/** The pulsing ring of the last called number on the number board. */
export const LastCalledRing = memo(LastCalledRingView);

const styles = StyleSheet.create({
  frame: { position: 'absolute' },
  // Laid over the cell's outer edge and scaled outwards from there.
  ring: {
    position: 'absolute',
    top: -RING_INSET,
    left: -RING_INSET,
    right: -RING_INSET,
    bottom: -RING_INSET,
    borderRadius: BOARD_CELL_SIZE.radius,
    borderWidth: 3.5,
  },
  restingRing: { transform: [{ scale: PULSE.restScale }] },
});
