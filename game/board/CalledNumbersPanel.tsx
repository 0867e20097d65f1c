import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { CalledNumbersStrip } from '@/game/board/CalledNumbersStrip';
import { BOARD_CELL_SIZE } from '@/game/board/boardCellSize';
import { ringReach } from '@/game/board/LastCalledRing';
import { NumberBoard } from '@/game/board/NumberBoard';
import { useDrawnNumbersSelector, useShownDrawnNumbers, type DrawnNumbersSource } from '@/game/board/useDrawnNumbers';
import { useTheme } from '@/ui/theme/ThemeProvider';

type CalledNumbersPanelProps = {
  drawnNumbers: DrawnNumbersSource;
  expanded: boolean;
  onToggle: () => void;
  ended: boolean;
};

const countOf = (shown: readonly number[]) => shown.length;

// The parts that show the draw read it themselves, so that a drawn number renders the count
// and the board or strip, not the panel or the screen.
function DrawnCount({ source, expanded }: { source: DrawnNumbersSource; expanded: boolean }) {
  const translate = useTranslate();
  const theme = useTheme();
  const count = useDrawnNumbersSelector(source, countOf);
  return <Text style={[styles.count, { color: theme.textMuted }]}>{translate(expanded ? 'game.drawn' : 'game.called', { count })}</Text>;
}

// A scroller clips what it holds: the ended board's reaches past the board as far as the last
// number's ring pulses, so the ring stays whole on the outer rows and columns (across cells up to
// twice as wide as high), while the board keeps its place and width.
const ENDED_BOARD_MAX_HEIGHT = 220;
const RING_ROOM = {
  vertical: Math.ceil(ringReach(BOARD_CELL_SIZE.height)),
  horizontal: Math.ceil(ringReach(2 * BOARD_CELL_SIZE.height)),
};

function DrawnBoard({ source, ended }: { source: DrawnNumbersSource; ended: boolean }) {
  if (!ended) return <NumberBoard drawnNumbers={source} />;
  return (
    <ScrollView style={styles.endedBoard} contentContainerStyle={styles.endedBoardContent} nestedScrollEnabled testID="ended-board-scroll">
      <NumberBoard drawnNumbers={source} />
    </ScrollView>
  );
}

function DrawnStrip({ source }: { source: DrawnNumbersSource }) {
  const drawnNumbers = useShownDrawnNumbers(source);
  const stripRef = useRef<ScrollViewInstance>(null);
  return drawnNumbers.length > 0 ? <CalledNumbersStrip drawnNumbers={drawnNumbers} scrollRef={stripRef} /> : null;
}

function CalledNumbersPanelView({ drawnNumbers: source, expanded, onToggle, ended }: CalledNumbersPanelProps) {
  const translate = useTranslate();
  const theme = useTheme();
  return (
    <View style={styles.panel}>
      <Pressable style={styles.toggle} onPress={onToggle} accessibilityRole="button" testID="board-toggle">
        <Text style={[styles.toggleText, { color: theme.link }]}>{translate(expanded ? 'game.showLess' : 'game.showMore')}</Text>
        <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={14} color={theme.link} />
      </Pressable>
      <View style={styles.caption}>
        <Text style={[styles.title, { color: theme.text }]}>{translate('game.calledNumbers')}</Text>
        <DrawnCount source={source} expanded={expanded} />
      </View>
      {expanded ? <DrawnBoard source={source} ended={ended} /> : <DrawnStrip source={source} />}
    </View>
  );
}

/** The toggle, the called-numbers caption and the board (open) or the strip of balls (folded). */
export const CalledNumbersPanel = memo(CalledNumbersPanelView);

const styles = StyleSheet.create({
  panel: { gap: 8 },
  toggle: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 2 },
  toggleText: { fontFamily: 'Manrope_600SemiBold', fontSize: 12 },
  caption: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: 'Baloo2_700Bold', fontSize: 15 },
  count: { fontFamily: 'Manrope_600SemiBold', fontSize: 12 },
  endedBoard: {
    maxHeight: ENDED_BOARD_MAX_HEIGHT + 2 * RING_ROOM.vertical,
    marginVertical: -RING_ROOM.vertical,
    marginHorizontal: -RING_ROOM.horizontal,
  },
  endedBoardContent: { paddingVertical: RING_ROOM.vertical, paddingHorizontal: RING_ROOM.horizontal },
});
