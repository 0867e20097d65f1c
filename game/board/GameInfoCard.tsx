/*
 * Renders the summary of one game session: an optional claim review banner, an optional pattern
 * row and two amount chips. The session status decides between real amounts and dashes, and the
 * resulting strings go through translated templates into the chips. The card holds no state; a
 * press on the pattern row is handed to the caller through onPatternPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatCurrency } from '@/core/language/format';
import { useTranslate } from '@/core/language/useTranslate';
import type { GamePattern, GameSession } from '@/game/records/gameTypes';
import { getSessionDisplayPrizePool } from '@/game/rules/sessionSelection';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { useAmberInk } from '@/ui/theme/useAmberInk';

/**
 * A missing or null pattern drops the whole row, so onPatternPress can't fire then.
 */
type GameInfoCardProps = {
  session: GameSession;
  pattern?: GamePattern | null;
  onPatternPress: () => void;
};

/**
 * Goes into the same templates as a real amount, giving for example "Price: —".
 */
const NO_AMOUNT = '—';

/**
 * The two chips share the row equally through flex: 1, and a long amount is cut to one line
 * instead of making its chip taller.
 */
function AmountChip({
  icon,
  text,
  color,
  background,
}: {
  /**
   * Taken from the Ionicons props, so a misspelt icon name fails type checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  text: string;
  color: string;
  background: string;
}) {
  return (
    <View style={[styles.chip, { backgroundColor: background }]}>
      <Ionicons name={icon} size={14} color={color} />
      <Text style={[styles.chipText, { color }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

function GameInfoCardView({ session, pattern, onPatternPress }: GameInfoCardProps) {
  const translate = useTranslate();
  const theme = useTheme();
  const amberInk = useAmberInk();
  // The status decides, not the numbers: a real game with an entryFee of 0 still shows a formatted
  // amount, and a placeholder shows dashes even if its fields are filled.
  const placeholder = session.status === 'unassigned';
  const price = placeholder ? NO_AMOUNT : formatCurrency(session.entryFee);
  const prize = placeholder ? NO_AMOUNT : formatCurrency(getSessionDisplayPrizePool(session));

  return (
    <View style={styles.card}>
      {session.claimReviewActive ? (
        <View style={[styles.banner, { backgroundColor: theme.warningBg }]}>
          <Text style={[styles.bannerText, { color: amberInk }]}>{translate('game.claimReview.title')}</Text>
        </View>
      ) : null}
      {pattern ? (
        <Pressable
          onPress={onPatternPress}
          accessibilityRole="button"
          accessibilityLabel={translate('game.info.viewPattern', { name: pattern.name })}
          style={[styles.patternRow, { backgroundColor: theme.surface, borderColor: theme.borderSoft }]}
        >
          <Ionicons name="grid-outline" size={16} color={theme.textMuted} />
          <Text style={[styles.patternText, { color: theme.text }]} numberOfLines={1}>
            {translate('game.info.gamePattern', { name: pattern.name })}
          </Text>
          <Ionicons name="eye-outline" size={16} color={theme.textMuted} />
        </Pressable>
      ) : null}
      <View style={styles.chips}>
        <AmountChip
          icon="cash-outline"
          text={translate('game.info.price', { amount: price })}
          color={theme.success}
          background={theme.successBg}
        />
        <AmountChip
          icon="trophy-outline"
          text={translate('game.info.prize', { amount: prize })}
          color={amberInk}
          background={theme.warningBg}
        />
      </View>
    </View>
  );
}

/**
 * Skips a render while session, pattern and onPatternPress keep their identity; an inline callback
 * makes the card render whenever its parent does.
 */
export const GameInfoCard = memo(GameInfoCardView);

/**
 * The chip radius of 999 is far more than half its height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  card: { gap: 8 },
  banner: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  bannerText: { fontFamily: 'Manrope_700Bold', fontSize: 13, textAlign: 'center' },
  patternRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  patternText: { flex: 1, fontFamily: 'Manrope_600SemiBold', fontSize: 13 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chipText: { fontFamily: 'Manrope_700Bold', fontSize: 13, flexShrink: 1 },
});
