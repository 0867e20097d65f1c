/*
 * Draws a small, faint label with its larger value beneath it. Colours are added at render because
 * they follow the theme, while the static sheet holds gaps and fonts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/ui/ThemeProvider';

export function ConfirmRow({ label, value }: { label: string; value: string }) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: theme.textFaint }]}>{label}</Text>
      <Text style={[styles.value, { color: theme.text }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 2 },
  label: { fontFamily: 'Manrope_600SemiBold', fontSize: 12 },
  value: { fontFamily: 'Manrope_700Bold', fontSize: 16 },
});
