/*
 * Draws the FAQ block of the help page: a heading, then a spinner while loading or a card with one
 * pressable row per article. Pressing a row opens the article's detail route by its slug.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { pushDetailRoute } from '@/member/pushDetailRoute';
import type { FaqArticle } from '@/member/api/supportRecords';
import { GlassCard } from '@/ui/layout/GlassCard';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * The parent owns the data and the loading flag. An empty list that is no longer loading still
 * draws the heading and an empty card, without a message.
 */
export function FaqListSection({ faqs, loading }: { faqs: readonly FaqArticle[]; loading: boolean }) {
  const translate = useTranslate();
  const theme = useTheme();
  // Rows are keyed by id, or by slug when the id is empty. The divider goes under all rows but the
  // last: with three articles, indexes 0 and 1 have it and 2 does not.
  return (
    <View style={styles.section}>
      <Text style={[styles.heading, { color: theme.text }]}>{translate('profile.helpSupport.faq')}</Text>
      {loading ? (
        <ActivityIndicator color={theme.amber} testID="faq-loading" />
      ) : (
        <GlassCard testID="faq-list">
          {faqs.map((faq, index) => (
            <Pressable
              key={faq.id || faq.slug}
              accessibilityRole="button"
              onPress={() => pushDetailRoute('/profile/help-support/faq/', faq.slug)}
              testID={`faq-row-${faq.slug}`}
              style={({ pressed }) => [
                styles.row,
                index < faqs.length - 1 && { borderBottomWidth: 1, borderBottomColor: theme.borderStrong },
                pressed && styles.pressed,
              ]}>
              <Text style={[styles.title, { color: theme.text }]}>{faq.title}</Text>
              <Ionicons name="chevron-forward" size={18} color={theme.amber} />
            </Pressable>
          ))}
        </GlassCard>
      )}
    </View>
  );
}

/**
 * The title's flex of 1 takes the spare width, which holds the chevron at the right edge and lets
 * a long title wrap.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { fontFamily: 'Baloo2_700Bold', fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  title: { flex: 1, fontFamily: 'Manrope_600SemiBold', fontSize: 15 },
  pressed: { opacity: 0.75 },
});
