/*
 * Draws a form label in the muted theme colour, with its margins setting the gap to the field
 * above and below.
 */
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

export function FieldLabel({ children }: { children: string }) {
  const theme = useTheme();
  return <Text style={[styles.label, { color: theme.textMuted }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: { fontFamily: 'Manrope_700Bold', fontSize: 13, marginBottom: 8, marginTop: 18, letterSpacing: 0.2 },
});
