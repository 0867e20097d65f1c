/*
 * Draws the profile menu as one card of pressable rows and hands the pressed item to onOpen
 * without deciding itself what happens. Each row's extras follow from flags on its item combined
 * with two values from the owner: the unread count for the badge and the sharing flag for the busy
 * state. A busy row is disabled and swaps its chevron for a spinner until sharing turns false
 * again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import type { ProfileMenuItem } from '@/member/profile/profileMenuItems';
import { badgeLabel } from '@/member/profile/profileRules';
import { readableOn } from '@/ui/theme/contrast';
import { useAmberInk } from '@/ui/theme/useAmberInk';
import { GlassCard } from '@/ui/layout/GlassCard';
import { useTheme } from '@/ui/theme/ThemeProvider';

type Props = {
  items: readonly ProfileMenuItem[];
  unreadCount: number;
  sharing: boolean;
  onOpen: (item: ProfileMenuItem) => void;
};

/**
 * item.label does three jobs: translation key, React key and source of the testID, which takes the
 * part after the last dot, so profile.menu.shareApp becomes profile-menu-shareApp. Labels must
 * therefore be unique, and renaming a key also changes the id that tests look for.
 */
export function ProfileMenuCard({ items, unreadCount, sharing, onOpen }: Props) {
  const translate = useTranslate();
  const theme = useTheme();
  const ink = useAmberInk();
  return (
    <GlassCard>
      {items.map((item, index) => {
        // The label can be shorter than the number, as a count of 100 shows 99+. With nothing
        // unread no badge is drawn.
        const badge = item.showsUnreadCount ? badgeLabel(unreadCount) : null;
        // Any item that has an action counts as busy during a share, whichever action it is; rows
        // that only have a path stay pressable.
        const busy = item.action !== undefined && sharing;
        // The last row goes without a divider, since the card's own edge follows it.
        const last = index === items.length - 1;
        return (
          <Pressable
            key={item.label}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={() => onOpen(item)}
            testID={`profile-menu-${item.label.split('.').pop()}`}
            style={({ pressed }) => [
              styles.row,
              !last && { borderBottomWidth: 1, borderBottomColor: theme.borderStrong },
              pressed && { backgroundColor: theme.amberBg },
            ]}>
            <View style={[styles.iconTile, { backgroundColor: item.highlight ? theme.amber : theme.amberBg }]}>
              <Ionicons name={item.icon} size={20} color={item.highlight ? theme.onAmber : ink} />
            </View>
            <Text style={[styles.label, { color: theme.text }]} numberOfLines={1}>
              {translate(item.label)}
            </Text>
            {badge ? (
              <View style={[styles.badge, { backgroundColor: theme.danger }]} testID="profile-unread-badge">
                <Text style={[styles.badgeText, { color: readableOn(theme.danger, theme) }]}>{badge}</Text>
              </View>
            ) : null}
            {item.hotBadge ? (
              <View style={[styles.hot, { backgroundColor: theme.amberBg }]}>
                <Ionicons name="flame" size={12} color={ink} />
                <Text style={[styles.hotText, { color: ink }]}>{translate('profile.menu.hot')}</Text>
              </View>
            ) : null}
            {busy ? (
              <ActivityIndicator size="small" color={theme.amber} testID="profile-share-spinner" />
            ) : (
              <Ionicons name="chevron-forward" size={18} color={theme.textFaint} />
            )}
          </Pressable>
        );
      })}
    </GlassCard>
  );
}

/**
 * The badge is at least as wide as it is high, with a radius of half that (11 of 22), so one digit
 * sits in a circle and 99+ stretches it into a pill. flex: 1 on the label pushes badges and
 * chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 13 },
  iconTile: { width: 38, height: 38, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontFamily: 'Manrope_600SemiBold', fontSize: 15 },
  badge: { minWidth: 22, height: 22, borderRadius: 11, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: 'Manrope_700Bold', fontSize: 12 },
  hot: { flexDirection: 'row', alignItems: 'center', gap: 3, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
  hotText: { fontFamily: 'Manrope_700Bold', fontSize: 11 },
});
