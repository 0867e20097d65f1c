/*
 * Shows a field's message in the danger colour, or nothing for null, undefined or an empty string.
 */
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

export function FieldError({ message }: { message?: string | null }) {
  const theme = useTheme();
  // Stays below the hook, since hooks must run on every render.
  if (!message) return null;
  return <Text style={[styles.text, { color: theme.dangerText }]}>{message}</Text>;
}

const styles = StyleSheet.create({ text: { fontFamily: 'Manrope_500Medium', fontSize: 12, marginTop: 4 } });
