/*
 * Draws one referral in a list as a pressable block: initial, name, phone and status badge on top,
 * the joining date below, then one line that depends on the status. The item is already mapped for
 * display, so the row just formats the amount and picks the wording. Opening the referral is left
 * to the onPress callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nameInitial } from '@/core/services/displayName';
import { useTranslate } from '@/core/language/useTranslate';
import { referralAmountText, shownRequiredGames } from '@/member/referrals/referralDisplay';
import type { ReferralUiItem } from '@/member/api/referralRecords';
import { ReferralStatusBadge } from '@/member/referrals/ReferralStatusBadge';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { useAmberInk } from '@/ui/theme/useAmberInk';

/**
 * balanceType is the unit for the amount and is handed in by the list, since the row does not work
 * it out from the item. last marks the final row, which gets no dividing line.
 */
type Props = { item: ReferralUiItem; balanceType: string; last: boolean; onPress: () => void };

export function ReferralRow({ item, balanceType, last, onPress }: Props) {
  const translate = useTranslate();
  const theme = useTheme();
  const amberInk = useAmberInk();
  // Built before the status is looked at, since two branches share it: 'qualified' announces the
  // amount as pending and 'rewarded' as earned. A pending row shows game progress instead and
  // leaves the amount unused.
  const amount = referralAmountText(item.rewardAmount, balanceType);
  // The style is a function so that it can react to the pressed state. For the last row, !last &&
  // … yields false, which React Native skips in a style array. The three status tests exclude one
  // another, so at most one extra line appears.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={`referral-row-${item.id}`}
      style={({ pressed }) => [styles.row, !last && { borderBottomWidth: 1, borderBottomColor: theme.borderStrong }, pressed && styles.pressed]}>
      <View style={styles.top}>
        <View style={[styles.avatar, { backgroundColor: theme.amber }]}>
          <Text style={[styles.initial, { color: theme.onAmber }]}>{nameInitial(item.name)}</Text>
        </View>
        <View style={styles.who}>
          <Text style={[styles.name, { color: theme.text }]} numberOfLines={1}>{item.name}</Text>
          <Text style={[styles.small, { color: theme.textMuted }]}>{item.phone}</Text>
        </View>
        <ReferralStatusBadge status={item.status} />
      </View>
      <Text style={[styles.small, { color: theme.textMuted }]}>{translate('referrals.joined', { date: item.joinedDate })}</Text>
      {item.status === 'pending' ? (
        <Text style={[styles.small, { color: theme.textMuted }]}>
          {translate('referrals.waitingForGames', { played: item.gamesPlayed, required: shownRequiredGames(item.requiredGames) })}
        </Text>
      ) : null}
      {item.status === 'qualified' ? (
        <Text style={[styles.small, { color: theme.success }]}>{translate('referrals.rewardPending', { amount })}</Text>
      ) : null}
      {item.status === 'rewarded' ? (
        <Text style={[styles.earned, { color: amberInk }]}>{translate('referrals.earned', { amount })}</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The name column takes the free width with flex 1, which pushes the badge to the right edge; a
 * long name is cut to one line and does not squeeze the badge out. The avatar's radius of 20 is
 * half its 40 size, making it a circle.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14, gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  initial: { fontFamily: 'Baloo2_700Bold', fontSize: 18 },
  who: { flex: 1 },
  name: { fontFamily: 'Manrope_700Bold', fontSize: 15 },
  small: { fontFamily: 'Manrope_500Medium', fontSize: 12 },
  earned: { fontFamily: 'Manrope_700Bold', fontSize: 12 },
  pressed: { opacity: 0.75 },
});
