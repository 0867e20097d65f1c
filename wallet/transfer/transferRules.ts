import { translate } from '@/core/language/i18n';
import { stripBidiControls } from '@/core/language/stripBidiControls';
import { walletTransferCounterpartyName, type TransferParty, type WalletTransfer } from '@/core/services/walletService';

/** Sent by the signed-in player; with nobody signed in, nothing counts as sent. */
export function isOutgoingTransfer(transfer: Pick<WalletTransfer, 'senderUserId'>, userId: string | null | undefined): boolean {
  return typeof userId === 'string' && userId !== '' && transfer.senderUserId === userId;
}

function sideFallback(outgoing: boolean): string {
  return translate(outgoing ? 'wallet.transferHistory.recipient' : 'wallet.transferHistory.sender');
}

function otherParty(transfer: WalletTransfer, outgoing: boolean): TransferParty | null | undefined {
  return outgoing ? transfer.recipient : transfer.sender;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The wallet home's name rule: display name, first and last name, reference; nothing trimmed. */
export function homeTransferPartyName(transfer: WalletTransfer, outgoing: boolean): string {
  const party = otherParty(transfer, outgoing);
  const joined = [party?.firstName, party?.lastName].filter(filled).join(' ');
  return stripBidiControls([party?.displayName, joined, party?.reference].find(filled) ?? sideFallback(outgoing));
}

/** The transfer list's and detail's name rule. */
export function transferPartyName(transfer: WalletTransfer, outgoing: boolean): string {
  return stripBidiControls(walletTransferCounterpartyName(otherParty(transfer, outgoing), sideFallback(outgoing)));
}

export function transferHeadline(name: string, outgoing: boolean): string {
  return translate(outgoing ? 'wallet.transferHistory.sentTo' : 'wallet.transferHistory.receivedFrom', { name });
}
