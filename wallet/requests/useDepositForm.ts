import { useCallback, useState } from 'react';

import { showAlert } from '@/core/platform/alert';
import { useAuth } from '@/core/auth/AuthProvider';
import { getFormApiError, getUserFriendlyError } from '@/core/api/errorMapping';
import { translate } from '@/core/language/i18n';
import { createDepositRequest, listMyDepositRequests } from '@/core/services/walletService';
import { fileRequestOnce } from '@/wallet/requests/filedRequest';
import { canSubmitDeposit, quickDepositAmounts } from '@/wallet/form/formRules';
import type { PaymentMethodOption } from '@/wallet/api/paymentMethodOptions';
import { listAvailablePaymentMethods } from '@/wallet/api/paymentMethodService';
import { usePaymentMethodListing } from '@/wallet/requests/usePaymentMethodListing';
import { useSubmission } from '@/wallet/form/useSubmission';
import { useWalletLimits } from '@/wallet/requests/useWalletLimits';
import { useWalletStatus } from '@/wallet/form/useWalletStatus';
import { parseAmountText } from '@/wallet/walletAmounts';

type OptionsState = { options: PaymentMethodOption[]; isLoading: boolean; error: string | null };

const NO_OPTIONS: PaymentMethodOption[] = [];
const listDepositMethods = () => listAvailablePaymentMethods('deposit');

/** The deposit methods, listed on opening and again on each language change (first one chosen). */
function useDepositOptions(onListed: (options: PaymentMethodOption[]) => void): OptionsState {
  const { value, isLoading, error } = usePaymentMethodListing(listDepositMethods, NO_OPTIONS, onListed);
  return { options: value, isLoading, error };
}

export function useDepositForm() {
  const playerId = useAuth().user?.id ?? '';
  const [methodId, setMethodId] = useState<string | null>(null);
  const [amountText, setAmountText] = useState('');
  const [referenceText, setReferenceText] = useState('');
  const [banner, setBanner] = useState<string | null>(null);
  const limits = useWalletLimits('wallet.depositScreen.configLoadFailed');
  const methods = useDepositOptions((options) => setMethodId(options[0]?.methodId ?? null));
  const { isFrozen, frozenReason } = useWalletStatus();
  const submission = useSubmission();

  const chosen = methods.options.find((option) => option.methodId === methodId) ?? null;
  const amount = parseAmountText(amountText);
  const canSubmit = canSubmitDeposit({ isFrozen, hasOption: chosen !== null, limits: limits.limits, amount, reference: referenceText });

  const submit = useCallback(() => {
    if (!canSubmit || !chosen) return;
    void submission.run(async (outcome) => {
      setBanner(null);
      try {
        const input = { amount, methodId: chosen.methodId, depositReference: referenceText.trim() };
        const sent = { methodId: input.methodId, amount, field: 'depositReference', value: input.depositReference } as const;
        await fileRequestOnce(() => createDepositRequest(input), listMyDepositRequests, sent, playerId);
        showAlert(translate('alerts.depositSubmitted'), translate('alerts.depositSubmittedBody'), [
          { text: translate('wallet.requests.viewDeposits'), onPress: () => outcome.leaveTo('/(tabs)/wallet/requests/deposits') },
          { text: translate('common.ok'), onPress: () => outcome.returnTo('/(tabs)/wallet') },
        ]);
      } catch (error) {
        const message = getFormApiError(error, 'wallet.deposit').formError ?? getUserFriendlyError(error, 'wallet.deposit');
        outcome.fail(message, setBanner);
      }
    });
  }, [canSubmit, chosen, amount, referenceText, submission, playerId]);

  return {
    limits,
    methods,
    methodId,
    setMethodId,
    chosen,
    amountText,
    setAmountText,
    referenceText,
    setReferenceText,
    amount,
    quickAmounts: quickDepositAmounts(limits.limits),
    canSubmit,
    submitting: submission.submitting,
    submit,
    banner,
    isFrozen,
    frozenReason,
  };
}

export type DepositForm = ReturnType<typeof useDepositForm>;
