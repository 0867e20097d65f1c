/*
 * Shows a wide card with the reward points and, below it, two tiles with the earned and pending
 * referral totals. It fetches nothing: the values come in as props, the labels from the
 * translations and the colours from the theme.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatPoints } from '@/core/language/format';
import { useTranslate } from '@/core/language/useTranslate';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * Tied to the icon component's name prop, so the tile accepts just the names that component knows.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Draws one total. The amount arrives as finished text and is held to one line, with the font
 * shrinking to fit, so a long sum does not wrap and make one tile taller than the other.
 */
function TotalTile({ icon, amount, label, testID }: { icon: IconName; amount: string; label: string; testID: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.tile, { backgroundColor: theme.surface, borderColor: theme.borderStrong }]} testID={testID}>
      <Ionicons name={icon} size={22} color={theme.amber} />
      <Text style={[styles.tileAmount, { color: theme.text }]} numberOfLines={1} adjustsFontSizeToFit>
        {amount}
      </Text>
      <Text style={[styles.tileLabel, { color: theme.textMuted }]}>{label}</Text>
    </View>
  );
}

/**
 * The points are a raw number, formatted here with formatPoints: 200 reads "200.00 pts". The other
 * two are already text, because the caller knows whether those totals are in points or in cash;
 * passing a raw number there would lose that unit.
 */
type Props = { points: number; earnedText: string; pendingText: string };

/**
 * The points card is filled with theme.amber, so its text and icon use theme.onAmber, the matching
 * ink. The tiles sit on the surface colour and use the normal text colours.
 */
export function ReferralBalanceCards({ points, earnedText, pendingText }: Props) {
  const translate = useTranslate();
  const theme = useTheme();
  return (
    <View style={styles.stack}>
      <View style={[styles.points, { backgroundColor: theme.amber }]} testID="referral-points">
        <View style={styles.pointsLabelRow}>
          <Ionicons name="gift-outline" size={18} color={theme.onAmber} />
          <Text style={[styles.pointsLabel, { color: theme.onAmber }]}>{translate('wallet.rewardBalance')}</Text>
        </View>
        <Text style={[styles.pointsValue, { color: theme.onAmber }]}>
          {formatPoints(points)}
        </Text>
      </View>
      <View style={styles.tiles}>
        <TotalTile icon="trophy-outline" amount={earnedText} label={translate('referrals.totalEarned')} testID="referral-earned" />
        <TotalTile icon="time-outline" amount={pendingText} label={translate('referrals.pending')} testID="referral-pending" />
      </View>
    </View>
  );
}

/**
 * Both tiles have flex 1 inside a row, so they share the width equally whatever the length of
 * their amounts.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  points: { borderRadius: 20, padding: 18, gap: 6 },
  pointsLabelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pointsLabel: { fontFamily: 'Manrope_700Bold', fontSize: 14 },
  pointsValue: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 32 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, borderWidth: 1, borderRadius: 18, padding: 14, gap: 4 },
  tileAmount: { fontFamily: 'Baloo2_700Bold', fontSize: 19 },
  tileLabel: { fontFamily: 'Manrope_600SemiBold', fontSize: 12 },
});
