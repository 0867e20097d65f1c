/*
 * Draws the lobby title and a controlled search box. It stores no text: a keystroke goes out
 * through onChangeSearch and appears once the parent hands it back as searchText. The clear mark
 * sends an empty string the same way, so the parent needs no separate clear handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * topInset is added to a fixed 16 of padding, so an inset of 40 puts the title 56 below the top
 * edge.
 */
type Props = { searchText: string; onChangeSearch: (text: string) => void; topInset: number };

/**
 * The clear mark shows for text of spaces alone too, as it tests the untrimmed value. Its hitSlop
 * of 8 on each side turns the 18-point icon into a 34-point touch target.
 */
export function GamesSearchHeader({ searchText, onChangeSearch, topInset }: Props) {
  const translate = useTranslate();
  const theme = useTheme();
  return (
    <View style={[styles.header, { paddingTop: topInset + 16 }]}>
      <Text style={[styles.title, { color: theme.text }]} accessibilityRole="header">
        {translate('games.title')}
      </Text>
      <View style={[styles.search, { backgroundColor: theme.surfaceStrong, borderColor: theme.borderStrong }]}>
        <Ionicons name="search" size={18} color={theme.textMuted} />
        <TextInput
          value={searchText}
          onChangeText={onChangeSearch}
          placeholder={translate('games.searchPlaceholder')}
          placeholderTextColor={theme.textFaint}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          testID="games-search"
          style={[styles.input, { color: theme.text }]}
        />
        {searchText !== '' ? (
          <Pressable
            onPress={() => onChangeSearch('')}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={translate('common.close')}
            testID="games-search-clear">
            <Ionicons name="close-circle" size={18} color={theme.textMuted} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The input's outline settings remove the focus ring that browsers draw on the web.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 12, gap: 12 },
  title: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 28, lineHeight: 36 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 16,
    minHeight: 48,
    paddingHorizontal: 14,
  },
  input: { flex: 1, fontFamily: 'Manrope_500Medium', fontSize: 15, paddingVertical: 10, outlineWidth: 0, outlineColor: 'transparent' },
});
