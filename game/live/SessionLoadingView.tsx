/*
 * Centres a large spinner on the game background, as a placeholder that takes no props and so
 * shows neither progress nor an error.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { GameBackground } from '@/ui/layout/GameBackground';
import { useTheme } from '@/ui/theme/ThemeProvider';

/** Until the session's first load has settled. */
export function SessionLoadingView() {
  const theme = useTheme();
  return (
    <GameBackground style={styles.center} testID="session-loading">
      <ActivityIndicator size="large" color={theme.text} />
    </GameBackground>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
