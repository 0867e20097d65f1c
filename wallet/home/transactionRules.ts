import { translate } from '@/core/language/i18n';
import { stripBidiControls } from '@/core/language/stripBidiControls';
import type { WalletTransaction } from '@/core/services/walletService';

export function isCreditTransaction(transaction: Pick<WalletTransaction, 'direction'>): boolean {
  return transaction.direction === 'credit';
}

export type TransactionIcon = 'trophy' | 'arrow-down' | 'arrow-up';

/** Wins and prizes get the trophy, wherever the letters stand in the description. */
export function transactionIcon(transaction: Pick<WalletTransaction, 'direction' | 'description'>): TransactionIcon {
  const description = typeof transaction.description === 'string' ? transaction.description.toLowerCase() : '';
  if (description.includes('win') || description.includes('prize')) return 'trophy';
  return isCreditTransaction(transaction) ? 'arrow-down' : 'arrow-up';
}

/** Only an absent field passes to the next: an empty description shows empty. Descriptions can carry players' names. */
export function transactionDescription(transaction: Pick<WalletTransaction, 'direction' | 'description' | 'typeName'>): string {
  return stripBidiControls(transaction.description ?? transaction.typeName ?? translate(isCreditTransaction(transaction) ? 'wallet.credit' : 'wallet.debit'));
}

export function transactionType(transaction: Pick<WalletTransaction, 'typeName' | 'typeCode'>): string {
  return transaction.typeName ?? transaction.typeCode ?? '—';
}
