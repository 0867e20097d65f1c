/*
 * Shows a fixed card with an icon, a title and a hint. It takes no props and keeps no state: the
 * words come from the translation hook and the colours from the theme.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { GlassCard } from '@/ui/layout/GlassCard';
import { useTheme } from '@/ui/theme/ThemeProvider';

/** No scheduled game has been created yet. */
export function UnassignedSection() {
  const translate = useTranslate();
  const theme = useTheme();
  return (
    <GlassCard style={styles.card} testID="unassigned-section">
      <Ionicons name="game-controller-outline" size={48} color={theme.amber} />
      <Text style={[styles.title, { color: theme.text }]}>{translate('game.noActiveNormalGame')}</Text>
      <Text style={[styles.hint, { color: theme.textMuted }]}>{translate('game.noActiveNormalGameHint')}</Text>
    </GlassCard>
  );
}

/**
 * The texts are centred themselves too, because alignItems places only their boxes and a wrapped
 * line would still start at the left.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 10, paddingVertical: 32, paddingHorizontal: 20 },
  title: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 20, textAlign: 'center' },
  hint: { fontFamily: 'Manrope_500Medium', fontSize: 14, textAlign: 'center' },
});
