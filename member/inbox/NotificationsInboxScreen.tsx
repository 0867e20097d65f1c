/*
 * Draws the notification inbox from the state and actions that useNotificationsInbox returns, and
 * holds no state of its own. The hook's rows go into a FlatList, whose header carries the filter
 * and the mark-all action, and whose empty card and footer spinner follow the hook's error and
 * loadingMore values. Taps, pull-to-refresh and reaching the end of the list call back into the
 * hook, and its new values bring the next render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NotificationItem } from '@/core/services/notificationsService';
import { useTranslate } from '@/core/language/useTranslate';
import { InboxEmptyCard } from '@/member/inbox/InboxEmptyCard';
import { InboxListHeader } from '@/member/inbox/InboxListHeader';
import { NotificationRow } from '@/member/inbox/NotificationRow';
import { useAmberInk } from '@/ui/theme/useAmberInk';
import { useNotificationsInbox } from '@/member/inbox/useNotificationsInbox';
import { SubPageLayout } from '@/ui/layout/SubPageLayout';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * The index is joined to the id so that an id appearing twice still gives distinct keys: id "a" at
 * rows 0 and 3 becomes "a-0" and "a-3". A row that moves to another index therefore also gets a
 * new key and is mounted afresh.
 */
const rowKey = (item: NotificationItem, index: number) => `${item.id}-${index}`;

export function NotificationsInboxScreen() {
  const translate = useTranslate();
  const theme = useTheme();
  const ink = useAmberInk();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const inbox = useNotificationsInbox();

  // Handed to the layout as its right action, so it stays reachable while the list is loading.
  // hitSlop widens the touch area by 8 on each side of the 22-point icon.
  const settingsButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('notificationsInbox.settings')}
      hitSlop={8}
      onPress={() => router.push('/profile/notifications')}
      testID="inbox-settings">
      <Ionicons name="settings-outline" size={22} color={ink} />
    </Pressable>
  );

  // The full-page spinner needs both a running load and nothing loaded yet, so a reload over
  // existing rows keeps the list mounted. The test uses loadedCount rather than shown.length, so a
  // filter that matches no row leads to the empty card instead.
  return (
    <SubPageLayout title={translate('notificationsInbox.title')} rightAction={settingsButton}>
      {inbox.loading && inbox.loadedCount === 0 ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={theme.amber} testID="inbox-loading" />
        </View>
      ) : (
        <FlatList
          data={inbox.shown}
          keyExtractor={rowKey}
          renderItem={({ item, index }) => (
            <NotificationRow item={item} isFirst={index === 0} isLast={index === inbox.shown.length - 1} onPress={inbox.open} />
          )}
          ListHeaderComponent={
            <InboxListHeader
              filter={inbox.filter}
              onFilter={inbox.setFilter}
              unreadCount={inbox.unreadCount}
              markingAll={inbox.markingAll}
              onMarkAll={() => void inbox.markAll()}
            />
          }
          ListEmptyComponent={<InboxEmptyCard filter={inbox.filter} error={inbox.error} onRetry={() => void inbox.refresh()} />}
          ListFooterComponent={inbox.loadingMore ? <ActivityIndicator style={styles.more} color={theme.amber} testID="inbox-loading-more" /> : undefined}
          onEndReachedThreshold={0.4}
          onEndReached={() => void inbox.loadMore()}
          refreshControl={
            <RefreshControl refreshing={inbox.refreshing} onRefresh={() => void inbox.refresh()} tintColor={theme.amber} colors={[theme.amber]} />
          }
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
          testID="inbox-list"
        />
      )}
    </SubPageLayout>
  );
}

/**
 * flexGrow lets the content fill the viewport when there are few rows or none, while longer
 * content still scrolls.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, flexGrow: 1 },
  more: { marginVertical: 16 },
});
