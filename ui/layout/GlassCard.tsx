/*
 * Draws a rounded, bordered box in theme colours and clips its children at the corners; a caller's
 * style comes last and wins.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

export function GlassCard({ style, children, ...rest }: ViewProps) {
  const theme = useTheme();
  return (
    <View {...rest} style={[styles.card, { backgroundColor: theme.surface, borderColor: theme.borderSoft }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: 20, borderWidth: 1, overflow: 'hidden' } });
