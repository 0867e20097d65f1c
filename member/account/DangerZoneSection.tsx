/*
 * Draws a captioned button in the danger colours that leads through two alerts and ends there: the
 * first asks for confirmation, the second points to support. It sends no request and keeps no
 * state, so pressing through both alerts leaves the account as it was.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { showAlert } from '@/core/platform/alert';
import { useTranslate } from '@/core/language/useTranslate';
import { useTheme } from '@/ui/theme/ThemeProvider';

/** Account deletion goes through support: the button only says so. */
export function DangerZoneSection() {
  const translate = useTranslate();
  const theme = useTheme();
  const confirmDelete = () =>
    showAlert(translate('alerts.deleteAccount'), translate('alerts.deleteAccountWarning'), [
      { text: translate('common.cancel'), style: 'cancel' },
      {
        text: translate('alerts.delete'),
        style: 'destructive',
        // Reached only through the destructive button of the first alert. Cancel has no onPress of
        // its own, so choosing it opens nothing further.
        onPress: () => showAlert(translate('alerts.contactSupport'), translate('alerts.contactSupportDelete')),
      },
    ]);
  return (
    <>
      <Text style={[styles.caption, { color: theme.danger }]}>{translate('profile.security.dangerZone')}</Text>
      <Pressable accessibilityRole="button" onPress={confirmDelete} style={[styles.button, { backgroundColor: theme.dangerBg }]}>
        <Ionicons name="trash-outline" size={20} color={theme.danger} />
        <Text style={[styles.label, { color: theme.danger }]}>{translate('profile.security.deleteAccount')}</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  caption: { fontFamily: 'Manrope_700Bold', fontSize: 12, letterSpacing: 1, textTransform: 'uppercase', marginTop: 12 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 16, paddingVertical: 15 },
  label: { fontFamily: 'Manrope_700Bold', fontSize: 15 },
});
