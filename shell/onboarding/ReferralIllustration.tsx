/*
 * Draws a trophy medal on two faint rings, with three lettered circles and three stars around it
 * and a translated caption below. The medal is the stage's one child in normal flow, and the
 * others are absolute. Markup order is paint order, so the rings come first and lie behind the
 * medal.
 */
import { useTranslate } from '@/core/language/useTranslate';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';


/**
 * The letters are the React keys, so they must differ. `C` sits almost in the middle: 108 plus
 * half of its 46 is 131, in a stage 260 wide.
 */
const FRIENDS = [
  { letter: 'A', color: '#EC4899', style: { top: 18, left: 22 } },
  { letter: 'B', color: '#3B82F6', style: { top: 30, right: 18 } },
  { letter: 'C', color: '#F97316', style: { bottom: 16, left: 108 } },
] as const;

/**
 * The size is both font size and key, so a further star needs a size of its own.
 */
const STARS = [
  { size: 18, style: { top: 4, left: 118 } },
  { size: 14, style: { top: 118, left: 12 } },
  { size: 16, style: { top: 130, right: 14 } },
] as const;

export function ReferralIllustration() {
  const translate = useTranslate();
  return (
    <View style={styles.column}>
      <View style={styles.stage}>
        <View style={[styles.halo, styles.haloLarge]} />
        <View style={[styles.halo, styles.haloSmall]} />
        <LinearGradient colors={['#FFD36E', '#F0A030', '#B86E10']} start={{ x: 0.2, y: 0 }} end={{ x: 0.8, y: 1 }} style={styles.medal}>
          <Ionicons name="trophy" size={46} color="#FFFFFF" />
        </LinearGradient>
        {FRIENDS.map(({ letter, color, style }) => (
          <View key={letter} style={[styles.friend, { backgroundColor: color }, style]}>
            <Text style={styles.friendLetter}>{letter}</Text>
          </View>
        ))}
        {STARS.map(({ size, style }) => (
          <Text key={`${size}`} style={[styles.star, { fontSize: size }, style]}>
            ★
          </Text>
        ))}
      </View>
      <Text style={styles.caption}>{translate('onboarding.slides.refer.earnPerFriend')}</Text>
    </View>
  );
}

/**
 * The halos have no offsets: the stage's centring places them, so they share the medal's centre.
 * `haloSmall` is applied after `halo`, so its opacity of 0.12 replaces 0.10.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  stage: { width: 260, height: 230, alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', borderRadius: 999, backgroundColor: 'rgba(255,255,255,0.10)' },
  haloLarge: { width: 210, height: 210 },
  haloSmall: { width: 150, height: 150, backgroundColor: 'rgba(255,255,255,0.12)' },
  medal: {
    width: 104,
    height: 104,
    borderRadius: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: 'rgba(255,255,255,0.55)',
  },
  friend: {
    position: 'absolute',
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  friendLetter: { color: '#FFFFFF', fontFamily: 'Baloo2_800ExtraBold', fontSize: 18, lineHeight: 24 },
  star: { position: 'absolute', color: '#FFFFFF' },
  caption: { color: 'rgba(255,255,255,0.9)', fontFamily: 'Manrope_700Bold', fontSize: 14, marginTop: 6 },
});
