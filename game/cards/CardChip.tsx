/*
 * Draws a card's code as a small pill whose colour and text prefix come from its status variant,
 * and reports presses with the card's id, code and variant.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { cardStatusVariantStyle, type CardStatusVariant } from '@/game/rules/cardStatusVariants';

/**
 * The handler receives all it needs to identify the card, so one function can serve many chips and
 * keep the memo below effective.
 */
export type PressCardHandler = (cardId: string, code: string, variant: CardStatusVariant) => void;

type CardChipProps = { cardId: string; code: string; variant: CardStatusVariant; onPressCard: PressCardHandler };

function CardChipView({ cardId, code, variant, onPressCard }: CardChipProps) {
  const style = cardStatusVariantStyle(variant);
  return (
    <Pressable
      onPress={() => onPressCard(cardId, code, variant)}
      accessibilityRole="button"
      style={[styles.chip, { backgroundColor: style.chipColor }]}
    >
      <Text style={styles.text}>{`${style.chipPrefix}${code}`}</Text>
    </Pressable>
  );
}

export const CardChip = memo(CardChipView);

const styles = StyleSheet.create({
  chip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  text: { color: '#FFFFFF', fontFamily: 'Manrope_700Bold', fontSize: 12 },
});
