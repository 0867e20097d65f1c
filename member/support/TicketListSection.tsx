/*
 * Lists the member's tickets under a heading, with a button for fetching further ones. It is
 * driven wholly by props: the caller owns the tickets and both loading flags, and `onLoadMore`
 * asks it for the next page. A press on a row leaves through `pushDetailRoute` with that ticket's
 * id.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '@/core/language/format';
import { stripBidiControls } from '@/core/language/stripBidiControls';
import { useTranslate } from '@/core/language/useTranslate';
import { pushDetailRoute } from '@/member/pushDetailRoute';
import type { SupportTicket } from '@/member/api/supportRecords';
import { GlassCard } from '@/ui/layout/GlassCard';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { TicketStatusBadge } from '@/ui/badges/StatusBadges';

type Props = {
  tickets: readonly SupportTicket[];
  /**
   * A load of the list itself, which hides the rows behind a spinner; `loadingMore` keeps them
   * visible and marks only the button.
   */
  loading: boolean;
  /**
   * `useSupportTickets` derives such a flag by comparing counts: 20 tickets loaded out of 45 gives
   * true, 45 out of 45 gives false.
   */
  hasMore: boolean;
  loadingMore: boolean;
  onLoadMore: () => void;
};

/**
 * One pressable ticket. `last` drops the divider, so of three rows indexes 0 and 1 get a bottom
 * border and index 2 doesn't. A missing status reaches the badge as an empty string, and the
 * subject loses its direction control characters before display.
 */
function TicketRow({ ticket, last }: { ticket: SupportTicket; last: boolean }) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => pushDetailRoute('/profile/support/ticket/', ticket.id)}
      testID={`ticket-row-${ticket.id}`}
      style={({ pressed }) => [styles.row, !last && { borderBottomWidth: 1, borderBottomColor: theme.borderStrong }, pressed && styles.pressed]}>
      <Text style={[styles.subject, { color: theme.text }]} numberOfLines={2}>
        {stripBidiControls(ticket.subject)}
      </Text>
      <View style={styles.meta}>
        <Text style={[styles.date, { color: theme.textMuted }]}>{formatDate(ticket.createdAt)}</Text>
        <TicketStatusBadge status={String(ticket.status ?? '')} />
      </View>
    </Pressable>
  );
}

/**
 * `loading` is tested before the empty case, so the text for no tickets can't appear while a list
 * load is running. The button is decided separately from the rows: it needs `hasMore` and no list
 * load, and `loadingMore` disables it and swaps its label for a spinner, so a second press can't
 * ask for the same page again.
 */
export function TicketListSection({ tickets, loading, hasMore, loadingMore, onLoadMore }: Props) {
  const translate = useTranslate();
  const theme = useTheme();
  return (
    <View style={styles.section} testID="ticket-list">
      <Text style={[styles.heading, { color: theme.text }]}>{translate('profile.helpSupport.myTickets')}</Text>
      {loading ? (
        <ActivityIndicator color={theme.amber} testID="tickets-loading" />
      ) : tickets.length === 0 ? (
        <GlassCard style={styles.empty}>
          <Text style={[styles.emptyText, { color: theme.textMuted }]}>{translate('profile.helpSupport.noTickets')}</Text>
        </GlassCard>
      ) : (
        <GlassCard>
          {tickets.map((ticket, index) => (
            <TicketRow key={String(ticket.id)} ticket={ticket} last={index === tickets.length - 1} />
          ))}
        </GlassCard>
      )}
      {!loading && hasMore ? (
        <Pressable accessibilityRole="button" onPress={onLoadMore} disabled={loadingMore} style={styles.more} testID="tickets-load-more">
          {loadingMore ? (
            <ActivityIndicator color={theme.amber} />
          ) : (
            <Text style={[styles.moreLabel, { color: theme.link }]}>{translate('common.loadMore', undefined, 'Load more')}</Text>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { fontFamily: 'Baloo2_700Bold', fontSize: 18 },
  row: { paddingHorizontal: 16, paddingVertical: 14, gap: 8 },
  subject: { fontFamily: 'Manrope_700Bold', fontSize: 15 },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  date: { fontFamily: 'Manrope_500Medium', fontSize: 12 },
  empty: { padding: 18 },
  emptyText: { fontFamily: 'Manrope_500Medium', fontSize: 14, textAlign: 'center' },
  more: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  moreLabel: { fontFamily: 'Manrope_700Bold', fontSize: 14 },
  pressed: { opacity: 0.75 },
});
