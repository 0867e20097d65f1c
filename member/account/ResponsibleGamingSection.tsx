/*
 * Renders the captioned card that explains self-exclusion and leads the player on to the help and
 * support page. It takes no props and keeps no state: texts come from the translate hook and
 * colours from the theme and ink hooks. Pressing the link only pushes a route, so nothing is
 * requested or stored from here.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { useAmberInk } from '@/ui/theme/useAmberInk';
import { GlassCard } from '@/ui/layout/GlassCard';
import { useTheme } from '@/ui/theme/ThemeProvider';

export function ResponsibleGamingSection() {
  const translate = useTranslate();
  const theme = useTheme();
  const ink = useAmberInk();
  const router = useRouter();
  // A fragment instead of a wrapping view, so the caption and the card become direct children of
  // the caller's container and its gap applies between them.
  return (
    <>
      <Text style={[styles.caption, { color: theme.textMuted }]}>{translate('profile.security.responsibleGaming')}</Text>
      <GlassCard style={styles.card}>
        <Text style={[styles.title, { color: theme.text }]}>{translate('profile.security.selfExclusionTitle')}</Text>
        <Text style={[styles.body, { color: theme.textMuted }]}>{translate('profile.security.selfExclusionBody')}</Text>
        <Pressable accessibilityRole="link" onPress={() => router.push('/profile/help-support')}>
          <Text style={[styles.link, { color: ink }]}>{translate('profile.security.requestSelfExclusion')}</Text>
        </Pressable>
      </GlassCard>
    </>
  );
}

const styles = StyleSheet.create({
  caption: { fontFamily: 'Manrope_700Bold', fontSize: 12, letterSpacing: 1, textTransform: 'uppercase', marginTop: 12 },
  card: { padding: 16, gap: 8 },
  title: { fontFamily: 'Baloo2_700Bold', fontSize: 16 },
  body: { fontFamily: 'Manrope_500Medium', fontSize: 13, lineHeight: 19 },
  link: { fontFamily: 'Manrope_700Bold', fontSize: 14 },
});
