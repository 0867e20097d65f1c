import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/ui/ThemeProvider';

/** The body of a detail page that has nothing to show yet: a spinner, or one muted line. */
export function CenteredState({ message, testID }: { message?: string; testID?: string }) {
  const theme = useTheme();
  return (
    <View style={styles.center} testID={testID}>
      {message === undefined ? (
        <ActivityIndicator size="large" color={theme.amber} />
      ) : (
        <Text style={[styles.text, { color: theme.textMuted }]}>{message}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: 'Manrope_500Medium', fontSize: 15, textAlign: 'center' },
});
