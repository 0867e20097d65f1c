/*
 * Draws a translucent card with a balance, four coins around its corners and a row of names below.
 * The coins and names come from two constant tables; the label is translated and then upper-cased,
 * while the balance is fixed text. The coins are absolute children of the card, so their offsets
 * count from its edges and they do not push its text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { BrrCoin } from '@/shell/onboarding/BrrCoin';

/**
 * The size is also the React key, so two coins of one size would clash. Negative offsets push a
 * coin over the edge: the one of 54 at `top: -18` has about a third of its height above the card.
 */
const COINS = [
  { size: 54, style: { top: -18, right: -14 } },
  { size: 36, style: { top: -10, left: -12 } },
  { size: 46, style: { bottom: -20, left: -16 } },
  { size: 28, style: { bottom: -8, right: 4 } },
] as const;

/**
 * Shown as written, outside the translator; the names double as keys, so they must differ.
 */
const CHIPS = ['Telebirr', 'CBE', 'Awash'];

export function PaymentIllustration() {
  const translate = useTranslate();
  return (
    <View style={styles.column}>
      <View style={styles.card}>
        <LinearGradient colors={['#FDE68A', '#D4A017']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.chip}>
          <View style={styles.chipLine} />
          <View style={styles.chipLine} />
        </LinearGradient>
        <Text style={styles.label}>{translate('onboarding.slides.pay.balanceLabel').toUpperCase()}</Text>
        <Text style={styles.balance}>ብር 1,250</Text>
        {COINS.map(({ size, style }) => (
          <View key={size} style={[styles.coin, style]}>
            <BrrCoin size={size} />
          </View>
        ))}
      </View>
      <View style={styles.chips}>
        {CHIPS.map((name) => (
          <View key={name} style={styles.pill}>
            <Text style={styles.pillText}>{name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The card must not clip its content, or the overhanging coins would be cut. The margin of 34
 * above the pills clears the lowest coin, which reaches about 20 below the card.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', height: 270, justifyContent: 'center' },
  card: {
    width: 236,
    height: 144,
    borderRadius: 22,
    padding: 20,
    backgroundColor: 'rgba(255,255,255,0.16)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.32)',
    justifyContent: 'flex-end',
  },
  chip: { position: 'absolute', top: 20, left: 20, width: 38, height: 28, borderRadius: 6, justifyContent: 'space-evenly', paddingHorizontal: 6 },
  chipLine: { height: 1.5, backgroundColor: 'rgba(122,72,0,0.45)' },
  label: { color: 'rgba(255,255,255,0.8)', fontFamily: 'Manrope_700Bold', fontSize: 11, letterSpacing: 2.5 },
  balance: { color: '#FFFFFF', fontFamily: 'Baloo2_800ExtraBold', fontSize: 32, lineHeight: 40 },
  coin: { position: 'absolute' },
  chips: { flexDirection: 'row', gap: 10, marginTop: 34 },
  pill: {
    backgroundColor: 'rgba(255,255,255,0.18)',
    borderColor: 'rgba(255,255,255,0.3)',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  pillText: { color: '#FFFFFF', fontFamily: 'Manrope_700Bold', fontSize: 13 },
});
