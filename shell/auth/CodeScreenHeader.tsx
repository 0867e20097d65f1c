/*
 * Heads a code entry screen with the logo, a title and a subtitle that ends in the phone number.
 * The number is formatted here for display only, so callers pass the value they hold.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatPhoneDisplay } from '@/core/phone/phone';
import { AppLogo } from '@/ui/layout/AppLogo';
import { useTheme } from '@/ui/theme/ThemeProvider';

type Props = { title: string; subtitle: string; phone: string };

/** Logo, title and "code sent to" with the phone set off in a heavier weight. */
export function CodeScreenHeader({ title, subtitle, phone }: Props) {
  const theme = useTheme();
  // The phone is a Text nested in the subtitle, so it takes over that line height and flows in the
  // same centred block, while its own style changes font, size and colour.
  return (
    <View style={styles.column}>
      <AppLogo size={96} />
      <Text style={[styles.title, { color: theme.text }]}>{title}</Text>
      <Text style={[styles.subtitle, { color: theme.textMuted }]}>
        {subtitle}
        {'\n'}
        <Text style={[styles.phone, { color: theme.text }]} testID="code-phone">
          {formatPhoneDisplay(phone)}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginBottom: 28 },
  title: { fontFamily: 'Baloo2_700Bold', fontSize: 30, marginTop: 16, textAlign: 'center' },
  subtitle: { fontFamily: 'Manrope_500Medium', fontSize: 14, lineHeight: 22, marginTop: 4, textAlign: 'center' },
  phone: { fontFamily: 'Manrope_700Bold', fontSize: 15 },
});
