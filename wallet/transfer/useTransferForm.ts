/*
 * Keeps the state of the transfer form and sends the transfer. The typed amount, the chosen
 * balance and the looked-up recipient are reduced on every render to an amount, an available
 * figure and a canSubmit flag, which handleTransfer checks before it sends. Sending runs inside
 * the submission runner: the input becomes an intent, the intent gives the key that goes with the
 * request, and settling the intent lets go of that key. Success leaves for another screen or shows
 * the earlier transfer, while failure comes back as an error key.
 */
import { useCallback, useState } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { friendlyErrorText, userFriendlyErrorKey } from '@/core/api/errorMapping';
import { useErrorText } from '@/core/api/useErrorText';
import { useApi } from '@/core/api/useApi';
import type { MessageKey } from '@/i18n/keys';
import { createTransfer, type BalanceType, type TransferInput } from '@/core/services/walletService';
import { balanceAfterTransfer, canSubmitTransfer, chosenBalance, exceedsBalance } from '@/wallet/form/formRules';
import { isOutcomeUnknown } from '@/wallet/form/submitOutcome';
import { showEarlierTransfer } from '@/wallet/transfer/earlierTransferAlert';
import { isTransferHeld, keyForTransfer, settleTransfer, transferIntent } from '@/wallet/transfer/transferKey';
import { useRecipientLookup } from '@/wallet/transfer/useRecipientLookup';
import { useSubmission } from '@/wallet/form/useSubmission';
import { useWalletStatus } from '@/wallet/form/useWalletStatus';
import { getReadableBalance } from '@/wallet/readableBalance';
import { parseAmountText } from '@/wallet/walletAmounts';

export const NOTE_MAX_LENGTH = 500;

export function useTransferForm() {
  const { user } = useAuth();
  const [amountText, setAmountText] = useState('');
  const [noteText, setNoteText] = useState('');
  const [balanceType, setBalanceType] = useState<BalanceType>('cash');
  // The failure is kept as its key and put into words when shown, in the language of that moment.
  const [submitErrorKey, setSubmitErrorKey] = useState<MessageKey | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const submitError = useErrorText(submitErrorKey);
  const balance = useApi(getReadableBalance);
  const { refetch: reloadBalance } = balance;
  const { isFrozen, frozenReason } = useWalletStatus();
  const lookup = useRecipientLookup(user?.id);
  const submission = useSubmission();

  const amount = parseAmountText(amountText);
  // Not read (the load failed): no figure, nothing over or under it, nothing to send.
  const available = balance.data ? chosenBalance(balance.data, balanceType) : null;
  const recipient = lookup.recipient;
  // A recipient without a user id, or with a lookup error still standing, does not count as ready.
  const recipientReady = !!recipient?.userId && lookup.error === null;
  const canSubmit = canSubmitTransfer({ isFrozen, recipientReady, resolving: lookup.resolving, amount, balance: available });
  const remaining = available === null ? null : balanceAfterTransfer(available, amount);
  const overBalance = available !== null && exceedsBalance(available, amount);

  // Taken out of the lookup object so that editPhone depends on the setter alone.
  const { setPhoneText } = lookup;
  const editPhone = useCallback(
    (text: string) => {
      setPhoneText(text);
      setSubmitErrorKey(null);
    },
    [setPhoneText],
  );
  const editAmount = useCallback((text: string) => {
    setAmountText(text);
    setSubmitErrorKey(null);
  }, []);

  const handleTransfer = useCallback(() => {
    // The second test looks redundant next to canSubmit, but the compiler needs it to know that
    // userId is present.
    if (!canSubmit || !recipient?.userId) return;
    const recipientUserId = recipient.userId;
    const recipientName = recipient.displayName;
    setSheetOpen(false);
    void submission.run(async (outcome) => {
      setSubmitErrorKey(null);
      // The note goes out trimmed, and one of nothing but spaces becomes undefined rather than an
      // empty text.
      const input: TransferInput = { amount, balanceType, note: noteText.trim() || undefined, recipientUserId };
      // The sender is part of the intent, so two accounts making the same transfer do not share a
      // key.
      const intent = transferIntent(user?.id ?? '', input);
      try {
        // Must be asked before keyForTransfer, which starts holding a key for this intent; asked
        // afterwards, a first attempt would look like a repeat.
        const earlier = isTransferHeld(intent);
        const created = await createTransfer(input, keyForTransfer(intent));
        // From here the same input counts as a new transfer and gets a fresh key.
        settleTransfer(intent);
        // A success without its record still moved the money: the list shows it, a retry must not.
        const id = created?.id;
        // A missing or empty id cannot fill the detail route, so that case goes to the list
        // instead.
        const named = typeof id === 'string' && id !== '';
        if (earlier && created && named) {
          // The earlier transfer moved money the balance read on opening did not know of.
          void reloadBalance();
          showEarlierTransfer(created, input, recipientName, outcome);
        } else outcome.leaveTo(named ? { pathname: '/(tabs)/wallet/transfer/[id]', params: { id } } : '/(tabs)/wallet/transfers');
      } catch (failure) {
        // After a time-out or a 502 the transfer may have gone through, so the key stays held and
        // a retry of the same input sends it again. A plain refusal such as a 400 settles the
        // intent, and the next try starts with a new key.
        if (!isOutcomeUnknown(failure)) settleTransfer(intent);
        // The form text of the server's refusal (`getFormApiError`): the screen marks no field.
        const key = userFriendlyErrorKey(failure, 'wallet.transfer');
        // The callback stores the key and not the text passed beside it, so submitError can be
        // reworded later.
        outcome.fail(friendlyErrorText(key), () => setSubmitErrorKey(key));
      }
    });
  }, [canSubmit, recipient, amount, balanceType, noteText, submission, user?.id, reloadBalance]);

  return {
    balanceLoading: balance.isLoading,
    cashBalance: balance.data?.balance ?? null,
    spendableCash: balance.data ? chosenBalance(balance.data, 'cash') : null,
    pointsBalance: balance.data ? chosenBalance(balance.data, 'points') : null,
    balanceFailure: balance.data ? null : balance.error,
    reloadBalance,
    isFrozen,
    frozenReason,
    phoneText: lookup.phoneText,
    editPhone,
    amountText,
    editAmount,
    noteText,
    setNoteText,
    balanceType,
    setBalanceType,
    amount,
    remaining,
    overBalance,
    lookup,
    canSubmit,
    submitting: submission.submitting,
    submitError,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    handleTransfer,
  };
}

export type TransferForm = ReturnType<typeof useTransferForm>;
