import { useCallback, useState } from 'react';

import { showAlert } from '@/core/platform/alert';
import { useAuth } from '@/core/auth/AuthProvider';
import { friendlyErrorText, userFriendlyErrorKey } from '@/core/api/errorMapping';
import { useErrorText } from '@/core/api/useErrorText';
import { formatBirr, formatDate } from '@/core/language/format';
import { translate } from '@/core/language/i18n';
import { plainCode } from '@/core/language/plainCode';
import type { MessageKey } from '@/i18n/keys';
import { fileRequestOnce, type ListedRequest, type SentRequest } from '@/wallet/requests/filedRequest';
import type { RequestKind } from '@/wallet/requests/requestKinds';
import { useSubmission, type SubmissionOutcome } from '@/wallet/form/useSubmission';
import { useWalletLimits } from '@/wallet/requests/useWalletLimits';
import { useWalletStatus } from '@/wallet/form/useWalletStatus';
import { parseAmountText } from '@/wallet/walletAmounts';

/** Amount, time and status of a listed request, as the alerts name them. */
function requestFacts(request: ListedRequest) {
  return {
    amount: formatBirr(request.amount),
    time: request.createdAt === '' ? '—' : formatDate(request.createdAt),
    status: translate(`wallet.requestStatus.${request.status}`, undefined, request.status),
  };
}

/** The requests of the same intent that hold money, this one first; nothing when there is one. */
function copiesText(request: ListedRequest | null, copies: readonly ListedRequest[]): string[] {
  if (copies.length === 0) return [];
  const lines = copies.map((copy) => translate('alerts.requestCopyOther', requestFacts(copy)));
  const own = request ? [translate('alerts.requestCopyThis', requestFacts(request))] : [];
  return [translate('alerts.requestCopyStanding'), [...own, ...lines].join('\n')];
}

function showFiled(kind: RequestKind, amount: number, body: string[], outcome: SubmissionOutcome) {
  showAlert(translate(kind.filedTitleKey), [translate(kind.filedBodyKey, { amount: formatBirr(amount) }), ...body].join('\n\n'), [
    { text: translate(kind.listButtonKey), onPress: () => outcome.leaveTo(kind.listPath) },
    { text: translate('common.ok'), onPress: () => outcome.returnTo('/(tabs)/wallet') },
  ]);
}

// The form stays: the player has been told nothing new was filed, and may file anew.
function showEarlier(kind: RequestKind, request: ListedRequest, copies: readonly ListedRequest[], outcome: SubmissionOutcome) {
  showAlert(translate('alerts.earlierRequestTitle'), [translate(kind.earlierBodyKey, requestFacts(request)), ...copiesText(request, copies)].join('\n\n'), [
    { text: translate(kind.listButtonKey), onPress: () => outcome.leaveTo(kind.listPath) },
    { text: translate('common.ok') },
  ]);
}

/**
 * The state and the submit that a deposit and a withdraw form share: method, amount, limits,
 * wallet status, banner, and one filing of the request at a time with its alert. After a request
 * made earlier was found, `afterEarlier` reads again what it changed.
 */
export function useMoneyRequestForm(kind: RequestKind, afterEarlier?: () => void) {
  const playerId = useAuth().user?.id ?? '';
  const [methodId, setMethodId] = useState<string | null>(null);
  const [amountText, setAmountText] = useState('');
  // The failure is kept as its key and put into words when shown, in the language of that moment.
  const [bannerKey, setBannerKey] = useState<MessageKey | null>(null);
  const limits = useWalletLimits(kind.limitsFailedKey);
  const { isFrozen, frozenReason } = useWalletStatus();
  const submission = useSubmission();
  const amount = parseAmountText(amountText);

  /** Files the request of the chosen method with the reference or account as a plain, trimmed code. */
  const fileRequest = useCallback(
    (chosenMethodId: string, value: string) => {
      void submission.run(async (outcome) => {
        setBannerKey(null);
        const sent: SentRequest = { methodId: chosenMethodId, amount, field: kind.field, value: plainCode(value).trim() };
        try {
          const result = await fileRequestOnce(() => kind.file(sent), kind, sent, playerId);
          if (result.kind === 'earlier') {
            afterEarlier?.();
            showEarlier(kind, result.request, result.copies, outcome);
          } else {
            const arriving = result.earlierMayArrive ? [translate('alerts.earlierTryMayArrive')] : [];
            showFiled(kind, amount, [...copiesText(result.request, result.copies), ...arriving], outcome);
          }
        } catch (error) {
          // The form text of the server's refusal (`getFormApiError`): the screen marks no field.
          const key = userFriendlyErrorKey(error, kind.errorContext);
          outcome.fail(friendlyErrorText(key), () => setBannerKey(key));
        }
      });
    },
    [kind, amount, submission, playerId, afterEarlier],
  );

  const banner = useErrorText(bannerKey);
  return { methodId, setMethodId, amountText, setAmountText, amount, limits, isFrozen, frozenReason, banner, submitting: submission.submitting, fileRequest };
}
