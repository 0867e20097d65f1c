/*
 * A pressable text with the link role, for actions that need less weight than a button.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

type Props = { label: string; onPress: () => void; style?: StyleProp<TextStyle>; testID?: string; disabled?: boolean };

export function TextLink({ label, onPress, style, testID, disabled }: Props) {
  const theme = useTheme();
  // `hitSlop` extends the touch area by 8 on each side. The caller's `style` comes last, so it
  // overrides the defaults.
  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="link" testID={testID} disabled={disabled}>
      <Text style={[styles.text, { color: theme.amberDeep }, style]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ text: { fontFamily: 'Manrope_700Bold', fontSize: 14 } });
