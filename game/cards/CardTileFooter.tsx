/*
 * Draws the action button at the bottom of a card tile, for buying or for claiming. The footer
 * model picks the kind and, for a claim, the look, label and disabled state; the matching callback
 * handles the press.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import type { TileFooterModel } from '@/game/rules/cardTileRules';
import { GradientButton } from '@/ui/form/GradientButton';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * The footer may not be null here, so the caller has to leave this view out when a tile has no
 * action.
 */
type CardTileFooterProps = {
  footer: NonNullable<TileFooterModel>;
  cardId: string;
  onBuy?: () => void;
  onClaim?: () => void;
};

/** The Buy button of an unpaid tile or the BINGO button of an owned one. */
export function CardTileFooter({ footer, cardId, onBuy, onClaim }: CardTileFooterProps) {
  const translate = useTranslate();
  const theme = useTheme();
  // The tile hands this view down memoised: a language switch reaches it here.
  if (footer.kind === 'buy') {
    // A join in progress swaps the label for a spinner and blocks the button, so a second tap
    // cannot buy again meanwhile.
    return (
      <GradientButton
        variant="primary"
        innerStyle={styles.button}
        disabled={footer.joining || !onBuy}
        onPress={onBuy}
        testID={`tile-buy-${cardId}`}>
        {footer.joining ? (
          <ActivityIndicator color={theme.primaryForeground} />
        ) : (
          <Text style={[styles.label, { color: theme.primaryForeground }]}>{translate('game.buy')}</Text>
        )}
      </GradientButton>
    );
  }
  // A missing `onClaim` disables the button even when the model allows a claim. The spinner
  // replaces prefix and label together, but does not disable the button by itself.
  return (
    <GradientButton
      variant={footer.variant}
      innerStyle={styles.button}
      disabled={footer.disabled || !onClaim}
      onPress={onClaim}
      testID={`tile-bingo-${cardId}`}>
      {footer.spinner ? (
        <ActivityIndicator color="#FFFFFF" />
      ) : (
        <Text style={[styles.label, { color: footer.mutedText ? theme.textMuted : '#FFFFFF' }]}>
          {footer.prefix}
          {translate(footer.labelKey)}
        </Text>
      )}
    </GradientButton>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 40 },
  label: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 15 },
});
