/*
 * Draws the main wallet's cash balance with the deposit and withdraw buttons beneath it. It
 * fetches nothing: the figure, the failure text and both flags come in as props, and the buttons
 * only navigate to their forms. Loading, failure and frozen are independent of one another, so a
 * failure line can stand below a figure, a dash or the spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { formatBirr } from '@/core/language/format';
import { useTranslate } from '@/core/language/useTranslate';
import { GradientButton } from '@/ui/form/GradientButton';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { formatUnknownBalance } from '@/wallet/walletAmounts';

/** `balance` null: not read; `failure` says why, or, beside a figure, that it may be out of date. */
type Props = { balance: number | null; failure: string | null; loading: boolean; frozen: boolean };

/**
 * Loading hides the figure even when one is passed. Otherwise null shows ብር —, while 0 is a real
 * balance and is formatted like any other, as 500 gives ብር 500.00; testing balance for truthiness
 * would turn an empty wallet into an unknown one. A null or empty failure adds no line. Frozen
 * disables both buttons but leaves the balance readable.
 */
export function WalletBalanceCard({ balance, failure, loading, frozen }: Props) {
  const translate = useTranslate();
  const theme = useTheme();
  const router = useRouter();
  return (
    <View style={[styles.card, { backgroundColor: theme.coffeeDark, shadowColor: theme.shadow }]} testID="wallet-balance-card">
      <Text style={[styles.caption, { color: theme.onAccentMuted }]}>{translate('wallet.mainWallet')}</Text>
      {loading ? (
        <ActivityIndicator color={theme.amber} style={styles.spinner} testID="wallet-balance-loading" />
      ) : (
        <Text style={[styles.balance, { color: theme.onAccent }]} testID="wallet-balance">
          {balance === null ? formatUnknownBalance('cash') : formatBirr(balance)}
        </Text>
      )}
      {failure ? (
        <Text style={[styles.failure, { color: theme.onAccentMuted }]} testID="wallet-balance-failure">
          {failure}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <GradientButton style={styles.action} innerStyle={styles.actionInner} disabled={frozen} onPress={() => router.push('/(tabs)/wallet/deposit')} testID="wallet-deposit">
          <Ionicons name="arrow-down" size={18} color={theme.primaryForeground} />
          <Text style={[styles.actionText, { color: theme.primaryForeground }]}>{translate('wallet.deposit')}</Text>
        </GradientButton>
        <GradientButton
          variant="secondary"
          style={styles.action}
          innerStyle={[styles.actionInner, { backgroundColor: theme.onAccentSoft }]}
          disabled={frozen}
          onPress={() => router.push('/(tabs)/wallet/withdraw')}
          testID="wallet-withdraw">
          <Ionicons name="arrow-up" size={18} color={theme.onAccent} />
          <Text style={[styles.actionText, { color: theme.onAccent }]}>{translate('wallet.withdraw')}</Text>
        </GradientButton>
      </View>
    </View>
  );
}

/**
 * The spinner is aligned to the start so that it stands where the figure will appear. Both buttons
 * take flex 1 and so share the row's width equally, whatever the length of their translated
 * labels.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 20, gap: 6, shadowOpacity: 0.2, shadowRadius: 12, shadowOffset: { width: 0, height: 6 }, elevation: 4 },
  caption: { fontFamily: 'Manrope_600SemiBold', fontSize: 13 },
  spinner: { alignSelf: 'flex-start', marginVertical: 14 },
  balance: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 34 },
  failure: { fontFamily: 'Manrope_500Medium', fontSize: 13, lineHeight: 18 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 10 },
  action: { flex: 1 },
  actionInner: { flexDirection: 'row', gap: 8, minHeight: 46 },
  actionText: { fontFamily: 'Baloo2_700Bold', fontSize: 16 },
});
