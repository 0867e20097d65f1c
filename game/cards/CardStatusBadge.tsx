/*
 * Draws a card's badge as a small pill with its label in capitals, coloured by its tone.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CARD_BADGE_TONES, type CardBadge } from '@/game/rules/cardBadges';

function CardStatusBadgeView({ badge }: { badge: CardBadge }) {
  // A tone that the table lacks at run time falls back to the muted colours instead of failing on
  // undefined.
  const tone = CARD_BADGE_TONES[badge.tone] ?? CARD_BADGE_TONES.muted;
  return (
    <View style={[styles.pill, { backgroundColor: tone.background }]}>
      <Text style={[styles.label, { color: tone.text }]}>{badge.label.toUpperCase()}</Text>
    </View>
  );
}

/**
 * Badges are compared by identity, so a new object with equal contents redraws.
 */
export const CardStatusBadge = memo(CardStatusBadgeView);

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  label: { fontFamily: 'Manrope_700Bold', fontSize: 10, letterSpacing: 0.5 },
});
