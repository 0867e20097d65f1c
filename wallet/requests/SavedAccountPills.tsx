/*
 * Offers saved payment accounts as pills that fill in the withdrawal account with one press, next
 * to a link for managing them. It holds no selection of its own: a press hands the account text to
 * onPick, and which pill is lit follows from the accountText passed back in. Editing the field by
 * hand therefore unlights a pill without further code.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import type { PaymentProfile } from '@/core/services/walletService';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { profileAccountText } from '@/wallet/form/formRules';
import { formStyles } from '@/wallet/form/formStyles';

/**
 * The profiles come already narrowed by the caller; nothing is filtered here.
 */
type Props = { profiles: readonly PaymentProfile[]; accountText: string; onPick: (account: string) => void };

/** The chosen method's active saved accounts, as plain codes; the one equal to the typed account is lit. */
export function SavedAccountPills({ profiles, accountText, onPick }: Props) {
  const translate = useTranslate();
  const theme = useTheme();
  const router = useRouter();
  // With no saved accounts the whole block goes, including the heading and the manage link.
  if (profiles.length === 0) return null;
  return (
    <View style={styles.block} testID="withdraw-saved-accounts">
      <View style={styles.head}>
        <Text style={[formStyles.caption, { color: theme.textMuted }]}>{translate('wallet.paymentProfiles.savedAccounts')}</Text>
        <Pressable accessibilityRole="link" hitSlop={8} onPress={() => router.push('/(tabs)/wallet/payment-profiles')} testID="withdraw-manage-accounts">
          <Text style={[styles.manage, { color: theme.amberDeep }]}>{translate('wallet.paymentProfiles.manage')}</Text>
        </Pressable>
      </View>
      <View style={formStyles.chipRow}>
        {profiles.map((profile) => {
          // The same derived text is shown, compared and picked, so a picked pill lights up as
          // long as the caller stores the text unchanged.
          const account = profileAccountText(profile);
          // Plain string equality: '0911000001' typed with a trailing space lights nothing.
          const lit = account === accountText;
          return (
            <Pressable
              key={profile.id}
              accessibilityRole="button"
              accessibilityState={{ selected: lit }}
              onPress={() => onPick(account)}
              style={[formStyles.chip, lit ? { borderColor: theme.amber, backgroundColor: theme.amberBg } : { borderColor: theme.borderStrong, backgroundColor: theme.surface }]}>
              <Text style={[formStyles.chipText, { color: lit ? theme.amberDeep : theme.textMuted }]}>{account}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  manage: { fontFamily: 'Manrope_700Bold', fontSize: 13 },
});
