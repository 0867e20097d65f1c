/*
 * Draws the head of the profile: initials on a round amber avatar, the name beside it and, if
 * known, a member-since line. Both texts arrive ready to show, so the card itself works out only
 * the initials and the translated sentence around the date.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { profileInitials } from '@/member/profile/profileRules';
import { GlassCard } from '@/ui/layout/GlassCard';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * memberSince is put into the sentence as it stands, so the caller must format it for the locale
 * first; null drops the whole line.
 */
export function ProfileIdentityCard({ displayName, memberSince }: { displayName: string; memberSince: string | null }) {
  const translate = useTranslate();
  const theme = useTheme();
  return (
    <GlassCard style={styles.card}>
      <View style={[styles.avatar, { backgroundColor: theme.amber }]}>
        <Text style={[styles.initials, { color: theme.onAmber }]} testID="profile-initials">
          {profileInitials(displayName)}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, { color: theme.text }]} numberOfLines={1} testID="profile-display-name">
          {displayName}
        </Text>
        {memberSince ? (
          <Text style={[styles.since, { color: theme.textMuted }]} testID="profile-member-since">
            {translate('profile.memberSince', { date: memberSince })}
          </Text>
        ) : null}
      </View>
    </GlassCard>
  );
}

/**
 * A radius of 32 is half of the 64 side, which makes the avatar a circle. flex: 1 on the texts
 * confines a long name to the remaining width, where it is cut to one line.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 18 },
  avatar: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  initials: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 24 },
  texts: { flex: 1, gap: 2 },
  name: { fontFamily: 'Baloo2_700Bold', fontSize: 20 },
  since: { fontFamily: 'Manrope_500Medium', fontSize: 13 },
});
