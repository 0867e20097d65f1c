/*
 * Picks one centred view from its props: a large spinner, an error with a retry button, or an icon
 * above a message or a small spinner. The checks run in a fixed order, so loading hides an error,
 * and an error hides whatever the search found. It keeps no state of its own; the caller owns the
 * list, the search text and the lookup result.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { GradientButton } from '@/ui/form/GradientButton';
import { useTheme } from '@/ui/theme/ThemeProvider';

type Props = {
  isLoading: boolean;
  error: string | null;
  onRetry: () => void;
  /**
   * The text as typed, untrimmed, because the choice of message below depends on that.
   */
  searchText: string;
  isLookingUp: boolean;
  roomNotFound: boolean;
};

/** What the lobby shows in place of rows: first load, load error, or why nothing is listed. */
export function GamesEmptyView({ isLoading, error, onRetry, searchText, isLookingUp, roomNotFound }: Props) {
  const translate = useTranslate();
  const theme = useTheme();
  if (isLoading) {
    return (
      <View style={styles.center} testID="games-loading">
        <ActivityIndicator size="large" color={theme.amber} />
      </View>
    );
  }
  // An empty error string is falsy, so it falls through to the empty view just as null does.
  if (error) {
    return (
      <View style={styles.center} testID="games-error">
        <Ionicons name="cloud-offline-outline" size={48} color={theme.textMuted} />
        <Text style={[styles.message, { color: theme.textMuted }]}>{error}</Text>
        <GradientButton onPress={onRetry} testID="games-retry" innerStyle={styles.retry}>
          <Text style={[styles.retryText, { color: theme.primaryForeground }]}>{translate('common.retry')}</Text>
        </GradientButton>
      </View>
    );
  }
  let message: string | null;
  // A running lookup leaves message null, which draws the small spinner until the answer is known.
  // Only a truly empty text counts as no search: three spaces give games.noMatch, not
  // games.emptyFast.
  if (isLookingUp) message = null;
  else if (searchText === '') message = translate('games.emptyFast');
  else if (roomNotFound) message = translate('games.roomNotFound');
  else message = translate('games.noMatch');
  return (
    <View style={styles.center} testID="games-empty">
      <Ionicons name="game-controller-outline" size={48} color={theme.textFaint} />
      {message === null ? (
        <ActivityIndicator size="small" color={theme.amber} testID="games-looking-up" />
      ) : (
        <Text style={[styles.message, { color: theme.textMuted }]}>{message}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 32, paddingVertical: 64 },
  message: { fontFamily: 'Manrope_600SemiBold', fontSize: 15, lineHeight: 22, textAlign: 'center' },
  retry: { minHeight: 44, paddingHorizontal: 28 },
  retryText: { fontFamily: 'Manrope_700Bold', fontSize: 15 },
});
