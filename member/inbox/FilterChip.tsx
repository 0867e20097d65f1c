/*
 * Renders a rounded filter button that shows whether it is selected through its colours and its
 * accessibility state.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

type Props = { label: string; active: boolean; onPress: () => void; testID: string };

/**
 * Selection belongs to the caller; a press only reports back. Both states keep a border of the
 * same width and change just its colour, so the chip does not change size when toggled.
 */
export function FilterChip({ label, active, onPress, testID }: Props) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      testID={testID}
      style={[
        styles.chip,
        active
          ? { backgroundColor: theme.amberBright, borderColor: theme.amberBright }
          : { backgroundColor: theme.surface, borderColor: theme.borderSoft },
      ]}>
      <Text style={[styles.label, { color: active ? theme.onAmber : theme.textMuted }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 18, paddingVertical: 8 },
  label: { fontFamily: 'Manrope_700Bold', fontSize: 14 },
});
