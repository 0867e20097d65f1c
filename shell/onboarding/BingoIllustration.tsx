/*
 * Draws the bingo card with five balls around its edge and a jackpot line below. The ball table
 * drives it: a row's `style` places an absolute wrapper in the stage, and the rest of the row goes
 * to `BilliardBall` as props. The amount is fixed text, while its caption is translated.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { BilliardBall } from '@/shell/onboarding/BilliardBall';
import { MiniBingoCard } from '@/shell/onboarding/MiniBingoCard';

/**
 * The numbers serve as React keys, so they must differ. A negative offset lets a ball hang outside
 * the stage.
 */
const BALLS = [
  { number: 7, color1: '#F87171', color2: '#B91C1C', size: 46, style: { top: 0, left: 6 } },
  { number: 15, color1: '#FDBA74', color2: '#EA580C', size: 40, style: { top: 14, right: 4 } },
  { number: 22, color1: '#60A5FA', color2: '#1D4ED8', size: 44, style: { top: 100, right: -6 } },
  { number: 33, color1: '#C084FC', color2: '#7E22CE', size: 42, style: { bottom: 2, left: 2 } },
  { number: 42, color1: '#F472B6', color2: '#BE185D', size: 38, style: { top: 104, left: -4 } },
] as const;

export function BingoIllustration() {
  const translate = useTranslate();
  return (
    <View style={styles.column}>
      <View style={styles.stage}>
        <MiniBingoCard />
        {BALLS.map(({ style, ...ball }) => (
          <View key={ball.number} style={[styles.ball, style]}>
            <BilliardBall {...ball} />
          </View>
        ))}
      </View>
      <View style={styles.jackpot}>
        <Text style={styles.amount}>ብር 50,000</Text>
        <Text style={styles.caption}>{translate('onboarding.slides.play.jackpot')}</Text>
      </View>
    </View>
  );
}

/**
 * The stage is wider than the card (186 by 220), which leaves 37 on both sides for the balls.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  stage: { width: 260, height: 232, alignItems: 'center', justifyContent: 'center' },
  ball: { position: 'absolute' },
  jackpot: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginTop: 6 },
  amount: { color: '#FFFFFF', fontFamily: 'Baloo2_800ExtraBold', fontSize: 22 },
  caption: { color: 'rgba(255,255,255,0.82)', fontFamily: 'Manrope_600SemiBold', fontSize: 13 },
});
