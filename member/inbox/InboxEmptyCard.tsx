/*
 * Stands in for the notification rows when there are none to show. It renders either an error with
 * a retry or an empty message whose wording and icon depend on the active filter. The texts other
 * than the error come from translations, and retrying is left to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import type { InboxFilter } from '@/member/inbox/useNotificationsInbox';
import { useAmberInk } from '@/ui/theme/useAmberInk';
import { GlassCard } from '@/ui/layout/GlassCard';
import { useTheme } from '@/ui/theme/ThemeProvider';

type Props = { filter: InboxFilter; error: string | null; onRetry: () => void };

export function InboxEmptyCard({ filter, error, onRetry }: Props) {
  const translate = useTranslate();
  const theme = useTheme();
  const ink = useAmberInk();
  // The error is tested before the filter, so a failed load is never presented as an empty inbox.
  // An empty string counts as no error.
  if (error) {
    return (
      <GlassCard style={styles.card} testID="inbox-error">
        <Ionicons name="alert-circle-outline" size={36} color={theme.danger} />
        <Text style={[styles.subtitle, { color: theme.text }]}>{error}</Text>
        <Pressable accessibilityRole="button" onPress={onRetry} testID="inbox-retry" hitSlop={8}>
          <Text style={[styles.retry, { color: ink }]}>{translate('common.retry')}</Text>
        </Pressable>
      </GlassCard>
    );
  }
  // Under the unread filter an empty list means everything has been read, so it gets a check mark
  // and its own title without a subtitle. The other case adds the explanatory subtitle.
  const unread = filter === 'unread';
  return (
    <GlassCard style={styles.card} testID="inbox-empty">
      <View style={[styles.badge, { backgroundColor: theme.amberBg }]}>
        <Ionicons name={unread ? 'checkmark-done-outline' : 'notifications-off-outline'} size={30} color={ink} />
      </View>
      <Text style={[styles.title, { color: theme.text }]}>
        {translate(unread ? 'notificationsInbox.emptyUnread' : 'notificationsInbox.emptyTitle')}
      </Text>
      {unread ? null : <Text style={[styles.subtitle, { color: theme.textMuted }]}>{translate('notificationsInbox.emptySubtitle')}</Text>}
    </GlassCard>
  );
}

/**
 * The subtitle style also carries the error text, so a change to it affects both cards.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 10, paddingVertical: 32, paddingHorizontal: 24 },
  badge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'Baloo2_700Bold', fontSize: 18, textAlign: 'center' },
  subtitle: { fontFamily: 'Manrope_500Medium', fontSize: 14, lineHeight: 20, textAlign: 'center' },
  retry: { fontFamily: 'Manrope_700Bold', fontSize: 15 },
});
