/*
 * A controlled phone field: a drawn country prefix, a thin divider and the text input share one
 * bordered row. The parent owns the value, and the variant changes only the frame's fill and
 * corner radius.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * Because the text arrives as typed, "0 911 000 001" reaches onChangeText with its zero and
 * spaces; a caller that needs one fixed format must convert it.
 */
type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  autoComplete?: TextInputProps['autoComplete'];
  autoFocus?: boolean;
  variant?: 'surface' | 'field';
  testID?: string;
};

/** The "+251" prefix is drawn only: the field hands over exactly what was typed, unchecked. */
export function PhoneInput({ value, onChangeText, placeholder, autoComplete = 'tel', autoFocus, variant = 'surface', testID }: Props) {
  const theme = useTheme();
  // The frame is applied after styles.row, which sets no fill or radius of its own, so both
  // variants must supply the two. The border colour is the same for both.
  const frame = variant === 'field' ? { backgroundColor: theme.freeCell, borderRadius: 12 } : { backgroundColor: theme.surface, borderRadius: 16 };
  return (
    <View style={[styles.row, frame, { borderColor: theme.borderStrong }]}>
      <Text style={[styles.prefix, { color: theme.textMuted }]}>+251</Text>
      <View style={[styles.divider, { backgroundColor: theme.borderStrong }]} />
      <TextInput
        testID={testID}
        style={[styles.input, { color: theme.text }]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.textFaint}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete={autoComplete}
        autoFocus={autoFocus}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, minHeight: 52, paddingHorizontal: 16 },
  prefix: { fontFamily: 'Manrope_600SemiBold', fontSize: 16 },
  divider: { width: 1, height: 24, marginHorizontal: 12 },
  input: { flex: 1, fontFamily: 'Manrope_500Medium', fontSize: 16, paddingVertical: 12 },
});
