/*
 * Joins the shared money request form with the player's balance, the withdraw methods and the
 * saved accounts, and returns one object to show and submit a withdrawal from. A listing that
 * succeeds preselects a method and, when a saved account is picked, fills in its text. The balance
 * is read separately, and its value, loading state and failure feed the checks on the entry.
 * Filing goes through the shared form, which calls back for a new balance when it finds a request
 * made earlier.
 */
import { useCallback, useState } from 'react';

import { useApi } from '@/core/api/useApi';
import { listMyPaymentProfiles, type PaymentProfile } from '@/core/services/walletService';
import { activeProfilesOf, canSubmitWithdraw, exceedsAvailable, isWithdrawEntryValid, preselectedProfile, profileAccountText } from '@/wallet/form/formRules';
import type { PaymentMethodOption } from '@/wallet/api/paymentMethodOptions';
import { listAvailablePaymentMethods } from '@/wallet/api/paymentMethodService';
import { usePaymentMethodListing } from '@/wallet/requests/usePaymentMethodListing';
import { WITHDRAW_REQUESTS } from '@/wallet/requests/requestKinds';
import { useMoneyRequestForm } from '@/wallet/requests/useMoneyRequestForm';
import { availableBalanceOf, getWithdrawableBalance } from '@/wallet/readableBalance';

type MethodsState = { options: PaymentMethodOption[]; profiles: PaymentProfile[]; isLoading: boolean; error: string | null };

type Listed = { options: PaymentMethodOption[]; profiles: PaymentProfile[] };

type Preselection = { methodId: string | null; account?: string };

const NOTHING_LISTED: Listed = { options: [], profiles: [] };

async function listWithdrawMethods(): Promise<Listed> {
  // Saved accounts are a convenience: their failure becomes an empty list here, before Promise.all
  // could reject on it, so the methods still show. A failure to list the methods does reject and
  // becomes the listing's error.
  const savedAccounts = listMyPaymentProfiles().catch((): PaymentProfile[] => []);
  const [options, profiles] = await Promise.all([listAvailablePaymentMethods('withdraw'), savedAccounts]);
  return { options, profiles };
}

/** Withdraw methods and saved accounts, on opening and on each language change, with a preselection. */
function useWithdrawMethods(onPreselect: (choice: Preselection) => void): MethodsState {
  // This callback is new on each render, which starts no new load: the listing keeps the latest
  // one in a ref and loads again only when the locale changes.
  const { value, isLoading, error } = usePaymentMethodListing(listWithdrawMethods, NOTHING_LISTED, ({ options, profiles }) => {
    const saved = preselectedProfile(profiles);
    // A saved account wins over list order: if it belongs to the second method, that one is
    // chosen, not the first. With neither an account nor a method, the id is null.
    onPreselect(saved ? { methodId: saved.paymentMethodId, account: profileAccountText(saved) } : { methodId: options[0]?.methodId ?? null });
  });
  return { options: value.options, profiles: value.profiles, isLoading, error };
}

export function useWithdrawForm() {
  const balance = useApi(getWithdrawableBalance);
  const { refetch: reloadBalance } = balance;
  // A withdrawal made earlier holds money the balance read on opening did not know of.
  const afterEarlier = useCallback(() => void reloadBalance(), [reloadBalance]);
  const form = useMoneyRequestForm(WITHDRAW_REQUESTS, afterEarlier);
  const { setMethodId, fileRequest } = form;
  const [accountText, setAccountText] = useState('');
  const methods = useWithdrawMethods((choice) => {
    setMethodId(choice.methodId);
    // Without a saved account the field is left alone, so a listing repeated after a language
    // change keeps what the player typed.
    if (choice.account !== undefined) setAccountText(choice.account);
  });

  const available = availableBalanceOf(balance.data);
  // A saved account may name a method that is not listed; chosen is then null and submit files
  // nothing.
  const chosen = methods.options.find((option) => option.methodId === form.methodId) ?? null;
  const exceeds = exceedsAvailable(available, form.amount);
  // Both checks below judge this same entry, so they cannot differ over its values.
  const check = {
    isFrozen: form.isFrozen,
    hasOption: chosen !== null,
    limits: form.limits.limits,
    available,
    balanceSettled: !balance.isLoading,
    amount: form.amount,
    account: accountText,
  };
  const canSubmit = canSubmitWithdraw(check);
  // An error counts only while there is no balance to show.
  const balanceFailure = balance.data ? null : balance.error;
  // An unread balance is not the player's entry to blame: the failure and its retry say why.
  const entryValid = canSubmit || (balanceFailure !== null && isWithdrawEntryValid(check));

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
    balanceFailure,
    reloadBalance,
    exceeds,
    canSubmit,
    entryValid,
    submitting: form.submitting,
    submit,
    banner: form.banner,
    isFrozen: form.isFrozen,
    frozenReason: form.frozenReason,
  };
}

export type WithdrawForm = ReturnType<typeof useWithdrawForm>;
