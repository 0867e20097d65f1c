/*
 * Shapes wallet records for responses: balances held as whole cents leave as decimal amounts, so
 * 20017 goes out as 200.17, and a ledger line loses its owner.
 */
import type { WalletRecord, WalletTransactionRecord } from '../store';
import { availableCents, fromCents } from './walletLedger';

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
    balance: fromCents(wallet.balanceCents),
    availableBalance: fromCents(availableCents(wallet)),
    pointsBalance: fromCents(wallet.pointsCents),
    currency: 'ETB',
  };
}

export function toTransactionJson(transaction: WalletTransactionRecord) {
  // Named here so that the rest spread leaves out the owner id and the raw cent figures.
  const { userId: _owner, amountCents, balanceAfterCents, ...visible } = transaction;
  return { ...visible, amount: fromCents(amountCents), balanceAfter: fromCents(balanceAfterCents) };
}
