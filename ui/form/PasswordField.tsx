import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { GlassInput } from '@/ui/form/GlassInput';
import { useTheme } from '@/ui/theme/ThemeProvider';

type Props = Pick<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'autoComplete' | 'testID'> & {
  /** Given together with `onToggle`, the caller holds whether the text shows; else the field does, starting hidden. */
  shown?: boolean;
  onToggle?: () => void;
  /** The frame's look, over the standard field frame. */
  style?: StyleProp<ViewStyle>;
};

/** A secure field with the eye toggle at its right end. */
export function PasswordField({ testID, shown, onToggle, style, ...rest }: Props) {
  const theme = useTheme();
  const [ownShown, setOwnShown] = useState(false);
  const visible = shown ?? ownShown;
  return (
    <GlassInput style={style}>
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
        onPress={onToggle ?? (() => setOwnShown((was) => !was))}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={visible ? 'Hide password' : 'Show password'}
        testID={testID ? `${testID}-toggle` : undefined}>
        <Ionicons name={visible ? 'eye-off-outline' : 'eye-outline'} size={20} color={theme.textMuted} />
      </Pressable>
    </GlassInput>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, fontFamily: 'Manrope_500Medium', fontSize: 16, paddingVertical: 12 },
});
