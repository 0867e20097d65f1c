import type { Href } from 'expo-router';
import { useCallback, useState } from 'react';

import { showAlert } from '@/core/platform/alert';
import { useAuth } from '@/core/auth/AuthProvider';
import { getFormApiError, getUserFriendlyError } from '@/core/api/errorMapping';
import { formatDate } from '@/core/language/format';
import { translate } from '@/core/language/i18n';
import type { MessageKey } from '@/i18n/keys';
import { fileRequestOnce, type ListedRequest, type RequestBook, type SentRequest } from '@/wallet/requests/filedRequest';
import { useSubmission, type SubmissionOutcome } from '@/wallet/form/useSubmission';
import { useWalletLimits } from '@/wallet/requests/useWalletLimits';
import { useWalletStatus } from '@/wallet/form/useWalletStatus';
import { formatBirr, parseAmountText } from '@/wallet/walletAmounts';

/** What sets a deposit form apart from a withdraw form when a request is filed. */
export interface MoneyRequestKind {
  field: SentRequest['field'];
  book: RequestBook;
  file: (sent: SentRequest) => Promise<unknown>;
  errorContext: 'wallet.deposit' | 'wallet.withdraw';
  limitsFailedKey: MessageKey;
  /** The request history of the kind, and the alert button that opens it. */
  listPath: Href;
  listButtonKey: MessageKey;
  filedTitleKey: MessageKey;
  filedBodyKey: MessageKey;
  /** The body that names a request an earlier submit filed, by amount, time and status. */
  earlierBodyKey: MessageKey;
}

/** Amount, time and status of a listed request, as the alerts name them. */
function requestFacts(request: ListedRequest) {
  return {
    amount: formatBirr(request.amount),
    time: request.createdAt === '' ? '—' : formatDate(request.createdAt),
    status: translate(`wallet.requestStatus.${request.status}`, undefined, request.status),
  };
}

function showFiled(kind: MoneyRequestKind, amount: number, standing: ListedRequest[], outcome: SubmissionOutcome) {
  const copies = standing.map((copy) => translate('alerts.requestCopyStanding', requestFacts(copy)));
  showAlert(translate(kind.filedTitleKey), [translate(kind.filedBodyKey, { amount: formatBirr(amount) }), ...copies].join('\n\n'), [
    { text: translate(kind.listButtonKey), onPress: () => outcome.leaveTo(kind.listPath) },
    { text: translate('common.ok'), onPress: () => outcome.returnTo('/(tabs)/wallet') },
  ]);
}

// The form stays: the player has been told nothing new was filed, and may file anew.
function showEarlier(kind: MoneyRequestKind, request: ListedRequest, outcome: SubmissionOutcome) {
  showAlert(translate('alerts.earlierRequestTitle'), translate(kind.earlierBodyKey, requestFacts(request)), [
    { text: translate(kind.listButtonKey), onPress: () => outcome.leaveTo(kind.listPath) },
    { text: translate('common.ok') },
  ]);
}

/**
 * The state and the submit that a deposit and a withdraw form share: method, amount, limits,
 * wallet status, banner, and one filing of the request at a time with its alert.
 */
export function useMoneyRequestForm(kind: MoneyRequestKind) {
  const playerId = useAuth().user?.id ?? '';
  const [methodId, setMethodId] = useState<string | null>(null);
  const [amountText, setAmountText] = useState('');
  const [banner, setBanner] = useState<string | null>(null);
  const limits = useWalletLimits(kind.limitsFailedKey);
  const { isFrozen, frozenReason } = useWalletStatus();
  const submission = useSubmission();
  const amount = parseAmountText(amountText);

  /** Files the request of the chosen method with the trimmed reference or account. */
  const fileRequest = useCallback(
    (chosenMethodId: string, value: string) => {
      void submission.run(async (outcome) => {
        setBanner(null);
        const sent: SentRequest = { methodId: chosenMethodId, amount, field: kind.field, value: value.trim() };
        try {
          const result = await fileRequestOnce(() => kind.file(sent), kind.book, sent, playerId);
          if (result.kind === 'earlier') showEarlier(kind, result.request, outcome);
          else showFiled(kind, amount, result.standing, outcome);
        } catch (error) {
          const message = getFormApiError(error, kind.errorContext).formError ?? getUserFriendlyError(error, kind.errorContext);
          outcome.fail(message, setBanner);
        }
      });
    },
    [kind, amount, submission, playerId],
  );

  return { methodId, setMethodId, amountText, setAmountText, amount, limits, isFrozen, frozenReason, banner, submitting: submission.submitting, fileRequest };
}
