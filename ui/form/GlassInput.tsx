import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

/** The frame around a form's text or password field (and its eye toggle). */
export function GlassInput({ style, children, ...rest }: ViewProps) {
  const theme = useTheme();
  return (
    <View {...rest} style={[styles.frame, { backgroundColor: theme.surface, borderColor: theme.borderStrong }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 16, minHeight: 52, paddingHorizontal: 16 },
});
