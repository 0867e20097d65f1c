import { useCallback, useState } from 'react';

import { showAlert } from '@/core/platform/alert';
import { useAuth } from '@/core/auth/AuthProvider';
import { getFormApiError, getUserFriendlyError } from '@/core/api/errorMapping';
import { translate } from '@/core/language/i18n';
import { useApi } from '@/core/api/useApi';
import { createWithdrawRequest, getBalance, listMyPaymentProfiles, listMyWithdrawRequests, type PaymentProfile } from '@/core/services/walletService';
import { fileRequestOnce } from '@/wallet/requests/filedRequest';
import { activeProfilesOf, availableBalanceOf, canSubmitWithdraw, exceedsAvailable, preselectedProfile, profileAccountText } from '@/wallet/form/formRules';
import type { PaymentMethodOption } from '@/wallet/api/paymentMethodOptions';
import { listAvailablePaymentMethods } from '@/wallet/api/paymentMethodService';
import { usePaymentMethodListing } from '@/wallet/requests/usePaymentMethodListing';
import { useSubmission } from '@/wallet/form/useSubmission';
import { useWalletLimits } from '@/wallet/requests/useWalletLimits';
import { useWalletStatus } from '@/wallet/form/useWalletStatus';
import { formatBirr, parseAmountText } from '@/wallet/walletAmounts';

type MethodsState = { options: PaymentMethodOption[]; profiles: PaymentProfile[]; isLoading: boolean; error: string | null };

type Listed = { options: PaymentMethodOption[]; profiles: PaymentProfile[] };

type Preselection = { methodId: string | null; account?: string };

const NOTHING_LISTED: Listed = { options: [], profiles: [] };

async function listWithdrawMethods(): Promise<Listed> {
  const savedAccounts = listMyPaymentProfiles().catch((): PaymentProfile[] => []);
  const [options, profiles] = await Promise.all([listAvailablePaymentMethods('withdraw'), savedAccounts]);
  return { options, profiles };
}

/** Withdraw methods and saved accounts, on opening and on each language change, with a preselection. */
function useWithdrawMethods(onPreselect: (choice: Preselection) => void): MethodsState {
  const { value, isLoading, error } = usePaymentMethodListing(listWithdrawMethods, NOTHING_LISTED, ({ options, profiles }) => {
    const saved = preselectedProfile(profiles);
    onPreselect(saved ? { methodId: saved.paymentMethodId, account: profileAccountText(saved) } : { methodId: options[0]?.methodId ?? null });
  });
  return { options: value.options, profiles: value.profiles, isLoading, error };
}

export function useWithdrawForm() {
  const playerId = useAuth().user?.id ?? '';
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
        const input = { amount, methodId: chosen.methodId, withdrawAccount: accountText.trim() };
        const sent = { methodId: input.methodId, amount, field: 'withdrawAccount', value: input.withdrawAccount } as const;
        await fileRequestOnce(() => createWithdrawRequest(input), listMyWithdrawRequests, sent, playerId);
        showAlert(translate('alerts.withdrawalRequested'), translate('alerts.withdrawalRequestedBody', { amount: formatBirr(amount) }), [
          { text: translate('wallet.requests.viewWithdrawals'), onPress: () => outcome.leaveTo('/(tabs)/wallet/requests/withdrawals') },
          { text: translate('common.ok'), onPress: () => outcome.returnTo('/(tabs)/wallet') },
        ]);
      } catch (error) {
        const message = getFormApiError(error, 'wallet.withdraw').formError ?? getUserFriendlyError(error, 'wallet.withdraw');
        outcome.fail(message, setBanner);
      }
    });
  }, [canSubmit, chosen, amount, accountText, submission, playerId]);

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
    amount,
    available,
    balanceLoading: balance.isLoading,
    balanceFailure: balance.data ? null : balance.error,
    reloadBalance: balance.refetch,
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
