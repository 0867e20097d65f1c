/*
 * Shows one caption in capitals. The string itself is upper-cased, so the rendered text holds the
 * capitals and not the caller's spelling.
 */
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

/** The caption above a form field. */
export function FieldLabel({ text }: { text: string }) {
  const theme = useTheme();
  return <Text style={[styles.label, { color: theme.textMuted }]}>{text.toUpperCase()}</Text>;
}

const styles = StyleSheet.create({
  label: { fontFamily: 'Manrope_700Bold', fontSize: 11, letterSpacing: 1, marginBottom: 6 },
});
