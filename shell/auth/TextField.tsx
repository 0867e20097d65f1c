/*
 * Puts a themed `TextInput` inside `GlassInput`; the caller holds the value.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { GlassInput } from '@/ui/form/GlassInput';
import { useTheme } from '@/ui/theme/ThemeProvider';

type Props = Pick<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'autoCapitalize' | 'autoComplete' | 'maxLength' | 'testID'>;

/**
 * Capitalisation is off unless the caller asks for it, for example with `words` for a name.
 */
export function TextField({ autoCapitalize = 'none', ...rest }: Props) {
  const theme = useTheme();
  // Props after the spread win over `rest`, so autocorrect stays off and the colours follow the
  // theme.
  return (
    <GlassInput>
      <TextInput
        {...rest}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        placeholderTextColor={theme.textFaint}
        style={[styles.input, { color: theme.text }]}
      />
    </GlassInput>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, fontFamily: 'Manrope_500Medium', fontSize: 16, paddingVertical: 12 },
});
