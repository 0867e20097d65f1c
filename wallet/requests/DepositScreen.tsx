/*
 * Gathers what a player must state about a deposit: the payment method, the amount and the
 * transaction reference. One form object from useDepositForm is created by the outer component and
 * handed to the body, which reads limits, methods, field texts and submit state from it and writes
 * edits back through its setters. The body passes three gates in order, loading, limits and
 * methods, and renders the fields only once each is cleared. Submitting is left to the form; the
 * body keeps just the "copied" mark itself.
 */
import { Text, TextInput } from 'react-native';

import { formatBirr } from '@/core/language/format';
import { useTranslate } from '@/core/language/useTranslate';
import { BusyButton } from '@/ui/form/BusyButton';
import { FormErrorBanner } from '@/ui/form/FormErrorBanner';
import { GlassCard } from '@/ui/layout/GlassCard';
import { KeyboardAwareScrollView } from '@/ui/layout/KeyboardAwareScrollView';
import { SubPageLayout } from '@/ui/layout/SubPageLayout';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { CenteredState } from '@/ui/layout/CenteredState';
import { DepositAmountCard } from '@/wallet/requests/DepositAmountCard';
import { DepositInfoNotice } from '@/wallet/requests/DepositInfoNotice';
import { DepositPayToCard } from '@/wallet/requests/DepositPayToCard';
import { formStyles } from '@/wallet/form/formStyles';
import { frozenBannerText } from '@/wallet/form/frozenBannerText';
import { MethodChips } from '@/wallet/accounts/MethodChips';
import { useCopiedMark } from '@/ui/hooks/useCopiedMark';
import { useDepositForm, type DepositForm } from '@/wallet/requests/useDepositForm';

export function DepositScreen() {
  const translate = useTranslate();
  const form = useDepositForm();
  return (
    <SubPageLayout title={translate('wallet.depositScreen.title')}>
      <DepositBody form={form} />
    </SubPageLayout>
  );
}

function DepositBody({ form }: { form: DepositForm }) {
  const translate = useTranslate();
  const theme = useTheme();
  const copyMark = useCopiedMark();
  // The hooks above have to run before the early returns below, because React needs the same hooks
  // in the same order on every render.
  const { limits, methods, chosen } = form;

  // Loading is tested before the failures, since limits or options that have not arrived yet would
  // otherwise show as a failed load or as "no methods".
  if (limits.isLoading || methods.isLoading) return <CenteredState loading testID="deposit-loading" />;
  // Absent limits count as a failure even without an error text, and the translated fallback then
  // fills the message. Past this point limits.limits is set, which the amount card relies on.
  if (limits.error || !limits.limits) {
    return (
      <CenteredState
        icon="alert-circle-outline"
        message={limits.error ?? translate('wallet.depositScreen.configLoadFailed')}
        actionLabel={translate('common.retry')}
        onAction={limits.reload}
        testID="deposit-limits-failed"
      />
    );
  }
  // A failed method load and an empty list share one state; the error text wins when there is one.
  // No retry action is offered here, unlike for the limits.
  if (methods.error || methods.options.length === 0) {
    return <CenteredState icon="wallet-outline" message={methods.error ?? translate('wallet.depositScreen.noMethods')} testID="deposit-no-methods" />;
  }

  // Another method can mean another account number, so the mark from an earlier copy is cleared;
  // otherwise the new number would look copied already.
  const selectMethod = (methodId: string) => {
    form.setMethodId(methodId);
    copyMark.clear();
  };
  // The label follows the same canSubmit flag that enables the button, so the amount is named only
  // when it can be sent, and otherwise the text says what to enter.
  const label = form.canSubmit
    ? translate('wallet.depositScreen.confirmAmount', { amount: formatBirr(form.amount) })
    : translate('wallet.depositScreen.enterAmountReference');

  // The frozen notice heads the page while the form's own banner sits right above the button. The
  // pay-to card is left out while no method is chosen.
  return (
    <KeyboardAwareScrollView contentContainerStyle={formStyles.scroll}>
      <FormErrorBanner message={frozenBannerText(form.isFrozen, form.frozenReason)} />
      <DepositInfoNotice />
      <MethodChips options={methods.options} selectedId={form.methodId} onSelect={selectMethod} />
      {chosen ? <DepositPayToCard option={chosen} copied={copyMark.copied} onCopy={() => copyMark.copy(chosen.accountNumber)} /> : null}
      <DepositAmountCard limits={limits.limits} amountText={form.amountText} onChangeAmount={form.setAmountText} quickAmounts={form.quickAmounts} />
      <GlassCard style={formStyles.card}>
        <Text style={[formStyles.caption, { color: theme.textMuted }]}>{translate('wallet.depositScreen.transactionReference')}</Text>
        <TextInput
          testID="deposit-reference"
          value={form.referenceText}
          onChangeText={form.setReferenceText}
          placeholder={translate('wallet.depositScreen.referencePlaceholder')}
          placeholderTextColor={theme.textFaint}
          autoCapitalize="characters"
          style={[formStyles.input, { color: theme.text, backgroundColor: theme.freeCell, borderColor: theme.borderStrong }]}
        />
      </GlassCard>
      <FormErrorBanner message={form.banner} />
      <BusyButton label={label} disabled={!form.canSubmit} busy={form.submitting} onPress={form.submit} style={formStyles.submit} testID="deposit-submit" />
    </KeyboardAwareScrollView>
  );
}
