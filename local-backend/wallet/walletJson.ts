import type { WalletRecord, WalletTransactionRecord } from '../store';

export function toWalletJson(wallet: WalletRecord) {
  return {
    id: wallet.id,
    userId: wallet.userId,
    currency: 'ETB',
    isFrozen: wallet.isFrozen,
    frozenReason: wallet.frozenReason,
    createdAt: wallet.createdAt,
  };
}

export function toBalanceJson(wallet: WalletRecord) {
  return {
    balance: wallet.balance,
    availableBalance: Math.max(0, wallet.balance - wallet.heldBalance),
    pointsBalance: wallet.pointsBalance,
    currency: 'ETB',
  };
}

export function toTransactionJson(transaction: WalletTransactionRecord) {
  const { userId: _owner, ...visible } = transaction;
  return visible;
}
