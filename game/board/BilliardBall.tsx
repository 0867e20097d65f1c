/*
 * Draws one numbered ball as a clipped circle: a diagonal gradient in shades derived from the
 * number's colour, then a rim, highlights and a dark patch stacked over it, with the text last so
 * that it lies on top. The memo wrapper keeps a ball from rendering again with its parent while
 * its number and latest flag stay the same.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatBallLabel, getBallColor, getBallShades } from '@/game/board/ballColors';

const SIZE = 52;
/**
 * One stop per gradient colour, in the same order: light until 8% of the way, mid at 48%, dark at
 * the end.
 */
const STOPS = [0.08, 0.48, 1] as const;
/**
 * Gradient points are fractions of the ball's box: with a size of 52 it starts about 15 from the
 * left and 6 from the top.
 */
const START = { x: 0.28, y: 0.12 };
const END = { x: 0.78, y: 0.95 };

/**
 * The latest ball shows the formatted label at font size 16; the others show the bare number at
 * 17.
 */
function BilliardBallView({ num, isLatest }: { num: number; isLatest: boolean }) {
  const shades = getBallShades(getBallColor(num));
  return (
    <View style={styles.ball} testID={`ball-${num}`}>
      <LinearGradient
        colors={[shades.light, shades.mid, shades.dark]}
        locations={STOPS}
        start={START}
        end={END}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.rim} pointerEvents="none" />
      <View style={styles.highlight} pointerEvents="none" />
      <View style={styles.highlightSmall} pointerEvents="none" />
      <View style={styles.shade} pointerEvents="none" />
      <Text style={[styles.label, { fontSize: isLatest ? 16 : 17 }]}>{isLatest ? formatBallLabel(num) : num}</Text>
    </View>
  );
}

export const BilliardBall = memo(BilliardBallView);

/**
 * The hidden overflow cuts the square gradient to a circle of radius 26. Highlights and shade use
 * fixed offsets, so they do not scale when SIZE changes.
 */
const styles = StyleSheet.create({
  ball: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
  },
  highlight: {
    position: 'absolute',
    top: 7,
    left: 11,
    width: 16,
    height: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.45)',
    transform: [{ rotate: '-30deg' }],
  },
  highlightSmall: {
    position: 'absolute',
    top: 18,
    left: 8,
    width: 5,
    height: 5,
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  shade: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 22,
    height: 16,
    borderRadius: 11,
    backgroundColor: 'rgba(0,0,0,0.18)',
  },
  label: {
    color: '#FFFFFF',
    fontFamily: 'Baloo2_800ExtraBold',
    textShadowColor: 'rgba(0,0,0,0.55)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
