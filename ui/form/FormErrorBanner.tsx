/*
 * Draws a form's error message as a tinted row with an icon, or nothing when there is no message.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

export function FormErrorBanner({ message }: { message?: string | null }) {
  const theme = useTheme();
  // Null, undefined and an empty string all end here. The theme hook stays above this return
  // because React needs the same hooks on every render.
  if (!message) return null;
  return (
    <View style={[styles.banner, { backgroundColor: theme.dangerBg }]} accessibilityRole="alert" testID="form-error-banner">
      <Ionicons name="alert-circle" size={18} color={theme.dangerText} />
      <Text style={[styles.text, { color: theme.dangerText }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(239,68,68,0.22)',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: { flex: 1, fontFamily: 'Manrope_600SemiBold', fontSize: 13, lineHeight: 18 },
});
