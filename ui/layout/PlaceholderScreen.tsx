import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

/** Stands in for a screen that is not built yet: its name on the theme background. */
export function PlaceholderScreen({ title, onLayout }: { title: string; onLayout?: ViewProps['onLayout'] }) {
  const theme = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.background }]} testID="placeholder-screen" onLayout={onLayout}>
      <Text style={[styles.title, { color: theme.text }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
});
