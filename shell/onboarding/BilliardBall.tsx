/*
 * Draws a ball from nested layers: an outer view that casts the shadow, a diagonal two-colour
 * gradient clipped to a circle, and a white disc holding the number. A tilted translucent patch
 * lies over them at the top left. The disc, text and patch are fractions of `size`, so they scale
 * with the ball, while the shadow stays the same.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

type Props = { number: number; color1: string; color2: string; size?: number };

/** The glossy ball of the first slide's drawing (not the called-number ball of the game). */
export function BilliardBall({ number, color1, color2, size = 48 }: Props) {
  // At the default size of 48 the disc is 27.84 across and its text 14.4 high.
  const inner = size * 0.58;
  return (
    <View style={[styles.shadow, { width: size, height: size, borderRadius: size / 2 }]}>
      <LinearGradient
        colors={[color1, color2]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.ball, { width: size, height: size, borderRadius: size / 2 }]}>
        <View style={[styles.inner, { width: inner, height: inner, borderRadius: inner / 2 }]}>
          <Text style={[styles.number, { fontSize: size * 0.3, lineHeight: size * 0.38 }]}>{number}</Text>
        </View>
        <View
          style={[
            styles.highlight,
            { width: size * 0.28, height: size * 0.16, borderRadius: size * 0.1, top: size * 0.1, left: size * 0.16 },
          ]}
        />
      </LinearGradient>
    </View>
  );
}

/**
 * The shadow needs the outer view: `overflow: 'hidden'` on the ball would cut it off on iOS.
 */
const styles = StyleSheet.create({
  shadow: { shadowColor: '#000', shadowOpacity: 0.3, shadowRadius: 6, shadowOffset: { width: 0, height: 3 }, elevation: 5 },
  ball: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  inner: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  number: { color: '#1A1410', fontFamily: 'Baloo2_800ExtraBold' },
  highlight: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.55)', transform: [{ rotate: '-25deg' }] },
});
