/*
 * Draws the withdrawal page from one form object: WithdrawScreen obtains it from the
 * useWithdrawForm hook and WithdrawBody turns it into either a full-page state or the form itself.
 * The body holds no state of its own; typed text, the picked method and the submit press go back
 * through the form's setters and callbacks, and the next render shows the result. Limits and
 * payment methods must both be present before any input appears, because the amount range and the
 * method chips are built from them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { formatBirr } from '@/core/language/format';
import { useTranslate } from '@/core/language/useTranslate';
import { BusyButton } from '@/ui/form/BusyButton';
import { FormErrorBanner } from '@/ui/form/FormErrorBanner';
import { GlassCard } from '@/ui/layout/GlassCard';
import { KeyboardAwareScrollView } from '@/ui/layout/KeyboardAwareScrollView';
import { SubPageLayout } from '@/ui/layout/SubPageLayout';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { AmountDecimalsHint } from '@/wallet/form/AmountDecimalsHint';
import { AmountField } from '@/wallet/form/AmountField';
import { BalanceFailure } from '@/wallet/form/BalanceFailure';
import { CenteredState } from '@/ui/layout/CenteredState';
import { formStyles } from '@/wallet/form/formStyles';
import { frozenBannerText } from '@/wallet/form/frozenBannerText';
import { MethodChips } from '@/wallet/accounts/MethodChips';
import { SavedAccountPills } from '@/wallet/requests/SavedAccountPills';
import { useWithdrawForm, type WithdrawForm } from '@/wallet/requests/useWithdrawForm';
import { formatUnknownBalance } from '@/wallet/walletAmounts';

export function WithdrawScreen() {
  const translate = useTranslate();
  // Called here and handed down as a prop, so the balance, the inputs and the submit button in the
  // body all read the same form object.
  const form = useWithdrawForm();
  return (
    <SubPageLayout title={translate('wallet.withdrawScreen.title')}>
      <WithdrawBody form={form} />
    </SubPageLayout>
  );
}

function WithdrawBody({ form }: { form: WithdrawForm }) {
  const translate = useTranslate();
  const theme = useTheme();
  const { limits, methods } = form;

  // Loading is tested before the failures: while a fetch runs, the limits may still be absent and
  // the method list empty, which the checks below would show as an error.
  if (limits.isLoading || methods.isLoading) return <CenteredState loading testID="withdraw-loading" />;
  // Missing limits count as a failure even without an error text, and the translated message then
  // fills in. The check also narrows limits.limits to a value, which the range below relies on.
  if (limits.error || !limits.limits) {
    return (
      <CenteredState
        icon="alert-circle-outline"
        message={limits.error ?? translate('wallet.withdrawScreen.configLoadFailed')}
        actionLabel={translate('common.retry')}
        onAction={limits.reload}
        testID="withdraw-limits-failed"
      />
    );
  }
  // A failed load and an empty method list end in the same state, without a retry action, as a
  // withdrawal needs a method to pick.
  if (methods.error || methods.options.length === 0) {
    return <CenteredState icon="wallet-outline" message={methods.error ?? translate('wallet.withdrawScreen.noMethods')} testID="withdraw-no-methods" />;
  }

  // Display text only, filled into the amountRange caption. Whether the typed amount may be
  // submitted is told by form.entryValid and form.canSubmit.
  const range = { min: formatBirr(limits.limits.minWithdraw), max: formatBirr(limits.limits.maxWithdraw) };
  // With a chosen method the caption names it; without one it falls back to the generic wording,
  // so no empty name shows.
  const accountLabel = form.chosen
    ? translate('wallet.withdrawScreen.accountPhone', { method: form.chosen.label })
    : translate('wallet.withdrawScreen.accountPhoneGeneric');

  // A null balance is unknown and gets its own text, whereas 0 is a real balance and is formatted
  // as an amount. The saved-account pills and the text field share accountText, so picking a pill
  // fills the field. The button's label follows entryValid but its disabled state follows
  // canSubmit, so it can offer the withdrawal and still be disabled.
  return (
    <KeyboardAwareScrollView contentContainerStyle={formStyles.scroll}>
      <FormErrorBanner message={frozenBannerText(form.isFrozen, form.frozenReason)} />
      <GlassCard style={formStyles.card}>
        <View style={styles.balanceRow}>
          <Text style={[formStyles.caption, { color: theme.textMuted }]}>{translate('wallet.withdrawScreen.availableBalance')}</Text>
          {form.balanceLoading ? (
            <ActivityIndicator size="small" color={theme.amber} />
          ) : (
            <Text style={[styles.balance, { color: theme.text }]} testID="withdraw-available">
              {form.available === null ? formatUnknownBalance('cash') : formatBirr(form.available)}
            </Text>
          )}
        </View>
        {form.balanceFailure ? <BalanceFailure message={form.balanceFailure} onRetry={form.reloadBalance} testIDPrefix="withdraw-balance" /> : null}
      </GlassCard>
      <MethodChips options={methods.options} selectedId={form.methodId} onSelect={form.setMethodId} />
      <SavedAccountPills profiles={form.savedAccounts} accountText={form.accountText} onPick={form.setAccountText} />
      <GlassCard style={formStyles.card}>
        <Text style={[formStyles.caption, { color: theme.textMuted }]}>{accountLabel}</Text>
        <TextInput
          testID="withdraw-account"
          value={form.accountText}
          onChangeText={form.setAccountText}
          placeholder={translate('wallet.withdrawScreen.accountPlaceholder')}
          placeholderTextColor={theme.textFaint}
          style={[formStyles.input, { color: theme.text, backgroundColor: theme.freeCell, borderColor: theme.borderStrong }]}
        />
      </GlassCard>
      <GlassCard style={formStyles.card}>
        <Text style={[formStyles.caption, { color: theme.textMuted }]}>{translate('wallet.withdrawScreen.amountRange', range)}</Text>
        <AmountField value={form.amountText} onChangeText={form.setAmountText} testID="withdraw-amount" />
        {form.exceeds ? (
          <View style={styles.exceeds}>
            <Ionicons name="alert-circle" size={16} color={theme.danger} />
            <Text style={[styles.exceedsText, { color: theme.danger }]}>{translate('wallet.withdrawScreen.exceedsBalance')}</Text>
          </View>
        ) : null}
        <AmountDecimalsHint amount={form.amount} testID="withdraw-amount-decimals" />
      </GlassCard>
      <FormErrorBanner message={form.banner} />
      <BusyButton
        label={translate(form.entryValid ? 'wallet.withdrawScreen.requestWithdrawal' : 'wallet.withdrawScreen.enterValidDetails')}
        disabled={!form.canSubmit}
        busy={form.submitting}
        onPress={form.submit}
        style={formStyles.submit}
        testID="withdraw-submit"
      />
    </KeyboardAwareScrollView>
  );
}

/**
 * Just the balance row and the exceeds-balance warning; the cards, captions, input and button take
 * their shared look from formStyles.
 */
const styles = StyleSheet.create({
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balance: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 20 },
  exceeds: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  exceedsText: { fontFamily: 'Manrope_600SemiBold', fontSize: 13 },
});
