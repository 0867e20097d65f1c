import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BOARD_CELL_SIZE } from '@/game/board/boardCellSize';
import { LastCalledCell } from '@/game/board/LastCalledCell';
import { useTheme } from '@/ui/ThemeProvider';

export type BoardCellState = 'last' | 'drawn' | 'open';

function NumberBoardCellView({ num, color, state }: { num: number; color: string; state: BoardCellState }) {
  const theme = useTheme();
  if (state === 'last') return <LastCalledCell num={num} color={color} />;
  const drawn = state === 'drawn';
  return (
    <View
      testID={`board-cell-${num}`}
      style={[
        styles.cell,
        drawn
          ? { backgroundColor: color, borderWidth: 0 }
          : { backgroundColor: theme.surfaceStrong, borderWidth: 1, borderColor: theme.borderSoft },
      ]}
    >
      <Text
        style={[styles.number, { color: drawn ? '#FFFFFF' : theme.textMuted }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
      >
        {num}
      </Text>
    </View>
  );
}

/** Redraws only when its own state changes, so a new ball touches two cells of the 75. */
export const NumberBoardCell = memo(NumberBoardCellView);

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: BOARD_CELL_SIZE.height,
    borderRadius: BOARD_CELL_SIZE.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: 'Baloo2_600SemiBold', fontSize: 12 },
});
