/*
 * Draws the pager's row of dots. Their width and opacity are interpolated from the caller's
 * `scrollX`, so they move with the finger and need no state here.
 */
import { Animated, StyleSheet, View } from 'react-native';

/** How dot `index` follows the pager: widest and opaque on its own page, narrow a page away. */
export function dotInterpolation(scrollX: Animated.Value, index: number, pageWidth: number) {
  // Page 1 at a width of 400 has the range 0, 400, 800, so an offset of 200 gives a width of 18;
  // the clamp holds dots further away at 8.
  const inputRange = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
  return {
    width: scrollX.interpolate({ inputRange, outputRange: [8, 28, 8], extrapolate: 'clamp' }),
    opacity: scrollX.interpolate({ inputRange, outputRange: [0.35, 1, 0.35], extrapolate: 'clamp' }),
  };
}

type Props = { count: number; scrollX: Animated.Value; pageWidth: number };

export function OnboardingDots({ count, scrollX, pageWidth }: Props) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Animated.View key={index} style={[styles.dot, dotInterpolation(scrollX, index, pageWidth)]} testID={`onboarding-dot-${index}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  dot: { height: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
});
