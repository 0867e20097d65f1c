import { showAlert } from '@/core/platform/alert';
import { formatBalanceAmount, formatDate } from '@/core/language/format';
import { translate } from '@/core/language/i18n';
import type { TransferInput, WalletTransfer } from '@/core/services/walletService';
import type { SubmissionOutcome } from '@/wallet/form/useSubmission';

/**
 * Tells the player that the confirmation ended in the transfer of an earlier confirmation,
 * whose answer never came, by its amount, recipient, time and status. The form stays, so that
 * confirming once more sends a new transfer.
 */
export function showEarlierTransfer(transfer: WalletTransfer, sent: TransferInput, recipientName: string, outcome: SubmissionOutcome): void {
  const amount = typeof transfer.amount === 'number' ? transfer.amount : sent.amount;
  const status = typeof transfer.status === 'string' ? transfer.status : '';
  const time = typeof transfer.createdAt === 'string' && transfer.createdAt !== '' ? formatDate(transfer.createdAt) : '—';
  const body = translate('wallet.transferScreen.earlierBody', {
    amount: formatBalanceAmount(amount, transfer.balanceType ?? sent.balanceType),
    name: recipientName,
    time,
    status: translate(`wallet.transferStatus.${status}`, undefined, status),
  });
  const id = transfer.id;
  showAlert(translate('wallet.transferScreen.earlierTitle'), body, [
    { text: translate('wallet.transferScreen.viewTransfer'), onPress: () => outcome.leaveTo({ pathname: '/(tabs)/wallet/transfer/[id]', params: { id } }) },
    { text: translate('common.ok') },
  ]);
}
