/*
 * Shows the account a deposit has to be paid to, with a button for copying its number. The card
 * does not touch the clipboard: it reports the press, and the parent does the copying and says
 * through a flag when it is done. That flag switches the button's icon, colour and wording
 * together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { GlassCard } from '@/ui/layout/GlassCard';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { formStyles } from '@/wallet/form/formStyles';
import type { PaymentMethodOption } from '@/wallet/api/paymentMethodOptions';

/**
 * The parent owns copied and must reset it, for example when another option is chosen; the card
 * has no timer to do so.
 */
type Props = { option: PaymentMethodOption; copied: boolean; onCopy: () => void };

export function DepositPayToCard({ option, copied, onCopy }: Props) {
  const translate = useTranslate();
  const theme = useTheme();
  // Shared by icon and label, so the two cannot show different states.
  const markColor = copied ? theme.success : theme.amberDeep;
  return (
    <GlassCard style={formStyles.card} testID="deposit-pay-to">
      <Text style={[styles.heading, { color: theme.text }]}>{translate('wallet.depositScreen.transferTo', { method: option.label })}</Text>
      <Text style={[formStyles.caption, { color: theme.textMuted }]}>{translate('wallet.depositScreen.accountPhone')}</Text>
      <View style={styles.row}>
        <Text selectable style={[styles.number, { color: theme.text }]} testID="deposit-account-number">
          {option.accountNumber}
        </Text>
        <Pressable accessibilityRole="button" onPress={onCopy} hitSlop={8} style={styles.copy} testID="deposit-copy">
          <Ionicons name={copied ? 'checkmark-circle' : 'copy-outline'} size={18} color={markColor} />
          <Text style={[styles.copyText, { color: markColor }]}>{translate(copied ? 'common.copied' : 'common.copy')}</Text>
        </Pressable>
      </View>
    </GlassCard>
  );
}

/**
 * The number takes the free width and pushes the copy button to the right edge; wide letter
 * spacing makes the digits easier to read off.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: 'Manrope_700Bold', fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  number: { flex: 1, fontFamily: 'Baloo2_700Bold', fontSize: 24, letterSpacing: 2 },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  copyText: { fontFamily: 'Manrope_700Bold', fontSize: 13 },
});
