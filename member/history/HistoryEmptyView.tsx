/*
 * Fills the place of the history list when there are no cards to show, with one of three views.
 * The props decide between them in a fixed order: loading first, then an error with a retry
 * button, then the empty text. The component keeps no state and leaves the retry itself to its
 * caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { GradientButton } from '@/ui/form/GradientButton';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * The error is ready-to-show text, since it is rendered as it stands. Null and an empty string
 * both count as no error.
 */
type Props = { loading: boolean; error: string | null; searching: boolean; onRetry: () => void };

/** What stands in place of the cards: the first-page spinner, the load error, or the empty text. */
export function HistoryEmptyView({ loading, error, searching, onRetry }: Props) {
  const translate = useTranslate();
  const theme = useTheme();
  // Loading is tested before the error, so a retry shows the spinner even if an earlier error text
  // is still being passed.
  if (loading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={theme.amber} testID="history-loading" />
      </View>
    );
  }
  if (error) {
    return (
      <View style={styles.center} testID="history-error">
        <Ionicons name="cloud-offline-outline" size={44} color={theme.amber} />
        <Text style={[styles.text, { color: theme.textMuted }]}>{error}</Text>
        <GradientButton onPress={onRetry} innerStyle={styles.retry} testID="history-retry">
          <Text style={[styles.retryLabel, { color: theme.primaryForeground }]}>{translate('common.retry')}</Text>
        </GradientButton>
      </View>
    );
  }
  // Only a load that ended without an error gets here. The searching flag picks the wording, so a
  // search without matches is not reported as an empty history.
  return (
    <View style={styles.center} testID="history-empty">
      <View style={[styles.circle, { backgroundColor: theme.amberBg }]}>
        <Ionicons name="time-outline" size={34} color={theme.amber} />
      </View>
      <Text style={[styles.text, { color: theme.textMuted }]}>
        {translate(searching ? 'profile.gameHistory.noMatch' : 'profile.gameHistory.empty')}
      </Text>
    </View>
  );
}

/**
 * The circle's radius is half its 72 point side, which makes it round. All three views share the
 * center style, so they keep the same padding when one replaces another.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', gap: 14, paddingVertical: 56, paddingHorizontal: 24 },
  circle: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Manrope_500Medium', fontSize: 15, textAlign: 'center' },
  retry: { minHeight: 44, paddingHorizontal: 28 },
  retryLabel: { fontFamily: 'Manrope_700Bold', fontSize: 15 },
});
