/*
 * Draws a labelled password input with an eye button that switches between hidden and readable
 * text. The caller owns both the text and the visibility: the field reports typing and toggle
 * presses and relies on new props to show the result.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { FieldLabel } from '@/member/account/FieldLabel';
import { useTheme } from '@/ui/ThemeProvider';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * True means readable, hence the inversion for secureTextEntry. The icon and the accessibility
   * label name what a press will do, so true gives the crossed-out eye and 'Hide password'.
   */
  shown: boolean;
  onToggle: () => void;
  /**
   * Also the stem of the toggle's id: 'new' gives 'new-toggle'.
   */
  testID: string;
};

export function PasswordField({ label, value, onChangeText, shown, onToggle, testID }: Props) {
  const theme = useTheme();
  return (
    <View>
      <FieldLabel text={label} />
      <View style={[styles.row, { borderColor: theme.borderStrong, backgroundColor: theme.freeCell }]}>
        <TextInput
          style={[styles.input, { color: theme.text }]}
          value={value}
          onChangeText={onChangeText}
          placeholder="••••••••"
          placeholderTextColor={theme.textFaint}
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          testID={testID}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Hide password' : 'Show password'}
          hitSlop={8}
          onPress={onToggle}
          testID={`${testID}-toggle`}>
          <Ionicons name={shown ? 'eye-off-outline' : 'eye-outline'} size={20} color={theme.textMuted} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, minHeight: 50, paddingHorizontal: 14, gap: 8 },
  input: { flex: 1, fontFamily: 'Manrope_500Medium', fontSize: 16, paddingVertical: 12 },
});
