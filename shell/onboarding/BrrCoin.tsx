/*
 * Draws a round coin: an outer view with the shadow, a three-stop amber gradient clipped to the
 * circle, a tilted translucent patch and a centred letter.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

/** An amber Birr coin of the payment drawing. */
export function BrrCoin({ size = 44 }: { size?: number }) {
  // The rim is 5% of the size but at least 1.5: a coin of 44 gets 2.2, while one of 28 would get
  // 1.4 and is raised.
  return (
    <View style={[styles.shadow, { width: size, height: size, borderRadius: size / 2 }]}>
      <LinearGradient
        colors={['#F0A030', '#C07820', '#7A4800']}
        start={{ x: 0.1, y: 0 }}
        end={{ x: 0.9, y: 1 }}
        style={[styles.coin, { width: size, height: size, borderRadius: size / 2, borderWidth: Math.max(1.5, size * 0.05) }]}>
        <View
          style={[
            styles.highlight,
            { width: size * 0.4, height: size * 0.2, borderRadius: size * 0.12, top: size * 0.12, left: size * 0.14 },
          ]}
        />
        <Text style={[styles.letter, { fontSize: size * 0.46, lineHeight: size * 0.6 }]}>ብ</Text>
      </LinearGradient>
    </View>
  );
}

/**
 * The shadow has its own view, as the coin's clipping would cut it off on iOS.
 */
const styles = StyleSheet.create({
  shadow: { shadowColor: '#000', shadowOpacity: 0.28, shadowRadius: 6, shadowOffset: { width: 0, height: 3 }, elevation: 5 },
  coin: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderColor: 'rgba(255,230,170,0.6)' },
  highlight: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.35)', transform: [{ rotate: '-20deg' }] },
  letter: { color: '#FFFFFF', fontWeight: '800' },
});
