/*
 * Shows one FAQ article, found by the slug in the route. Until an article is there the page
 * carries the general FAQ title with a spinner or a load error; afterwards the article's own title
 * heads the page and its body fills a scrolling card.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApi } from '@/core/api/useApi';
import { useTranslate } from '@/core/language/useTranslate';
import { CenteredState } from '@/ui/layout/CenteredState';
import { useRouteParam } from '@/ui/hooks/useRouteParam';
import { getFaqBySlug } from '@/member/api/supportService';
import { GlassCard } from '@/ui/layout/GlassCard';
import { SubPageLayout } from '@/ui/layout/SubPageLayout';
import { useTheme } from '@/ui/theme/ThemeProvider';

export function FaqArticleScreen() {
  const translate = useTranslate();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const slug = useRouteParam('slug');
  const { data: article, isLoading } = useApi(() => getFaqBySlug(slug));

  // Testing for the article before isLoading means that one already at hand stays on screen while
  // a load is under way. Without one, isLoading tells waiting from a finished load that brought
  // nothing, which reads as a failure.
  if (!article) {
    return (
      <SubPageLayout title={translate('profile.helpSupport.faq')}>
        {isLoading ? (
          <CenteredState loading testID="faq-article-loading" />
        ) : (
          <CenteredState message={translate('errors.loadFailed')} testID="faq-article-error" />
        )}
      </SubPageLayout>
    );
  }

  // The bottom inset is added to the fixed 32 so the end of the text can scroll clear of the
  // system area: an inset of 34 gives 66.
  return (
    <SubPageLayout title={article.title}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}>
        <GlassCard style={styles.card} testID="faq-article">
          <Text style={[styles.body, { color: theme.text }]}>{article.body}</Text>
        </GlassCard>
      </ScrollView>
    </SubPageLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  card: { padding: 18 },
  body: { fontFamily: 'Manrope_500Medium', fontSize: 15, lineHeight: 23 },
});
