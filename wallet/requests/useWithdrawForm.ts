import { useCallback, useState } from 'react';

import { useApi } from '@/core/api/useApi';
import { getBalance, listMyPaymentProfiles, type PaymentProfile } from '@/core/services/walletService';
import { activeProfilesOf, availableBalanceOf, canSubmitWithdraw, exceedsAvailable, preselectedProfile, profileAccountText } from '@/wallet/form/formRules';
import type { PaymentMethodOption } from '@/wallet/api/paymentMethodOptions';
import { listAvailablePaymentMethods } from '@/wallet/api/paymentMethodService';
import { usePaymentMethodListing } from '@/wallet/requests/usePaymentMethodListing';
import { WITHDRAW_FORM } from '@/wallet/requests/moneyRequestKinds';
import { useMoneyRequestForm } from '@/wallet/requests/useMoneyRequestForm';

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
  const form = useMoneyRequestForm(WITHDRAW_FORM);
  const { setMethodId, fileRequest } = form;
  const [accountText, setAccountText] = useState('');
  const methods = useWithdrawMethods((choice) => {
    setMethodId(choice.methodId);
    if (choice.account !== undefined) setAccountText(choice.account);
  });
  const balance = useApi(getBalance);

  const available = availableBalanceOf(balance.data);
  const chosen = methods.options.find((option) => option.methodId === form.methodId) ?? null;
  const exceeds = exceedsAvailable(available, form.amount);
  const canSubmit = canSubmitWithdraw({
    isFrozen: form.isFrozen,
    hasOption: chosen !== null,
    limits: form.limits.limits,
    available,
    balanceSettled: !balance.isLoading,
    amount: form.amount,
    account: accountText,
  });

  const submit = useCallback(() => {
    if (canSubmit && chosen) fileRequest(chosen.methodId, accountText);
  }, [canSubmit, chosen, accountText, fileRequest]);

  return {
    limits: form.limits,
    methods,
    methodId: form.methodId,
    setMethodId,
    chosen,
    savedAccounts: activeProfilesOf(methods.profiles, form.methodId),
    accountText,
    setAccountText,
    amountText: form.amountText,
    setAmountText: form.setAmountText,
    amount: form.amount,
    available,
    balanceLoading: balance.isLoading,
    balanceFailure: balance.data ? null : balance.error,
    reloadBalance: balance.refetch,
    exceeds,
    canSubmit,
    submitting: form.submitting,
    submit,
    banner: form.banner,
    isFrozen: form.isFrozen,
    frozenReason: form.frozenReason,
  };
}

export type WithdrawForm = ReturnType<typeof useWithdrawForm>;
