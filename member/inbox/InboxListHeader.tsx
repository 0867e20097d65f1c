/*
 * Renders the top of the inbox: two filter chips and, below them, a banner that marks all
 * notifications as read. The filter, the count and the busy flag are all held by the caller, and
 * presses are only reported back through the callbacks.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { FilterChip } from '@/member/inbox/FilterChip';
import type { InboxFilter } from '@/member/inbox/useNotificationsInbox';
import { useTheme } from '@/ui/theme/ThemeProvider';

type Props = {
  filter: InboxFilter;
  onFilter: (filter: InboxFilter) => void;
  /**
   * Passed in separately and not derived here from any list of items. At 0 the banner disappears.
   */
  unreadCount: number;
  /**
   * While true, the banner ignores presses and a spinner takes the place of its label.
   */
  markingAll: boolean;
  onMarkAll: () => void;
};

/**
 * The banner needs both an unread count above zero and the all filter; with 2 unread it shows
 * under all and is hidden under unread. The whole banner is the button, so a press on the count
 * text marks all as read too.
 */
export function InboxListHeader({ filter, onFilter, unreadCount, markingAll, onMarkAll }: Props) {
  const translate = useTranslate();
  const theme = useTheme();
  return (
    <View style={styles.header}>
      <View style={styles.chips}>
        <FilterChip label={translate('notificationsInbox.filterAll')} active={filter === 'all'} onPress={() => onFilter('all')} testID="inbox-filter-all" />
        <FilterChip
          label={translate('notificationsInbox.filterUnread')}
          active={filter === 'unread'}
          onPress={() => onFilter('unread')}
          testID="inbox-filter-unread"
        />
      </View>
      {unreadCount > 0 && filter === 'all' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: markingAll, busy: markingAll }}
          disabled={markingAll}
          onPress={onMarkAll}
          testID="inbox-mark-all"
          style={[styles.banner, { backgroundColor: theme.amberBg }]}>
          <Text style={[styles.bannerText, { color: theme.text }]}>
            {translate('notificationsInbox.unreadBanner', { count: unreadCount })}
          </Text>
          {markingAll ? (
            <ActivityIndicator size="small" color={theme.amber} />
          ) : (
            <Text style={[styles.markAll, { color: theme.link }]}>{translate('notificationsInbox.markAllRead')}</Text>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 12, marginBottom: 12 },
  chips: { flexDirection: 'row', gap: 8 },
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 14, paddingHorizontal: 14, paddingVertical: 12 },
  bannerText: { fontFamily: 'Manrope_700Bold', fontSize: 14 },
  markAll: { fontFamily: 'Manrope_700Bold', fontSize: 14, textDecorationLine: 'underline' },
});
