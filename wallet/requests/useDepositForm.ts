/*
 * Joins the shared money request form with the listed deposit methods and a typed reference, and
 * returns one object to show and submit a deposit from. A listing that succeeds sets the chosen
 * method in the shared form; that method, the limits, the amount and the reference then decide
 * whether a submit goes through. The filing itself, its alerts and its banner stay with the shared
 * form.
 */
import { useCallback, useState } from 'react';

import { canSubmitDeposit, quickDepositAmounts } from '@/wallet/form/formRules';
import type { PaymentMethodOption } from '@/wallet/api/paymentMethodOptions';
import { listAvailablePaymentMethods } from '@/wallet/api/paymentMethodService';
import { usePaymentMethodListing } from '@/wallet/requests/usePaymentMethodListing';
import { DEPOSIT_REQUESTS } from '@/wallet/requests/requestKinds';
import { useMoneyRequestForm } from '@/wallet/requests/useMoneyRequestForm';

type OptionsState = { options: PaymentMethodOption[]; isLoading: boolean; error: string | null };

/**
 * One array for the whole module, so the options keep the same identity across renders until a
 * first listing succeeds.
 */
const NO_OPTIONS: PaymentMethodOption[] = [];
const listDepositMethods = () => listAvailablePaymentMethods('deposit');

/** The deposit methods, listed on opening and again on each language change (first one chosen). */
function useDepositOptions(onListed: (options: PaymentMethodOption[]) => void): OptionsState {
  const { value, isLoading, error } = usePaymentMethodListing(listDepositMethods, NO_OPTIONS, onListed);
  return { options: value, isLoading, error };
}

export function useDepositForm() {
  const form = useMoneyRequestForm(DEPOSIT_REQUESTS);
  const { setMethodId, fileRequest } = form;
  const [referenceText, setReferenceText] = useState('');
  // An empty listing sets null, which leaves no method chosen and so nothing to file.
  const methods = useDepositOptions((options) => setMethodId(options[0]?.methodId ?? null));

  // Looked up on each render, so an id that a newer listing no longer holds gives null.
  const chosen = methods.options.find((option) => option.methodId === form.methodId) ?? null;
  const canSubmit = canSubmitDeposit({ isFrozen: form.isFrozen, hasOption: chosen !== null, limits: form.limits.limits, amount: form.amount, reference: referenceText });

  const submit = useCallback(() => {
    if (canSubmit && chosen) fileRequest(chosen.methodId, referenceText);
  }, [canSubmit, chosen, referenceText, fileRequest]);

  return {
    limits: form.limits,
    methods,
    methodId: form.methodId,
    setMethodId,
    chosen,
    amountText: form.amountText,
    setAmountText: form.setAmountText,
    referenceText,
    setReferenceText,
    amount: form.amount,
    quickAmounts: quickDepositAmounts(form.limits.limits),
    canSubmit,
    submitting: form.submitting,
    submit,
    banner: form.banner,
    isFrozen: form.isFrozen,
    frozenReason: form.frozenReason,
  };
}

export type DepositForm = ReturnType<typeof useDepositForm>;
