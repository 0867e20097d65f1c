/*
 * Shows the player's past games as a searchable list of cards, one per session. The history hook
 * owns loading, paging and errors; the screen keeps only the search text and derives the visible
 * groups from both. One FlatList covers every state: its header holds the search box, its empty
 * view stands for loading, failure and no match, and its footer marks a further page being loaded.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/core/language/useTranslate';
import type { GameHistoryGroup } from '@/member/history/historyGroups';
import { matchesSessionSearch } from '@/game/records/sessionNames';
import { HistoryCard } from '@/member/history/HistoryCard';
import { HistoryEmptyView } from '@/member/history/HistoryEmptyView';
import { HistorySearchBox } from '@/member/history/HistorySearchBox';
import { useGameHistory } from '@/member/history/useGameHistory';
import { SubPageLayout } from '@/ui/layout/SubPageLayout';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * Defined outside the component, so these functions keep their identity and typing in the search
 * box does not hand the list new ones.
 */
const keyOf = (group: GameHistoryGroup) => group.sessionId;
const renderCard = ({ item }: { item: GameHistoryGroup }) => <HistoryCard group={item} />;
const Gap = () => <View style={styles.gap} />;

export function GameHistoryScreen() {
  const translate = useTranslate();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const history = useGameHistory();
  const [search, setSearch] = useState('');

  // While the first page loads or reloads the list is emptied, which brings up the empty view in
  // its loading state. The search covers only the groups loaded so far and uses the text
  // untrimmed.
  const shown = useMemo(
    () => (history.loading ? [] : search ? history.groups.filter((group) => matchesSessionSearch(group.session, search)) : history.groups),
    [history.groups, history.loading, search],
  );

  // The pull-down spinner turns only when a reload has earlier entries; a first load leaves the
  // indication to the empty view. The later paddingBottom overrides the general padding of 20, so
  // an inset of 34 leaves 34 + 32 = 66 below the last card.
  return (
    <SubPageLayout title={translate('profile.gameHistory.title')}>
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={<HistorySearchBox value={search} onChange={setSearch} />}
        ListHeaderComponentStyle={styles.header}
        ListEmptyComponent={
          <HistoryEmptyView loading={history.loading} error={history.error} searching={search !== ''} onRetry={history.reload} />
        }
        ListFooterComponent={history.loadingMore ? <ActivityIndicator color={theme.amber} style={styles.more} testID="history-loading-more" /> : undefined}
        onEndReached={history.loadMore}
        onEndReachedThreshold={0.4}
        refreshControl={
          <RefreshControl refreshing={history.loading && history.hasEntries} onRefresh={history.reload} tintColor={theme.amber} colors={[theme.amber]} />
        }
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
        testID="history-list"
      />
    </SubPageLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  header: { marginBottom: 16 },
  gap: { height: 12 },
  more: { marginTop: 16 },
});
