/*
 * Stacks the logo, a title and a subtitle in a centred column. Text colours are read from the
 * theme on each render, while fonts and spacing stay in a static sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppLogo } from '@/ui/layout/AppLogo';
import { useTheme } from '@/ui/theme/ThemeProvider';

type Props = { title: string; subtitle: string; logoSize?: number };

/**
 * The size reaches only the logo; a caller that leaves it out gets 96.
 */
export function AuthBrandHeader({ title, subtitle, logoSize = 96 }: Props) {
  const theme = useTheme();
  return (
    <View style={styles.column}>
      <AppLogo size={logoSize} />
      <Text style={[styles.title, { color: theme.text }]}>{title}</Text>
      <Text style={[styles.subtitle, { color: theme.textMuted }]}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginBottom: 40 },
  title: { fontFamily: 'Baloo2_700Bold', fontSize: 30, marginTop: 16, textAlign: 'center' },
  subtitle: { fontFamily: 'Manrope_500Medium', fontSize: 14, marginTop: 4, textAlign: 'center' },
});
