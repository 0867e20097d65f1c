/*
 * Draws a pattern mask as rows of small squares, filled where the mask holds a 1 and empty
 * elsewhere. The fill colours come from the caller, so one grid serves several looks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PatternMask } from '@/game/records/gameTypes';

const EMPTY_BORDER = 'rgba(120,113,108,0.15)';

type MaskGridProps = { mask: PatternMask; filledColor: string; emptyColor: string; testID?: string };

/**
 * Rows are mapped one by one, so uneven lengths are fine: [[1, 2, 0], [1]] gives four cells, two
 * of them filled. Index keys suffice because the cells hold no state.
 */
function MaskGridView({ mask, filledColor, emptyColor, testID }: MaskGridProps) {
  return (
    <View style={styles.grid} testID={testID}>
      {mask.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((value, columnIndex) => {
            // Only exactly 1 is part of the pattern.
            const filled = value === 1;
            return (
              <View
                key={columnIndex}
                testID={filled ? 'mask-cell-filled' : 'mask-cell-empty'}
                style={[
                  styles.cell,
                  filled
                    ? { backgroundColor: filledColor, borderColor: filledColor }
                    : { backgroundColor: emptyColor, borderColor: EMPTY_BORDER },
                ]}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

export const MaskGrid = memo(MaskGridView);

const styles = StyleSheet.create({
  grid: { gap: 3 },
  row: { flexDirection: 'row', gap: 3 },
  cell: { width: 14, height: 14, borderRadius: 4, borderWidth: 1 },
});
