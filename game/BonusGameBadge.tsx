/*
 * Draws a small pill with a gift icon and the translated bonus label, coloured from the current
 * theme.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/i18n';
import { useLanguage } from '@/core/LanguageProvider';
import { useTheme } from '@/ui/ThemeProvider';

function BonusGameBadgeView() {
  const theme = useTheme();
  // The result is not needed: the call makes the badge draw again on a switch of language. Without
  // props, `memo` would otherwise keep the old text.
  useLanguage();
  return (
    <View style={[styles.pill, { backgroundColor: theme.indigoBg }]}>
      <Ionicons name="gift" size={12} color={theme.indigo} />
      <Text style={[styles.label, { color: theme.indigo }]}>{translate('game.status.bonus')}</Text>
    </View>
  );
}

export const BonusGameBadge = memo(BonusGameBadgeView);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  label: { fontFamily: 'Manrope_700Bold', fontSize: 11 },
});
