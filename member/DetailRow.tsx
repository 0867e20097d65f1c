/*
 * Stacks a small label over its value. Text colours come from the theme on each render, while
 * sizes and fonts sit in a static style sheet; both strings appear exactly as the caller passes
 * them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/ui/ThemeProvider';

/** One row of a detail page: a small faint label above its value. */
export function DetailRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const theme = useTheme();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, { color: theme.textFaint }]}>{label}</Text>
      <Text style={[styles.value, { color: theme.text }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 3, paddingVertical: 8 },
  label: { fontFamily: 'Manrope_600SemiBold', fontSize: 12 },
  value: { fontFamily: 'Manrope_600SemiBold', fontSize: 15 },
});
