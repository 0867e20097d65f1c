/*
 * Wraps a text input and an eye button in one glass field. A local flag decides whether the text
 * is masked, and the button flips it; the value itself stays with the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { GlassInput } from '@/ui/GlassInput';
import { useTheme } from '@/ui/ThemeProvider';

/**
 * Limits callers to these props, so masking can't be switched off from outside.
 */
type Props = Pick<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'autoComplete' | 'testID'>;

/** A secure field that starts hidden, with the eye toggle at its right end. */
export function PasswordField({ testID, ...rest }: Props) {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  // The caller's props are spread first and the fixed ones follow, so the fixed ones win. The
  // toggle derives its ID from the field's: 'pin' gives 'pin-toggle', and no ID gives none. Its
  // label names what a press will do.
  return (
    <GlassInput>
      <TextInput
        {...rest}
        testID={testID}
        secureTextEntry={!visible}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={theme.textFaint}
        style={[styles.input, { color: theme.text }]}
      />
      <Pressable
        onPress={() => setVisible((shown) => !shown)}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={visible ? 'Hide password' : 'Show password'}
        testID={testID ? `${testID}-toggle` : undefined}>
        <Ionicons name={visible ? 'eye-off-outline' : 'eye-outline'} size={20} color={theme.textMuted} />
      </Pressable>
    </GlassInput>
  );
}

/**
 * flex: 1 gives the input the width that the icon leaves.
 */
const styles = StyleSheet.create({
  input: { flex: 1, fontFamily: 'Manrope_500Medium', fontSize: 16, paddingVertical: 12 },
});
