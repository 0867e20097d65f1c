/*
 * Draws a single-line amount input with the currency sign beside it in one bordered frame. The
 * caller owns the text: it is passed on as typed, with no parsing, rounding or limit check here.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

type Props = { value: string; onChangeText: (text: string) => void; testID?: string };

/** A large amount field with the Birr sign drawn inside it. */
export function AmountField({ value, onChangeText, testID }: Props) {
  const theme = useTheme();
  return (
    <View style={[styles.frame, { backgroundColor: theme.freeCell, borderColor: theme.borderStrong }]}>
      <Text style={[styles.prefix, { color: theme.textMuted }]}>ብር</Text>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder="0.00"
        placeholderTextColor={theme.textFaint}
        keyboardType="numeric"
        style={[styles.input, { color: theme.text }]}
      />
    </View>
  );
}

/**
 * The border sits on the frame, not the input, so sign and text look like one field. flex 1 with
 * minWidth 0 lets the input shrink beside the sign.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 14, paddingHorizontal: 16, minHeight: 60, gap: 10 },
  prefix: { fontFamily: 'Baloo2_700Bold', fontSize: 20 },
  input: { flex: 1, minWidth: 0, fontFamily: 'Baloo2_700Bold', fontSize: 26, paddingVertical: 8 },
});
