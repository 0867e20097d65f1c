/*
 * Draws the card for a recipient that has been found: a caption, the display name and the
 * formatted phone number. It keeps no state and fetches nothing, so the parent decides when there
 * is a recipient to show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatPhoneDisplay } from '@/core/phone/phone';
import { stripBidiControls } from '@/core/language/stripBidiControls';
import type { RecipientSummary } from '@/core/services/userService';
import { useTranslate } from '@/core/language/useTranslate';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * Bidirectional control characters are taken out of the name because they can change the order in
 * which its letters are drawn. The confirm sheet prepares name and phone the same way.
 */
export function RecipientPreviewCard({ preview }: { preview: RecipientSummary }) {
  const translate = useTranslate();
  const theme = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.amberBg, borderColor: theme.accentGlass }]} testID="recipient-preview">
      <Text style={[styles.caption, { color: theme.textMuted }]}>{translate('wallet.transferScreen.recipientFound')}</Text>
      <Text style={[styles.name, { color: theme.text }]}>{stripBidiControls(preview.displayName)}</Text>
      <Text style={[styles.phone, { color: theme.textMuted }]}>{formatPhoneDisplay(preview.phone)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 14, borderWidth: 1, padding: 12, gap: 2 },
  caption: { fontFamily: 'Manrope_600SemiBold', fontSize: 12 },
  name: { fontFamily: 'Baloo2_700Bold', fontSize: 20 },
  phone: { fontFamily: 'Manrope_500Medium', fontSize: 13 },
});
