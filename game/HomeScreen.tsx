/*
 * Decides what the home screen shows. A flag can send the player straight to the games tab;
 * without it a hook supplies the current scheduled session, a spinner covers the wait, and the
 * session id goes down to a plain text panel. Data runs one way, from hook to panel, and nothing
 * here changes the session.
 */
import { Redirect } from 'expo-router';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TEMP_REDIRECT_HOME_TO_GAMES } from '@/core/flags';
import { translate } from '@/core/i18n';
import { useLanguage } from '@/core/LanguageProvider';
import { useCurrentNormalSession } from '@/game/useCurrentNormalSession';
import { GameBackground } from '@/ui/GameBackground';
import { useTheme } from '@/ui/ThemeProvider';

type EmbeddedSessionProps = { sessionId?: string | null; embedded?: boolean };

/**
 * Stand-in for the scheduled game screen until it is built: the same inputs, and the
 * unassigned placeholder's texts when no session is chosen.
 */
function GameSessionScreenStandIn({ sessionId }: EmbeddedSessionProps) {
  const theme = useTheme();
  // The inset is added to a fixed 16, so an inset of 44 starts the title 60 below the top edge.
  const insets = useSafeAreaInsets();
  return (
    <GameBackground testID="home-session-screen">
      <View style={[styles.standIn, { paddingTop: insets.top + 16 }]}>
        <Text style={[styles.title, { color: theme.text }]}>
          {sessionId ? translate('game.noActiveNormalGameTitle') : translate('game.notAssigned')}
        </Text>
        <Text style={[styles.hint, { color: theme.textMuted }]} testID="home-session-id">
          {sessionId ?? translate('game.noActiveNormalGameHint')}
        </Text>
      </View>
    </GameBackground>
  );
}

/** The scheduled game screen, embedded, following the current scheduled session. */
export function HomeSessionScreen() {
  const theme = useTheme();
  // Hooks must run in the same order on every render, so this and the one below stay above the
  // loading return.
  useLanguage();
  const { sessionId, isLoading } = useCurrentNormalSession();
  // Until loading ends a missing id does not yet mean that there is no session, so the panel and
  // its no-session texts wait.
  if (isLoading) {
    return (
      <GameBackground style={styles.center} testID="home-loading">
        <ActivityIndicator size="large" color={theme.amber} />
      </GameBackground>
    );
  }
  return <GameSessionScreenStandIn sessionId={sessionId} embedded />;
}

export function HomeScreen() {
  // Called before the redirect return, so that the hook order does not depend on the flag.
  useLanguage();
  if (TEMP_REDIRECT_HOME_TO_GAMES) return <Redirect href="/(tabs)/games" />;
  return <HomeSessionScreen />;
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  standIn: { flex: 1, paddingHorizontal: 16, gap: 8 },
  title: { fontFamily: 'Baloo2_700Bold', fontSize: 24, lineHeight: 32 },
  hint: { fontFamily: 'Manrope_500Medium', fontSize: 14 },
});
