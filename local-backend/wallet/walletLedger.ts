import { randomUUID } from 'node:crypto';

import { HttpError } from '../httpError';
import type { BalanceType } from '../balanceType';
import type { Store, WalletRecord, WalletTransactionRecord } from '../store';

export type Movement = {
  direction: 'credit' | 'debit';
  amount: number;
  balanceType: BalanceType;
  description: string;
  typeName: string;
  typeCode: string;
  referenceType?: string;
  referenceId?: string;
  createdAt: string;
};

export function walletOf(store: Store, userId: string): WalletRecord {
  const wallet = store.wallets.get(userId);
  if (!wallet) throw new HttpError(404, 'Wallet not found', 'NOT_FOUND');
  return wallet;
}

export const roundCents = (value: number) => Math.round(value * 100) / 100;

/** The smallest amount that moves: one cent (or one hundredth of a point). */
export const MIN_AMOUNT = 0.01;

/**
 * The only way money moves: one balance changes and one ledger line records it. A debit
 * that would take the balance below zero, or cash below what pending withdrawals hold, is
 * refused and changes nothing.
 */
export function applyMovement(store: Store, userId: string, movement: Movement): WalletTransactionRecord {
  // The balance moves by the rounded amount, the same figure the ledger line shows.
  const amount = roundCents(movement.amount);
  if (!Number.isFinite(amount) || amount < MIN_AMOUNT) {
    throw new HttpError(400, 'Amount must be a positive number', 'INVALID_AMOUNT');
  }
  const wallet = walletOf(store, userId);
  const field = movement.balanceType === 'cash' ? 'balance' : 'pointsBalance';
  const signed = movement.direction === 'credit' ? amount : -amount;
  const after = roundCents(wallet[field] + signed);
  const floor = field === 'balance' && movement.direction === 'debit' ? wallet.heldBalance : 0;
  if (after < floor) throw new HttpError(400, 'Insufficient balance', 'INSUFFICIENT_BALANCE');
  wallet[field] = after;
  const transaction: WalletTransactionRecord = {
    id: randomUUID(),
    userId,
    direction: movement.direction,
    amount,
    balanceType: movement.balanceType,
    description: movement.description,
    typeName: movement.typeName,
    typeCode: movement.typeCode,
    referenceType: movement.referenceType ?? null,
    referenceId: movement.referenceId ?? null,
    balanceAfter: after,
    createdAt: movement.createdAt,
  };
  store.transactions.push(transaction);
  return transaction;
}

/** Gives back cash that a pending withdrawal held. */
export function releaseHold(store: Store, userId: string, amount: number): void {
  const wallet = store.wallets.get(userId);
  if (wallet) wallet.heldBalance = Math.max(0, roundCents(wallet.heldBalance - amount));
}
