/*
 * Draws the board cell of the number called last, with one still ring and one that pulses over it.
 * Two animated values, made once per mounted cell, drive the pulse; an effect resets and loops
 * them for each number and stops the loop when the number changes or the cell goes away.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { BOARD_CELL_SIZE } from '@/game/boardCellSize';
import { useTheme } from '@/ui/ThemeProvider';

const PULSE_MS = 900;
const RING_SCALE = 1.07;
const PULSE_SCALE = 1.3;
const PULSE_START_OPACITY = 0.85;

function LastCalledCellView({ num, color }: { num: number; color: string }) {
  const theme = useTheme();
  // The initializer runs on the first render only, so later renders keep the same animated value
  // and the running loop stays attached to it.
  const [scale] = useState(() => new Animated.Value(RING_SCALE));
  const [opacity] = useState(() => new Animated.Value(PULSE_START_OPACITY));

  // Restarts from the beginning for each new number; runs on the native driver.
  useEffect(() => {
    scale.setValue(RING_SCALE);
    opacity.setValue(PULSE_START_OPACITY);
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: true });
    // One round takes two steps of 900 ms: scale goes 1.07 to 1.3 and back while opacity goes 0.85
    // to 1 and back. Ending on the start values lets the loop repeat without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.parallel([timing(scale, PULSE_SCALE), timing(opacity, 1)]),
        Animated.parallel([timing(scale, RING_SCALE), timing(opacity, PULSE_START_OPACITY)]),
      ]),
    );
    pulse.start();
    // Without this stop, the loop of the previous number would still run on the same values.
    return () => pulse.stop();
  }, [num, scale, opacity]);

  // The still ring keeps the cell outlined at 1.07 while the other one grows. The number may
  // shrink to 0.7 of its size, from 12 down to 8.4, to stay on one line.
  return (
    <View style={[styles.cell, { backgroundColor: color, borderColor: theme.text }]} testID="last-called-cell">
      <View pointerEvents="none" style={[styles.ring, { borderColor: theme.text, transform: [{ scale: RING_SCALE }] }]} />
      <Animated.View
        pointerEvents="none"
        style={[styles.ring, { borderColor: theme.text, opacity, transform: [{ scale }] }]}
      />
      <Text style={styles.number} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>
        {num}
      </Text>
    </View>
  );
}

export const LastCalledCell = memo(LastCalledCellView);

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
