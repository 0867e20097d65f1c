/*
 * Turns transfer and transaction records into rows of ready-made text, an icon and a colour tone,
 * so the cards only have to draw them. Both builders first settle the direction of the money, then
 * derive icon or tone, title and sign from it. The subtitle and the amount format are shared,
 * which keeps the two cards alike.
 */
import { formatDate } from '@/core/language/format';
import { translate } from '@/core/language/i18n';
import type { WalletTransaction, WalletTransfer } from '@/core/services/walletService';
import { isCreditTransaction, transactionDescription, transactionIcon, type TransactionIcon } from '@/wallet/home/transactionRules';
import { homeTransferPartyName, isOutgoingTransfer, transferHeadline } from '@/wallet/transfer/transferRules';
import { formatHomeRowAmount, signedAmount } from '@/wallet/walletAmounts';

// What one row of the wallet home's transfer and transaction cards shows.

export type RowTone = 'amber' | 'success' | 'primary';

export interface HomeRow {
  icon: TransactionIcon;
  tone: RowTone;
  title: string;
  subtitle: string;
  amount: string;
}

/**
 * The reward wallet is named only for points; cash and unknown balance types show the date alone.
 */
function rowSubtitle(createdAt: string, balanceType: unknown): string {
  const date = formatDate(createdAt);
  return balanceType === 'points' ? `${date} · ${translate('wallet.rewardWallet')}` : date;
}

/**
 * The flag is negated for the sign, as signedAmount takes true for money coming in: a cash
 * transfer of 12 sent by the user gives '-ብር 12.00'.
 */
export function homeTransferRow(transfer: WalletTransfer, userId: string | null | undefined): HomeRow {
  const outgoing = isOutgoingTransfer(transfer, userId);
  return {
    icon: outgoing ? 'arrow-up' : 'arrow-down',
    tone: outgoing ? 'amber' : 'success',
    title: transferHeadline(homeTransferPartyName(transfer, outgoing), outgoing),
    subtitle: rowSubtitle(transfer.createdAt, transfer.balanceType),
    amount: signedAmount(!outgoing, formatHomeRowAmount(transfer.amount, transfer.balanceType)),
  };
}

/**
 * The icon comes from its own rule, not from the credit flag, so a debit can carry a trophy and
 * still have the primary tone.
 */
export function homeTransactionRow(transaction: WalletTransaction): HomeRow {
  const credit = isCreditTransaction(transaction);
  return {
    icon: transactionIcon(transaction),
    tone: credit ? 'success' : 'primary',
    title: transactionDescription(transaction),
    subtitle: rowSubtitle(transaction.createdAt, transaction.balanceType),
    amount: signedAmount(credit, formatHomeRowAmount(transaction.amount, transaction.balanceType)),
  };
}
