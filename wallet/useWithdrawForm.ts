/*
 * Loads what a withdrawal needs, keeps the form's state and sends the request. useWithdrawMethods
 * fetches the payment methods together with the saved accounts and reports a preselection through
 * a callback, which fills the method and account fields of useWithdrawForm. Those fields, the
 * limits, the balance and the frozen flag then decide canSubmit, which submit checks before it
 * runs. Success offers two ways out through an alert, and failure ends up in the banner.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/core/alert';
import { getFormApiError, getUserFriendlyError } from '@/core/errorMapping';
import { translate, type AppLocale } from '@/core/i18n';
import { useLanguage } from '@/core/LanguageProvider';
import { useApi } from '@/core/useApi';
import { createWithdrawRequest, getBalance, listMyPaymentProfiles, type PaymentProfile } from '@/core/walletService';
import { activeProfilesOf, availableBalanceOf, canSubmitWithdraw, exceedsAvailable, preselectedProfile, profileAccountText } from '@/wallet/formRules';
import type { PaymentMethodOption } from '@/wallet/paymentMethodOptions';
import { listAvailablePaymentMethods } from '@/wallet/paymentMethodService';
import { useSubmission } from '@/wallet/useSubmission';
import { useWalletLimits } from '@/wallet/useWalletLimits';
import { useWalletStatus } from '@/wallet/useWalletStatus';
import { formatBirr, parseAmountText } from '@/wallet/walletAmounts';

type MethodsState = { options: PaymentMethodOption[]; profiles: PaymentProfile[]; isLoading: boolean; error: string | null };

/**
 * The answer is stored with the locale it was loaded for; comparing that with the current locale
 * gives the loading state without a separate flag.
 */
type Listed = { locale: AppLocale; options: PaymentMethodOption[]; profiles: PaymentProfile[]; error: string | null };

/**
 * With account left out, the account text already in the form stays as it is.
 */
type Preselection = { methodId: string | null; account?: string };

/** Withdraw methods and saved accounts, on opening and on each language change, with a preselection. */
function useWithdrawMethods(onPreselect: (choice: Preselection) => void): MethodsState {
  const { locale } = useLanguage();
  const [listed, setListed] = useState<Listed | null>(null);
  const onPreselectRef = useRef(onPreselect);
  // Runs after every render, so the load below calls the newest callback without listing it as a
  // dependency, which would fetch again whenever the caller passes a new function.
  useEffect(() => {
    onPreselectRef.current = onPreselect;
  });

  useEffect(() => {
    // Cleared on unmount or language change. Without it, a slow answer for the old locale could
    // replace the new one, and isLoading would then stay true because the stored locale no longer
    // matches.
    let current = true;
    // Saved accounts are optional: if they fail to load, the list is empty and the methods still
    // show. A failure of the methods themselves reaches the error branch.
    const savedAccounts = listMyPaymentProfiles().catch((): PaymentProfile[] => []);
    Promise.all([listAvailablePaymentMethods('withdraw'), savedAccounts]).then(
      ([options, profiles]) => {
        if (!current) return;
        setListed({ locale, options, profiles, error: null });
        // A saved account brings its own method and account text; without one, the first listed
        // method is chosen, or null when there is none.
        const saved = preselectedProfile(profiles);
        onPreselectRef.current(
          saved ? { methodId: saved.paymentMethodId, account: profileAccountText(saved) } : { methodId: options[0]?.methodId ?? null },
        );
      },
      (error: unknown) => {
        if (!current) return;
        const message = getUserFriendlyError(error, 'list', translate('alerts.loadPaymentMethodsFailed'));
        // Lists from an earlier load are kept beside the error, so a failed reload does not empty
        // the form.
        setListed((prev) => ({ locale, options: prev?.options ?? [], profiles: prev?.profiles ?? [], error: message }));
      },
    );
    return () => {
      current = false;
    };
  }, [locale]);

  // True before the first answer, when listed is null, and again in the very render where the
  // language changes. The old lists remain available meanwhile, but an old error is withheld.
  const isLoading = listed?.locale !== locale;
  return { options: listed?.options ?? [], profiles: listed?.profiles ?? [], isLoading, error: isLoading ? null : (listed?.error ?? null) };
}

export function useWithdrawForm() {
  const [methodId, setMethodId] = useState<string | null>(null);
  const [accountText, setAccountText] = useState('');
  const [amountText, setAmountText] = useState('');
  const [banner, setBanner] = useState<string | null>(null);
  const limits = useWalletLimits('wallet.withdrawScreen.configLoadFailed');
  const methods = useWithdrawMethods((choice) => {
    setMethodId(choice.methodId);
    if (choice.account !== undefined) setAccountText(choice.account);
  });
  const balance = useApi(getBalance);
  const { isFrozen, frozenReason } = useWalletStatus();
  const submission = useSubmission();

  const available = availableBalanceOf(balance.data);
  // Looked up in the current options, so a methodId that is missing from them gives null and
  // hasOption turns false.
  const chosen = methods.options.find((option) => option.methodId === methodId) ?? null;
  const amount = parseAmountText(amountText);
  const exceeds = exceedsAvailable(available, amount);
  const canSubmit = canSubmitWithdraw({
    isFrozen,
    hasOption: chosen !== null,
    limits: limits.limits,
    available,
    balanceSettled: !balance.isLoading,
    amount,
    account: accountText,
  });

  const submit = useCallback(() => {
    if (!canSubmit || !chosen) return;
    void submission.run(async (outcome) => {
      setBanner(null);
      try {
        await createWithdrawRequest({ amount, methodId: chosen.methodId, withdrawAccount: accountText.trim() });
        // The request has been accepted by now; leaving waits for the player to press one of the
        // two buttons.
        showAlert(translate('alerts.withdrawalRequested'), translate('alerts.withdrawalRequestedBody', { amount: formatBirr(amount) }), [
          { text: translate('wallet.requests.viewWithdrawals'), onPress: () => outcome.leaveTo('/(tabs)/wallet/requests/withdrawals') },
          { text: translate('common.ok'), onPress: () => outcome.leaveTo('/(tabs)/wallet') },
        ]);
      } catch (error) {
        // The form error for this context comes first, and the general friendly text stands in
        // when there is none.
        const message = getFormApiError(error, 'wallet.withdraw').formError ?? getUserFriendlyError(error, 'wallet.withdraw');
        outcome.fail(message, setBanner);
      }
    });
  }, [canSubmit, chosen, amount, accountText, submission]);

  return {
    limits,
    methods,
    methodId,
    setMethodId,
    chosen,
    savedAccounts: activeProfilesOf(methods.profiles, methodId),
    accountText,
    setAccountText,
    amountText,
    setAmountText,
    available,
    balanceLoading: balance.isLoading,
    exceeds,
    canSubmit,
    submitting: submission.submitting,
    submit,
    banner,
    isFrozen,
    frozenReason,
  };
}

export type WithdrawForm = ReturnType<typeof useWithdrawForm>;
