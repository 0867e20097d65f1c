/*
 * Draws the search field for cartela numbers and, beneath it, at most one status: a spinner with a
 * loading text, or a hint that nothing matches. The query, its setter and the searching flag all
 * come from the caller's search object, so this component keeps no state of its own. Typing and
 * the clear cross both go through the same setter, which keeps the field and the caller's query in
 * step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { CARD_SEARCH_MIN_LENGTH, type CardSearch } from '@/game/scheduled/useCardSearch';
import { useTheme } from '@/ui/theme/ThemeProvider';

type CardSearchSectionProps = {
  search: CardSearch;
  /**
   * Read only for the no-match hint, which also needs a query of at least CARD_SEARCH_MIN_LENGTH
   * characters and no search running. An empty list under a shorter query therefore shows no hint.
   */
  listEmpty: boolean;
  /** Kept free at the field's right end for the button floating there. */
  trailingSpace?: number;
};

/** The cartela-number search of a waiting session. */
export function CardSearchSection({ search, listEmpty, trailingSpace = 0 }: CardSearchSectionProps) {
  const translate = useTranslate();
  const theme = useTheme();
  // The searching flag is tested before the empty list, so a list that is empty while results are
  // on their way shows the spinner and not a no-match text. The clear cross depends on the query
  // alone and appears from the first character.
  const { searchQuery, setSearchQuery, searching } = search;
  return (
    <View style={styles.column}>
      <View
        style={[styles.field, { marginRight: trailingSpace, backgroundColor: theme.inputBackground, borderColor: theme.borderSoft }]}>
        <Ionicons name="search" size={18} color={theme.textMuted} />
        <TextInput
          value={searchQuery}
          onChangeText={setSearchQuery}
          placeholder={translate('game.searchCard')}
          placeholderTextColor={theme.textFaint}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, { color: theme.text }]}
          testID="card-search-input"
        />
        {searchQuery ? (
          <Pressable onPress={() => setSearchQuery('')} accessibilityRole="button" hitSlop={8} testID="card-search-clear">
            <Ionicons name="close-circle" size={18} color={theme.textMuted} />
          </Pressable>
        ) : null}
      </View>
      {searching ? (
        <View style={styles.center} testID="card-search-loading">
          <ActivityIndicator size="large" color={theme.amber} />
          <Text style={[styles.hint, { color: theme.textMuted }]}>{translate('game.loadingCards')}</Text>
        </View>
      ) : searchQuery.length >= CARD_SEARCH_MIN_LENGTH && listEmpty ? (
        <Text style={[styles.hint, { color: theme.textMuted }]} testID="card-search-no-match">
          {translate('game.noCardsMatch', { query: searchQuery })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, minHeight: 48 },
  input: { flex: 1, fontFamily: 'Manrope_500Medium', fontSize: 15, paddingVertical: 10 },
  center: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  hint: { fontFamily: 'Manrope_500Medium', fontSize: 14, textAlign: 'center' },
});
