/*
 * Fills the screen with a message and a retry button when there is no session to show. It does no
 * loading itself: retry and back are the parent's callbacks, and the message is the parent's too,
 * unless it has none.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { GameBackground } from '@/ui/layout/GameBackground';
import { GradientButton } from '@/ui/form/GradientButton';
import { useTheme } from '@/ui/theme/ThemeProvider';

type SessionErrorViewProps = {
  /**
   * Shown as it is, so it must already be in the player's language. Null means there is no
   * specific message, and the translated not-found text takes its place.
   */
  error: string | null;
  onRetry: () => void;
  /** Absent when embedded. */
  onBack?: () => void;
};

/** A session that could not be read, with a retry. */
export function SessionErrorView({ error, onRetry, onBack }: SessionErrorViewProps) {
  const translate = useTranslate();
  const theme = useTheme();
  // Without onBack the second button is left out completely, which leaves retry as the only
  // action.
  return (
    <GameBackground style={styles.center} testID="session-error">
      <Ionicons name="cloud-offline-outline" size={48} color={theme.textMuted} />
      <Text style={[styles.text, { color: theme.text }]}>{error ?? translate('game.notFound')}</Text>
      <GradientButton onPress={onRetry} style={styles.button} testID="session-retry">
        <Text style={[styles.label, { color: theme.primaryForeground }]}>{translate('common.retry')}</Text>
      </GradientButton>
      {onBack ? (
        <GradientButton variant="muted" onPress={onBack} style={styles.button} testID="session-go-back">
          <Text style={[styles.label, { color: theme.text }]}>{translate('common.goBack')}</Text>
        </GradientButton>
      ) : null}
    </GameBackground>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', gap: 14, padding: 24 },
  text: { fontFamily: 'Manrope_600SemiBold', fontSize: 15, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  label: { fontFamily: 'Manrope_700Bold', fontSize: 15 },
});
