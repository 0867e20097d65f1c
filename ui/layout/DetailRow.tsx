import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

type Props = {
  label: string;
  value: string;
  testID?: string;
  /** More room around the row, for a card of many rows. */
  spaced?: boolean;
  /** A larger, bolder value, for the figures a player confirms. */
  emphasised?: boolean;
};

/** One row of a detail page: a small faint label above its value. */
export function DetailRow({ label, value, testID, spaced = false, emphasised = false }: Props) {
  const theme = useTheme();
  return (
    <View style={spaced ? styles.spacedRow : styles.row} testID={testID}>
      <Text style={[styles.label, { color: theme.textFaint }]}>{label}</Text>
      <Text style={[emphasised ? styles.emphasisedValue : styles.value, { color: theme.text }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 2 },
  spacedRow: { gap: 3, paddingVertical: 8 },
  label: { fontFamily: 'Manrope_600SemiBold', fontSize: 12 },
  value: { fontFamily: 'Manrope_600SemiBold', fontSize: 15 },
  emphasisedValue: { fontFamily: 'Manrope_700Bold', fontSize: 16 },
});
