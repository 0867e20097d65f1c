/*
 * Draws a small pill with an icon and a translated word for a referral's status. The look of each
 * status comes from one table, so the component itself has no branches.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import type { ReferralStatus } from '@/member/api/referralRecords';
import type { ThemeTokens } from '@/ui/theme/theme';
import { useTheme } from '@/ui/theme/ThemeProvider';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The colours are functions of the theme, so the table can be built once at module level and still
 * follow a theme switch.
 */
type StatusStyle = {
  background: (theme: ThemeTokens) => string;
  ink: (theme: ThemeTokens) => string;
  icon: IconName;
};

/**
 * The Record type demands an entry for each ReferralStatus, so a new status fails type checking
 * until it has a look here. Two backgrounds are fixed colours at 0.15 opacity that let the surface
 * behind show through; they ignore the theme.
 */
export const REFERRAL_STATUS_STYLES: Readonly<Record<ReferralStatus, StatusStyle>> = {
  pending: { background: () => 'rgba(232,160,32,0.15)', ink: (theme) => theme.amberDeep, icon: 'time-outline' },
  qualified: { background: (theme) => theme.successBg, ink: (theme) => theme.success, icon: 'checkmark-circle' },
  rewarded: { background: () => 'rgba(255,157,0,0.15)', ink: (theme) => theme.amberDeep, icon: 'gift' },
};

export function ReferralStatusBadge({ status }: { status: ReferralStatus }) {
  const translate = useTranslate();
  const theme = useTheme();
  const style = REFERRAL_STATUS_STYLES[status];
  // Resolved once and shared by the icon and the label, so the two match.
  const ink = style.ink(theme);
  return (
    <View style={[styles.pill, { backgroundColor: style.background(theme) }]} testID={`referral-status-${status}`}>
      <Ionicons name={style.icon} size={13} color={ink} />
      <Text style={[styles.label, { color: ink }]}>{translate(`referrals.status.${status}`)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, paddingHorizontal: 9, paddingVertical: 4 },
  label: { fontFamily: 'Manrope_700Bold', fontSize: 11 },
});
