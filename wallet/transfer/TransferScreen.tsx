/*
 * Lays out the form for sending cash or points to another player. The state, the checks and the
 * sending live in useTransferForm; the screen calls it once and passes the same form object to the
 * fields and the confirmation sheet, so they all work on one state. A typed number goes through
 * the form to the recipient look-up, and the amount and chosen balance decide which hint shows.
 * The review button only opens the sheet, where the transfer is confirmed.
 */
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { formatBalanceAmount } from '@/core/language/format';
import { useTranslate } from '@/core/language/useTranslate';
import { BusyButton } from '@/ui/form/BusyButton';
import { FormErrorBanner } from '@/ui/form/FormErrorBanner';
import { GlassCard } from '@/ui/layout/GlassCard';
import { KeyboardAwareScrollView } from '@/ui/layout/KeyboardAwareScrollView';
import { PhoneInput } from '@/ui/form/PhoneInput';
import { SubPageLayout } from '@/ui/layout/SubPageLayout';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { AmountDecimalsHint } from '@/wallet/form/AmountDecimalsHint';
import { CenteredState } from '@/ui/layout/CenteredState';
import { formStyles } from '@/wallet/form/formStyles';
import { frozenBannerText } from '@/wallet/form/frozenBannerText';
import { RecipientPreviewCard } from '@/wallet/transfer/RecipientPreviewCard';
import { TransferBalanceTiles } from '@/wallet/transfer/TransferBalanceTiles';
import { TransferConfirmSheet } from '@/wallet/transfer/TransferConfirmSheet';
import { NOTE_MAX_LENGTH, useTransferForm, type TransferForm } from '@/wallet/transfer/useTransferForm';

/**
 * While the balance loads, a loading state stands in for the whole form, so nothing can be typed
 * before the first read ends. The sheet sits outside that choice and stays mounted either way. A
 * frozen wallet is announced at the top, while a refused submission shows right above the button
 * that led to it.
 */
export function TransferScreen() {
  const translate = useTranslate();
  // Call this hook here only and hand the result down: a second call in a child would hold its own
  // separate texts and balance.
  const form = useTransferForm();
  return (
    <SubPageLayout title={translate('wallet.transferScreen.title')}>
      {form.balanceLoading ? (
        <CenteredState loading testID="transfer-loading" />
      ) : (
        <KeyboardAwareScrollView contentContainerStyle={formStyles.scroll}>
          <FormErrorBanner message={frozenBannerText(form.isFrozen, form.frozenReason)} />
          <TransferBalanceTiles
            cash={form.cashBalance}
            spendable={form.spendableCash}
            points={form.pointsBalance}
            chosen={form.balanceType}
            onChoose={form.setBalanceType}
            failure={form.balanceFailure}
            onRetry={form.reloadBalance}
          />
          <TransferFields form={form} />
          <FormErrorBanner message={form.submitError} />
          <BusyButton
            label={translate('wallet.transferScreen.submit')}
            disabled={!form.canSubmit}
            busy={form.submitting}
            onPress={form.openSheet}
            style={formStyles.submit}
            testID="transfer-review"
          />
        </KeyboardAwareScrollView>
      )}
      <TransferConfirmSheet form={form} />
    </SubPageLayout>
  );
}

/**
 * Holds no state of its own; every edit goes back through the form. Under the amount at most one
 * balance hint shows, the warning first: 300 from 500 cash shows 200.00 left, 300 from 200 points
 * shows the warning. With the remaining balance unknown (null) or an amount of 0, the balance
 * after is left out.
 */
function TransferFields({ form }: { form: TransferForm }) {
  const translate = useTranslate();
  const theme = useTheme();
  // The look-up's parts exclude each other on screen: the spinner needs a valid number that is
  // being resolved, and the preview needs a recipient with no error and no look-up running. A
  // preview therefore never stands beside a refusal or a spinner.
  const { lookup } = form;
  // Shared by the amount and note inputs. The theme colours come last because later entries in a
  // style array override earlier ones.
  const inputStyle = [formStyles.input, { color: theme.text, backgroundColor: theme.freeCell, borderColor: theme.borderStrong }];
  return (
    <GlassCard style={formStyles.card}>
      <Text style={[formStyles.caption, { color: theme.textMuted }]}>{translate('wallet.transferScreen.recipientLabel')}</Text>
      <PhoneInput
        variant="field"
        value={form.phoneText}
        onChangeText={form.editPhone}
        placeholder={translate('wallet.transferScreen.recipientPlaceholder')}
        testID="transfer-phone"
      />
      {lookup.phoneValid && lookup.resolving ? (
        <View style={styles.resolving} testID="transfer-resolving">
          <ActivityIndicator size="small" color={theme.amber} />
          <Text style={[styles.hint, { color: theme.textMuted }]}>{translate('wallet.transferScreen.resolvingRecipient')}</Text>
        </View>
      ) : null}
      {lookup.recipient && lookup.error === null && !lookup.resolving ? <RecipientPreviewCard preview={lookup.recipient} /> : null}
      <FormErrorBanner message={lookup.error} />
      <Text style={[formStyles.caption, styles.gap, { color: theme.textMuted }]}>{translate('wallet.transferScreen.amountLabel')}</Text>
      <TextInput
        testID="transfer-amount"
        value={form.amountText}
        onChangeText={form.editAmount}
        placeholder="0"
        placeholderTextColor={theme.textFaint}
        keyboardType="decimal-pad"
        style={inputStyle}
      />
      {form.overBalance ? (
        <Text style={[styles.hint, { color: theme.dangerStrong }]} testID="transfer-insufficient">
          {translate('wallet.transferScreen.insufficientBalance')}
        </Text>
      ) : form.remaining !== null && form.amount > 0 ? (
        <Text style={[styles.hint, { color: theme.textMuted }]} testID="transfer-balance-after">
          {translate('wallet.transferScreen.balanceAfter', { amount: formatBalanceAmount(form.remaining, form.balanceType) })}
        </Text>
      ) : null}
      <AmountDecimalsHint amount={form.amount} testID="transfer-amount-decimals" />
      <Text style={[formStyles.caption, styles.gap, { color: theme.textMuted }]}>{translate('wallet.transferScreen.noteLabel')}</Text>
      <TextInput
        testID="transfer-note"
        value={form.noteText}
        onChangeText={form.setNoteText}
        maxLength={NOTE_MAX_LENGTH}
        placeholder={translate('wallet.transferScreen.notePlaceholder')}
        placeholderTextColor={theme.textFaint}
        style={inputStyle}
      />
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  resolving: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hint: { fontFamily: 'Manrope_600SemiBold', fontSize: 13 },
  gap: { marginTop: 6 },
});
