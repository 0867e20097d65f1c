/*
 * Joins the lobby list, the search box and the room-code jump into one screen. The typed text
 * filters the loaded sessions, and the text and the number of rows left go on to the jump hook.
 * Loading, errors and lookup results are handed to the empty view, which the list draws only when
 * it has no rows, so an error never replaces listed games.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GamesEmptyView } from '@/game/lobby/GamesEmptyView';
import { GamesSearchHeader } from '@/game/lobby/GamesSearchHeader';
import type { GameSession } from '@/game/records/gameTypes';
import { SessionCard } from '@/game/lobby/SessionCard';
import { matchesSessionSearch } from '@/game/records/sessionNames';
import { useFastGameLobby } from '@/game/lobby/useFastGameLobby';
import { useRoomCodeJump } from '@/game/lobby/useRoomCodeJump';
import { GameBackground } from '@/ui/layout/GameBackground';
import { KeyboardAvoid } from '@/ui/layout/KeyboardAvoid';
import { BottomTabInset } from '@/ui/theme/theme';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { dismissKeyboardOnDrag } from '@/ui/layout/dismissKeyboardOnDrag';

/**
 * The renderer, key function and gap live outside the component to keep their identity. A gap
 * component made on each render would be a new type to React and would remount every separator.
 */
const renderSession: ListRenderItem<GameSession> = ({ item }) => <SessionCard session={item} />;
const sessionKey = (session: GameSession) => session.id;
const CardGap = () => <View style={styles.gap} />;

export function GamesScreen() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const lobby = useFastGameLobby();
  const [searchText, setSearchText] = useState('');
  // Set only by a pull on the list. The retry button calls refresh directly, so it does not show
  // the pull spinner.
  const [isRefreshing, setRefreshing] = useState(false);

  // Only the query is trimmed; the box keeps the raw text, so a space typed between two words is
  // not swallowed.
  const rows = useMemo(() => {
    const query = searchText.trim();
    return lobby.sessions.filter((session) => matchesSessionSearch(session, query));
  }, [lobby.sessions, searchText]);
  const jump = useRoomCodeJump(searchText, rows.length);

  // Taken out of lobby so that the callback depends on this function alone and not on the whole
  // lobby object.
  const { refresh } = lobby;
  const pullToRefresh = useCallback(async () => {
    setRefreshing(true);
    await refresh();
    setRefreshing(false);
  }, [refresh]);

  return (
    <GameBackground>
      <KeyboardAvoid>
        <GamesSearchHeader searchText={searchText} onChangeSearch={setSearchText} topInset={insets.top} />
        <FlatList
          data={rows}
          renderItem={renderSession}
          keyExtractor={sessionKey}
          ItemSeparatorComponent={CardGap}
          keyboardShouldPersistTaps="handled"
          {...dismissKeyboardOnDrag}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + BottomTabInset }]}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={pullToRefresh} tintColor={theme.amber} colors={[theme.amber]} />}
          ListEmptyComponent={
            <GamesEmptyView
              isLoading={lobby.isLoading}
              error={lobby.error}
              onRetry={refresh}
              searchText={searchText}
              isLookingUp={jump.isLookingUp}
              roomNotFound={jump.roomNotFound}
            />
          }
          testID="games-list"
        />
      </KeyboardAvoid>
    </GameBackground>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are no rows, which gives the empty
 * view the space to centre itself.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 4 },
  gap: { height: 12 },
});
