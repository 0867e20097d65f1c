/*
 * Draws a scrollable page with a notice at the top, a run of titled text sections and a contact
 * line at the end. The wording comes from the translation catalogue, and the list of section keys
 * decides which sections appear and in what order. Colours come from the theme hooks at render
 * time, while sizes and fonts sit in the style sheet at the bottom.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/core/language/useTranslate';
import { useAmberInk } from '@/ui/theme/useAmberInk';
import { GlassCard } from '@/ui/layout/GlassCard';
import { SubPageLayout } from '@/ui/layout/SubPageLayout';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * Each key is used four ways: in the title message, the body message, the React key and the
 * testID. So 'fairPlay' reads profile.terms.sections.fairPlay.title and .body and marks its view
 * terms-section-fairPlay. A new key needs both messages in the catalogue, and array order is
 * screen order.
 */
export const TERMS_SECTION_KEYS = ['eligibility', 'account', 'payments', 'fairPlay', 'responsible', 'liability', 'changes'] as const;

export function TermsScreen() {
  const translate = useTranslate();
  // Read so that a language switch draws every section again in the new language.
  const theme = useTheme();
  const ink = useAmberInk();
  // The bottom inset is added to 32, so an inset of 34 gives 66 of bottom padding, which wins over
  // the 16 from styles.content and lets the contact line scroll clear of the system bar.
  const insets = useSafeAreaInsets();
  return (
    <SubPageLayout title={translate('profile.terms.title')}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}>
        <GlassCard style={styles.notice}>
          <Ionicons name="information-circle-outline" size={22} color={ink} />
          <Text style={[styles.noticeText, { color: theme.textMuted }]}>{translate('profile.terms.lastUpdated')}</Text>
        </GlassCard>
        {TERMS_SECTION_KEYS.map((key) => (
          <View key={key} style={styles.section} testID={`terms-section-${key}`}>
            <Text style={[styles.sectionTitle, { color: theme.text }]}>{translate(`profile.terms.sections.${key}.title`)}</Text>
            <Text style={[styles.body, { color: theme.textMuted }]}>{translate(`profile.terms.sections.${key}.body`)}</Text>
          </View>
        ))}
        <Text style={[styles.contact, { color: theme.textMuted }]}>{translate('profile.terms.contact')}</Text>
      </ScrollView>
    </SubPageLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 18 },
  notice: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, padding: 14 },
  noticeText: { flex: 1, fontFamily: 'Manrope_500Medium', fontSize: 13, lineHeight: 19 },
  section: { gap: 6 },
  sectionTitle: { fontFamily: 'Baloo2_700Bold', fontSize: 17 },
  body: { fontFamily: 'Manrope_500Medium', fontSize: 14, lineHeight: 21 },
  contact: { fontFamily: 'Manrope_500Medium', fontSize: 12, lineHeight: 18, textAlign: 'center' },
});
