/*
 * Renders the search field of the history as a controlled input. The text lives with the caller:
 * typing and the clear button both go through the same onChange, and the new value comes back as a
 * prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * The caller must feed each reported text back in as value, or the field will not keep what was
 * typed. The clear button shows for any value other than the empty string, spaces included, and
 * reports an empty string when pressed. Capitalisation and correction are off, so the keyboard
 * does not alter a search term.
 */
export function HistorySearchBox({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const translate = useTranslate();
  const theme = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.surface, borderColor: theme.borderStrong }]}>
      <Ionicons name="search" size={18} color={theme.amber} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={translate('profile.gameHistory.searchPlaceholder')}
        placeholderTextColor={theme.textFaint}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, { color: theme.text }]}
        testID="history-search"
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('common.close')}
          hitSlop={8}
          onPress={() => onChange('')}
          testID="history-search-clear">
          <Ionicons name="close-circle" size={18} color={theme.textFaint} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 10, borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, minHeight: 50 },
  input: { flex: 1, fontFamily: 'Manrope_500Medium', fontSize: 15, paddingVertical: 12 },
});
