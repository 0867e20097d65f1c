import { ActivityIndicator, StyleSheet } from 'react-native';

import { GameSessionScreen } from '@/game/scheduled/GameSessionScreen';
import { useCurrentNormalSession } from '@/game/lobby/useCurrentNormalSession';
import { GameBackground } from '@/ui/layout/GameBackground';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * The scheduled game screen embedded in the home tab. It stays one view while the chosen
 * session changes, and gets each new choice (or none) as its session id.
 */
export function HomeSessionScreen() {
  const theme = useTheme();
  const { sessionId, isLoading } = useCurrentNormalSession();
  if (isLoading) {
    return (
      <GameBackground style={styles.center} testID="home-loading">
        <ActivityIndicator size="large" color={theme.amber} />
      </GameBackground>
    );
  }
  return <GameSessionScreen sessionId={sessionId} embedded />;
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
